import { ContactType } from '../../models/enums';

// No Angular here: the stand-in server checks posted contacts by these very rules.

/** A user part, "@", a domain label, then at least one dot-separated part. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

/**
 * An optional scheme (either letter case), an optional "www.", host names that may hold hyphens
 * inside them, a last part of 2 to 63 characters and an optional path.
 */
export const WEBSITE_PATTERN =
  /^(https?:\/\/)?(www\.)?([\w](?:[\w-]*[\w])?\.)+[\u200C\u200B\w]{2,63}(\/\S*)?$/i;

/** A mobile number: 10 to 12 of the digits 0 to 9. */
export const MOBILE_LENGTH = { min: 10, max: 12 } as const;
export const DIGITS_PATTERN = /^[0-9]*$/;

/** Whether a contact text keeps the rule of its kind; false for an empty text or an unknown kind. */
export function contactTextFits(kind: number, text: string): boolean {
  if (text === '') return false;
  switch (kind) {
    case ContactType.Mobile:
      return (
        text.length >= MOBILE_LENGTH.min &&
        text.length <= MOBILE_LENGTH.max &&
        DIGITS_PATTERN.test(text)
      );
    case ContactType.Email:
      return EMAIL_PATTERN.test(text);
    case ContactType.FaceBook:
    case ContactType.Twitter:
    case ContactType.Instagram:
    case ContactType.Youtube:
      return true;
    case ContactType.Website:
      return WEBSITE_PATTERN.test(text);
    default:
      return false;
  }
}
