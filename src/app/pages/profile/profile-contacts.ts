import { ContactType, MemberInfo, VacationContactType } from '../../models';

type ContactField =
  | 'mobile'
  | 'email'
  | 'deptFacebook'
  | 'deptTwitter'
  | 'deptInstagram'
  | 'deptYouTube'
  | 'deptWebsite';

/** The seven contact kinds in the order their rows show, each with its field and glyph. */
export const PROFILE_CONTACTS: readonly { id: ContactType; field: ContactField; icon: string }[] = [
  { id: ContactType.Mobile, field: 'mobile', icon: 'iconFont-icon-19' },
  { id: ContactType.Email, field: 'email', icon: 'iconFont-icon-20' },
  { id: ContactType.FaceBook, field: 'deptFacebook', icon: 'iconFont-icon-21' },
  { id: ContactType.Twitter, field: 'deptTwitter', icon: 'iconFont-icon-22' },
  { id: ContactType.Instagram, field: 'deptInstagram', icon: 'iconFont-icon-23' },
  { id: ContactType.Youtube, field: 'deptYouTube', icon: 'newIcon-youtube' },
  { id: ContactType.Website, field: 'deptWebsite', icon: 'newIcon-sphere' },
];

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One row per set field, in the table's order whatever the server's order of kinds. */
export function contactRows(
  user: MemberInfo | undefined,
): { id: ContactType; icon: string; value: string }[] {
  if (!user) return [];
  return PROFILE_CONTACTS.filter((c) => isSet(user[c.field])).map((c) => ({
    id: c.id,
    icon: c.icon,
    value: user[c.field] as string,
  }));
}

/** The kinds that can still be added: those whose field is not set; unknown kinds stay. */
export function checkContactTypeOptions(
  kinds: readonly VacationContactType[],
  user: MemberInfo | undefined,
): VacationContactType[] {
  const taken = new Set(contactRows(user).map((row) => row.id));
  return kinds.filter((kind) => !taken.has(Number(kind.id)));
}

/** The record with the kind's field set to the text; another kind changes nothing (undefined). */
export function fillUserContactType(
  user: MemberInfo,
  id: number,
  value: string,
): MemberInfo | undefined {
  const contact = PROFILE_CONTACTS.find((c) => c.id === Number(id));
  return contact ? { ...user, [contact.field]: value } : undefined;
}
