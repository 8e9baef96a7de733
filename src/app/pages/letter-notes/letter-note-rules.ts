import { AgendaLetterNote, LetterNoteItem } from '../../models';

export const EDITED_MESSAGE = 'تم التعديل بنجاح';
export const DELETED_MESSAGE = 'تم الحذف بنجاح';
export const NOTE_NOT_SENT_MESSAGE = 'عذرا، لم يتم إرسال الملاحظة';

/** A header date longer than a day is cut to its day. */
export const headerDate = (date: string | null | undefined) =>
  date && date.length > 10 ? date.slice(0, 10) : (date ?? '');

/** The author line: the name (else the user name as stored) and, when known, the department. */
export function authorOf(note: Pick<LetterNoteItem, 'full_name' | 'createdBy' | 'department'>) {
  const name = note.full_name || note.createdBy;
  return note.department ? `${name} - ${note.department}` : name;
}

/** A note just stored, as the list shows it until the next load. */
export function addedNote(
  stored: AgendaLetterNote,
  author: { fullName: string; username: string },
  dateAdded: string,
): LetterNoteItem {
  return {
    agendaItemNoteID: stored.subletterId,
    comment: stored.subletterSubject,
    full_name: author.fullName || author.username,
    dateAdded,
    createdBy: author.username,
    noteType: 'note',
    attachmentFileName: null,
    roleCode: '',
    department: '',
  };
}
