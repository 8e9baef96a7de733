/*
 * Checks the list and search routes over HTTP: each test signs in, builds a query string from
 * defaults plus a few overrides, and compares rows, totals and status codes with known seed data.
 * The `get` and `json` helpers share one server address and take the token as an argument, so a
 * test can send one user's token with another user's name. The tests read data without changing
 * it, except the last, which moves topic 8001 out of the bank and so depends on the order of its
 * own steps.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { authed, readJson, serveForSuite, signedInToken } from './test-client';

interface Counted {
  totalCount?: number;
  total?: number;
}

describe('search, legislation, circulations and the topic bank', () => {
  const base = serveForSuite();
  const get = (path: string, token: string) => fetch(base() + path, authed(token));
  // `T` is only a compile-time claim about the answer; the assertions after each call do the real
  // checking.
  const json = <T>(path: string, token: string) => readJson<T>(get(path, token));

  test('agenda search filters by text, sender and meeting, pages from 0 and carries the total', async () => {
    const token = await signedInToken(base());
    // The defaults match everything, with `%` as the wildcard, and `fields` is spread last so that
    // a test overrides just the filter it is about.
    const query = (fields: Record<string, string>) =>
      '/api/AgendaMeeting/MeetingSearch?' +
      new URLSearchParams({
        subject: '%',
        meetingNumber: '%',
        dateFrom: '2000-01-01T00:00:00.000Z',
        dateTo: '2100-01-01T00:00:00.000Z',
        senderIds: '%',
        pageSize: '5',
        currentPage: '0',
        username: 'm1',
        ...fields,
      }).toString();
    const first = await json<(Counted & { agendaItemDetailsID: number })[]>(query({}), token);
    assert.equal(first.length, 5);
    // The total travels on the rows themselves, so it is read from the first one; an empty list
    // would have nothing to carry it.
    const total = first[0].totalCount!;
    // Pages start at 0 here, so the last index is one less than the page count. With 12 rows,
    // ceil(12 / 5) - 1 = 2 and the expected length is 12 - 5 * 2 = 2; with 10 rows the index is 1
    // and a full page of 5 is expected.
    const last = await json<unknown[]>(
      query({ currentPage: String(Math.ceil(total / 5) - 1) }),
      token,
    );
    assert.equal(last.length, total - 5 * (Math.ceil(total / 5) - 1));

    const law = await json<{ itemSubject: string }[]>(query({ subject: 'مشروع قانون' }), token);
    // The length check comes first because `every` is true for an empty array, which would let a
    // search that finds nothing pass.
    assert.ok(law.length > 0 && law.every((s) => s.itemSubject.includes('مشروع قانون')));
    // The id list is sent with a trailing comma. The set drops repeated senders and the sort
    // removes any dependence on row order, but both senders must appear within the first five
    // rows.
    const bySender = await json<{ sender: string }[]>(query({ senderIds: '5,9,' }), token);
    assert.deepEqual([...new Set(bySender.map((s) => s.sender))].sort(), [
      'ديوان المحاسبة',
      'هيئة مكافحة الفساد',
    ]);
    const meeting = await json<{ agendaItemDescriptionAr: string }[]>(
      query({ meetingNumber: '45' }),
      token,
    );
    assert.ok(meeting.length > 0 && meeting.every((s) => s.agendaItemDescriptionAr === '45'));
    // The token stays the same and only the name changes, so the refusal comes from the mismatch
    // between the two.
    assert.equal((await get(query({ username: 'm2' }), token)).status, 403);
  });

  test('legislation: search by type and year, related files end with the file itself', async () => {
    const token = await signedInToken(base());
    // Unlike the agenda search above, this one counts pages from 1: 12 rows at 5 a page leave 2 on
    // page 3.
    const search = (fields: Record<string, string>) =>
      '/api/AgendaLegislation?' +
      new URLSearchParams({
        fileName: '%',
        decisionNumber: '%',
        decisionYear: '%',
        decisionTypeID: '%',
        pageSize: '5',
        currentPage: '1',
        ...fields,
      }).toString();
    const all = await json<Counted[]>(search({}), token);
    assert.equal(all[0].totalCount, 12);
    const third = await json<unknown[]>(search({ currentPage: '3' }), token);
    assert.equal(third.length, 2);
    const decrees = await json<{ decisionType: string }[]>(search({ decisionTypeID: '2,' }), token);
    assert.deepEqual(
      decrees.map((d) => d.decisionType),
      ['مرسوم', 'مرسوم'],
    );
    // The year filter is sent as a full timestamp. A date in June falls in 2015 in every time
    // zone, so the result does not depend on where the test runs.
    const year = await json<{ decisionYear: string }[]>(
      search({ decisionYear: '2015-06-01T08:00:00.000Z' }),
      token,
    );
    assert.deepEqual(
      year.map((d) => d.decisionYear),
      ['2015'],
    );

    const related = await json<{ fileId: number; decisionCount: number }[]>(
      '/api/AgendaLegislation?fileId=701',
      token,
    );
    // `deepEqual` compares order as well, which is what pins the requested file 701 to the end.
    assert.deepEqual(
      related.map((r) => r.fileId),
      [704, 709, 701],
    );
    assert.equal(related[0].decisionCount, 3);

    const pdf = await fetch(base() + '/uploads/legislation/leg-702.pdf', authed(token));
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.equal((await fetch(base() + '/uploads/legislation/leg-702.pdf')).status, 401);
  });

  test('circulations answer each scope only to whom it belongs', async () => {
    const member = await signedInToken(base(), 'm1');
    const secretary = await signedInToken(base(), 'sg1');
    // This is the same path as the legislation search with other parameters. `username` picks the
    // scope: a user's own name, an empty string or `All`.
    const list = (username: string, token: string, searchText = '%') =>
      get(
        '/api/AgendaLegislation?' +
          new URLSearchParams({ username, pageSize: '5', pageNumber: '1', searchText }),
        token,
      );
    const own = await readJson<(Counted & { letterId: number })[]>(list('m1', member));
    // The total of 7 exceeds the page size of 5, so it must count all matches and not just the
    // returned rows.
    assert.equal(own[0].total, 7);
    assert.ok(own.every((row) => !('recipients' in row)));
    const open = await readJson<Counted[]>(list('', member));
    assert.equal(open[0].total, 3);
    const every = await readJson<Counted[]>(list('All', secretary));
    assert.equal(every[0].total, 8);
    assert.equal((await list('All', member)).status, 403);
    assert.equal((await list('m2', member)).status, 403);
    const found = await readJson<{ letterSubject: string }[]>(list('m1', member, 'الإجازات'));
    assert.deepEqual(
      found.map((row) => row.letterSubject),
      ['تعميم بشأن الإجازات السنوية'],
    );
  });

  test('topic bank: list and actions for the secretary-general; an action moves the subject out of the bank', async () => {
    const member = await signedInToken(base(), 'm1');
    const secretary = await signedInToken(base(), 'sg1');
    const list = (token: string, username: string) =>
      get(
        '/api/AgendaSubject/GSBankSubjects?' +
          new URLSearchParams({
            subject: '',
            dateFrom: '1-1-1900',
            dateTo: '1-1-2100',
            senderIds: '%',
            pageSize: '5',
            currentPage: '1',
            username,
          }),
        token,
      );
    assert.equal((await list(member, 'm1')).status, 403);
    // A document's command may open one topic for a member: its details are read by anyone signed in.
    const topic = await json<Record<string, unknown>>(
      '/api/AgendaSubject/BankSubjectDetails?id=8001',
      member,
    );
    assert.equal(topic['agendaItemDetailsID'], 8001);
    // `in` tests that the key is absent, so even a `status` of null would fail.
    assert.equal('status' in topic, false);
    const rows = await readJson<Counted[]>(list(secretary, 'sg1'));
    assert.equal(rows[0].totalCount, 7);

    const post = (token: string, body: Record<string, unknown>) =>
      fetch(
        base() + '/api/AgendaSubject/GSBankSubjectWF',
        authed(token, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      );
    const action = {
      id: 8001,
      username: 'sg1',
      action: 'agen_next_wf',
      notes: '',
      model: 'Subject',
    };
    // The refused requests run before the accepted one, while 8001 is still in the bank;
    // afterwards they could fail simply because the topic is gone. The accepted action takes it
    // out, so repeating it gives 404 and the total falls from 7 to 6.
    assert.equal((await post(member, { ...action, username: 'm1' })).status, 403);
    assert.equal((await post(secretary, { ...action, username: 'm1' })).status, 403);
    assert.equal((await post(secretary, { ...action, action: 'drop' })).status, 400);
    assert.equal((await post(secretary, action)).status, 200);
    assert.equal((await post(secretary, action)).status, 404);
    const after = await readJson<Counted[]>(list(secretary, 'sg1'));
    assert.equal(after[0].totalCount, 6);
  });
});
