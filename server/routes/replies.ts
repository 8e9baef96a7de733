/*
 * Lists, adds, edits and deletes the replies under a note. Listing and adding start from
 * visibleNote, while editing and deleting start from ownReply, which finds the reply and checks
 * the caller's right to change it. A handler that gets undefined from either returns without
 * answering, so the refusal has to be sent inside the helper. The rows behind replies(store) are
 * the shared state: they are pushed, spliced and edited in place.
 */
import type { Response, Router } from 'express';
import type { Store } from '../db';
import { meetingOpen } from '../access';
import { queryText, refuse, signedInUser } from '../request';
import type { ReplyRow } from '../rows';
import {
  asId,
  bodyOf,
  localStamp,
  markupOf,
  nextId,
  notes,
  replies,
  replyAnswer,
  visibleNote,
  visibleTo,
} from '../subject-notes';
import { sameUser } from '../users';

/** The replies under a subject note: read by whoever sees the note, changed by their authors. */
export function registerReplies(router: Router, store: Store): void {
  router.get('/api/AgendaSubjectNoteReply/Replies', (req, res) => {
    const note = visibleNote(store, res, asId(queryText(req, 'noteId')));
    if (!note) return;
    res.json(
      replies(store)
        .filter((r) => r.agendaItemNoteID === note.agendaItemNoteID)
        .map((r) => replyAnswer(store, r)),
    );
  });

  router.post('/api/AgendaSubjectNoteReply', (req, res) => {
    const body = bodyOf(req);
    const replayText = markupOf(body['replayText']);
    const createdBy = body['createdBy'];
    if (replayText === undefined) return refuse(res, 400, 'A replayText is required.');
    if (typeof createdBy !== 'string' || !sameUser(createdBy, signedInUser(res))) {
      return refuse(res, 403, 'A reply is written in its own member name.');
    }
    const note = visibleNote(store, res, asId(body['agendaItemNoteID']));
    if (!note) return;
    // The note id is taken from the note that was found, not from the posted body.
    const reply: ReplyRow = {
      replayID: nextId(replies(store).map((r) => r.replayID)),
      agendaItemNoteID: note.agendaItemNoteID,
      replayText,
      createdBy,
      createdDate: localStamp(),
    };
    replies(store).push(reply);
    store.record('SubjectNoteReply', body);
    res.json(replyAnswer(store, reply, reply.createdDate));
  });

  // A missing reply and a reply under a note hidden from the caller get the same 404, so the
  // answer does not reveal that a hidden one exists. The author check comes last, for replies the
  // caller can already see.
  const ownReply = (res: Response, id: number): ReplyRow | undefined => {
    const reply = replies(store).find((r) => r.replayID === id);
    const note = reply && notes(store).find((n) => n.agendaItemNoteID === reply.agendaItemNoteID);
    if (!reply || !note || !visibleTo(note, signedInUser(res))) {
      refuse(res, 404, 'The reply was not found.');
      return undefined;
    }
    if (!meetingOpen(store, res, { noteId: note.agendaItemNoteID })) return undefined;
    if (!sameUser(reply.createdBy, signedInUser(res))) {
      refuse(res, 403, 'Only its author changes a reply.');
      return undefined;
    }
    return reply;
  };

  router.post('/api/AgendaSubjectNoteReply/ReplyEdit', (req, res) => {
    const replayText = markupOf(bodyOf(req)['replayText']);
    if (replayText === undefined) return refuse(res, 400, 'A replayText is required.');
    const reply = ownReply(res, asId(queryText(req, 'id')));
    if (!reply) return;
    // The stored row itself is changed. The edit time replaces createdDate, so the time of first
    // writing is not kept.
    reply.replayText = replayText;
    reply.createdDate = localStamp();
    store.record('SubjectNoteReply', req.body);
    res.json(replyAnswer(store, reply, reply.createdDate));
  });

  router.delete('/api/AgendaSubjectNoteReply', (req, res) => {
    const reply = ownReply(res, asId(queryText(req, 'id')));
    if (!reply) return;
    // indexOf compares by identity, which works because ownReply hands back the stored row and not
    // a copy.
    replies(store).splice(replies(store).indexOf(reply), 1);
    res.json(true);
  });
}
