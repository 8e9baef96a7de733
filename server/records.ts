import type { Store } from './db';
import type {
  LetterRow,
  MeetingRow,
  MemoFileRow,
  NoteRow,
  PollQuestionRow,
  SubjectRow,
  Tables,
} from './rows';
import { sameUser } from './users';

/**
 * The seeded tables and the look-ups several routes share. Every route reads the data through
 * here, so a table is named in one place and routes never reach into each other.
 */
export function rows<Name extends keyof Tables>(store: Store, name: Name): Tables[Name][] {
  return store.table<Tables[Name]>(name);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time as the council's server writes them: "2024-05-06T10:00:00". */
export function serverDateText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/** A meeting's date as the council's server writes it: the day only, the time travels in `agendaTime`. */
export function meetingDateText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

export function meetingDate(row: MeetingRow, today = new Date()): Date {
  const [hours, minutes] = row.time.split(':').map(Number);
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + row.daysFromToday);
  const moved = row.keepInYear && date.getFullYear() < today.getFullYear();
  if (moved) date.setFullYear(today.getFullYear(), 0, 1);
  date.setHours(hours, minutes, 0, 0);
  // Early on the year's first day its hour is still to come: a past meeting stays past.
  if (moved && date > today) date.setHours(0, 0, 0, 0);
  return date;
}

export function findMeeting(store: Store, id: number | undefined): MeetingRow | undefined {
  return rows(store, 'meetings').find((m) => m.agendaItemID === id);
}

const APPROVED = 2;

export function findSubject(store: Store, id: number | undefined): SubjectRow | undefined {
  return rows(store, 'subjects').find((s) => s.agendaItemDetailsID === id);
}

/** The subject by its entry in the meeting (`item_Detail_DecisionID`), as polls name it. */
export function subjectByEntry(store: Store, entryId: number | undefined): SubjectRow | undefined {
  return rows(store, 'subjects').find((s) => s.item_Detail_DecisionID === entryId);
}

/** A meeting's approved subjects in agenda order: by kind as the seed lists them. */
export function approvedSubjects(store: Store, meetingId: number): SubjectRow[] {
  return rows(store, 'subjects').filter(
    (s) => s.agendaItemID === meetingId && s.subjectStatus === APPROVED,
  );
}

export function isFavorite(store: Store, userName: string, subjectId: number): boolean {
  return rows(store, 'favorites').some(
    (f) => f.agendaItemDetailsID === subjectId && sameUser(f.userName, userName),
  );
}

/** The subject with the member's favourite mark. */
export function subjectFor(store: Store, row: SubjectRow, userName: string) {
  return { ...row, favorite: isFavorite(store, userName, row.agendaItemDetailsID) };
}

const PUBLIC_NOTE = 2;

/** The public notes of a subject, as the agenda counts them. */
export function publicNotesCount(store: Store, subjectId: number): number {
  return rows(store, 'notes').filter(
    (n) => n.agendaItemDetailsID === subjectId && n.noteType === PUBLIC_NOTE,
  ).length;
}

export function findNote(store: Store, id: number | undefined): NoteRow | undefined {
  return rows(store, 'notes').find((n) => n.agendaItemNoteID === id);
}

export function findMemoFile(store: Store, id: number | undefined): MemoFileRow | undefined {
  return rows(store, 'memo-files').find((f) => f.fileId === id);
}

export function findPollQuestion(
  store: Store,
  id: number | undefined,
): PollQuestionRow | undefined {
  return rows(store, 'poll-questions').find((q) => q.questionId === id);
}

export function findLetter(store: Store, id: number | undefined): LetterRow | undefined {
  return rows(store, 'letters').find((l) => l.letterId === id);
}

/** The letter a note or history entry of the letter notes belongs to. */
export function letterOfNote(store: Store, noteId: number | undefined): LetterRow | undefined {
  const note = rows(store, 'letter-notes').find((n) => n.agendaItemNoteID === noteId);
  return note && findLetter(store, note.letterId);
}
