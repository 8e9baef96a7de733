import type { Request, Response, Router } from 'express';
import type { Store } from '../db';
import { mayReadMeeting, meetingOpen } from '../access';
import { ownRecords } from '../auth';
import { findMeeting, findNote, findSubject, rows } from '../records';
import { queryText, refuse, signedInUser } from '../request';
import type { NoteRow, ReplyRow } from '../rows';
import { findUser, sameUser } from '../users';

const PRIVATE = 1;
const PUBLIC = 2;
/** Typed text is held to 4000 characters; each line break then grows to "<br>". */
const MAX_MARKUP = 16000;

const notes = (store: Store) => rows(store, 'notes');
const replies = (store: Store) => rows(store, 'note-replies');
const subjectRows = (store: Store) => rows(store, 'subjects');

/** Another member's private note is nobody else's business. */
function visibleTo(note: NoteRow, userName: string): boolean {
  return note.noteType === PUBLIC || sameUser(note.createdBy, userName);
}

const pad = (n: number) => String(n).padStart(2, '0');

function localStamp(date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Lists carry the date as display text, as the council's server sends it. */
function dateText(stamp: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(stamp);
  if (!match) return stamp;
  const [, year, month, day, hours, minutes] = match;
  const h = Number(hours);
  return `${year}/${month}/${day} ${h % 12 || 12}:${minutes} ${h < 12 ? 'ص' : 'م'}`;
}

function author(store: Store, createdBy: string) {
  const user = findUser(store, createdBy);
  return { full_name: user?.full_name ?? '', domain_name: user?.domain_name ?? createdBy };
}

function noteAnswer(store: Store, note: NoteRow, dated = dateText(note.dateAdded)) {
  return {
    ...note,
    item_Detail_DecisionID: note.agendaItemDetailsID,
    dateAdded: dated,
    ...author(store, note.createdBy),
    replysCount: replies(store).filter((r) => r.agendaItemNoteID === note.agendaItemNoteID).length,
  };
}

function replyAnswer(store: Store, reply: ReplyRow, dated = dateText(reply.createdDate)) {
  return { ...reply, createdDate: dated, full_name: author(store, reply.createdBy).full_name };
}

function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

const asId = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : NaN;

/** "1", 1, "2" or 2; anything else is refused. */
function privacyOf(value: unknown): number | undefined {
  const type = asId(value);
  return type === PRIVATE || type === PUBLIC ? type : undefined;
}

/**
 * Markup that shows nothing: blanks only, also where the app wrote its line breaks as "<br>" or
 * a space as "&nbsp;". Texts are kept as sent; only this test trims.
 */
function isBlank(text: string): boolean {
  return text.replace(/<br\s*\/?>|&nbsp;/gi, ' ').trim() === '';
}

function markupOf(value: unknown): string | undefined {
  return typeof value === 'string' && !isBlank(value) && value.length <= MAX_MARKUP
    ? value
    : undefined;
}

/**
 * The note the signed-in member may see; answers 404 for the rest, hiding that it exists, and
 * 403 for a note of the meeting in preparation.
 */
function visibleNote(store: Store, res: Response, id: number): NoteRow | undefined {
  const note = findNote(store, id);
  if (!note || !visibleTo(note, signedInUser(res))) {
    refuse(res, 404, 'The note was not found.');
    return undefined;
  }
  return meetingOpen(store, res, { noteId: id }) ? note : undefined;
}

const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;

/** Subject notes, their replies, a meeting's notes and a member's own notes. */
export function registerNotes(router: Router, store: Store): void {
  router.get('/api/AgendaSubjectNote/Notes', (req, res) => {
    const subjectId = asId(queryText(req, 'subjId'));
    if (!meetingOpen(store, res, { subjectId })) return;
    const user = signedInUser(res);
    res.json(
      notes(store)
        .filter((n) => n.agendaItemDetailsID === subjectId && visibleTo(n, user))
        .map((n) => noteAnswer(store, n)),
    );
  });

  router.get('/api/AgendaSubjectNote/NoteDetail', (req, res) => {
    // The note's card formats the date itself.
    const note = visibleNote(store, res, asId(queryText(req, 'noteId')));
    if (note) res.json(noteAnswer(store, note, note.dateAdded));
  });

  router.get('/api/AgendaSubjectNote/MeetingNotes', (req, res) => {
    const meetingId = asId(queryText(req, 'id'));
    if (!meetingOpen(store, res, { meetingId })) return;
    const user = signedInUser(res);
    const subjects = new Set(
      subjectRows(store)
        .filter((s) => s.agendaItemID === meetingId)
        .map((s) => s.agendaItemDetailsID),
    );
    res.json(
      notes(store)
        .filter((n) => subjects.has(n.agendaItemDetailsID) && visibleTo(n, user))
        .map((n) => noteAnswer(store, n)),
    );
  });

  router.get('/api/AgendaSubjectNote/MyNotes', (req, res) => {
    const userName = queryText(req, 'username');
    if (!ownRecords(res, userName)) return;
    // Newest meeting first, then agenda order, so a subject's notes stand together.
    const order = new Map(subjectRows(store).map((s, i) => [s.agendaItemDetailsID, i]));
    const answer = notes(store)
      .filter((n) => sameUser(n.createdBy, userName))
      .flatMap((n) => {
        const subject = findSubject(store, n.agendaItemDetailsID);
        if (!subject || !mayReadMeeting(store, res, subject.agendaItemID)) return [];
        const meeting = findMeeting(store, subject.agendaItemID);
        return [
          {
            ...noteAnswer(store, n),
            itemSubject: subject.itemSubject,
            agendaItemID: subject.agendaItemID,
            agendaItemDescriptionAr: meeting?.agendaItemDescriptionAr ?? '',
            title: subject.itemSubject,
          },
        ];
      })
      .sort(
        (a, b) =>
          b.agendaItemID - a.agendaItemID ||
          (order.get(a.agendaItemDetailsID) ?? 0) - (order.get(b.agendaItemDetailsID) ?? 0) ||
          a.agendaItemNoteID - b.agendaItemNoteID,
      );
    res.json(answer);
  });

  // One address adds a note and, with ?id=, changes one.
  router.post('/api/AgendaSubjectNote', (req, res) => {
    const body = bodyOf(req);
    const user = signedInUser(res);
    const idText = queryText(req, 'id');
    const comment = markupOf(body['comment']);
    const noteType = privacyOf(body['noteType']);
    if (comment === undefined || noteType === undefined) {
      return refuse(res, 400, 'A comment and a noteType of 1 or 2 are required.');
    }
    if (idText) {
      const note = visibleNote(store, res, asId(idText));
      if (!note) return;
      if (!sameUser(note.createdBy, user)) {
        return refuse(res, 403, 'Only its author changes a note.');
      }
      note.comment = comment;
      note.noteType = noteType;
      note.dateAdded = localStamp();
      store.record('SubjectNote', body);
      return res.json(noteAnswer(store, note, note.dateAdded));
    }
    const createdBy = body['createdBy'];
    if (typeof createdBy !== 'string' || !sameUser(createdBy, user)) {
      return refuse(res, 403, 'A note is written in its own member name.');
    }
    const subjectId = asId(body['item_Detail_DecisionID']);
    if (!findSubject(store, subjectId)) {
      return refuse(res, 404, 'The subject was not found.');
    }
    if (!meetingOpen(store, res, { subjectId })) return;
    const note: NoteRow = {
      agendaItemNoteID: nextId(notes(store).map((n) => n.agendaItemNoteID)),
      agendaItemDetailsID: subjectId,
      comment,
      createdBy,
      noteType,
      dateAdded: localStamp(),
    };
    notes(store).push(note);
    store.record('SubjectNote', body);
    res.json(noteAnswer(store, note, note.dateAdded));
  });

  router.delete('/api/AgendaSubjectNote', (req, res) => {
    const note = visibleNote(store, res, asId(queryText(req, 'id')));
    if (!note) return;
    if (!sameUser(note.createdBy, signedInUser(res))) {
      return refuse(res, 403, 'Only its author deletes a note.');
    }
    notes(store).splice(notes(store).indexOf(note), 1);
    const kept = replies(store).filter((r) => r.agendaItemNoteID !== note.agendaItemNoteID);
    replies(store).splice(0, replies(store).length, ...kept);
    res.json(true);
  });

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
    reply.replayText = replayText;
    reply.createdDate = localStamp();
    store.record('SubjectNoteReply', req.body);
    res.json(replyAnswer(store, reply, reply.createdDate));
  });

  router.delete('/api/AgendaSubjectNoteReply', (req, res) => {
    const reply = ownReply(res, asId(queryText(req, 'id')));
    if (!reply) return;
    replies(store).splice(replies(store).indexOf(reply), 1);
    res.json(true);
  });
}
