import { Component, OnInit, signal } from '@angular/core';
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
import { OtpTicket } from '../../core/auth.models';
import { SignInRoadPage } from '../../shared/pages/sign-in-road.page';
import { exactDigits } from '../../shared/validators/digits';

/** First page of the password recovery: the mobile number that the code is sent to. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrl: 'forgot-password.page.scss',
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
export class ForgotPasswordPage extends SignInRoadPage implements OnInit {
  readonly forgotPassword = new FormGroup({
    phone: new FormControl('', { nonNullable: true, validators: exactDigits(10) }),
  });
  userMobile = '';
  /** True while the code request is outstanding: a second tap sends nothing. */
  readonly sending = signal(false);

  ngOnInit(): void {
    this.forgotPassword.controls.phone.valueChanges.subscribe((value) => (this.userMobile = value));
  }

  sendOTP(): void {
    if (!this.userMobile) {
      void this.helper.Alert.alert('الرجاء ادخال رقم الهاتف');
      return;
    }
    if (this.forgotPassword.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    this.auth.generateOTPByMobile(this.userMobile).subscribe({
      next: (ticket) => void this.openCodePage(ticket),
      error: () => {
        this.sending.set(false);
        void this.helper.Alert.alert('رقم الهاتف غير موجود');
      },
    });
  }

  private async openCodePage(ticket: OtpTicket | null): Promise<void> {
    try {
      if (!ticket || ticket.encryptedOTP === undefined || ticket.encryptedOTP === null) {
        void this.helper.Alert.alert('هنالك خلل في الادخال');
      } else if (ticket.encryptedOTP !== '') {
        // The user name travels from the server's answer, never from anything typed.
        await this.navigation.push(this.nav, 'VerificationCodePage', {
          otp: ticket.encryptedOTP,
          username: ticket.username,
        });
      }
    } finally {
      this.sending.set(false);
    }
  }
}
