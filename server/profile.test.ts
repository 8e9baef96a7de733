/*
 * Drives the profile, vacation and support routes as one signed-in member, m1. `before` fills
 * `token`, which `call` reads for each request, and `newVacation` supplies a valid record that the
 * tests alter field by field, so a refusal points at the altered field. Accepted changes are read
 * back through a second request. Tests that store vacations use different years, so a period left
 * by one does not overlap another's.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { readJson, serveForSuite, signedInToken } from './test-client';

interface VacationAnswer {
  id: number;
  dateFrom: string;
  dateTo: string;
  /**
   * The server assigns these ids; a contact's id, not its vacation's, is what the
   * `VacationContacts` route deletes by.
   */
  vacationContacts: { id: number; typeID: number; description: string }[];
}

describe('profile, vacations and support requests', () => {
  const base = serveForSuite();
  let token = '';
  // Only undefined means no body, so a falsy value such as 0 or null would still be sent as JSON.
  const call = (path: string, method = 'GET', body?: unknown) =>
    fetch(base() + path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // `id: 0` asks for a new record, while a stored id changes that one. `over` is spread last and
  // replaces whole fields, so passing `vacationContacts` drops the default contact instead of
  // adding to it.
  const newVacation = (over: Record<string, unknown> = {}) => ({
    id: 0,
    dateFrom: '2032-01-10T00:00:00',
    dateTo: '2032-01-12T00:00:00',
    userAdded: 'm1',
    vacTypeID: 1,
    note: '',
    vacationContacts: [{ typeID: 1, description: '0559876543', icon: 'iconFont-icon-19' }],
    ...over,
  });

  before(async () => {
    token = await signedInToken(base());
  });

  test('a member changes only the contact fields of the own record', async () => {
    const me = await readJson<Record<string, unknown>>(
      call('/api/AgendaUser/MemberInfo?username=m1'),
    );
    // Changes one field a member may edit and one he may not. The request still succeeds: the
    // forbidden field is ignored and not refused, so `position` is later compared with its old
    // value.
    const posted = { ...me, deptWebsite: 'https://m1.example', position: 'رئيس المجلس' };
    assert.equal((await call('/api/AgendaUser', 'POST', posted)).status, 200);
    const after = await readJson<Record<string, unknown>>(
      call('/api/AgendaUser/MemberInfo?username=m1'),
    );
    assert.equal(after['deptWebsite'], 'https://m1.example');
    assert.equal(after['position'], me['position']);

    const other = await readJson<Record<string, unknown>>(
      call('/api/AgendaUser/MemberInfo?username=m2'),
    );
    assert.equal((await call('/api/AgendaUser', 'POST', { ...other, mobile: '1' })).status, 400);
    // A number where text is expected is refused, even in the member's own record.
    assert.equal((await call('/api/AgendaUser', 'POST', { ...me, mobile: 5 })).status, 400);
  });

  test("a contact text is stored only when it keeps its kind's rule, as the editors check it", async () => {
    const me = await readJson<Record<string, unknown>>(
      call('/api/AgendaUser/MemberInfo?username=m1'),
    );
    // Field, value and expected status. A website may omit its scheme but not use `javascript:`;
    // nine digits are too few for a mobile number while twelve pass, and Arabic-Indic digits are
    // refused. Null is accepted.
    const cases: [string, string | null, number][] = [
      ['deptWebsite', 'javascript:alert(1)', 400],
      ['deptWebsite', 'council.om/members', 200],
      ['email', 'not-an-email', 400],
      ['email', 'first.last@mail.example', 200],
      ['mobile', '055000000', 400],
      ['mobile', '٠٥٥٠٠٠٠٠٠٠', 400],
      ['mobile', '055000000012', 200],
      ['deptTwitter', '', 200],
      ['deptTwitter', '@m1', 200],
      ['mobile', null, 200],
    ];
    const seen = [];
    let record = me;
    for (const [field, value] of cases) {
      const posted = { ...record, [field]: value };
      const status = (await call('/api/AgendaUser', 'POST', posted)).status;
      // The whole record is posted each time, so a refused value must not be carried along, or it
      // would make the following cases fail too. Accepted values stay in `record` and are
      // therefore still stored at the end.
      if (status === 200) record = posted;
      seen.push(status);
    }
    assert.deepEqual(
      seen,
      cases.map(([, , status]) => status),
    );
    const stored = await readJson<Record<string, unknown>>(
      call('/api/AgendaUser/MemberInfo?username=m1'),
    );
    assert.equal(stored['deptWebsite'], 'council.om/members');
    assert.equal(stored['email'], 'first.last@mail.example');

    // A contact of type 2 is held to the e-mail rule, like the profile's `email` field.
    const vacation = (description: string) =>
      call(
        '/api/Vacation',
        'POST',
        newVacation({
          dateFrom: '2034-01-01',
          dateTo: '2034-01-01',
          vacationContacts: [{ typeID: 2, description }],
        }),
      );
    assert.equal((await vacation('not-an-email')).status, 400);
    assert.equal((await vacation('m1@council.example')).status, 200);
  });

  test('a vacation date must be a day of the calendar, month and year included', async () => {
    // Months 13 and 0 do not exist, and 29 February exists in 2036 but not in 2035. `dateTo` lies
    // after each of these dates, so their order cannot cause the 400.
    for (const [dateFrom, status] of [
      ['2035-13-01', 400],
      ['2035-00-10', 400],
      ['2035-02-29', 400],
      ['2036-02-29', 200],
    ] as const) {
      const posted = newVacation({ dateFrom, dateTo: '2036-12-31', vacationContacts: [] });
      assert.equal((await call('/api/Vacation', 'POST', posted)).status, status, dateFrom);
      if (status === 200) {
        const list = await readJson<VacationAnswer[]>(call('/api/Vacation?username=m1'));
        // Compared by prefix because dates come back with a time part, as in
        // `2032-01-10T00:00:00`.
        const saved = list.find((v) => v.dateFrom.startsWith(dateFrom))!;
        // The accepted vacation runs from February to the end of 2036; deleting it frees that
        // period again.
        await call(`/api/Vacation?id=${saved.id}`, 'DELETE');
      }
    }
  });

  test('the kinds of contacts, vacations and support requests are listed', async () => {
    const kinds = await readJson<{ id: number }[]>(call('/api/VacationContactTypes'));
    assert.deepEqual(
      kinds.map((k) => k.id),
      [1, 2, 3, 4, 5, 6, 7],
    );
    assert.ok((await readJson<unknown[]>(call('/api/VacationTypes'))).length > 0);
    assert.ok((await readJson<unknown[]>(call('/api/SupportRequestTypes'))).length > 0);
  });

  test('vacations: own only, a period that overlaps another answers 404', async () => {
    // Asking for another member by name is 403, but asking for his vacation by id is 404, the same
    // answer as for an id that is not stored.
    assert.equal((await call('/api/Vacation?username=m2')).status, 403);
    assert.equal((await call('/api/Vacation?id=3')).status, 404);

    const saved = await readJson<VacationAnswer>(call('/api/Vacation', 'POST', newVacation()));
    assert.ok(saved.id > 0);
    assert.equal(saved.dateFrom, '2032-01-10T00:00:00');
    assert.ok(saved.vacationContacts[0].id > 0);

    // Both end days count: the saved vacation ends on the 12th and this one starts on the 12th, so
    // a single shared day is already an overlap.
    const overlapping = newVacation({ dateFrom: '2032-01-12T00:00:00', dateTo: '2032-01-20' });
    assert.equal((await call('/api/Vacation', 'POST', overlapping)).status, 404);
    // Touching the day after is no overlap; moving a vacation over its own days is none either.
    const next = newVacation({
      dateFrom: '2032-01-13',
      dateTo: '2032-01-13',
      vacationContacts: [],
    });
    assert.equal((await call('/api/Vacation', 'POST', next)).status, 200);
    // Carries the stored id, so it is a change. The new period, 10 to 11 January, lies within the
    // vacation's old days, which must not count against it.
    const moved = { ...saved, dateTo: '2032-01-11T00:00:00' };
    assert.equal((await call('/api/Vacation', 'POST', moved)).status, 200);

    const list = await readJson<VacationAnswer[]>(call('/api/Vacation?username=m1'));
    assert.ok(list.some((v) => v.id === saved.id && v.dateTo === '2032-01-11T00:00:00'));
  });

  test('vacation records are checked before they are stored', async () => {
    // Beyond a foreign name, an unknown type and wrong dates, the list holds a text that breaks
    // its contact kind's rule and two contacts of one kind, since a vacation may have one per
    // kind.
    for (const bad of [
      newVacation({ userAdded: 'm2' }),
      newVacation({ vacTypeID: 99 }),
      newVacation({ dateFrom: '2032-05-10', dateTo: '2032-05-01' }),
      newVacation({ dateFrom: '2032-02-30' }),
      newVacation({ vacationContacts: [{ typeID: 3, description: 'x' }] }),
      newVacation({
        vacationContacts: [
          { typeID: 1, description: '0551111111' },
          { typeID: 1, description: '0552222222' },
        ],
      }),
    ]) {
      // The record itself is the message, because the loop gives no other hint which entry was
      // accepted.
      assert.equal((await call('/api/Vacation', 'POST', bad)).status, 400, JSON.stringify(bad));
    }
    // Another member's vacation can be neither changed nor deleted.
    assert.equal((await call('/api/Vacation', 'POST', newVacation({ id: 3 }))).status, 404);
    assert.equal((await call('/api/Vacation?id=3', 'DELETE')).status, 404);
  });

  test('a stored contact and a stored vacation are deleted', async () => {
    const saved = await readJson<VacationAnswer>(
      call('/api/Vacation', 'POST', newVacation({ dateFrom: '2033-01-01', dateTo: '2033-01-02' })),
    );
    const contactId = saved.vacationContacts[0].id;
    assert.equal((await call(`/api/VacationContacts?id=${contactId}`, 'DELETE')).status, 200);
    // Deleting the contact leaves its vacation in place with an empty list, not a missing one.
    const reloaded = await readJson<VacationAnswer>(call(`/api/Vacation?id=${saved.id}`));
    assert.deepEqual(reloaded.vacationContacts, []);
    assert.equal((await call(`/api/Vacation?id=${saved.id}`, 'DELETE')).status, 200);
    assert.equal((await call(`/api/Vacation?id=${saved.id}`)).status, 404);
  });

  test('a support request is kept for its own member with a known type', async () => {
    // The note has blanks around it on purpose: it must be kept exactly as sent, although a note
    // made up of nothing but whitespace is refused below.
    const request = { createdBy: 'm1', requestNote: ' الطابعة لا تعمل ', requestType: 1 };
    assert.equal((await call('/api/SupportRequests', 'POST', request)).status, 200);
    for (const bad of [
      { ...request, createdBy: 'm2' },
      { ...request, requestNote: '' },
      { ...request, requestNote: ' \n ' },
      { ...request, requestType: 99 },
    ]) {
      assert.equal((await call('/api/SupportRequests', 'POST', bad)).status, 400);
    }
    const kept = await readJson<unknown[]>(fetch(base() + '/__test/records?kind=SupportRequest'));
    // Strict equality with a single request shows three things: no field was added or trimmed, and
    // none of the refused requests left a record.
    assert.deepEqual(kept, [request]);
  });
});
