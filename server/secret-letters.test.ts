/*
 * Checks over HTTP that a secret letter stays shut until its password is confirmed, and that the
 * confirmation holds for one token, one letter and a limited time. Before each test the server
 * data is reset and a fresh secretary-general token is stored in `sg`, which the request helpers
 * use unless given another. Most tests read a letter through `statuses`, confirm the password with
 * `verify`, then read again. Tests about expiry and lockout move a mocked clock instead of
 * waiting.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import { secretLetterPassword } from './secret-letters';
import { authed, readJson, serveForSuite, signedInToken } from './test-client';

const MINUTE = 60_000;
/** 903 is a secret secretariat letter, 952 a secret in/out letter, 901 an ordinary one. */
const SECRET = 903;

describe('secret letters', () => {
  const base = serveForSuite();
  // Default parameters such as `token = sg` are evaluated at each call, so the helpers pick up the
  // token that `beforeEach` stored last.
  let sg = '';
  const get = (path: string, token = sg) => fetch(base() + path, authed(token));
  // The password is encoded because a `#` in it would start the URL fragment and cut off the
  // username and letter id. The username is fixed to sg1 while token and letter can vary.
  const verify = (password: string, token = sg, letterId = SECRET) =>
    get(
      `/api/AgendaLetter/VerifyCorrespondenceSecretPassword?password=${encodeURIComponent(password)}&username=sg1&letterId=${letterId}`,
      token,
    );
  // The document page takes its token from the query string, not from a header as the other reads
  // do.
  const documentPage = (id: number, token = sg, pdfType = 4) =>
    fetch(`${base()}/PDF/indexmob?id=${id}&pdfType=${pdfType}&token=${token}&lp=1&un=sg1`);
  /**
   * Everything of a letter past its list heading: details, related letters, files, notes,
   * document.
   */
  const reads = (id: number) => [
    `/api/AgendaLetter/GSCorrespondenceDetails?letterId=${id}`,
    `/api/AgendaLetter/RelatedCorrespondences?letterId=${id}`,
    `/api/AgendaLetter/CorrespondenceAllFilesNoQR?letterId=${id}`,
    `/api/AgendaLetter/GSCorrespondencesNotes?letterId=${id}`,
  ];
  /** A note of the signed-in secretary-general on a letter. */
  const postNote = (letterId: number) =>
    fetch(
      base() + '/api/AgendaLetterNote',
      authed(sg, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ letterId, subletterId: 0, subletterSubject: 'x', createdBy: 'sg1' }),
      }),
    );
  // `Promise.all` keeps the order of `reads`, so the result is four API statuses in that order
  // followed by the document page's.
  const statuses = async (id: number, token = sg) => [
    ...(await Promise.all(reads(id).map(async (path) => (await get(path, token)).status))),
    (await documentPage(id, token)).status,
  ];

  beforeEach(async () => {
    // The reset has to come before the sign-in, because it also ends existing sign-ins and would
    // leave `sg` dead.
    await fetch(base() + '/__test/reset', { method: 'POST' });
    sg = await signedInToken(base(), 'sg1');
  });
  // Runs even when a test fails halfway, so a mocked clock cannot leak into the next test.
  afterEach(() => mock.timers.reset());

  test('open only to the token whose password was confirmed for that letter, for a while', async () => {
    // Only `Date` is mocked, so real timers keep working for the requests. Grants expire by
    // `Date.now()`, which lets `tick` age them, provided the server runs in this process.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    assert.deepEqual(await statuses(SECRET), [403, 403, 403, 403, 403]);
    assert.deepEqual(await statuses(901), [200, 200, 200, 200, 200]);

    assert.equal(await readJson(verify(secretLetterPassword())), 'Done');
    assert.deepEqual(await statuses(SECRET), [200, 200, 200, 200, 200]);
    // Another sign-in of the same user, and another secret letter, stay shut.
    assert.deepEqual(
      await statuses(SECRET, await signedInToken(base(), 'sg1')),
      [403, 403, 403, 403, 403],
    );
    assert.equal(
      (await get('/api/AgendaLetter/InOutCorrespondenceDetails?letterId=952')).status,
      403,
    );

    // A grant lasts 10 minutes from confirmation and reading does not extend it, so at 11 minutes
    // it has expired.
    mock.timers.tick(11 * MINUTE);
    assert.deepEqual(await statuses(SECRET), [403, 403, 403, 403, 403]);
  });

  test('a wrong password opens nothing, and neither does a right one without a letter', async () => {
    assert.notEqual(await readJson(verify('wrongpass1')), 'Done');
    assert.equal(await readJson(verify(secretLetterPassword(), sg, 901)), 'Done');
    assert.deepEqual(await statuses(SECRET), [403, 403, 403, 403, 403]);
  });

  test("a secret letter's note documents and signature images need its password too", async () => {
    // The note is written before the letter is marked secret; afterwards the post itself would
    // need the password.
    const note = await readJson<{ subletterId: number }>(postNote(905));
    await fetch(base() + '/__test/patch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ table: 'letters', match: { letterId: 905 }, set: { isSecret: 1 } }),
    });
    const image = () => get('/api/AgendaLetter/SignatureImage?fileId=701');
    assert.equal((await image()).status, 403);
    assert.equal((await documentPage(note.subletterId, sg, 16)).status, 403);
    await verify(secretLetterPassword(), sg, 905);
    assert.equal((await image()).status, 200);
    assert.equal((await documentPage(note.subletterId, sg, 16)).status, 200);
  });

  test("a secret letter's notes are written and deleted under its password too", async () => {
    // The refusal on the secret letter is paired with a success on 901, which shows that this user
    // may write notes and only the secrecy stands in the way.
    assert.equal((await postNote(SECRET)).status, 403);
    assert.equal((await postNote(901)).status, 200);
    await verify(secretLetterPassword());
    const note = await readJson<{ subletterId: number }>(postNote(SECRET));
    const drop = (token: string) =>
      fetch(
        base() + `/api/AgendaLetterNote?id=${note.subletterId}`,
        authed(token, { method: 'DELETE' }),
      );
    // Another sign-in of the same user has not given the password.
    assert.equal((await drop(await signedInToken(base(), 'sg1'))).status, 403);
    assert.equal((await drop(sg)).status, 200);
  });

  test("a member's token opens no secretariat letter's document, yet his circulations'", async () => {
    const member = await signedInToken(base(), 'm1');
    assert.equal((await documentPage(SECRET, member)).status, 403);
    // 901 is not secret, so this refusal rests on who is asking and not on a missing password.
    assert.equal((await documentPage(901, member)).status, 403);
    const [circulation] = await readJson<{ letterId: number }[]>(
      get('/api/AgendaLegislation?username=m1&pageSize=5&pageNumber=1&searchText=%25', member),
    );
    assert.equal((await documentPage(circulation.letterId, member)).status, 200);
  });

  test('the lists show a secret letter without its summary', async () => {
    const list = await readJson<{ letterId: number; letterBody: string | null }[]>(
      get(
        '/api/AgendaLetter/GSCorrespondences?subject=%25&dateFrom=2000-01-01T00:00:00.000Z&dateTo=2099-01-01T00:00:00.000Z&senderIds=%25&pageSize=10&currentPage=1&username=sg1',
      ),
    );
    // If the letter were not on the page, the optional chain would give undefined, which strict
    // equality tells apart from null, so a missing row fails too.
    assert.equal(list.find((l) => l.letterId === SECRET)?.letterBody, null);
    assert.ok(list.find((l) => l.letterId === 901)?.letterBody);
  });

  test('wrong passwords are counted per user and lock the gate, the right one included', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // A wrong password still answers 200, and only the body differs from `Done`. After ten of them
    // the right password gets 429, even from a new sign-in, so the count follows the user and not
    // the token.
    for (let i = 0; i < 10; i++) assert.equal((await verify('wrongpass1')).status, 200);
    const locked = await verify(secretLetterPassword(), await signedInToken(base(), 'sg1'));
    assert.equal(locked.status, 429);
    assert.deepEqual(await statuses(SECRET), [403, 403, 403, 403, 403]);
    // One second past 15 minutes clears the lock, and the older token can confirm again.
    mock.timers.tick(15 * MINUTE + 1000);
    assert.equal(await readJson(verify(secretLetterPassword())), 'Done');
  });
});
