/*
 * Lets a signed-in member replace the password. The form's controls are mirrored into one
 * LoginUser object, which changePassword() sends with the current user name; in that object
 * password holds the old password and newPassword the new one. On success the saved biometric
 * record is rewritten first, then the result is shown, then the login page becomes the app root.
 * The sending signal stays true across that whole chain, not just during the request.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { LoginUser } from '../../models/auth.models';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import {
  PasswordPairComponent,
  withPasswordPair,
} from '../../shared/components/password-pair/password-pair.component';

/** A hyphen inside a Latin run ("(A-Z)") no longer lets the line break there. */
export function keepLatinTogether(text: string): string {
  // The lookarounds test the neighbours without consuming them, so both hyphens of "1-2-3" change,
  // while "a - b" and a hyphen beside an Arabic letter stay as they are.
  return text.replace(/(?<=[A-Za-z0-9])-(?=[A-Za-z0-9])/g, '\u2011');
}

/** The saved biometric record with the new password, in the shape the sign-in page saves. */
export function credentialsAfterChange(
  saved: LoginUser | null,
  currentUser: string,
  newPassword: string,
  sameUser: (a: string, b: string) => boolean,
): LoginUser {
  // For the same user the other saved fields survive in a copy and only the password differs. Null
  // or another user's record leads to a fresh record, so fields of two members never mix.
  if (saved && sameUser(saved.username, currentUser)) {
    return { ...saved, password: newPassword };
  }
  const user = new LoginUser();
  user.username = currentUser;
  user.password = newPassword;
  user.confirmPassword = '';
  user.newPassword = '';
  user.email = '';
  return user;
}

/** The settings page: a signed-in member changes the password. */
@Component({
  selector: 'app-setting',
  templateUrl: 'setting.page.html',
  styleUrl: 'setting.page.scss',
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
    IonText,
    PasswordPairComponent,
  ],
})
export class Setting implements OnInit, PageHooks {
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly logger = inject(Logger);
  protected readonly helper = inject(HelperProvider);
  protected readonly keepLatinTogether = keepLatinTogether;

  user = new LoginUser();
  /**
   * withPasswordPair contributes the newPassword and retypeNewPassword controls that ngOnInit
   * reads beside oldPassword.
   */
  readonly updatePassword = withPasswordPair({
    oldPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6)],
    }),
  });
  /** True while the change is outstanding: a second tap sends nothing. */
  readonly sending = signal(false);

  ngOnInit(): void {
    const { oldPassword, newPassword, retypeNewPassword } = this.updatePassword.controls;
    // valueChanges emits on changes, not for the starting value, so a field nobody has typed in
    // keeps what LoginUser gave it.
    oldPassword.valueChanges.subscribe((value) => (this.user.password = value));
    newPassword.valueChanges.subscribe((value) => (this.user.newPassword = value));
    retypeNewPassword.valueChanges.subscribe((value) => (this.user.retypeNewPassword = value));
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  changePassword(): void {
    if (this.updatePassword.invalid || this.sending()) {
      return;
    }
    // Set before the request goes out. The error branch clears it at once; after a success
    // afterChange clears it when its last step has ended.
    this.sending.set(true);
    this.user.username = this.auth.getCurrentUserName();
    this.auth.changePassword(this.user).subscribe({
      next: () => void this.afterChange(this.user.username, this.user.newPassword ?? ''),
      error: () => {
        this.sending.set(false);
        void this.helper.Alert.alert('هنالك خلل في الادخال');
      },
    });
  }

  /**
   * replaceSavedCredentials catches its own failures, so a record that can't be written doesn't
   * keep the member from the result message and the login page. The finally block frees the form
   * even if the alert or the navigation rejects.
   */
  private async afterChange(username: string, newPassword: string): Promise<void> {
    try {
      await this.replaceSavedCredentials(username, newPassword);
      await this.helper.Alert.result('تمت العملية بنجاح');
      await this.navigation.setAppRoot('LoginPage');
    } finally {
      this.sending.set(false);
    }
  }

  /** The biometric sign-in replays the saved record, so it must carry the new password. */
  private async replaceSavedCredentials(username: string, newPassword: string): Promise<void> {
    try {
      // A failed read counts as no saved record, so a new one is still written.
      const saved = await this.auth.savedCredentials().catch(() => null);
      // Both names go through removeDomain, so a difference in that part alone doesn't discard the
      // saved fields.
      const sameUser = (a: string, b: string) =>
        this.helper.removeDomain(a) === this.helper.removeDomain(b);
      await this.auth.saveCredentials(
        credentialsAfterChange(saved, username, newPassword, sameUser),
      );
    } catch (failure) {
      // The change itself stands; the next password sign-in saves the credentials again.
      this.logger.error('Saving the new credentials failed', failure);
    }
  }
}
