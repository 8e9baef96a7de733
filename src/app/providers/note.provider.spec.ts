/*
 * Checks reading subject notes by subject, note, meeting and user, and then adding, changing and
 * deleting them. The three writes share one path; the HTTP method and the `id` in the query tell
 * them apart.
 */
import { NewSubjectNote, PrivacyType, SubjectNote } from '../models';
import { NoteProvider } from './note.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Has no agendaItemNoteID yet; the answer to the POST brings it, 901. The <br> in the comment is
 * sent as it stands.
 */
const newNote: NewSubjectNote = {
  item_Detail_DecisionID: 101,
  comment: 'سطر<br>سطر',
  createdBy: 'amal',
  noteType: PrivacyType.Public,
};
/**
 * The update must post this object whole, so the extra `serverOnly` field has to reach the server
 * too. The capitals in createdBy and the text form of noteType also stay as held.
 */
const held: SubjectNote = {
  agendaItemNoteID: 900,
  agendaItemDetailsID: 101,
  item_Detail_DecisionID: 101,
  comment: 'نص معدل',
  createdBy: 'QZ\\Amal',
  noteType: '1',
  dateAdded: '2024/05/06 9:15 ص',
  full_name: 'أمل',
  domain_name: 'qz\\amal',
  replysCount: 0,
  serverOnly: 'kept',
};

describeCalls(NoteProvider, [
  {
    call: 'getSubjectNotes',
    args: [101],
    method: 'GET',
    url: 'api/AgendaSubjectNote/Notes?subjId=101',
    answer: [],
  },
  {
    call: 'getSubjectNoteDetail',
    args: [900],
    method: 'GET',
    url: 'api/AgendaSubjectNote/NoteDetail?noteId=900',
  },
  {
    call: 'getMeetingNote',
    args: [7],
    method: 'GET',
    url: 'api/AgendaSubjectNote/MeetingNotes?id=7',
    answer: [],
  },
  {
    call: 'getMyNote',
    args: ['qz\\amal'],
    method: 'GET',
    url: 'api/AgendaSubjectNote/MyNotes?username=qz%5Camal',
    answer: [],
  },
  {
    call: 'addSubjectNote',
    args: [newNote],
    method: 'POST',
    url: 'api/AgendaSubjectNote',
    body: newNote,
    answer: { ...newNote, agendaItemNoteID: 901, dateAdded: '2024-05-06T09:15:00' },
  },
  {
    call: 'updateSubjectNote',
    args: [900, held],
    method: 'POST',
    url: 'api/AgendaSubjectNote?id=900',
    body: held,
    answer: null,
  },
  {
    call: 'deleteSubjectNote',
    args: [900],
    method: 'DELETE',
    url: 'api/AgendaSubjectNote?id=900',
    answer: null,
  },
]);
