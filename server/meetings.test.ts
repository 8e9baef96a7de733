/*
 * Checks attendance, the meeting archive, the weekly agenda and favourites over HTTP, and the date
 * arithmetic of meetingDate by direct calls. One sign-in serves the whole suite and the tables are
 * not reset between cases, so what one case stores stays for those after it.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { meetingDate, type MeetingRow } from './routes/meetings';
import { serveForSuite, signedInToken } from './test-client';

describe('meetings, favourites and the weekly agenda', () => {
  const base = serveForSuite();
  let token = '';
  const get = (path: string) =>
    fetch(base() + path, { headers: { Authorization: `Bearer ${token}` } });

  before(async () => {
    token = await signedInToken(base());
  });

  test('attendance is stored for the signed-in member on the coming meeting only', async () => {
    const save = (user: string, id: number, value: string) =>
      get(
        `/api/AgendaMeeting/SaveMeetingAttendance?username=${user}&agendaItemID=${id}&isAttend=${value}`,
      );
    // Each refused call differs from the accepted one in a single value: the user, the meeting,
    // then the attendance text.
    assert.equal((await save('m2', 46, 'true')).status, 400);
    assert.equal((await save('m1', 45, 'true')).status, 400);
    assert.equal((await save('m1', 46, 'yes')).status, 400);
    assert.equal((await save('m1', 46, 'true')).status, 200);
    const [current] = (await (
      await get('/api/AgendaMeeting/MeetingInfo?ispub=1&status=curr')
    ).json()) as {
      isMemberAttend: number;
    }[];
    // "true" in the query is read back as the number 1.
    assert.equal(current.isMemberAttend, 1);
  });

  test('the archive takes a month without a leading zero or "%"', async () => {
    const year = new Date().getFullYear();
    const all = (await (
      await get(`/api/AgendaMeeting/MeetingArchive?year=${year}&month=%25`)
    ).json()) as {
      agendaItemDateTime: string;
    }[];
    assert.ok(all.length > 0);
    // Number drops the leading zero, so "05" is sent as 5. The month is taken from a meeting in
    // the answer, so at least one must match.
    const month = Number(all[0].agendaItemDateTime.slice(5, 7));
    const one = (await (
      await get(`/api/AgendaMeeting/MeetingArchive?year=${year}&month=${month}`)
    ).json()) as unknown[];
    assert.ok(one.length > 0 && one.length <= all.length);
    assert.equal(
      (await get(`/api/AgendaMeeting/MeetingArchive?year=${year}&month=may`)).status,
      400,
    );
  });

  test('a day of the weekly agenda is asked for as yyyy/MM/dd', async () => {
    const period = (await (await get('/api/Activity/WeeklyAgendaEventDates')).json()) as {
      dateFrom: string;
    };
    // Takes the day from the running period, since fixed dates would fall out of the week;
    // "2026-05-03" would become "2026/05/03".
    const day = period.dateFrom.slice(0, 10).replaceAll('-', '/');
    const events = (await (
      await get(`/api/Activity/WeeklyAgendaEvents?eventDate=${encodeURIComponent(day)}`)
    ).json()) as unknown[];
    assert.equal(events.length, 2);
    // The same day with hyphens is refused, so only the separators differ from the call that
    // worked.
    assert.equal(
      (await get(`/api/Activity/WeeklyAgendaEvents?eventDate=${period.dateFrom.slice(0, 10)}`))
        .status,
      400,
    );
  });

  test('a favourite is set and removed by its own member only', async () => {
    const post = (body: object) =>
      fetch(base() + '/api/AgendaUserFavoriteSubjects', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal(
      (await post({ agendaUsername: 'm2', agendaItemDetailsID: 4601, active: true })).status,
      400,
    );
    assert.equal(
      (await post({ agendaUsername: 'm1', agendaItemDetailsID: 4601, active: true })).status,
      200,
    );
    // Fetches the list anew on each call, so the two checks see the state after setting and after
    // removing.
    const ids = async () =>
      (
        (await (
          await get('/api/AgendaUserFavoriteSubjects/FavSubjects?username=m1&search=%25')
        ).json()) as {
          agendaItemDetailsID: number;
        }[]
      ).map((s) => s.agendaItemDetailsID);
    assert.ok((await ids()).includes(4601));
    await post({ agendaUsername: 'm1', agendaItemDetailsID: 4601, active: false });
    assert.ok(!(await ids()).includes(4601));
  });

  test('a meeting kept in the year moves to its first days when its offset falls into last year', () => {
    const row = { daysFromToday: -12, keepInYear: true, time: '10:00' } as MeetingRow;
    // Months count from 0. Twelve days before 5 January 2025 is 24 December 2024, outside the
    // year, so the meeting moves to 1 January at its own hour.
    assert.deepEqual(meetingDate(row, new Date(2025, 0, 5)), new Date(2025, 0, 1, 10, 0));
    // Twelve days before 20 June is 8 June, still in the same year, so the offset stands
    // unchanged.
    assert.deepEqual(meetingDate(row, new Date(2025, 5, 20)), new Date(2025, 5, 8, 10, 0));
    // Before its hour on the first day of the year it is still a past meeting.
    assert.deepEqual(meetingDate(row, new Date(2027, 0, 1, 0, 10)), new Date(2027, 0, 1, 0, 0));
  });
});
