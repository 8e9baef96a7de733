/*
 * Checks adding, changing and deleting a letter note, which share one path and differ in HTTP
 * method and `id`.
 */
import { AgendaLetterNote } from '../models';
import { LetterNoteProvider } from './letter-note.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Sets no subletterId; the answer brings the new one, 78. The line break in the text is posted as
 * it is.
 */
const added = Object.assign(new AgendaLetterNote(), {
  letterId: 5001,
  subletterSubject: 'سطر\nسطر',
  createdBy: 'amal',
});
/**
 * The id 77 goes out twice, in the query and in the body.
 */
const changed = Object.assign(new AgendaLetterNote(), {
  subletterId: 77,
  subletterSubject: 'معدل',
  createdBy: 'QZ\\Amal',
});

describeCalls(LetterNoteProvider, [
  {
    call: 'addLetterNote',
    args: [added],
    method: 'POST',
    url: 'api/AgendaLetterNote',
    body: added,
    answer: { ...added, subletterId: 78, dateAdded: '2024-05-06T09:30:00' },
  },
  {
    call: 'updateLetterNote',
    args: [77, changed],
    method: 'POST',
    url: 'api/AgendaLetterNote?id=77',
    body: changed,
    answer: null,
  },
  {
    call: 'deleteLetterNote',
    args: [77],
    method: 'DELETE',
    url: 'api/AgendaLetterNote?id=77',
    answer: null,
  },
]);
