import { ContactType, Vacation, VacationContact, VacationContactType } from '../../models';
import { dayOfText, localDay, postedDay } from './vacation-days';

export const NO_TYPE_MESSAGE = 'يرجى اختيار نوع الاجازة';
export const OVERLAP_MESSAGE = 'عذراً، يرجى تعديل فترة الإجازة لوجود تعارض مع إجازة أخرى';
export const NOT_SENT_MESSAGE = 'عذرا، لم يتم إرسال الإجازة، يرجى المحاولة مرة أخرى';

/** The kinds a vacation's extra contacts may be: a phone number and an e-mail address. */
const VACATION_KINDS = new Set<number>([ContactType.Mobile, ContactType.Email]);

/** The server's contact kinds that a vacation may hold, in the server's order. */
export function vacationKinds(kinds: unknown): VacationContactType[] {
  return (Array.isArray(kinds) ? (kinds as VacationContactType[]) : []).filter((k) =>
    VACATION_KINDS.has(k.id),
  );
}

/** The kinds still on offer: each kind once, none that the vacation already holds. */
export function offeredKinds(
  kinds: readonly VacationContactType[],
  contacts: readonly VacationContact[],
): VacationContactType[] {
  const taken = new Set(contacts.map((c) => Number(c.typeID)));
  return kinds.filter(
    (kind, at) => !taken.has(Number(kind.id)) && kinds.findIndex((k) => k.id === kind.id) === at,
  );
}

/** A new form record: today's local day as both dates. */
export function newVacation(userName: string, today: Date): Vacation {
  const day = postedDay(localDay(today));
  return { id: 0, dateFrom: day, dateTo: day, userAdded: userName, vacationContacts: [] };
}

/**
 * A vacation loaded for changes as the form holds it: its days as the form posts them (today
 * for a date it lacks), each contact with the glyph of its kind.
 */
export function loadedVacation(
  answer: Vacation,
  kinds: readonly VacationContactType[],
  today: Date,
): Vacation {
  const contacts = (answer.vacationContacts ?? []).map((c) => ({
    ...c,
    icon: kinds.find((k) => k.id === c.typeID)?.icon ?? c.icon,
  }));
  return {
    ...answer,
    dateFrom: postedDay(dayOfText(answer.dateFrom) ?? localDay(today)),
    dateTo: postedDay(dayOfText(answer.dateTo) ?? localDay(today)),
    vacationContacts: contacts,
  };
}

/** The "yyyy/MM/dd" of a server date text's day. */
export function listDay(value: string | null | undefined): string {
  return (dayOfText(value) ?? '').replaceAll('-', '/');
}
