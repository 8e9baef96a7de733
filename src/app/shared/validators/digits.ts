import { ValidatorFn, Validators } from '@angular/forms';

/**
 * Required, exactly `length` characters, the digits 0 to 9 only. An empty value fails the
 * required rule alone; the length and digit rules judge non-empty values.
 */
export function exactDigits(length: number): ValidatorFn[] {
  return [
    Validators.required,
    Validators.minLength(length),
    Validators.maxLength(length),
    Validators.pattern(/^[0-9]+$/),
  ];
}
