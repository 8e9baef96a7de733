import { LetterType } from './enums';
import { Flag } from './flags';

/** An issuing entity. */
export interface SenderInfo {
  senderId: number;
  sender: string;
}

/** One letter of either kind: a list row, a details answer or a related letter. */
export interface AgendaLetter {
  letterId: number;
  letterNo: string;
  letterSubject: string;
  sender: string;
  dateAdded: string;
  isSecret: Flag;
  activation: Flag;
  /** 38 (`StorageKeys.EMAilSIGN`) marks an electronic-signature request. */
  decisionTypeID: number;
  countSubletters: number;
  lastSubletter: string | null;
  /** On list rows: letters of the whole search, read from the first row. */
  totalCount?: number;
  taskId: number;
  /** On details: HTML summary; empty or null means none. */
  letterBody?: string | null;
  createdBy?: string;

  // Mark the screens add; never sent.
  open?: boolean;
}

/** One row of a letter's notes and action history. */
export interface LetterNoteItem {
  agendaItemNoteID: number;
  comment: string;
  attachmentFileName: string | null;
  createdBy: string;
  full_name: string;
  /** "sg" is the secretary-general. */
  roleCode: string;
  department: string;
  dateAdded: string;
  noteType: 'note' | 'history';
}

/** The posted letter note; also the answer to an added note. */
export class AgendaLetterNote {
  letterId = 0;
  /** 0 when a note is added; the note's id when it is changed. 0 in an answer: nothing stored. */
  subletterId = 0;
  /** Plain text; line breaks kept as typed. */
  subletterSubject = '';
  createdBy = '';
  /** Answer only: the server's time of the note. */
  declare dateAdded?: string;
}

/** A signature image of a letter. */
export interface LetterFile {
  /** The image's server-relative path. */
  fileData: string;
  fileName: string;
}

/** The posted workflow action of a letter or a bank subject. */
export class WorkflowRequest {
  /** The letter id or the bank subject's `agendaItemDetailsID`. */
  id = 0;
  username = '';
  action = '';
  notes = '';
  model: `${LetterType}` | '' = '';
  /** The letter's decision type; bank subjects send none, and the member is then left out. */
  typeid: number | string | undefined = '';
}

/** The criteria of a letter list, edited in place by the advanced search. */
export class SearchCorrespondence {
  /** Chosen sender ids joined by "," without a trailing one, or "%" for all. */
  senderIds = '%';
  status = '%';
  selectedSenders: SenderInfo[] = [];
  dateTo = '';
  dateFrom = '2000-01-01T00:00:00.000Z';
  /** Sent trimmed as `subject`; "%" when empty. */
  searchText = '%';
  hasLetterStatus = false;

  constructor(now: Date = new Date()) {
    this.dateTo = now.toISOString();
  }
}
