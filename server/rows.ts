import type { User } from './users';

/** A row of meetings.json: dates are kept relative to today so the seed never ages. */
export interface MeetingRow {
  agendaItemID: number;
  agendaItemDescriptionAr: string;
  agendaItemTextDesc: string;
  agendaItemStatus: 'curr' | 'prev';
  published: number;
  daysFromToday: number;
  /** Moved to the start of this year when the offset falls into last year, so the archive's first view is never empty. */
  keepInYear?: boolean;
  /** "HH:mm", local time. */
  time: string;
  agendaTime: string;
  old: number;
  momAttachmentURL: string | null;
}

/** A row of meeting-attendance.json: 1 attending, 0 excused; no row means not given. */
export interface AttendanceRow {
  userName: string;
  agendaItemID: number;
  isAttend: number;
}

/** A row of subjects.json: an agenda subject as the app reads it, without the member's own marks. */
export interface SubjectRow {
  agendaItemDetailsID: number;
  agendaItemID: number;
  /** The subject's entry in its meeting: polls and the share history name the subject by it. */
  item_Detail_DecisionID: number;
  itemSubject: string;
  sender: string;
  subjectType: number;
  subjectStatus: number;
  notesCount: number;
  filesCount: number;
  orderDisplay: number;
  questionCount: number;
  hasPresentation: number;
  recommendation: string | null;
  decisionName: string | null;
  extraRecommendation: string | null;
  discussion: string | null;
}

/** A row of favorites.json: one favourite subject of one member. */
export interface FavoriteRow {
  userName: string;
  agendaItemDetailsID: number;
}

/** A row of notes.json: one member's note on one subject. */
export interface NoteRow {
  agendaItemNoteID: number;
  agendaItemDetailsID: number;
  /** Markup as the app posts it: escaped text with "<br>" line breaks. */
  comment: string;
  createdBy: string;
  /** Private 1, public 2. */
  noteType: number;
  /** Local date and time, "yyyy-MM-ddTHH:mm:ss". */
  dateAdded: string;
}

/** A row of note-replies.json. */
export interface ReplyRow {
  replayID: number;
  agendaItemNoteID: number;
  replayText: string;
  createdBy: string;
  createdDate: string;
}

/** A row of memo-files.json: one document of a subject; `isDefault` marks its memo. */
export interface MemoFileRow {
  fileId: number;
  agendaItemDetailsID: number;
  isDefault: boolean;
  fileTitle: string;
  fileSender: string;
  old: number;
  fileName: string;
  /** Server-relative, beginning with "/": where the file's bytes are served. */
  filePath: string;
}

/** A row of decisions.json: the resolution document of a subject. */
export interface DecisionRow {
  agendaItemDetailsID: number;
  decisionId: number;
  decisionTitle: string;
}

/** A row of minutes.json: what the minutes of a held meeting add to its subjects. */
export interface MinutesRow {
  agendaItemID: number;
  startSessionTime: string;
  endSessionTime: string;
  /** true: `members` were present; false: they excused themselves. */
  isAttendance: boolean;
  chair: string;
  members: string[];
}

export interface PollOption {
  answerId: number;
  answer: string;
  questionId: number;
}

/** A row of poll-questions.json; `item_detail_decisionId` is the subject's entry in its meeting. */
export interface PollQuestionRow {
  questionId: number;
  questionText: string;
  item_detail_decisionId: number;
  tblPollAnswersArs: PollOption[];
}

/** A row of poll-answers.json: one member's answer to one question. */
export interface PollAnswerRow {
  answerId: number;
  questionId: number;
  item_detail_decisionId: number;
  createdBy: string;
}

/** A row of events.json: an event on a day of this week's agenda, counted from its Sunday. */
export interface EventRow {
  dayOfPeriod: number;
  /** "HH:mm", local time. */
  time: string;
  description: string;
}

/** A row of letters.json: a letter of the secretary-general ("gs") or an in/out letter. */
export interface LetterRow {
  letterId: number;
  kind: 'gs' | 'inout';
  /** Still on the secretary-general's desk; a transfer takes it off the list. */
  inbox: boolean;
  taskId: number;
  letterNo: string;
  senderId: number;
  sender: string;
  dateAdded: string;
  letterSubject: string;
  letterBody: string | null;
  createdBy: string;
  isSecret: number;
  activation: number;
  decisionTypeID: number;
  status: string;
  related: number[];
}

/** A row of letter-notes.json: a note on a letter or an entry of its action history. */
export interface LetterNoteRow {
  agendaItemNoteID: number;
  letterId: number;
  noteType: 'note' | 'history';
  comment: string;
  attachmentFileName: string;
  createdBy: string;
  department: string;
  dateAdded: string;
}

/** A row of letter-files.json: a signature image of a letter. */
export interface LetterFileRow {
  fileId: number;
  letterId: number;
  fileName: string;
  shade: string;
}

/** A row of letter-secret-holders.json: a user who has a secret-letters password. */
export interface SecretHolderRow {
  userName: string;
}

/** A row of senders.json or letter-senders.json. */
export interface SenderRow {
  senderId: number;
  sender: string;
}

export interface DecisionTypeRow {
  decisionTypeID: number;
  decisionType: string;
}

/** A row of legislation.json; files of one `group` are related to each other. */
export interface LegislationRow {
  fileId: number;
  fileName: string;
  filePath: string;
  decisionTypeID: number;
  decisionNumber: string;
  decisionYear: string;
  group: number;
  old: number;
}

/** A row of circular-letters.json: a letter sent to every member ("public") or to the members named. */
export interface CircularLetterRow {
  letterId: number;
  letterCategory: string;
  letterNo: string;
  letterSubject: string;
  activation: number;
  recipients: 'public' | string[];
}

/** A row of bank-subjects.json; `status` moves on with the workflow actions. */
export interface BankSubjectRow {
  agendaItemDetailsID: number;
  itemSubject: string;
  sender: string;
  dateUpdated: string;
  /** The letter the subject came from; its notes are the subject's notes. */
  letterId: number;
  countSubletters: number;
  activation: number;
  recommendation: string | null;
  status: 'bank' | 'nextMeeting' | 'retrieved';
}

/** A row of notification-counts.json: the badge of one user. */
export interface NotificationCountRow {
  userName: string;
  unreadCount: number;
}

/** A row of notifications.json: one member's inbox entry; `userName` stays "" until he has read it. */
export interface NotificationRow {
  id: number;
  recipient: string;
  title: string;
  description: string;
  notifyDate: string;
  userName: string;
  actionID: number | null;
  actionPage: string | null;
}

/** A row of circulations.json: a subject circulated to the members; `actionID` keys its votes, notes and summary. */
export interface CirculationRow {
  id: number;
  title: string;
  description: string;
  notifyDate: string;
  actionID: number | null;
  actionPage: string | null;
  hasPoll: number;
  summary: string;
}

export interface CirculationVoteRow {
  actionID: number;
  userName: string;
  isAgreed: number;
}

export interface CirculationNoteRow {
  id: number;
  actionID: number;
  createdBy: string;
  full_name: string;
  notes: string;
  createdDate: string;
}

export interface ContactRow {
  id: number;
  typeID: number;
  description: string;
  icon: string;
}

/** A row of vacations.json, with its contacts. */
export interface VacationRow {
  id: number;
  dateFrom: string;
  dateTo: string;
  userAdded: string;
  vacTypeID: number;
  note: string | null;
  vacationContacts: ContactRow[];
}

/** A row of vacation-types.json or support-request-types.json. */
export interface KindRow {
  id: number;
  description: string;
}

/** A row of contact-types.json. */
export interface ContactTypeRow {
  id: number;
  icon: string;
  value: string;
  description: string;
}

/** Every seed file of server/data by its name, with the type of its rows. */
export interface Tables {
  'bank-subjects': BankSubjectRow;
  'circular-letters': CircularLetterRow;
  'circulation-notes': CirculationNoteRow;
  'circulation-votes': CirculationVoteRow;
  circulations: CirculationRow;
  'contact-types': ContactTypeRow;
  'decision-types': DecisionTypeRow;
  decisions: DecisionRow;
  events: EventRow;
  favorites: FavoriteRow;
  legislation: LegislationRow;
  'letter-files': LetterFileRow;
  'letter-notes': LetterNoteRow;
  'letter-secret-holders': SecretHolderRow;
  'letter-senders': SenderRow;
  letters: LetterRow;
  'meeting-attendance': AttendanceRow;
  meetings: MeetingRow;
  'memo-files': MemoFileRow;
  minutes: MinutesRow;
  'note-replies': ReplyRow;
  notes: NoteRow;
  'notification-counts': NotificationCountRow;
  notifications: NotificationRow;
  'poll-answers': PollAnswerRow;
  'poll-questions': PollQuestionRow;
  senders: SenderRow;
  subjects: SubjectRow;
  'support-request-types': KindRow;
  users: User;
  'vacation-types': KindRow;
  vacations: VacationRow;
}
