import { Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { exactDigits } from '../../shared/validators/digits';

/** The server's answer to a code check: an empty value or the text "false" refuses the code. */
export function codeConfirmed(answer: unknown): boolean {
  return !(
    answer === undefined ||
    answer === null ||
    answer === '' ||
    answer === false ||
    answer === 0 ||
    answer === 'false'
  );
}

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
export class VerificationCodePage implements OnInit, PageHooks {
  private readonly auth = inject(AuthProvider);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly tabBar = inject(TabBarService);
  protected readonly helper = inject(HelperProvider);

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
  protected readonly headerFilled = signal(false);

  constructor() {
    // The back arrow's icon; nothing may have registered it yet on the way in.
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.VerificationCode.controls.code.valueChanges.subscribe((value) => (this.otpCode = value));
  }

  // No entry guard: nobody is signed in on the way to a new password.
  ionViewWillEnter(): void {
    this.tabBar.hide();
  }

  ionViewWillLeave(): void {
    this.tabBar.show();
  }

  scrollingFun(event: CustomEvent<{ scrollTop: number }>): void {
    this.updateHeader(event.detail.scrollTop);
  }

  updateHeader(scrollTop: number): void {
    this.headerFilled.set(scrollTop > 0);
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
      if (!codeConfirmed(answer)) {
        void this.helper.Alert.alert('الرمز المدخل غير صحيح');
        return;
      }
      await this.navigation.push(this.nav, 'NewPasswordPage', { username: this.username() });
    } finally {
      this.sending.set(false);
    }
  }
}
