import { Component, OnInit, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { otpConfirmed } from '../../core/auth.models';
import { SignInRoadPage } from '../../shared/pages/sign-in-road.page';
import { exactDigits } from '../../shared/validators/digits';

/** Second page of the password recovery: the code that the server sent by SMS. */
@Component({
  selector: 'app-verification-code',
  templateUrl: 'verification-code.page.html',
  styleUrl: 'verification-code.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonText,
  ],
})
export class VerificationCodePage extends SignInRoadPage implements OnInit {
  readonly otpCodeEncrypt = input<string, string | null | undefined>('', {
    // eslint-disable-next-line @angular-eslint/no-input-rename -- the parameter is named "otp"
    alias: 'otp',
    transform: (value) => value ?? '',
  });
  readonly username = input<string, string | null | undefined>('', {
    transform: (value) => value ?? '',
  });

  readonly VerificationCode = new FormGroup({
    code: new FormControl('', { nonNullable: true, validators: exactDigits(6) }),
  });
  otpCode = '';
  /** True while the check is outstanding: a second tap sends nothing. */
  readonly sending = signal(false);

  ngOnInit(): void {
    this.VerificationCode.controls.code.valueChanges.subscribe((value) => (this.otpCode = value));
  }

  verifyCode(): void {
    if (!this.otpCode) {
      void this.helper.Alert.alert('الرجاء ادخال رمز التحقق');
      return;
    }
    if (this.VerificationCode.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    this.auth.verifyOTP(this.otpCode, this.otpCodeEncrypt()).subscribe({
      next: (answer) => void this.openNewPasswordPage(answer),
      error: () => {
        this.sending.set(false);
        void this.helper.Alert.alert('هنالك خلل في الادخال');
      },
    });
  }

  private async openNewPasswordPage(answer: unknown): Promise<void> {
    try {
      if (!otpConfirmed(answer)) {
        void this.helper.Alert.alert('الرمز المدخل غير صحيح');
        return;
      }
      await this.navigation.push(this.nav, 'NewPasswordPage', { username: this.username() });
    } finally {
      this.sending.set(false);
    }
  }
}
