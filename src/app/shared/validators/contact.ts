import { ValidatorFn, Validators } from '@angular/forms';
import { ContactType } from '../../models';
import { DIGITS_PATTERN, EMAIL_PATTERN, MOBILE_LENGTH, WEBSITE_PATTERN } from './contact-text';

/** The form control that a contact kind is typed into. */
export type ContactControl = 'phone' | 'email' | 'social' | 'website';

export interface ContactRules {
  control: ContactControl;
  inputType: 'tel' | 'text';
  validators: ValidatorFn[];
  /** Dictionary key of the one error text shown under the input. */
  errorKey: string;
}

const PHONE: ContactRules = {
  control: 'phone',
  inputType: 'tel',
  validators: [
    Validators.required,
    Validators.minLength(MOBILE_LENGTH.min),
    Validators.maxLength(MOBILE_LENGTH.max),
    Validators.pattern(DIGITS_PATTERN),
  ],
  errorKey: 'enterPhoneNumberError',
};

const EMAIL: ContactRules = {
  control: 'email',
  inputType: 'text',
  validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
  errorKey: 'enterEmailAddressError',
};

const SOCIAL: ContactRules = {
  control: 'social',
  inputType: 'text',
  validators: [Validators.required],
  errorKey: 'enterSocialMediaError',
};

const WEBSITE: ContactRules = {
  control: 'website',
  inputType: 'text',
  validators: [Validators.required, Validators.pattern(WEBSITE_PATTERN)],
  errorKey: 'enterWebsiteError',
};

/** The rules of a contact kind, compared as a number; undefined for a kind outside 1 to 7. */
export function contactRules(kind: number | string | null | undefined): ContactRules | undefined {
  switch (Number(kind)) {
    case ContactType.Mobile:
      return PHONE;
    case ContactType.Email:
      return EMAIL;
    case ContactType.FaceBook:
    case ContactType.Twitter:
    case ContactType.Instagram:
    case ContactType.Youtube:
      return SOCIAL;
    case ContactType.Website:
      return WEBSITE;
    default:
      return undefined;
  }
}
