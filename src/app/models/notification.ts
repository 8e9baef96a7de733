import { Flag } from './flags';

/**
 * A notification of the inbox. The read mark posts the item back whole, so fields the app
 * does not read are kept as they came.
 */
export interface NotificationItem {
  title: string;
  /** With an action: a label and a link text around one grave accent. */
  description: string;
  notifyDate: string;
  /** "" while unread; the member's user name once marked read. */
  userName: string;
  actionID: number | null;
  /** A registered page name, or "PDFNotificationPage" for the document viewer. */
  actionPage: string | null;
  [field: string]: unknown;
}

/** A row of the circulated subjects. */
export interface NotificationSubject {
  id: number;
  title: string;
  description: string;
  notifyDate: string;
  actionID: number | null;
  actionPage: string | null;
  /** Rows of the whole list, read from the first row. */
  totalCount: number;
}

/** A row of the circulation results. */
export interface NotificationResult extends NotificationSubject {
  hasPoll: Flag;
  agree: number;
  disagree: number;
  /** Members who did not vote. */
  idel: number;
  notesCount: number;

  // Marks the screens add; never sent.
  open?: boolean;
  show?: boolean;
}

/** A member's note on a result. */
export interface NotificationResultNote {
  createdBy: string;
  full_name: string;
  /** HTML. */
  notes: string;
  createdDate: string;
}

/** A member's vote on a result. */
export interface NotificationResultMember {
  /** 1 agreed, 0 disagreed, null did not vote. */
  isAgreed: number | null;
  userName: string;
  domain_name: string;
  full_name: string;
  position: string;
}

/** The summary of a result. */
export interface NotificationResultDetail {
  title: string;
  /** HTML. */
  description: string;
}
