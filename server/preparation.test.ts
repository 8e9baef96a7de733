/*
 * Sends a table of requests about a meeting in preparation, first as someone who must get 403 and
 * then, where the row says so, as b1. `fixture` resets the server and moves existing notes, poll
 * questions, a decision and a favourite onto the prepared subject, so that the routes have
 * something to find. It runs before each test and again before each row, because rows write and
 * delete. The last test checks that the same records are missing from m2's lists.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { authed, readJson, serveForSuite, signedInToken } from './test-client';

/** Meeting 47 is in preparation; 4702 is one of its subjects and 47021 that subject's entry. */
const PREPARED = { meeting: 47, subject: 4702, entry: 47021 };

/**
 * One request of the table. `USER` in `path` becomes the caller's name in `call`, which replaces
 * just the first occurrence, so a path may hold it once.
 */
interface Case {
  method?: 'GET' | 'POST' | 'DELETE';
  path: string;
  /**
   * A function, because the record must name whoever sends it and the same row is sent by two
   * users.
   */
  body?: (user: string) => unknown;
  /** Who is refused; a member unless the route is closed to members anyway. */
  outsider?: string;
  /** What the privileged user gets; undefined where the route answers only an author. */
  privileged?: number;
}

/**
 * One option from each of the poll's two questions, which makes a complete vote. The entry has a
 * poll only after `fixture` has moved the questions to it.
 */
const vote = (user: string) =>
  [11, 21].map((answerId) => ({
    answerId: String(answerId),
    item_detail_decisionId: PREPARED.entry,
    createdBy: user,
  }));

/** Each row is one route that takes a meeting, a subject or something of a subject. */
const CASES: Case[] = [
  { path: '/api/AgendaMeeting/OldMeetingInfo?agendaItemID=47', privileged: 200 },
  {
    path: '/api/AgendaMeeting/SaveMeetingAttendance?username=USER&agendaItemID=47&isAttend=true',
    privileged: 200,
  },
  { path: '/api/AgendaSubject/ApprovedSubjects?id=47&username=USER', privileged: 200 },
  { path: '/api/AgendaSubject/SubjectDetails?id=4702&username=USER', privileged: 200 },
  { path: '/api/AgendaSubjectNote/Notes?subjId=4702', privileged: 200 },
  { path: '/api/AgendaSubjectNote/NoteDetail?noteId=9001', privileged: 200 },
  { path: '/api/AgendaSubjectNote/MeetingNotes?id=47', privileged: 200 },
  {
    method: 'POST',
    path: '/api/AgendaSubjectNote',
    // `createdBy` is the caller himself, so a 403 cannot be blamed on a foreign name.
    body: (user) => ({
      item_Detail_DecisionID: PREPARED.subject,
      comment: 'x',
      createdBy: user,
      noteType: 2,
    }),
    privileged: 200,
  },
  // 9001 is the member's own note, so only the meeting stands in the way.
  {
    method: 'POST',
    path: '/api/AgendaSubjectNote?id=9001',
    body: () => ({ comment: 'x', noteType: 2 }),
  },
  { method: 'DELETE', path: '/api/AgendaSubjectNote?id=9001' },
  { path: '/api/AgendaSubjectNoteReply/Replies?noteId=9001', privileged: 200 },
  {
    method: 'POST',
    path: '/api/AgendaSubjectNoteReply',
    // Note 9001 belongs to the prepared subject only through `fixture`; on its original subject
    // this reply would not test the meeting.
    body: (user) => ({ agendaItemNoteID: 9001, createdBy: user, replayText: 'x' }),
    privileged: 200,
  },
  {
    method: 'POST',
    path: '/api/AgendaSubjectNoteReply/ReplyEdit?id=9503',
    // As with the note edit above, `privileged` is left out, so the row asserts the 403 alone and
    // b1 is not called.
    body: () => ({ replayText: 'x' }),
  },
  { method: 'DELETE', path: '/api/AgendaSubjectNoteReply?id=9503' },
  { path: '/api/MeetingSubjectPoll/GetSubjectPollQuestions?id=47021', privileged: 200 },
  {
    path: '/api/MeetingSubjectPoll/UserAnswersExist?id=47021&createdBy=USER',
    privileged: 200,
  },
  { path: '/api/MeetingSubjectPoll/GetUserAnswers?id=47021&createdBy=USER', privileged: 200 },
  { method: 'POST', path: '/api/MeetingSubjectPoll', body: vote, privileged: 200 },
  { path: '/api/MeetingSubjectPoll/GetPollResults?subjId=47021', privileged: 200 },
  // The secretary-general sees poll voters, but the meeting in preparation is not his.
  {
    path: '/api/MeetingSubjectPoll/GetPollAnswerUsers?questionId=1',
    outsider: 'sg1',
    privileged: 200,
  },
  { path: '/api/AgendaLetter/SubjectDecision?subjId=4702', privileged: 200 },
  {
    path: '/api/AgendaSubject/PreviousSubjectsAndMeeting?meetingId=47&meetingStatus=curr',
    privileged: 200,
  },
  { path: '/api/AgendaUser/MembersAttendance?agendaItemID=47&isAttendance=true', privileged: 200 },
  {
    method: 'POST',
    path: '/api/AgendaUserFavoriteSubjects',
    body: (user) => ({ agendaUsername: user, agendaItemDetailsID: PREPARED.subject, active: true }),
    privileged: 200,
  },
  { path: '/api/AgendaSubjectMemo?subjId=4702', privileged: 200 },
  { path: '/api/AgendaSubjectMemo?fileId=470201', privileged: 200 },
  { path: '/uploads/memos/memo-4702.pdf', privileged: 200 },
  {
    method: 'POST',
    path: '/api/AgendaSubjectHistory',
    // The doubled backslash is a single character in the sent text, so the caller's name follows a
    // prefix and one backslash. `notes` names the same file as the upload row above.
    body: (user) => ({
      taskName: 'تم مشاركة الموضوع',
      notes: 'تم مشاركة الموضوع (memo-4702.pdf)',
      item_detail_decisionId: PREPARED.entry,
      createdBy: `tarvo\\${user}`,
    }),
    privileged: 200,
  },
];

describe('the meeting in preparation', () => {
  const base = serveForSuite();
  const patch = (table: string, match: object, set: object) =>
    fetch(base() + '/__test/patch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ table, match, set }),
    });
  // Signs in for each call, so no token has to outlive the reset between rows. A row without
  // `body` passes undefined, which matters for GET, where `fetch` throws if given a body.
  const call = async (user: string, { method = 'GET', path, body }: Case) =>
    fetch(
      base() + path.replace('USER', user),
      authed(await signedInToken(base(), user), {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body && JSON.stringify(body(user)),
      }),
    );

  // The prepared subject gets a public note of m2 (with its replies), a note m2 replied to, the
  // poll, a decision and one of m2's favourites.
  const fixture = async () => {
    // The reset has to come first: the patches match original values such as 46021, which are gone
    // once an earlier run has moved the rows.
    await fetch(base() + '/__test/reset', { method: 'POST' });
    for (const noteId of [9001, 9005]) {
      await patch('notes', { agendaItemNoteID: noteId }, { agendaItemDetailsID: PREPARED.subject });
    }
    await patch(
      'poll-questions',
      { item_detail_decisionId: 46021 },
      { item_detail_decisionId: PREPARED.entry },
    );
    await patch('decisions', { agendaItemDetailsID: 4402 }, { agendaItemDetailsID: 4702 });
    // Without this favourite on the prepared subject, the empty favourites list in the last test
    // would say nothing about hiding.
    await patch(
      'favorites',
      { userName: 'm2', agendaItemDetailsID: 4605 },
      { agendaItemDetailsID: PREPARED.subject },
    );
  };
  beforeEach(fixture);

  test('is refused to a member on every route that names it, and open to the privileged', async () => {
    // Statuses are gathered and compared once at the end, so a failure shows all deviating routes
    // together instead of stopping at the first.
    const seen: string[] = [];
    const wanted: string[] = [];
    for (const row of CASES) {
      // A fresh state per row: the DELETE of note 9001, for example, would otherwise depend on
      // what earlier rows did to it. Within a row the refused call goes first, so b1 meets
      // unchanged data.
      await fixture();
      const label = `${row.method ?? 'GET'} ${row.path}`;
      // m2 is the default because the notes used here involve him; being an author must not open
      // the meeting to him.
      const outsider = row.outsider ?? 'm2';
      seen.push(`${label} by ${outsider}: ${(await call(outsider, row)).status}`);
      wanted.push(`${label} by ${outsider}: 403`);
      if (row.privileged !== undefined) {
        seen.push(`${label} by b1: ${(await call('b1', row)).status}`);
        wanted.push(`${label} by b1: ${row.privileged}`);
      }
    }
    assert.deepEqual(seen, wanted);
  });

  test("is left out of a member's lists", async () => {
    const list = async (user: string, path: string) =>
      readJson<{ agendaItemID?: number; agendaItemNoteID?: number; agendaItemDetailsID: number }[]>(
        call(user, { path }),
      );
    const meetings = (user: string) =>
      list(user, '/api/AgendaMeeting/MeetingInfo?ispub=0&status=curr').then((rows) =>
        rows.map((m) => m.agendaItemID),
      );
    assert.deepEqual(await meetings('m2'), []);
    // b1 gets meeting 47 from the same query, so m2's empty list means hidden, not absent.
    assert.deepEqual(await meetings('b1'), [PREPARED.meeting]);

    const mine = await list('m2', '/api/AgendaSubjectNote/MyNotes?username=m2');
    // Note 9001 is m2's own and still has to disappear, while his other notes stay; the length
    // check keeps `every` from passing on an empty list.
    assert.ok(mine.length > 0 && mine.every((n) => n.agendaItemNoteID !== 9001));
    const favourites = await list(
      'm2',
      '/api/AgendaUserFavoriteSubjects/FavSubjects?username=m2&search=%25',
    );
    assert.deepEqual(favourites, []);
  });
});
