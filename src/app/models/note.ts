import { PrivacyType } from './enums';

/** A note's privacy as the server delivers it: the number or its text. */
export type NoteType = PrivacyType | `${PrivacyType}`;

/**
 * A member's note on a subject. An update posts the note back whole, so fields the app does
 * not read are kept as they came.
 */
export interface SubjectNote {
  agendaItemNoteID: number;
  agendaItemDetailsID: number;
  /** Sent only: the subject's `agendaItemDetailsID`, set on every add and update. */
  item_Detail_DecisionID?: number;
  /** HTML; line breaks written as "<br>". */
  comment: string;
  /** The author as stored, possibly with the directory-domain prefix. */
  createdBy: string;
  noteType: NoteType;
  dateAdded: string;
  full_name: string;
  domain_name: string;
  replysCount: number;
  /** On rows of the user's own notes: the subject and its meeting. */
  itemSubject?: string;
  agendaItemID?: number;
  agendaItemDescriptionAr?: string;
  title?: string;
  [field: string]: unknown;
}

/** The fields a new note is posted with. */
export interface NewSubjectNote {
  item_Detail_DecisionID: number;
  comment: string;
  createdBy: string;
  noteType: NoteType;
}

/** A reply to a note; an update posts it back whole. */
export interface SubjectNoteReply {
  replayID: number;
  agendaItemNoteID: number;
  /** HTML; line breaks written as "<br>". */
  replayText: string;
  createdBy: string;
  createdDate: string;
  full_name: string;
  [field: string]: unknown;
}

/** The fields a new reply is posted with. */
export type NewSubjectNoteReply = Pick<
  SubjectNoteReply,
  'agendaItemNoteID' | 'createdBy' | 'replayText'
>;
