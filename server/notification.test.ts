/*
 * Exercises the inbox, circulation and poll routes over HTTP, with the server reached through
 * `base`. `before` signs in three users and fills `tokens`, from which `call` takes the bearer
 * token of whichever user a test names; `post` is `call` with a JSON body. The tests pair a
 * refused request with an accepted one that differs in a single respect, so a status can be traced
 * to one cause. Where a request changes data, the result is read back through another route.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { readJson, serveForSuite, signedInToken } from './test-client';

describe('inbox, circulations and polls', () => {
  const base = serveForSuite();
  const tokens: Record<string, string> = {};
  // `tokens` is read at call time, so `before` must have run; without an entry the header would
  // read `Bearer undefined`. The headers are merged after `...init`, otherwise a caller's
  // `headers` would replace the token instead of adding to it.
  const call = (user: string, path: string, init: RequestInit = {}) =>
    fetch(base() + path, {
      ...init,
      headers: {
        Authorization: `Bearer ${tokens[user]}`,
        'Content-Type': 'application/json',
        ...init.headers,
      },
    });
  const post = (user: string, path: string, body: unknown) =>
    call(user, path, { method: 'POST', body: JSON.stringify(body) });

  before(async () => {
    for (const user of ['m1', 'm2', 'b1']) tokens[user] = await signedInToken(base(), user);
  });

  test('a member reads only his own inbox, badge and answers', async () => {
    // Each path names m2 while the request carries m1's token. The path doubles as the assertion
    // message, so a failure tells which route let him through.
    for (const path of [
      '/api/Notification/Notifications?username=m2',
      '/api/Notification/NotificationsCount?username=m2',
      '/api/Notification/NotificationsSubjects?searchText=%25&pageSize=8&pageNumber=1&userName=m2',
      '/api/MeetingSubjectPoll/UserAnswersExist?id=46021&createdBy=m2',
      '/api/MeetingSubjectPoll/GetUserAnswers?id=46021&createdBy=m2',
    ]) {
      assert.equal((await call('m1', path)).status, 403, path);
    }
    // The capital in `M1` is deliberate: the name must match the token's user without regard to
    // case.
    const own = await readJson<{ userName: string; recipient?: string }[]>(
      call('m1', '/api/Notification/Notifications?username=M1'),
    );
    // `every` is true for an empty list, so the length is checked first. `recipient` may not
    // appear in the answer, even though the rows are the caller's own.
    assert.ok(own.length > 0 && own.every((n) => n.recipient === undefined));
  });

  test('the first read mark lowers the badge; a repeated one or a foreign name does not', async () => {
    const count = () =>
      readJson<number>(call('m1', '/api/Notification/NotificationsCount?username=m1'));
    const inbox = await readJson<{ id: number; userName: string }[]>(
      call('m1', '/api/Notification/Notifications?username=m1'),
    );
    const unread = inbox.find((n) => n.userName === '')!;
    const before = await count();
    // Sends the whole row back with just `userName` replaced, so the 400 for m2 and the 200 for m1
    // differ by the name alone.
    const mark = (userName: string) =>
      post('m1', '/api/Notification/UpdateNotificationStatus', { ...unread, userName });
    assert.equal((await mark('m2')).status, 400);
    assert.equal((await mark('m1')).status, 200);
    assert.equal((await mark('m1')).status, 200);
    // Three marks were sent: one refused, one counted, one repeated. The badge drops by exactly
    // one, so a repeat answers 200 without counting again.
    assert.equal(await count(), before - 1);
    const foreign = await readJson<{ id: number }[]>(
      call('m2', '/api/Notification/Notifications?username=m2'),
    );
    // m1 uses his own name here, so the name check passes and the 404 comes from the row being in
    // m2's inbox.
    const other = await post('m1', '/api/Notification/UpdateNotificationStatus', {
      ...foreign[0],
      userName: 'm1',
    });
    assert.equal(other.status, 404);
  });

  test('circulated subjects come in pages with the total on every row, and a search', async () => {
    // `%25` is an encoded `%`, which reaches the server as a search that matches all the subjects.
    const pageOf = (n: number, search = '%25') =>
      readJson<{ id: number; totalCount: number }[]>(
        call(
          'm1',
          `/api/Notification/NotificationsSubjects?searchText=${search}&pageSize=8&pageNumber=${n}&userName=m1`,
        ),
      );
    const pages = [await pageOf(1), await pageOf(2), await pageOf(3), await pageOf(4)];
    // 17 rows in pages of 8 give 8, 8 and 1; a page past the end is an empty list, not an error.
    assert.deepEqual(
      pages.map((p) => p.length),
      [8, 8, 1, 0],
    );
    assert.equal(pages[0][0].totalCount, 17);
    // 17 distinct ids among 17 rows prove that no subject is repeated or skipped between pages.
    assert.equal(new Set(pages.flat().map((r) => r.id)).size, 17);
    const found = await pageOf(1, encodeURIComponent('تقرير'));
    // Fewer than 8 rows means all matches fit on the first page, so `totalCount` must count the
    // matches and not all 17 subjects.
    assert.ok(found.length > 0 && found.length < 8 && found[0].totalCount === found.length);
  });

  test('results, their members and voters are for the council office and the secretariat', async () => {
    for (const path of [
      '/api/Notification/NotificationsResults?searchText=%25&pageSize=8&pageNumber=1',
      '/api/Notification/NotificationsResultsMembers?id=9001',
      '/api/Notification/NotificationsResultsNotes?id=9001',
      '/api/MeetingSubjectPoll/GetPollAnswerUsers?questionId=1',
    ]) {
      assert.equal((await call('m1', path)).status, 403, path);
      assert.equal((await call('b1', path)).status, 200, path);
    }
    const [first] = await readJson<
      { actionID: number; agree: number; disagree: number; idel: number; notesCount: number }[]
    >(call('b1', '/api/Notification/NotificationsResults?searchText=%25&pageSize=8&pageNumber=1'));
    assert.deepEqual(
      [first.actionID, first.agree, first.disagree, first.notesCount],
      [9001, 2, 1, 2],
    );
    const members = await readJson<{ isAgreed: number | null }[]>(
      call('b1', '/api/Notification/NotificationsResultsMembers?id=9001'),
    );
    // Ties two routes together: the members whose `isAgreed` is null must be as many as the result
    // row reports in `idel`.
    assert.equal(members.filter((m) => m.isAgreed === null).length, first.idel);
  });

  test('a member votes once, on every question, for himself only', async () => {
    // The token is m1's whatever `user` says; `user` only fills `createdBy` where a pair gives no
    // second element. That lets one vote be sent under another name.
    const vote = (user: string, answers: [string, string?][]) =>
      post(
        'm1',
        '/api/MeetingSubjectPoll',
        answers.map(([answerId, createdBy = user]) => ({
          answerId,
          item_detail_decisionId: 46021,
          createdBy,
        })),
      );
    const answered = () =>
      readJson<boolean>(
        call('m1', '/api/MeetingSubjectPoll/UserAnswersExist?id=46021&createdBy=m1'),
      );
    assert.equal(await answered(), false);
    // Options 11, 12 and 13 belong to question 1, and 21 and 22 to question 2, so a lone 11 leaves
    // question 2 open.
    assert.equal((await vote('m1', [['11']])).status, 400, 'one question left out');
    assert.equal((await vote('m1', [['11'], ['12']])).status, 400, 'two answers to one question');
    assert.equal((await vote('m1', [['11'], ['99']])).status, 400, 'not an option');
    // The two answers form a complete vote, so the 403 can only be about the name.
    assert.equal(
      (
        await vote('m1', [
          ['11', 'm2'],
          ['21', 'm2'],
        ])
      ).status,
      403,
      'for another',
    );
    // The refused votes above must have stored nothing, or this one would be answered 409 like the
    // next.
    assert.equal((await vote('m1', [['13'], ['22']])).status, 200);
    assert.equal((await vote('m1', [['11'], ['21']])).status, 409, 'a second vote');
    assert.equal(await answered(), true);
    const mine = await readJson<{ answerId: number; tblPollAnswersAr: { questionId: number } }[]>(
      call('m1', '/api/MeetingSubjectPoll/GetUserAnswers?id=46021&createdBy=m1'),
    );
    assert.deepEqual(
      mine.map((a) => [a.tblPollAnswersAr.questionId, a.answerId]),
      [
        [1, 13],
        [2, 22],
      ],
    );
    const results = await readJson<{ answerId: number; percentage: number }[]>(
      call('m1', '/api/MeetingSubjectPoll/GetPollResults?subjId=46021'),
    );
    // With m1's vote counted, the shares fit three voters: one in three rounds to 33 and two in
    // three to 67. Question 1 therefore adds up to 99, not 100.
    assert.deepEqual(
      results.map((r) => [r.answerId, r.percentage]),
      [
        [11, 33],
        [12, 33],
        [13, 33],
        [21, 67],
        [22, 33],
      ],
    );
  });
});
