import { Component, OnInit, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginUser } from '../../models/auth.models';
import {
  PasswordPairComponent,
  withPasswordPair,
} from '../../shared/components/password-pair/password-pair.component';
import { RoadHeaderComponent } from '../../shared/components/road-header/road-header.component';
import { SignInRoadPage } from '../../shared/pages/sign-in-road.page';
import { RoadBannerComponent } from '../../shared/components/road-banner/road-banner.component';

/** Last page of the password recovery: the new password, typed twice. */
@Component({
  selector: 'app-new-password',
  templateUrl: 'new-password.page.html',
  styleUrl: 'new-password.page.scss',
  imports: [
    RoadBannerComponent,
    ReactiveFormsModule,
    TranslatePipe,
    RoadHeaderComponent,
    IonContent,
    PasswordPairComponent,
  ],
})
export class NewPasswordPage extends SignInRoadPage implements OnInit {
  readonly username = input<string, string | null | undefined>('', {
    transform: (value) => value ?? '',
  });

  user = new LoginUser();
  readonly updatePassword = withPasswordPair({});
  /** True while the reset is outstanding: a second tap sends nothing. */
  readonly sending = signal(false);

  ngOnInit(): void {
    this.user = new LoginUser();
    this.user.username = this.username();
    // The reset is form-encoded in field order: the two new fields follow in the order first typed.
    const { newPassword, retypeNewPassword } = this.updatePassword.controls;
    newPassword.valueChanges.subscribe((value) => (this.user.newPassword = value));
    retypeNewPassword.valueChanges.subscribe((value) => (this.user.confirmPassword = value));
  }

  resetPassword(): void {
    if (this.updatePassword.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    this.auth.forgotPassword(this.user).subscribe({
      next: () => void this.openSignIn(),
      error: () => {
        this.sending.set(false);
        void this.helper.Alert.alert('هنالك خلل في الادخال');
      },
    });
  }

  private async openSignIn(): Promise<void> {
    try {
      // The sign-in page hides the alerts still on screen; the push does not wait for a tap.
      await this.helper.Alert.result('تمت العملية بنجاح');
      await this.navigation.push(this.nav, 'LoginPage');
    } finally {
      this.sending.set(false);
    }
  }
}
