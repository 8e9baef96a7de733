/*
 * Checks who may see, write, change and delete notes on agenda subjects and the replies under
 * them, using two members, m1 and m2, against one server. Each case starts from reset tables and
 * new tokens, so the fixed ids below exist again even after a case has deleted them. Private notes
 * are the thread through the cases: they must be absent from lists, single reads, replies and
 * counts for anyone but their author.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { authed, readJson, serveForSuite, signedInToken } from './test-client';

interface Note {
  agendaItemNoteID: number;
  createdBy: string;
  noteType: number;
  comment: string;
  dateAdded: string;
  full_name: string;
  replysCount: number;
  itemSubject?: string;
}

describe('notes and replies', () => {
  const base = serveForSuite();
  const tokens: Record<string, string> = {};
  // The user picks which token is sent; names inside a path or body are separate, which lets a
  // case sign in as one member and claim to be another.
  const call = (user: string, path: string, init: RequestInit = {}) =>
    fetch(base() + path, authed(tokens[user], init));
  const send = (user: string, method: string, path: string, body: unknown) =>
    call(user, path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const ids = (rows: Note[]) => rows.map((n) => n.agendaItemNoteID);

  // A reset drops the tokens too, so every case signs in again on fresh tables.
  beforeEach(async () => {
    await fetch(base() + '/__test/reset', { method: 'POST' });
    for (const user of ['m1', 'm2']) tokens[user] = await signedInToken(base(), user);
  });

  test('another member private notes are never answered, anywhere', async () => {
    const subject = await readJson<Note[]>(call('m1', '/api/AgendaSubjectNote/Notes?subjId=4602'));
    // Includes 9003, a private note of m1's own: privacy hides a note from others, not from its
    // author.
    assert.deepEqual(ids(subject), [9001, 9002, 9003]);
    assert.equal(subject[0].dateAdded, '2026/12/20 9:15 ص');
    assert.equal(subject[0].replysCount, 2);
    assert.equal(subject[0].full_name, 'مريم بنت يوسف العطية');
    const meeting = await readJson<Note[]>(call('m1', '/api/AgendaSubjectNote/MeetingNotes?id=46'));
    assert.ok(!ids(meeting).includes(9004));
    assert.ok(ids(meeting).includes(9003));
    // A note hidden from the caller answers 404, as a deleted one does, so the status does not
    // reveal that it exists.
    assert.equal((await call('m1', '/api/AgendaSubjectNote/NoteDetail?noteId=9004')).status, 404);
    assert.equal((await call('m1', '/api/AgendaSubjectNoteReply/Replies?noteId=9004')).status, 404);
    // The author name is m1's own, so the refusal can only come from the note being out of m1's
    // sight.
    const reply = { agendaItemNoteID: 9004, createdBy: 'm1', replayText: 'x' };
    assert.equal((await send('m1', 'POST', '/api/AgendaSubjectNoteReply', reply)).status, 404);
  });

  test('my notes answer only for the signed-in member, grouped by subject', async () => {
    assert.equal((await call('m1', '/api/AgendaSubjectNote/MyNotes?username=m2')).status, 403);
    // "%5C" is an encoded backslash, so the name arrives as QZ\m1 and must still be taken as m1.
    const mine = await readJson<Note[]>(
      call('m1', '/api/AgendaSubjectNote/MyNotes?username=QZ%5Cm1'),
    );
    // The note stored as "qz\M1" is m1's too.
    assert.deepEqual(ids(mine), [9003, 9005, 9008, 9010]);
    assert.ok(mine.every((n) => n.itemSubject));
  });

  test('a new note is stored in its own member name only', async () => {
    const note = { item_Detail_DecisionID: 4603, comment: 'a<br>b', createdBy: 'm1', noteType: 1 };
    // Each body changes one field of a note that is otherwise valid, so each status belongs to
    // that field's check.
    const cases: [unknown, number][] = [
      [{ ...note, createdBy: 'm2' }, 403],
      [{ ...note, comment: '' }, 400],
      // Blank text, however the app wrote its line breaks.
      [{ ...note, comment: '  ' }, 400],
      [{ ...note, comment: ' <br><BR />&nbsp;\n' }, 400],
      [{ ...note, noteType: 3 }, 400],
      [{ ...note, item_Detail_DecisionID: 1 }, 404],
    ];
    for (const [body, status] of cases) {
      assert.equal((await send('m1', 'POST', '/api/AgendaSubjectNote', body)).status, status);
    }
    const stored = await readJson<Note>(send('m1', 'POST', '/api/AgendaSubjectNote', note));
    assert.equal(stored.noteType, 1);
    // A stored note answers with an ISO date and time, unlike the list above, which gives the date
    // formatted for display.
    assert.match(stored.dateAdded, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const seen = (user: string) =>
      readJson<Note[]>(call(user, '/api/AgendaSubjectNote/Notes?subjId=4603')).then(ids);
    // Exactly one id also shows that none of the refused bodies was stored. The note is private
    // (type 1), so m2 sees nothing on the same subject.
    assert.deepEqual(await seen('m1'), [stored.agendaItemNoteID]);
    assert.deepEqual(await seen('m2'), []);
  });

  test('only the author changes or deletes a note or a reply', async () => {
    // The type is sent as text here and must come back as the number 1.
    const edit = { comment: 'changed', noteType: '1' };
    assert.equal((await send('m2', 'POST', '/api/AgendaSubjectNote?id=9005', edit)).status, 403);
    assert.equal(
      (await call('m2', '/api/AgendaSubjectNote?id=9005', { method: 'DELETE' })).status,
      403,
    );
    const changed = await readJson<Note>(
      send('m1', 'POST', '/api/AgendaSubjectNote?id=9005', edit),
    );
    assert.equal(changed.noteType, 1);
    // Now private, it is gone for m2.
    assert.equal((await call('m2', '/api/AgendaSubjectNote/NoteDetail?noteId=9005')).status, 404);

    const replyEdit = { replayText: 'x' };
    // Reply 9502 is not m1's and 9501 is, so the same text from the same member is refused for one
    // and taken for the other.
    assert.equal(
      (await send('m1', 'POST', '/api/AgendaSubjectNoteReply/ReplyEdit?id=9502', replyEdit)).status,
      403,
    );
    assert.equal(
      (await send('m1', 'POST', '/api/AgendaSubjectNoteReply/ReplyEdit?id=9501', replyEdit)).status,
      200,
    );
    // Comes before m1's own delete, because the reply must still exist for a 403 to speak of
    // authorship.
    assert.equal(
      (await call('m2', '/api/AgendaSubjectNoteReply?id=9501', { method: 'DELETE' })).status,
      403,
    );
    assert.equal(
      (await call('m1', '/api/AgendaSubjectNoteReply?id=9501', { method: 'DELETE' })).status,
      200,
    );

    assert.equal(
      (await call('m1', '/api/AgendaSubjectNote?id=9008', { method: 'DELETE' })).status,
      200,
    );
    // Once a note is deleted its replies can no longer be read through it, even by its author.
    assert.equal((await call('m1', '/api/AgendaSubjectNoteReply/Replies?noteId=9008')).status, 404);
  });

  test('a reply is stored under a note its author may see, and counted', async () => {
    const reply = { agendaItemNoteID: 9002, createdBy: 'qz\\m1', replayText: 'one<br>two' };
    // Line break tags count as blank space, so a reply made only of them is refused like a single
    // space.
    for (const replayText of [' ', '<br> <br>']) {
      const blank = await send('m1', 'POST', '/api/AgendaSubjectNoteReply', {
        ...reply,
        replayText,
      });
      assert.equal(blank.status, 400, JSON.stringify(replayText));
    }
    assert.equal(
      (
        await send('m1', 'POST', '/api/AgendaSubjectNoteReply/ReplyEdit?id=9501', {
          replayText: ' ',
        })
      ).status,
      400,
    );
    assert.equal(
      (await send('m1', 'POST', '/api/AgendaSubjectNoteReply', { ...reply, createdBy: 'm2' }))
        .status,
      403,
    );
    const stored = await readJson<{ replayID: number; full_name: string }>(
      send('m1', 'POST', '/api/AgendaSubjectNoteReply', reply),
    );
    assert.equal(stored.full_name, 'أحمد بن محمد الهاجري');
    const note = await readJson<Note>(call('m2', '/api/AgendaSubjectNote/NoteDetail?noteId=9002'));
    // One reply was accepted, so a count of 1 shows that the blank and wrongly named attempts left
    // nothing behind. It is m2 who reads it, so the count is not just the writer's view.
    assert.equal(note.replysCount, 1);
  });

  test('the agenda counts public notes only', async () => {
    const subjects = await readJson<{ agendaItemDetailsID: number; publicNotesCount: number }[]>(
      call('m1', '/api/AgendaSubject/ApprovedSubjects?id=46&username=m1'),
    );
    // A subject missing from the agenda gives undefined, which would not pass for the 0 expected
    // of 4603.
    const count = (id: number) =>
      subjects.find((s) => s.agendaItemDetailsID === id)?.publicNotesCount;
    // In the first case m1 is shown three notes on 4602, but the count is 2 because m1's own
    // private note is left out of it even for m1.
    assert.deepEqual([count(4602), count(4603), count(4605)], [2, 0, 2]);
  });
});
