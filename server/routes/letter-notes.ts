/*
 * Adds, edits and deletes the app's own notes on letters, which share one table with the history
 * entries. One POST route both adds and edits, chosen by whether the query carries an id. Each
 * route first checks that the caller may work with letters, then finds the note or letter, then
 * checks authorship of an existing note and access to its letter, and changes the table last, so a
 * refused request leaves it as it was.
 */
import type { Request, Response, Router } from 'express';
import { mayOpenLetter, mayWorkLetters } from '../access';
import { bearerToken, ownRecords } from '../auth';
import type { Store } from '../db';
import { asId, body, letters, nextNoteId, notes, nowText } from '../letter-records';
import { queryText, refuse, signedInUser } from '../request';
import { findLetter } from '../records';
import type { LetterNoteRow, LetterRow } from '../rows';
import { sameUser, userKey } from '../users';

const MAX_NOTE_LENGTH = 4000;

/** A letter's notes written in the app: added, changed and deleted by their authors alone. */
export function registerLetterNotes(router: Router, store: Store): void {
  // A secret letter's notes are written and deleted, as they are read, under its password.
  const mayWrite = (req: Request, res: Response, letter: LetterRow | undefined) =>
    !letter || mayOpenLetter(store, res, bearerToken(req), letter);

  router.post('/api/AgendaLetterNote', (req, res) => {
    if (!mayWorkLetters(store, res)) return;
    const note = body(req);
    const text = note['subletterSubject'];
    // A text of spaces alone is refused, but otherwise the text is measured and stored untrimmed,
    // so surrounding spaces count towards the 4000.
    if (typeof text !== 'string' || !text.trim() || text.length > MAX_NOTE_LENGTH) {
      return refuse(res, 400, 'A note of 1 to 4000 characters is required.');
    }
    // A false result returns without an answer here, so `ownRecords` has to have sent the refusal.
    if (typeof note['createdBy'] !== 'string' || !ownRecords(res, note['createdBy'])) return;
    const editedId = queryText(req, 'id');
    if (editedId) {
      const row = notes(store).find((n) => n.agendaItemNoteID === asId(editedId));
      // A history entry gets the same 404 as an unknown id, so it cannot be edited through this
      // route.
      if (!row || row.noteType !== 'note') return refuse(res, 404, 'The note was not found.');
      if (!sameUser(row.createdBy, signedInUser(res))) return refuse(res, 403, 'Not your note.');
      if (!mayWrite(req, res, findLetter(store, row.letterId))) return;
      // Only the text changes; the author and the date added stay those of the first writing.
      row.comment = text;
      store.record('letter-note', note);
      return void res.json(true);
    }
    // Compared strictly, so the body must carry the id as a number: 12 can match, "12" cannot.
    const letter = letters(store).find((l) => l.letterId === note['letterId']);
    if (!letter) return refuse(res, 400, 'No such letter.');
    if (!mayWrite(req, res, letter)) return;
    // The author is taken from the token and not from the posted `createdBy`, and is stored in its
    // `userKey` form.
    const row: LetterNoteRow = {
      agendaItemNoteID: nextNoteId(store),
      letterId: letter.letterId,
      noteType: 'note',
      comment: text,
      attachmentFileName: '',
      createdBy: userKey(signedInUser(res)),
      department: '',
      dateAdded: nowText(),
    };
    notes(store).push(row);
    store.record('letter-note', note);
    res.json({
      letterId: row.letterId,
      subletterId: row.agendaItemNoteID,
      subletterSubject: row.comment,
      createdBy: row.createdBy,
      dateAdded: row.dateAdded,
    });
  });

  router.delete('/api/AgendaLetterNote', (req, res) => {
    if (!mayWorkLetters(store, res)) return;
    const id = asId(queryText(req, 'id'));
    const list = notes(store);
    // The position is kept, not the row, because `splice` needs it below. Testing the type here
    // keeps history entries from being deleted.
    const at = list.findIndex((n) => n.agendaItemNoteID === id && n.noteType === 'note');
    if (at < 0) return refuse(res, 404, 'The note was not found.');
    if (!sameUser(list[at].createdBy, signedInUser(res))) return refuse(res, 403, 'Not your note.');
    if (!mayWrite(req, res, findLetter(store, list[at].letterId))) return;
    list.splice(at, 1);
    res.json(true);
  });
}
