/*
 * Checks a one-time code during sign-in and, once it is confirmed, hands over to the steps that
 * lead to the tab shell. Entering the page starts a countdown and an SMS watch that can fill in
 * the code. Verification, countdown and sign-out compete with one another, so a few plain flags
 * and timer handles decide which of them still counts. A wrong code leaves the page open for
 * another try, while an expired countdown, a missing encrypted code or a failed request ends in
 * sign-out.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { TokenResponse, otpConfirmed } from '../../models/auth.models';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { prefetchPages } from '../../core/page-registry';
import { PageHooks } from '../../core/page-hooks';
import { PlatformReady } from '../../platform/services';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { SmsRetriever } from '../../platform/sms-retriever';
import { UserProvider } from '../../providers/user.provider';
import { codeFromMessage, countdownText, roleFlags } from './app-version';
import { SignInCompletion } from './sign-in-completion.service';

const COUNTDOWN_SECONDS = 120;

@Component({
  selector: 'app-otp',
  templateUrl: 'otp.page.html',
  styleUrl: 'otp.page.scss',
  imports: [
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
  ],
})
export class OtpPage implements OnInit, PageHooks {
  private readonly auth = inject(AuthProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly completion = inject(SignInCompletion);
  private readonly platform = inject(PlatformReady);
  private readonly smsRetriever = inject(SmsRetriever);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  readonly encryptedotp = input<string | null>();
  readonly username = input<string | null>();
  readonly response = input<TokenResponse>();

  /**
   * Equal minimum and maximum lengths mean that exactly six characters are valid.
   */
  readonly updateOtp = new FormGroup({
    oTPCode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6), Validators.maxLength(6)],
    }),
  });
  protected readonly timerText = signal(countdownText(COUNTDOWN_SECONDS));
  protected readonly expired = signal(false);
  otpTimer = COUNTDOWN_SECONDS;
  /**
   * Kept current by the pause and resume events; while it is true, logout() skips the server
   * request.
   */
  appInBackground = false;

  private ticker?: ReturnType<typeof setInterval>;
  /**
   * Pending sign-out after expiry. It is separate from the ticker because stopOTPTimer() does not
   * touch it; cancelExpirySignOut() does.
   */
  private expirySignOut?: ReturnType<typeof setTimeout>;
  private smsWatch?: Subscription;
  /**
   * True while a verification request is unanswered, so a second tap sends nothing.
   */
  private checking = false;
  /** Once a code is confirmed the page only waits for the tab shell. */
  private confirmed = false;
  /**
   * Set by a local sign-out and cleared on entry; openTabs() reads it to ignore a completion that
   * arrives too late.
   */
  private signedOut = false;

  ngOnInit(): void {
    // The tab shell and the dashboard come next: their code arrives while the code is typed.
    prefetchPages('TabsPage', 'LoadingPage', 'HomePage');
    const paused = this.lifecycle.onPause().subscribe(() => (this.appInBackground = true));
    const resumed = this.lifecycle.onResume().subscribe(() => (this.appInBackground = false));
    // The page owns these subscriptions and the interval; without this teardown they would keep
    // running against a destroyed component.
    this.destroyRef.onDestroy(() => {
      paused.unsubscribe();
      resumed.unsubscribe();
      this.stopOTPTimer();
      this.smsWatch?.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    this.signedOut = false;
    this.startOTPTimer(COUNTDOWN_SECONDS);
    // The SMS watch waits for the platform to be ready, whereas the countdown starts at once.
    void this.platform.ready().then(() => this.startSmsRetriever());
  }

  ionViewWillLeave(): void {
    this.stopOTPTimer();
    this.smsWatch?.unsubscribe();
  }

  startOTPTimer(seconds: number): void {
    // Drops any earlier interval first; two tickers would decrement the same counter twice a
    // second.
    this.stopOTPTimer();
    this.otpTimer = seconds;
    this.expired.set(false);
    this.timerText.set(countdownText(seconds));
    this.ticker = setInterval(() => {
      // The text is written before the decrement, so the first tick repeats the starting value.
      // With 120, tick 1 shows 120, tick 120 shows 1, and tick 121 shows 0, takes the counter to
      // -1 and expires.
      this.timerText.set(countdownText(Math.max(this.otpTimer, 0)));
      this.otpTimer--;
      if (this.otpTimer < 0) {
        this.stopOTPTimer();
        this.expired.set(true);
        this.timerText.set('انتهى الوقت');
        void this.helper.Alert.result('انتهى الوقت');
        // The expiry message stays up for two seconds before sign-out, and a code confirmed in
        // that time still cancels it.
        this.expirySignOut = setTimeout(() => {
          this.expirySignOut = undefined;
          this.logout();
        }, 2000);
      }
    }, 1000);
  }

  private stopOTPTimer(): void {
    if (this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }

  startSmsRetriever(): void {
    if (!this.smsRetriever.isAvailable()) {
      console.warn('SMS Retriever plugin not available');
      return;
    }
    // Replaces an earlier watch, so one message is not handled by two subscriptions.
    this.smsWatch?.unsubscribe();
    this.smsWatch = this.smsRetriever.startWatch().subscribe({
      next: (message) => {
        const code = codeFromMessage(message);
        // The code is only filled in, not submitted. A message without a code leaves the typed
        // text alone.
        if (code) {
          const control = this.updateOtp.controls.oTPCode;
          control.setValue(code);
          control.markAsTouched();
          control.markAsDirty();
        }
      },
      error: (failure: unknown) => console.error('SMS Retriever error/timeout:', failure),
    });
  }

  verifyOTPCode(): void {
    if (this.checking || this.confirmed) {
      return;
    }
    const code = this.updateOtp.controls.oTPCode.value;
    const encrypted = this.encryptedotp();
    if (!code) {
      void this.helper.Alert.alert('الرجاء ادخال رمز التحقق');
      return;
    }
    // Without the encrypted counterpart there is nothing to verify against, so the user has to
    // sign in again.
    if (!encrypted) {
      void this.helper.Alert.result('هنالك خلل في الادخال');
      this.logout();
      return;
    }
    // Read before the request, so completion uses the name that was current when the code was
    // submitted.
    const userName = this.auth.getCurrentUserName();
    this.checking = true;
    this.auth.verifyOTP(code, encrypted).subscribe({
      next: (answer) => {
        this.checking = false;
        // The countdown keeps running after a wrong code; a retry does not extend the time.
        if (!otpConfirmed(answer)) {
          void this.helper.Alert.result('الرمز المدخل غير صحيح');
          return;
        }
        // A confirmed code must not be undone by the countdown, nor by an expiry already pending.
        this.confirmed = true;
        this.stopOTPTimer();
        this.cancelExpirySignOut();
        const response = this.response();
        const flags = roleFlags(response?.role);
        // The role flags are stored before completion runs, so they are in place by the time the
        // tab shell opens.
        this.helper.ElAmeen = flags.ElAmeen;
        this.helper.specialUser = flags.specialUser;
        if (response) {
          this.completion.run(response, userName, () => this.openTabs());
        }
      },
      error: () => {
        this.checking = false;
        void this.helper.Alert.result('هنالك خلل في الادخال');
        this.logout();
      },
    });
  }

  private cancelExpirySignOut(): void {
    if (this.expirySignOut !== undefined) {
      clearTimeout(this.expirySignOut);
      this.expirySignOut = undefined;
    }
  }

  private openTabs(): void {
    if (!this.signedOut) {
      void this.navigation.setAppRoot('TabsPage');
    }
  }

  /**
   * With the app in the foreground and a user name known, the server is told first and the local
   * sign-out follows its answer. Otherwise, or if this block throws, the local sign-out runs
   * directly.
   */
  logout(): void {
    const signOutLocally = () => {
      this.signedOut = true;
      this.stopOTPTimer();
      this.auth.logout();
      void this.navigation.push(this.nav, 'LoginPage');
    };
    try {
      const userName = this.auth.getCurrentUserName();
      if (!this.appInBackground && userName) {
        this.userProvider.logoutUser(userName).subscribe(() => signOutLocally());
      } else {
        signOutLocally();
      }
    } catch {
      signOutLocally();
    }
  }
}
