import { ContactType } from './enums';

/** A contact left for a vacation; `id` is absent until the server holds it. */
export interface VacationContact {
  id?: number;
  typeID: ContactType;
  description: string;
  icon: string;
}

/**
 * One vacation of the signed-in member. The form posts the record it holds, so fields the
 * app does not read are kept as they came.
 */
export interface Vacation {
  /** 0 for a vacation not yet stored. */
  id: number;
  dateFrom: string;
  dateTo: string;
  userAdded: string;
  /** Absent on a new vacation until a type is chosen. */
  vacTypeID?: number;
  note?: string | null;
  vacationContacts: VacationContact[];
  [field: string]: unknown;
}

/** A kind of vacation. */
export interface VacationType {
  id: number;
  description: string;
}

/** A kind of contact detail. */
export interface VacationContactType {
  id: ContactType;
  icon: string;
  /** Starting text of a new contact, and where the profile editor writes the typed value. */
  value: string;
  /** The kind's name: a dictionary key where one exists. */
  description: string;
}

/** One existing contact field of the member record, handed to the contact editor. */
export interface ContactEntry {
  value: string;
  id: ContactType;
}
