import { Flag } from './flags';

/** A subject of the general secretariat's topic bank. */
export interface BankSubjectInfo {
  agendaItemDetailsID: number;
  itemSubject: string;
  sender: string;
  dateUpdated: string;
  /** The letter the subject came from. */
  letterId: number;
  countSubletters: number;
  activation: Flag;
  /** On details: HTML summary; empty or null means none. */
  recommendation?: string | null;
  /** Bank subjects of the whole search, read from the first row. */
  totalCount?: number;

  // Mark the screens add; never sent.
  open?: boolean;
}
