/*
 * Checks the four calls of ReplyProvider, covering reading, adding, editing and deleting a reply,
 * through the shared describeCalls table.
 */
import { NewSubjectNoteReply, SubjectNoteReply } from '../models';
import { ReplyProvider } from './reply.provider';
import { describeCalls } from './testing/call-cases';

/**
 * A reply before it is saved: it has no replayID or createdDate, which the add case's answer
 * supplies.
 */
const newReply: NewSubjectNoteReply = {
  agendaItemNoteID: 900,
  createdBy: 'amal',
  replayText: 'موافق<br>مع الشكر',
};
/**
 * A reply that already has its id, 31; the edit case sends that id in the query and the object in
 * the body.
 */
const held: SubjectNoteReply = {
  replayID: 31,
  agendaItemNoteID: 900,
  replayText: 'معدل',
  createdBy: 'amal',
  createdDate: '2024/05/06 9:20 ص',
  full_name: 'أمل',
};

// Adding and deleting share one path; the HTTP method and the id in the query tell them apart.
describeCalls(ReplyProvider, [
  {
    call: 'getSubjectNoteReplies',
    args: [900],
    method: 'GET',
    url: 'api/AgendaSubjectNoteReply/Replies?noteId=900',
    answer: [],
  },
  {
    call: 'addSubjectNoteReply',
    args: [newReply],
    method: 'POST',
    url: 'api/AgendaSubjectNoteReply',
    body: newReply,
    answer: { ...newReply, replayID: 32, createdDate: '2024-05-06T09:20:00' },
  },
  {
    call: 'updateSubjectNoteReply',
    args: [31, held],
    method: 'POST',
    url: 'api/AgendaSubjectNoteReply/ReplyEdit?id=31',
    body: held,
    answer: null,
  },
  {
    call: 'deleteSubjectNoteReply',
    args: [31],
    method: 'DELETE',
    url: 'api/AgendaSubjectNoteReply?id=31',
    answer: null,
  },
]);
