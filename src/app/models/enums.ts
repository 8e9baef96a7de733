/** Kind of an agenda subject; also the agenda screens' segment values. */
export enum SubjectType {
  Normal = 0,
  New = 1,
  Review = 2,
}

/** State of a suggested subject; `All` is the query value that asks for every state. */
export enum SubjectStatus {
  New = 1,
  Approved = 2,
  Postponed = 3,
  Redirect = 4,
  All = '1,2,3,4',
}

/** A decided or undecided state of one subject (never `All`). */
export type SubjectState = Exclude<SubjectStatus, SubjectStatus.All>;

/** Who may see a note. */
export enum PrivacyType {
  Private = 1,
  Public = 2,
}

/** Kinds of contact detail, each tied to one field of the member record. */
export enum ContactType {
  Mobile = 1,
  Email = 2,
  FaceBook = 3,
  Twitter = 4,
  Instagram = 5,
  Youtube = 6,
  Website = 7,
}

export enum MeetingStatus {
  Current = 'curr',
  Previous = 'prev',
}

export enum PublishStatus {
  Publish = 1,
  UnPublish = 0,
}

/** Document kinds handed to the document viewer and its server page. */
export enum PdfType {
  Memo = 1,
  Decision = 2,
  Legislation = 3,
  Letter = 4,
  PreviousMemo = 5,
  OldMeeting = 6,
  BankSubject = 7,
  MemoTopic = 8,
  PreviousMemoTopic = 9,
  SuggestionTopic = 10,
  CurrentMOM = 11,
  PreviousMOM = 12,
  Circulation = 13,
  MemoSupport = 14,
  Notification = 15,
  LetterNote = 16,
}

/** Model of a workflow action. */
export enum LetterType {
  Letter = 'Letter',
  Subject = 'Subject',
}
