import { ValidatorFn, Validators } from '@angular/forms';
import { ContactType } from '../../models';

/** The form control that a contact kind is typed into. */
export type ContactControl = 'phone' | 'email' | 'social' | 'website';

export interface ContactRules {
  control: ContactControl;
  inputType: 'tel' | 'text';
  validators: ValidatorFn[];
  /** Dictionary key of the one error text shown under the input. */
  errorKey: string;
}

/** A user part, "@", a domain label, then at least one dot-separated part. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

/**
 * An optional scheme (either letter case), an optional "www.", host names that may hold hyphens
 * inside them, a last part of 2 to 63 characters and an optional path.
 */
export const WEBSITE_PATTERN =
  /^(https?:\/\/)?(www\.)?([\w](?:[\w-]*[\w])?\.)+[\u200C\u200B\w]{2,63}(\/\S*)?$/i;

const PHONE: ContactRules = {
  control: 'phone',
  inputType: 'tel',
  validators: [
    Validators.required,
    Validators.minLength(10),
    Validators.maxLength(12),
    Validators.pattern(/^[0-9]*$/),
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
