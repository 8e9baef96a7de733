/*
 * Signs a user in, either with the typed name and password or with saved credentials after a
 * fingerprint check. Both ways fill user and meet in doLogin, which asks for a token; requestCode
 * then asks for a code and hands it to OtpPage with the token response. signingIn stops a second
 * attempt while one runs, isLoad switches the form, and canLeave must be true before the page may
 * be left. Failures of the two requests pass through formBack, which makes the form usable again.
 */
import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { LoginUser, TokenResponse } from '../../models/auth.models';
import { Logger } from '../../core/logger';
import { guardLeaving } from '../../core/page-hooks';
import { Keyboard, PlatformReady } from '../../platform/services';
import { AppVersion } from '../../platform/app-version';
import { Fingerprint } from '../../platform/fingerprint';
import { RoadBannerComponent } from '../../shared/components/road-banner/road-banner.component';
import { SignInRoadPage } from '../../shared/pages/sign-in-road.page';
import { signInPasswordRules } from '../../shared/validators/password';

/**
 * Gets a status from whatever was thrown. An HTTP error gives its numeric status; anything else is
 * read loosely, so null, undefined or a plain string gives undefined instead of throwing.
 */
function statusOf(failure: unknown): number | string | undefined {
  if (failure instanceof HttpErrorResponse) {
    return failure.status;
  }
  return (failure as { status?: number | string } | null)?.status;
}

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  imports: [
    RoadBannerComponent,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonText,
    IonFooter,
  ],
})
export class LoginPage extends SignInRoadPage implements OnInit {
  private readonly fingerprint = inject(Fingerprint);
  private readonly appVersion = inject(AppVersion);
  private readonly keyboard = inject(Keyboard);
  private readonly platform = inject(PlatformReady);
  private readonly logger = inject(Logger);

  user = this.newUser();
  readonly signupform = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [...signInPasswordRules],
    }),
  });
  /**
   * True while the form is on offer; set to false when a sign-in starts and back to true by
   * formBack.
   */
  protected readonly isLoad = signal(false);
  protected readonly appVersionText = signal('0.0.0');
  /**
   * ionViewCanLeave returns this, so the methods that navigate away set it to true first.
   */
  canLeave = false;
  /** One sign-in at a time: quick taps land before the form gives way to the loading image. */
  private signingIn = false;

  constructor() {
    super();
    guardLeaving(this, inject(ElementRef));
  }

  ngOnInit(): void {
    this.user = this.newUser();
    // The callbacks look up this.user at each change, so typing goes into whichever object is
    // current, including the saved one that login puts there.
    this.signupform.controls.username.valueChanges.subscribe(
      (value) => (this.user.username = value),
    );
    this.signupform.controls.password.valueChanges.subscribe(
      (value) => (this.user.password = value),
    );
    this.isLoad.set(true);
    // Keyboard and version calls wait for the platform. If reading the version fails, the failure
    // is logged and the text stays '0.0.0'.
    void this.platform.ready().then(async () => {
      this.keyboard.hideFormAccessoryBar(false);
      this.keyboard.disableScroll(false);
      try {
        this.appVersionText.set(await this.appVersion.getVersionNumber());
      } catch (failure) {
        this.logger.error(failure);
      }
    });
  }

  override ionViewWillEnter(): void {
    // Alerts of the pages left behind go away rather than linger; the road's outcomes stay.
    this.helper.takeAwayAlerts();
    super.ionViewWillEnter();
  }

  ionViewCanLeave(): boolean {
    return this.canLeave;
  }

  /** The password button. */
  LoginIn(): void {
    if (this.signingIn) {
      return;
    }
    this.canLeave = true;
    this.isLoad.set(false);
    this.doLogin();
  }

  /** The biometric image. */
  async login(): Promise<void> {
    // signingIn is not yet set during the awaits below, which is why doLogin checks it again.
    if (this.signingIn) {
      return;
    }
    this.canLeave = true;
    try {
      await this.fingerprint.show({
        clientId: environment.FINGERPRINT_CLIENT_ID,
        clientSecret: environment.FINGERPRINT_CLIENT_SECRET,
        disableBackup: true,
        fallbackTitle: 'Use Pin',
        reason: 'Please authenticate',
      });
    } catch (failure) {
      void this.helper.Toast.show('خطأ! يرجى تسجيل بصمة الإصبع في إعدادات الجهاز أولا');
      this.logger.error('Error Status: ' + statusOf(failure), 'Finger Print problem');
      // signingIn and isLoad are still untouched here, so this return and the two below need no
      // formBack.
      return;
    }
    let saved: LoginUser | null;
    try {
      saved = await this.auth.savedCredentials();
    } catch (failure) {
      void this.helper.Toast.show('خطأ! في عملية الدخول');
      this.logger.error('Error Status: ' + statusOf(failure), 'please check with admin');
      return;
    }
    if (!saved) {
      void this.helper.Alert.alert('الرجاء إدخال بيانات الدخول لأول مرة!');
      return;
    }
    this.user = saved;
    this.isLoad.set(false);
    this.doLogin();
  }

  protected forgotPassword(): void {
    this.canLeave = true;
    void this.navigation.push(this.nav, 'ForgotPasswordPage');
  }

  doLogin(): void {
    if (this.signingIn) {
      return;
    }
    this.signingIn = true;
    this.auth.login(this.user, true).subscribe({
      next: (response) => this.requestCode(response),
      error: (failure: unknown) => {
        this.formBack();
        const status = statusOf(failure);
        // The match is strict on numbers: 401 shows the unknown-user text, while 500, 0 or a
        // string '401' falls to the general one.
        if (status === 400 || status === 401) {
          void this.helper.Toast.show('المستخدم غير موجود');
          this.logger.debug('Error Status: ' + status, 'UnAuthenticated User');
        } else {
          void this.helper.Toast.show('خطأ! في عملية الدخول');
          this.logger.error('Error Status: ' + status, 'please check with admin');
        }
      },
    });
  }

  private requestCode(response: TokenResponse): void {
    this.auth.generateOTPByUsername(this.user.username).subscribe({
      next: (ticket) => {
        // A missing ticket or code raises an alert, an empty code returns to the form without a
        // message, and other values open OtpPage.
        if (!ticket || ticket.encryptedOTP === undefined || ticket.encryptedOTP === null) {
          void this.helper.Alert.alert('الرمز المدخل غير صحيح');
          this.formBack();
        } else if (ticket.encryptedOTP === '') {
          this.formBack();
        } else {
          void this.navigation.push(this.nav, 'OtpPage', {
            encryptedotp: ticket.encryptedOTP,
            username: ticket.username,
            response,
          });
        }
      },
      error: () => {
        void this.helper.Alert.alert('هنالك خلل في الادخال');
        this.formBack();
      },
    });
  }

  private formBack(): void {
    // The flag must be cleared along with showing the form; otherwise later taps would return at
    // the signingIn check.
    this.signingIn = false;
    this.isLoad.set(true);
  }

  private newUser(): LoginUser {
    // username and password are not set here: the form subscriptions fill them as the user types.
    const user = new LoginUser();
    user.confirmPassword = '';
    user.newPassword = '';
    user.email = '';
    return user;
  }
}
