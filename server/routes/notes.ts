/*
 * Reads, writes and deletes the notes that members attach to agenda subjects. A note knows only
 * its subject, so anything that concerns a meeting goes through the subject rows to find it.
 * Reading depends on visibleTo or visibleNote, while changing and deleting also need the signed-in
 * user to be the author. Rows are changed in place in the arrays the store hands out, so those
 * arrays must never be swapped for new ones.
 */
import type { Router } from 'express';
import type { Store } from '../db';
import { mayReadMeeting, meetingOpen } from '../access';
import { ownRecords } from '../auth';
import { findMeeting, findSubject } from '../records';
import { queryText, refuse, signedInUser } from '../request';
import type { NoteRow } from '../rows';
import {
  asId,
  bodyOf,
  localStamp,
  markupOf,
  nextId,
  noteAnswer,
  notes,
  privacyOf,
  replies,
  subjectRows,
  visibleNote,
  visibleTo,
} from '../subject-notes';
import { sameUser } from '../users';

/** Subject notes, a meeting's notes and a member's own notes; the replies have their own area. */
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
    // With no note nothing is sent here, because visibleNote has to have answered already.
    if (note) res.json(noteAnswer(store, note, note.dateAdded));
  });

  router.get('/api/AgendaSubjectNote/MeetingNotes', (req, res) => {
    const meetingId = asId(queryText(req, 'id'));
    if (!meetingOpen(store, res, { meetingId })) return;
    const user = signedInUser(res);
    // Notes carry no meeting id, so the meeting's subject ids are collected first and the notes
    // are matched against that set.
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
    // The sort compares meeting id, then subject position, then note id. Notes of meeting 12 come
    // before those of meeting 11, and two notes on one subject stand with the lower id first.
    const answer = notes(store)
      .filter((n) => sameUser(n.createdBy, userName))
      .flatMap((n) => {
        const subject = findSubject(store, n.agendaItemDetailsID);
        // A note is left out when its subject no longer exists or its meeting is closed to the
        // user; the empty array makes flatMap drop it.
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
    // Both values are checked before the paths for changing and adding part, so neither can store
    // a note without them.
    const comment = markupOf(body['comment']);
    const noteType = privacyOf(body['noteType']);
    if (comment === undefined || noteType === undefined) {
      return refuse(res, 400, 'A comment and a noteType of 1 or 2 are required.');
    }
    if (idText) {
      const note = visibleNote(store, res, asId(idText));
      if (!note) return;
      // Authorship is taken from the stored note. A createdBy in the body plays no part in a
      // change.
      if (!sameUser(note.createdBy, user)) {
        return refuse(res, 403, 'Only its author changes a note.');
      }
      // The note is the stored row itself, so these assignments are the save. dateAdded moves to
      // the time of the change, and the first date is not kept.
      note.comment = comment;
      note.noteType = noteType;
      note.dateAdded = localStamp();
      store.record('SubjectNote', body);
      return res.json(noteAnswer(store, note, note.dateAdded));
    }
    // The body is untyped, so the type is tested before sameUser gets the value.
    const createdBy = body['createdBy'];
    if (typeof createdBy !== 'string' || !sameUser(createdBy, user)) {
      return refuse(res, 403, 'A note is written in its own member name.');
    }
    const subjectId = asId(body['item_Detail_DecisionID']);
    if (!findSubject(store, subjectId)) {
      return refuse(res, 404, 'The subject was not found.');
    }
    if (!meetingOpen(store, res, { subjectId })) return;
    // The new id is worked out from the ids now in the table, so the row has to be pushed before
    // another id is asked for.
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
    // indexOf compares by identity, so visibleNote must return the table's own object and not a
    // copy. With a copy the index would be -1, and splice would remove the last note.
    notes(store).splice(notes(store).indexOf(note), 1);
    // The replies go with their note, or they would point to an id that is gone. The array is
    // emptied and refilled in place because the store holds that same array.
    const kept = replies(store).filter((r) => r.agendaItemNoteID !== note.agendaItemNoteID);
    replies(store).splice(0, replies(store).length, ...kept);
    res.json(true);
  });
}
