/*
 * Answers meeting requests from the 'meetings' and 'meeting-attendance' tables, and writes one
 * thing, a member's attendance. Handlers that return meetings pick rows and pass each through
 * meetingInfo, which joins in the subject counts and one named user's attendance. Numeric query
 * texts go through asNumber first, so a malformed one becomes NaN, which equals nothing.
 * meetingOpen and ownRecords stop a whole request, while mayReadMeeting drops single rows from a
 * list.
 */
import type { Router } from 'express';
import { mayReadMeeting, meetingOpen } from '../access';
import { ownRecords } from '../auth';
import type { Store } from '../db';
import { queryText, refuse, signedInUser } from '../request';
import {
  approvedSubjects,
  findMeeting,
  meetingDate,
  meetingDateText,
  rows as tableRows,
} from '../records';
import type { MeetingRow, SubjectRow } from '../rows';
import { findUser, sameUser } from '../users';

// The meeting dates were first written here; the tests still read them from here.
export { meetingDate };
export type { MeetingRow };

const meetingRows = (store: Store) => tableRows(store, 'meetings');
const attendanceRows = (store: Store) => tableRows(store, 'meeting-attendance');

/**
 * Null means the member has not answered yet, which must stay distinct from the stored 0 for "not
 * coming" and 1 for "coming".
 */
function attendanceOf(store: Store, userName: string, meetingId: number): number | null {
  const row = attendanceRows(store).find(
    (a) => a.agendaItemID === meetingId && sameUser(a.userName, userName),
  );
  return row ? row.isAttend : null;
}

/** How many meetings the home page's last group holds: the coming one and the latest earlier ones. */
const LAST_GROUP_SIZE = 4;

const countOf = (subjects: SubjectRow[], type: number) =>
  subjects.filter((s) => s.subjectType === type).length;

/**
 * A negative notesCount is taken as 0 so that it cannot lower the total: counts of 3, -1 and 2
 * give 5.
 */
const noteCountOf = (subjects: SubjectRow[]) =>
  subjects.reduce((sum, s) => sum + Math.max(0, s.notesCount), 0);

/** The meeting record as the app reads it, with the counts of its approved subjects. */
function meetingInfo(store: Store, row: MeetingRow, userName: string) {
  const subjects = approvedSubjects(store, row.agendaItemID);
  return {
    agendaItemID: row.agendaItemID,
    agendaItemDescriptionAr: row.agendaItemDescriptionAr,
    agendaItemTextDesc: row.agendaItemTextDesc,
    agendaItemStatus: row.agendaItemStatus,
    agendaItemDateTime: meetingDateText(meetingDate(row)),
    agendaTime: row.agendaTime,
    isMemberAttend: attendanceOf(store, userName, row.agendaItemID),
    agendaItemNoteCount: noteCountOf(subjects),
    agendaItemDetailCount: subjects.length,
    agendaItemNormalCount: countOf(subjects, 0),
    agendaItemNewCount: countOf(subjects, 1),
    agendaItemReviewCount: countOf(subjects, 2),
    old: row.old,
    momAttachmentURL: row.momAttachmentURL,
  };
}

/** Latest first. */
function byDateDescending(a: MeetingRow, b: MeetingRow): number {
  return meetingDate(b).getTime() - meetingDate(a).getTime();
}

/** The coming meeting first, then the latest earlier ones. */
function lastGroup(store: Store): MeetingRow[] {
  // Sorting works in place, so the table is copied first; without the copy the store's own row
  // order would change. Both filters below keep this order.
  const rows = [...meetingRows(store)].sort(byDateDescending);
  const current = rows.filter((m) => m.agendaItemStatus === 'curr' && m.published === 1);
  const earlier = rows.filter((m) => m.agendaItemStatus === 'prev');
  // Current meetings take their places first. With one published current meeting and five earlier
  // ones, the answer is the current one and the latest three of the earlier.
  return [...current, ...earlier].slice(0, LAST_GROUP_SIZE);
}

/**
 * Number alone would turn an absent parameter, read as empty text, into 0. Here anything but plain
 * digits, such as "-1" or "1.5", gives NaN.
 */
const asNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** Meetings: the current one, one by id, the home page's last group, the archive and attendance. */
export function registerMeetings(router: Router, store: Store): void {
  router.get('/api/AgendaMeeting/MeetingInfo', (req, res) => {
    const published = asNumber(queryText(req, 'ispub'));
    const status = queryText(req, 'status');
    // Meetings the user may not read are left out without an error, so the answer can be an empty
    // list but not a refusal.
    const rows = meetingRows(store).filter(
      (m) =>
        m.agendaItemStatus === status &&
        m.published === published &&
        mayReadMeeting(store, res, m.agendaItemID),
    );
    res.json(rows.map((m) => meetingInfo(store, m, signedInUser(res))));
  });

  router.get('/api/AgendaMeeting/OldMeetingInfo', (req, res) => {
    const meetingId = asNumber(queryText(req, 'agendaItemID'));
    if (!meetingOpen(store, res, { meetingId })) return;
    const row = findMeeting(store, meetingId);
    // An unknown meeting is answered with no record, as the council's server does.
    res.json(row ? meetingInfo(store, row, signedInUser(res)) : null);
  });

  router.get('/api/AgendaMeeting/MeetingsInfoForLastGroup', (req, res) => {
    const userName = queryText(req, 'username');
    if (!ownRecords(res, userName)) return;
    res.json(lastGroup(store).map((m) => meetingInfo(store, m, userName)));
  });

  router.get('/api/AgendaMeeting/MeetingsInfoForLastGroupNotesCount', (_req, res) => {
    // These are bare numbers without ids. They match the meetings of the last group by position
    // only, so both routes must keep using lastGroup.
    res.json(lastGroup(store).map((m) => noteCountOf(approvedSubjects(store, m.agendaItemID))));
  });

  router.get('/api/AgendaMeeting/MeetingArchive', (req, res) => {
    const year = asNumber(queryText(req, 'year'));
    const monthText = queryText(req, 'month');
    // "%" asks for the whole year and becomes undefined, which passes the NaN check below. An
    // empty or malformed month becomes NaN and is refused.
    const month = monthText === '%' ? undefined : asNumber(monthText);
    if (Number.isNaN(year) || Number.isNaN(month)) {
      return refuse(res, 400, 'The year or the month is not valid.');
    }
    const rows = meetingRows(store)
      .filter((m) => m.agendaItemStatus === 'prev')
      .filter((m) => {
        // getMonth counts from 0, so a March meeting gives 2 and matches month 3. A month such as
        // 13 is accepted but finds nothing.
        const date = meetingDate(m);
        return (
          date.getFullYear() === year && (month === undefined || date.getMonth() + 1 === month)
        );
      })
      .sort(byDateDescending);
    res.json(rows.map((m) => meetingInfo(store, m, signedInUser(res))));
  });

  router.get('/api/AgendaMeeting/SaveMeetingAttendance', (req, res) => {
    const userName = queryText(req, 'username');
    if (!sameUser(userName, signedInUser(res))) {
      return refuse(res, 400, 'Attendance can only be given by the member.');
    }
    const meetingId = asNumber(queryText(req, 'agendaItemID'));
    // Nothing is sent here when the check fails, so meetingOpen has to have answered the request
    // itself.
    if (!meetingOpen(store, res, { meetingId })) return;
    const meeting = findMeeting(store, meetingId);
    if (!meeting || meeting.agendaItemStatus !== 'curr') {
      return refuse(res, 400, 'Attendance is only taken for the coming meeting.');
    }
    const attends = queryText(req, 'isAttend');
    if (attends !== 'true' && attends !== 'false') {
      return refuse(res, 400, 'isAttend must be true or false.');
    }
    const user = findUser(store, userName);
    // The row is stored under the spelling in the user table, when there is one, and not as typed
    // in the query.
    const key = user?.userName ?? userName;
    const rows = attendanceRows(store);
    // A member has one row per meeting. A repeated or changed answer overwrites isAttend in that
    // row, and only a first answer adds one, so attendanceOf finds a single value.
    const row = rows.find(
      (a) => a.agendaItemID === meeting.agendaItemID && sameUser(a.userName, key),
    );
    const value = attends === 'true' ? 1 : 0;
    if (row) row.isAttend = value;
    else rows.push({ userName: key, agendaItemID: meeting.agendaItemID, isAttend: value });
    store.record('MeetingAttendance', {
      username: key,
      agendaItemID: meeting.agendaItemID,
      isAttend: attends === 'true',
    });
    res.json(true);
  });
}
