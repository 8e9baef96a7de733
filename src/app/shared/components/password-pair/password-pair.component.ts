import { Component, inject, input } from '@angular/core';
import {
  AbstractControl,
  ControlContainer,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { HelperProvider } from '../../../core/helper.provider';
import { samePasswords, signInPasswordRules } from '../../validators/password';

export interface PasswordPairControls {
  newPassword: FormControl<string>;
  retypeNewPassword: FormControl<string>;
}

/** A form of the given controls followed by the password pair; the group has `mismatch` while the two differ. */
export function withPasswordPair<T extends Record<string, AbstractControl>>(
  controls: T,
): FormGroup<T & PasswordPairControls> {
  return new FormGroup(
    {
      ...controls,
      newPassword: new FormControl('', { nonNullable: true, validators: [...signInPasswordRules] }),
      retypeNewPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(6)],
      }),
    },
    { validators: samePasswords('newPassword', 'retypeNewPassword') },
  );
}

/**
 * The new password and its repetition, with their rule texts, and the save button of the page's
 * form (made by `withPasswordPair`). On the way to a sign-in the fields look wrong only once typed in; a member
 * changing the password sees the look at once, and the length text of the repetition as well.
 */
@Component({
  selector: 'app-password-pair',
  templateUrl: 'password-pair.component.html',
  styleUrl: 'password-pair.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonInput, IonText, IonButton],
  // The fields belong to the form of the page around them.
  viewProviders: [
    {
      provide: ControlContainer,
      useFactory: () => inject(ControlContainer, { skipSelf: true }),
    },
  ],
})
export class PasswordPairComponent {
  protected readonly helper = inject(HelperProvider);
  private readonly container = inject(ControlContainer, { skipSelf: true });

  readonly mode = input<'recovery' | 'change'>('recovery');
  /** The page's request is outstanding: save stays disabled. */
  readonly sending = input(false);

  protected get form(): FormGroup<PasswordPairControls> {
    return this.container.control as FormGroup<PasswordPairControls>;
  }
}
