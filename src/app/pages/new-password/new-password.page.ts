import { Component, OnInit, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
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
import { LoginUser } from '../../core/auth.models';
import { SignInRoadPage } from '../../shared/pages/sign-in-road.page';
import { samePasswords, signInPasswordRules } from '../../shared/validators/password';

/** Last page of the password recovery: the new password, typed twice. */
@Component({
  selector: 'app-new-password',
  templateUrl: 'new-password.page.html',
  styleUrl: 'new-password.page.scss',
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
export class NewPasswordPage extends SignInRoadPage implements OnInit {
  readonly username = input<string, string | null | undefined>('', {
    transform: (value) => value ?? '',
  });

  user = new LoginUser();
  readonly updatePassword = new FormGroup(
    {
      newPassword: new FormControl('', { nonNullable: true, validators: [...signInPasswordRules] }),
      retypeNewPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(6)],
      }),
    },
    { validators: samePasswords('newPassword', 'retypeNewPassword') },
  );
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
