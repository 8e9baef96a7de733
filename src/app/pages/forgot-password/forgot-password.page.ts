import { Component, OnInit, inject, signal } from '@angular/core';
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
import { OtpTicket } from '../../core/auth.models';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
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
export class ForgotPasswordPage implements OnInit, PageHooks {
  private readonly auth = inject(AuthProvider);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly tabBar = inject(TabBarService);
  protected readonly helper = inject(HelperProvider);

  readonly forgotPassword = new FormGroup({
    phone: new FormControl('', { nonNullable: true, validators: exactDigits(10) }),
  });
  userMobile = '';
  /** True while the code request is outstanding: a second tap sends nothing. */
  readonly sending = signal(false);
  protected readonly headerFilled = signal(false);

  constructor() {
    // The back arrow's icon; nothing may have registered it yet on the way in.
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.forgotPassword.controls.phone.valueChanges.subscribe((value) => (this.userMobile = value));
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
