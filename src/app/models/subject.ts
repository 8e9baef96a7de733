import { SubjectState, SubjectType } from './enums';
import { Flag } from './flags';
import { SubjectNote } from './note';

/** A subject of a meeting's agenda. */
export interface AgendaSubject {
  agendaItemDetailsID: number;
  agendaItemID: number;
  item_Detail_DecisionID: number;
  itemSubject: string;
  sender: string;
  subjectType: SubjectType;
  subjectStatus: SubjectState;
  notesCount: number;
  publicNotesCount?: number;
  /** Documents of the subject, the memo included. */
  filesCount: number;
  /** 1: the viewer opens the subject's page even without files. */
  orderDisplay: number;
  questionCount: number;
  hasPresentation: Flag;
  favorite: Flag;
  recommendation?: string | null;
  extraRecommendation?: string | null;
  decisionName?: string | null;
  discussion?: string | null;
  /** On favourites and search hits: the subject's meeting. */
  agendaItemDescriptionAr?: string;
  agendaItemDateTime?: string;
  old?: Flag;
  /** On search hits: hits of the whole search, read from the first row. */
  totalCount?: number;

  // Marks the screens add; never sent.
  activation?: boolean;
  /** The card column last tapped on this subject's card, 1 to 6. */
  activeDetails?: number;
  checkModel?: boolean;
  checked?: boolean;
  open?: boolean;
  notes?: SubjectNote[];
}

/** One subject row of a meeting's minutes, repeating the meeting's fields. */
export interface MinutesRow {
  rowNum: number;
  agendaItemID: number;
  agendaItemDescriptionAr: string;
  agendaItemDateTime: string;
  agendaTime: string;
  startSessionTime: string;
  endSessionTime: string;
  isAttendance: Flag;
  itemSubject: string;
  subjectType: SubjectType;
  extraRecommendation: string | null;
  /** The text "app" means there is no discussion. */
  discussion: string | null;
}

/** A memo or supporting document of a subject. */
export interface SubjectMemoFile {
  fileId: number;
  fileTitle: string;
  fileSender: string;
  old: Flag;
  /** Server-relative path beginning with "/". */
  filePath: string;
  fileName: string;
  agendaItemDetailsID?: number;
}

/** The posted favourite toggle. */
export interface FavoriteSubject {
  agendaUsername: string;
  agendaItemDetailsID: number;
  active: boolean;
}

/** The suggestion decision: one new status for the chosen subjects of a meeting. */
export class SubjectStatusUpdate {
  /** `item_Detail_DecisionID` of each chosen subject, in list order. */
  subjectIDs: number[] = [];
  subjectStatus: SubjectState;
  meetingID: number;

  constructor(subjectStatus: SubjectState, meetingID: number) {
    this.subjectStatus = subjectStatus;
    this.meetingID = meetingID;
  }
}

/** The record posted after a document was shared. */
export interface ShareHistory {
  taskName: string;
  notes: string;
  item_detail_decisionId: number;
  createdBy: string;
}
