import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { authed, readJson, serveForSuite, signedInToken } from './test-client';

interface Row {
  subjectType: number;
  rowNum: number;
  itemSubject: string;
  discussion: string;
}

describe('suggested subjects, resolutions and minutes', () => {
  // Called in the suite's body because it registers hooks; base() itself works only once the
  // server listens, so it is called inside hooks and tests.
  const base = serveForSuite();
  const tokens: Record<string, string> = {};
  const get = (user: string, path: string) => fetch(base() + path, authed(tokens[user]));
  const decide = (user: string, body: unknown) =>
    fetch(
      base() + '/api/AgendaSubject/UpdateSubjectStatus',
      authed(tokens[user], {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  // The encoded list reads 1,2,3,4, so subjects of all four statuses come back in one answer.
  const suggested = (user = 'b1') =>
    get(user, '/api/AgendaSubject/SuggestedSubjects?meetingId=47&substus=1%2C2%2C3%2C4');

  // A reset forgets the tokens too.
  beforeEach(async () => {
    await fetch(base() + '/__test/reset', { method: 'POST' });
    for (const user of ['m1', 'b1']) tokens[user] = await signedInToken(base(), user);
  });

  test('only a privileged member reads, decides and sends', async () => {
    assert.equal((await suggested('m1')).status, 403);
    assert.equal(
      (await decide('m1', { subjectIDs: [47011], subjectStatus: 2, meetingID: 47 })).status,
      403,
    );
    assert.equal(
      (await get('m1', '/api/AgendaSubject/SendSuggestedSubjects?meetingId=47')).status,
      403,
    );
    // Had the refused decision on 47011 gone through, the first status would read 2 instead of 1.
    const rows = await readJson<{ subjectStatus: number }[]>(suggested());
    assert.deepEqual(
      rows.map((r) => r.subjectStatus),
      [1, 2, 3, 4],
    );
  });

  test('a decision needs subjects of the prepared meeting; sending waits until none is new', async () => {
    const send = () => get('b1', '/api/AgendaSubject/SendSuggestedSubjects?meetingId=47');
    // In order: a subject from outside meeting 47, no subject at all, status 1 as a decision, and
    // a meeting other than the prepared one.
    for (const bad of [
      { subjectIDs: [46011], subjectStatus: 2, meetingID: 47 },
      { subjectIDs: [], subjectStatus: 2, meetingID: 47 },
      { subjectIDs: [47011], subjectStatus: 1, meetingID: 47 },
      { subjectIDs: [46011], subjectStatus: 2, meetingID: 46 },
    ]) {
      assert.equal((await decide('b1', bad)).status, 400, JSON.stringify(bad));
    }
    // 47011 still has status 1 here, which blocks sending; the same call succeeds once the
    // decision below moves it to 3.
    assert.equal((await send()).status, 400);
    assert.equal(
      (await decide('b1', { subjectIDs: [47011], subjectStatus: 3, meetingID: 47 })).status,
      200,
    );
    const rows = await readJson<{ subjectStatus: number }[]>(suggested());
    assert.deepEqual(
      rows.map((r) => r.subjectStatus),
      [3, 2, 3, 4],
    );
    assert.equal((await send()).status, 200);
    const sent = await readJson<unknown[]>(
      fetch(base() + '/__test/records?kind=SendSuggestedSubjects'),
    );
    // A single record shows that the refused first attempt was not recorded.
    assert.deepEqual(sent, [{ meetingId: 47 }]);
  });

  test('minutes rows come Normal, Review, New, numbered within their kind, with attendance', async () => {
    const rows = await readJson<Row[]>(
      get('m1', '/api/AgendaSubject/PreviousSubjectsAndMeeting?meetingId=44&meetingStatus=prev'),
    );
    // Numbering restarts with the kind: the rows of type 0 count 1 and 2, and the row of type 2
    // begins at 1 again.
    assert.deepEqual(
      rows.map((r) => [r.subjectType, r.rowNum]),
      [
        [0, 1],
        [0, 2],
        [2, 1],
      ],
    );
    assert.equal(rows[0].discussion, 'app');
    const none = await readJson<Row[]>(
      get('m1', '/api/AgendaSubject/PreviousSubjectsAndMeeting?meetingId=43&meetingStatus=prev'),
    );
    assert.deepEqual(none, []);
    const excused = await readJson<{ userName: string; password?: string }[]>(
      get('m1', '/api/AgendaUser/MembersAttendance?agendaItemID=44&isAttendance=false'),
    );
    assert.deepEqual(
      excused.map((m) => m.userName),
      ['b1', 'm2', 'm3'],
    );
    // JSON cannot carry undefined, so this passes only if the field is absent from the answer.
    assert.equal(excused[0].password, undefined);
  });

  test('details and favourites answer for the signed-in member only, a prepared meeting for the privileged', async () => {
    assert.equal(
      (await get('m1', '/api/AgendaSubject/SubjectDetails?id=4602&username=b1')).status,
      403,
    );
    // The same subject under the caller's own name is answered, so the refusal above is due to the
    // name.
    assert.equal(
      (await get('m1', '/api/AgendaSubject/SubjectDetails?id=4602&username=m1')).status,
      200,
    );
    assert.equal(
      (await get('m1', '/api/AgendaUserFavoriteSubjects/FavSubjects?username=b1&search=%25'))
        .status,
      403,
    );
    // The body must hold a written null; readJson would throw on an empty one.
    const decision = await readJson<unknown>(
      get('m1', '/api/AgendaLetter/SubjectDecision?subjId=4401'),
    );
    assert.equal(decision, null);
  });
});
