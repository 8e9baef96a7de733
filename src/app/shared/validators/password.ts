import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** No character of the Arabic block and no space; other white space passes. */
export function signInPasswordPattern(control: AbstractControl): ValidationErrors | null {
  const value = (control.value as string | null) ?? '';
  return /[\u0600-\u06FF ]/.test(value) ? { pattern: true } : null;
}

/**
 * The sign-in form's password rule. A new password must pass it too, or the member could set a
 * password that the sign-in form then refuses.
 */
export const signInPasswordRules: readonly ValidatorFn[] = [
  Validators.required,
  Validators.minLength(6),
  signInPasswordPattern,
];

/** Group rule: the two named controls hold the same text; the group gets `mismatch` otherwise. */
export function samePasswords(first: string, second: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    group.get(first)?.value === group.get(second)?.value ? null : { mismatch: true };
}

/** The secret-letters password: at least 8 characters, none of them Arabic or a space. */
export const secretPasswordRules: readonly ValidatorFn[] = [
  Validators.required,
  Validators.minLength(8),
  signInPasswordPattern,
];
