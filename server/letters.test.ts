/*
 * Drives the letter routes over HTTP as the secretary-general (sg1) and, for refusals, as an
 * ordinary member (m1). The tables are reset and both users signed in again before each case, so a
 * case may transfer letters, add notes or patch meetings without disturbing the next. The ids and
 * totals asserted are those of the freshly reset tables.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { secretLetterPassword } from './routes/letters';
import { authed, readJson, serveForSuite, signedInToken } from './test-client';

interface Letter {
  letterId: number;
  totalCount: number;
  lastSubletter: string | null;
  isSecret: number;
  decisionTypeID: number;
}

/**
 * An encoded "%" for the senders means any sender, and the wide date range lets the rows through,
 * so a case using this narrows the list by its other values alone.
 */
const ALL = 'dateFrom=2000-01-01T00:00:00.000Z&dateTo=2099-01-01T00:00:00.000Z&senderIds=%25';

describe('letters', () => {
  const base = serveForSuite();
  let sg = '';
  let member = '';
  // The default token is read at each call, not when the helper is made, so it follows the new
  // sign-in before every case.
  const get = (path: string, token = sg) => fetch(base() + path, authed(token));
  const post = (path: string, body: unknown, token = sg) =>
    fetch(
      base() + path,
      authed(token, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  // Five rows to a page against six letters leaves exactly one for page 2, which shows both the
  // page size and the offset.
  const gsPage = (page: number, extra = '') =>
    readJson<Letter[]>(
      get(
        `/api/AgendaLetter/GSCorrespondences?subject=%25&${ALL}&pageSize=5&currentPage=${page}&username=sg1${extra}`,
      ),
    );

  // A reset also ends every sign-in.
  beforeEach(async () => {
    await fetch(base() + '/__test/reset', { method: 'POST' });
    sg = await signedInToken(base(), 'sg1');
    member = await signedInToken(base(), 'm1');
  });

  test('the secretary-general pages through six letters from page 1; in/out counts from page 0', async () => {
    const first = await gsPage(1);
    const second = await gsPage(2);
    assert.equal(first.length, 5);
    assert.deepEqual(
      second.map((l) => l.letterId),
      [906],
    );
    // The total counts all matches, not the rows on the page, so the single row of page 2 says 6
    // as well. The last note is null because it is filled in for in/out letters only.
    assert.ok([...first, ...second].every((l) => l.totalCount === 6 && l.lastSubletter === null));
    assert.ok(first.some((l) => l.isSecret === 1) && first.some((l) => l.decisionTypeID === 38));
    const inOut = await readJson<Letter[]>(
      get(
        `/api/AgendaLetter/InOutCorrespondences?subject=%25&${ALL}&pageSize=5&currentPage=0&username=sg1&status=%25`,
      ),
    );
    // Page 0 is the first page here: (0 - 0) * 5 starts at row 0, where the list above needs page
    // 1 to get there. Five of the seven matches fit.
    assert.equal(inOut.length, 5);
    assert.equal(inOut[0].totalCount, 7);
    assert.equal(inOut[0].lastSubletter, 'تم إرسال البيانات المطلوبة');
  });

  test('search by text, senders and dates narrows the list; a malformed value is refused', async () => {
    const bySender = await readJson<Letter[]>(
      get(
        `/api/AgendaLetter/GSCorrespondences?subject=&dateFrom=2000-01-01T00:00:00.000Z&dateTo=2099-01-01T00:00:00.000Z&senderIds=7,9&pageSize=5&currentPage=1&username=sg1`,
      ),
    );
    // The comparison covers order as well as membership: the list is sorted by date, newest first,
    // before it is cut into pages.
    assert.deepEqual(
      bySender.map((l) => l.letterId),
      [902, 905, 906],
    );
    const byText = await readJson<Letter[]>(
      get(
        `/api/AgendaLetter/GSCorrespondences?subject=${encodeURIComponent('سري')}&${ALL}&pageSize=5&currentPage=1&username=sg1`,
      ),
    );
    assert.deepEqual(
      byText.map((l) => l.letterId),
      [903],
    );
    // Neither "soon" nor "x" parses as a date, so both become NaN and the search is refused
    // instead of answering an empty list.
    assert.equal(
      (
        await get(
          `/api/AgendaLetter/GSCorrespondences?subject=%25&dateFrom=soon&dateTo=x&senderIds=%25&pageSize=5&currentPage=1&username=sg1`,
        )
      ).status,
      400,
    );
  });

  test('only the secretary-general reads letters, and only under the own name', async () => {
    for (const path of [
      '/api/AgendaLetter/GSCorrespondenceDetails?letterId=901',
      '/api/AgendaLetter/GSCorrespondencesNotes?letterId=901',
      '/api/AgendaLetter/SignatureImage?fileId=701',
      '/api/AgendaSender/CorrespondenceSenders',
    ]) {
      assert.equal((await get(path, member)).status, 403, path);
    }
    // The token is valid for sg1 but the query names b1, so this refusal comes from the name and
    // not from the role.
    assert.equal(
      (
        await get(
          `/api/AgendaLetter/GSCorrespondences?subject=%25&${ALL}&pageSize=5&currentPage=1&username=b1`,
        )
      ).status,
      403,
    );
    assert.equal(
      (
        await post(
          '/api/AgendaLetter/GSCorrespondenceWF',
          { id: 901, username: 'sg1', action: 'corr_save_wf', notes: '', model: 'Letter' },
          member,
        )
      ).status,
      403,
    );
  });

  test('signature images are PNG bytes behind the bearer token', async () => {
    const files = await readJson<{ fileData: string }[]>(
      get('/api/AgendaLetter/CorrespondenceAllFilesNoQR?letterId=905'),
    );
    // Each fileData is a path relative to the server root rather than the image itself, which is
    // why a slash is put before it to fetch the bytes.
    assert.equal(files.length, 2);
    assert.equal((await fetch(base() + '/' + files[0].fileData)).status, 401);
    const image = await get('/' + files[0].fileData);
    assert.equal(image.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await image.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature are the letters "PNG"; byte 0 is not a letter and is left
    // out.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  test('a workflow action is checked against the letter type and takes a transferred letter off the list', async () => {
    const act = (action: string, id = 901) =>
      post('/api/AgendaLetter/GSCorrespondenceWF', {
        id,
        username: 'sg1',
        action,
        notes: 'عاجل',
        model: 'Letter',
        typeid: 1,
      });
    // Both refusals come before the transfer, while 901 is still on the list, so they cannot be
    // due to its having moved on.
    assert.equal((await act('req_edit_entity')).status, 400);
    assert.equal((await act('corr_save_wf', 905)).status, 400);
    assert.equal((await act('corr_trans_wf_sp')).status, 200);
    // The total falls from 6 to 5 on the same query, with the transferred letter gone from the
    // matches.
    assert.equal((await gsPage(1))[0].totalCount, 5);
    const history = await readJson<{ noteType: string; comment: string }[]>(
      get('/api/AgendaLetter/GSCorrespondencesNotes?letterId=901'),
    );
    // The history puts the newest entry last and stores an action as its name, a colon and the
    // notes sent with it.
    assert.equal(history.at(-1)?.comment, 'corr_trans_wf_sp: عاجل');
    // A letter that has been transferred no longer takes a save, even from the user who moved it.
    assert.equal((await act('corr_save_wf')).status, 400);
  });

  test('a bank subject moves on only while the council has a current meeting', async () => {
    const move = (id: number) =>
      post('/api/AgendaSubject/GSBankSubjectWF', {
        id,
        username: 'sg1',
        action: 'agen_next_wf',
        notes: '',
        model: 'Subject',
      });
    assert.equal((await move(8001)).status, 200);
    // Turns every current meeting into a previous one through the test-only route; the next reset
    // undoes it.
    await fetch(base() + '/__test/patch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        table: 'meetings',
        match: { agendaItemStatus: 'curr' },
        set: { agendaItemStatus: 'prev' },
      }),
    });
    // A second subject is used because 8001 has already moved; the message is checked too, so that
    // another kind of 400 does not pass for this one.
    const refused = await move(8002);
    assert.equal(refused.status, 400);
    assert.match((await readJson<{ message: string }>(refused)).message, /no current meeting/);
  });

  test('the secret-letters password is checked exactly, whatever characters it holds', async () => {
    // Encoding keeps characters such as "&", "+" and "%" from being read as query syntax, so the
    // server compares the very text given here.
    const verify = (password: string) =>
      readJson<string>(
        get(
          `/api/AgendaLetter/VerifyCorrespondenceSecretPassword?password=${encodeURIComponent(password)}&username=sg1`,
        ),
      );
    assert.equal(
      await readJson<string>(
        get('/api/AgendaLetter/CheckCorrespondenceHasSecretPassword?username=sg1'),
      ),
      'Done',
    );
    assert.equal(await verify(secretLetterPassword()), 'Done');
    // This holds only while the password has at least one capital letter; otherwise lowercasing
    // would change nothing and the answer would be "Done".
    assert.notEqual(await verify(secretLetterPassword().toLowerCase()), 'Done');
    assert.notEqual(await verify(secretLetterPassword() + ' '), 'Done');
  });

  test('a letter note is added under the own name, and only its author changes or deletes it', async () => {
    // A subletterId of 0 asks for a new note. The name is accepted with a prefix and in capitals,
    // as it still stands for sg1.
    const added = await readJson<{ subletterId: number; dateAdded: string }>(
      post('/api/AgendaLetterNote', {
        letterId: 902,
        subletterId: 0,
        subletterSubject: '  سطر\nثان ',
        createdBy: 'QZ\\SG1',
      }),
    );
    assert.ok(added.subletterId > 0 && added.dateAdded);
    const notes = await readJson<{ agendaItemNoteID: number; comment: string }[]>(
      get('/api/AgendaLetter/GSCorrespondencesNotes?letterId=902'),
    );
    // The text comes back with its leading spaces, trailing space and line break, so the blank
    // check below must not trim what is stored.
    assert.equal(
      notes.find((n) => n.agendaItemNoteID === added.subletterId)?.comment,
      '  سطر\nثان ',
    );
    const blank = await post('/api/AgendaLetterNote', {
      letterId: 902,
      subletterId: 0,
      subletterSubject: ' \n\t ',
      createdBy: 'sg1',
    });
    assert.equal(blank.status, 400);
    // A note of the reset tables that sg1 did not write. New ids are one above the highest in use,
    // so the note added above cannot share it.
    const someoneElses = 8002;
    assert.equal(
      (
        await post(`/api/AgendaLetterNote?id=${someoneElses}`, {
          letterId: 0,
          subletterId: someoneElses,
          subletterSubject: 'x',
          createdBy: 'sg1',
        })
      ).status,
      403,
    );
    const del = (id: number) =>
      fetch(base() + `/api/AgendaLetterNote?id=${id}`, authed(sg, { method: 'DELETE' }));
    assert.equal((await del(someoneElses)).status, 403);
    assert.equal((await del(added.subletterId)).status, 200);
    assert.equal(
      (
        await post('/api/AgendaLetterNote', {
          letterId: 902,
          subletterId: 0,
          subletterSubject: 'x',
          createdBy: 'b1',
        })
      ).status,
      403,
    );
  });
});
