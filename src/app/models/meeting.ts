import { MeetingStatus } from './enums';
import { Flag } from './flags';

/** A council meeting. */
export interface MeetingInfo {
  agendaItemID: number;
  agendaItemDescriptionAr: string;
  agendaItemDateTime: string;
  agendaTime: string;
  agendaItemTextDesc: string;
  agendaItemStatus: `${MeetingStatus}`;
  /** 1 or true: attending; 0 or false: excused. */
  isMemberAttend: Flag;
  agendaItemNoteCount: number;
  /** Subject counts per kind; may be missing. */
  agendaItemNormalCount?: number | null;
  agendaItemReviewCount?: number | null;
  agendaItemNewCount?: number | null;
  agendaItemDetailCount?: number;
  old?: Flag;
  /** Null: the archive opens the agenda instead of the minutes. */
  momAttachmentURL?: string | null;
}

/** The period of the weekly agenda. */
export interface EventDates {
  dateFrom: string;
  dateTo: string;
}

/** One event of a day. */
export interface WeeklyAgendaEvent {
  description: string;
}
