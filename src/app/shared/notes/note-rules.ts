import { ApiEndpoints } from '../../core/api-endpoints';
import { formatDateTime, removeDomain } from '../../core/date-formats';
import { NewSubjectNote, PrivacyType, SubjectNote, SubjectNoteReply } from '../../models';
import { toEditableText, toNoteMarkup } from './note-text';

/**
 * The author's name lower-cased without its domain prefix against the current user name
 * lower-cased only: "QZ\M1" is "m1"'s note, but a user name stored as "qz\m1" owns none.
 */
export function isOwn(createdBy: string | null | undefined, currentUser: string): boolean {
  return !!createdBy && removeDomain(createdBy) === currentUser.toLowerCase();
}

/** Blanks and line breaks alone are nothing to send. */
export function isBlank(typed: string | null | undefined): boolean {
  return !typed?.trim();
}

/** The server sends the privacy as a number or as its text. */
export function isPublic(note: Pick<SubjectNote, 'noteType'>): boolean {
  return Number(note.noteType) === PrivacyType.Public;
}

export function isPrivate(note: Pick<SubjectNote, 'noteType'>): boolean {
  return Number(note.noteType) === PrivacyType.Private;
}

/** Every public note, and the member's own private ones; another member's private note nowhere. */
export function splitNotes(
  notes: readonly SubjectNote[],
  currentUser: string,
): { notesPublic: SubjectNote[]; notesPrivate: SubjectNote[] } {
  return {
    notesPublic: notes.filter(isPublic),
    notesPrivate: notes.filter((n) => isPrivate(n) && isOwn(n.createdBy, currentUser)),
  };
}

/** The note a send posts, or nothing for a blank composer; what is sent is the text as typed. */
export function newNote(
  typed: string | null | undefined,
  subjectId: number,
  currentUser: string,
  segment: string,
): NewSubjectNote | undefined {
  if (!typed || isBlank(typed)) return undefined;
  return {
    item_Detail_DecisionID: subjectId,
    comment: toNoteMarkup(typed),
    createdBy: currentUser,
    noteType: segment === '0' ? PrivacyType.Public : PrivacyType.Private,
  };
}

type Row = Record<string, unknown>;
const isRow = (answer: unknown): answer is Row => !!answer && typeof answer === 'object';
const isKey = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && !!value);

/** A post's answer the page can show: the stored note with its key and its text. */
export function isStoredNote(answer: unknown): answer is SubjectNote {
  return (
    isRow(answer) && isKey(answer['agendaItemNoteID']) && typeof answer['comment'] === 'string'
  );
}

export function isStoredReply(answer: unknown): answer is SubjectNoteReply {
  return isRow(answer) && isKey(answer['replayID']) && typeof answer['replayText'] === 'string';
}

/** A member's photo; the name is matched by the server without its domain prefix. */
export function photoAddress(createdBy: string | null | undefined): string {
  return ApiEndpoints.USER_IMAGE + encodeURIComponent(removeDomain(createdBy));
}

/** Stored note markup as plain text, for places that show text only (an alert's title). */
export function plainText(markup: string | null | undefined): string {
  const withoutTags = (markup ?? '').replace(/<(?!br[\s/>])[^>]*>/gi, '');
  return toEditableText(withoutTags, true).trim();
}

/** "yyyy/MM/dd h:mm a" with ص and م; a text that is no date is shown as delivered. */
export function displayDate(value: string | null | undefined): string {
  try {
    return formatDateTime(value);
  } catch {
    return value ?? '';
  }
}
