import { ApiEndpoints } from '../../core/api-endpoints';
import { formatDateTime, removeDomain } from '../../core/date-formats';
import { NewSubjectNote, PrivacyType, SubjectNote } from '../../models';
import { toEditableText, toNoteMarkup } from '../../pages/edit-text-modal/note-text';

/** Both names in one form (lower case, domain prefix removed), so "QZ\M1" and "m1" are one member. */
export function isOwn(createdBy: string | null | undefined, currentUser: string): boolean {
  return !!createdBy && removeDomain(createdBy) === removeDomain(currentUser);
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

/** The note a send posts, or nothing for an empty composer; the text is not trimmed. */
export function newNote(
  typed: string | null | undefined,
  subjectId: number,
  currentUser: string,
  segment: string,
): NewSubjectNote | undefined {
  if (!typed) return undefined;
  return {
    item_Detail_DecisionID: subjectId,
    comment: toNoteMarkup(typed),
    createdBy: currentUser,
    noteType: segment === '0' ? PrivacyType.Public : PrivacyType.Private,
  };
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
