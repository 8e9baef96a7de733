/*
 * Covers a meeting's subjects from suggestion to minutes. While a meeting is in preparation,
 * privileged users list its subjects, set their statuses, and send them once none is still new;
 * preparedMeeting guards all three steps. The later handlers read decisions, minutes and
 * attendance, and depend on meetingOpen instead. The status on the stored subject rows links the
 * two halves: the minutes show just the subjects whose status is 2.
 */
import type { Request, Router } from 'express';
import { isPrivileged, meetingOpen } from '../access';
import type { Store } from '../db';
import { findMeeting, meetingDate, meetingDateText, rows } from '../records';
import { queryText, refuse } from '../request';
import type { SubjectRow } from '../rows';
import { findUser, memberInfo, type User } from '../users';

/**
 * One subject with this status is enough to block sending.
 */
const NEW = 1;
/**
 * The statuses that may be set. NEW is not among them, so a decided subject can move between these
 * three but not back to new.
 */
const DECIDED = new Set([2, 3, 4]);
/** Minutes list Normal subjects first, then Review, then New. */
const KIND_ORDER = [0, 2, 1];

const asNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** The meeting in preparation: current and not yet published. */
function preparedMeeting(store: Store, id: number) {
  const meeting = findMeeting(store, id);
  return meeting && meeting.agendaItemStatus === 'curr' && meeting.published === 0
    ? meeting
    : undefined;
}

/**
 * Returns subjects of every status. The list is new but its rows are the stored ones, so changing
 * a row changes the store.
 */
function suggestedOf(store: Store, meetingId: number): SubjectRow[] {
  return rows(store, 'subjects').filter((s) => s.agendaItemID === meetingId);
}

/**
 * A missing or non-object body becomes an empty record, so the handlers' own checks refuse it
 * instead of a property read throwing.
 */
function body(req: Request): Record<string, unknown> {
  const value: unknown = req.body;
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** Suggested subjects and their decisions, resolutions, and the minutes with their attendance. */
export function registerTopics(router: Router, store: Store): void {
  router.get('/api/AgendaSubject/SuggestedSubjects', (req, res) => {
    if (!isPrivileged(store, res)) return refuse(res, 403, 'Only the secretariat may see this.');
    const meeting = preparedMeeting(store, asNumber(queryText(req, 'meetingId')));
    // "2,3" gives the statuses 2 and 3. An empty text gives 0, because Number('') is 0, and not an
    // empty set.
    const statuses = new Set(queryText(req, 'substus').split(',').map(Number));
    // Reading answers with an empty list when no meeting is in preparation; the two handlers that
    // act on the meeting refuse instead.
    if (!meeting) return void res.json([]);
    res.json(
      suggestedOf(store, meeting.agendaItemID)
        .filter((s) => statuses.has(s.subjectStatus))
        .map((s) => ({ ...s, favorite: false })),
    );
  });

  router.post('/api/AgendaSubject/UpdateSubjectStatus', (req, res) => {
    if (!isPrivileged(store, res)) return refuse(res, 403, 'Only the secretariat may decide.');
    const { subjectIDs, subjectStatus, meetingID } = body(req);
    const meeting = typeof meetingID === 'number' ? preparedMeeting(store, meetingID) : undefined;
    if (!meeting) return refuse(res, 400, 'The meeting is not in preparation.');
    if (typeof subjectStatus !== 'number' || !DECIDED.has(subjectStatus)) {
      return refuse(res, 400, 'subjectStatus must be 2, 3 or 4.');
    }
    const rows = suggestedOf(store, meeting.agendaItemID);
    const ids = Array.isArray(subjectIDs) ? subjectIDs : [];
    // The ids are matched with item_Detail_DecisionID, not with agendaItemDetailsID. An id without
    // a subject leaves undefined in the list: if 5 is known and 99 is not, [5, 99] gives one row
    // and one undefined, and the whole request is refused.
    const chosen = ids.map((id) => rows.find((s) => s.item_Detail_DecisionID === id));
    if (!ids.length || chosen.some((s) => !s)) {
      return refuse(res, 400, 'Every id must be a subject of the meeting.');
    }
    // Runs after all ids have been checked, so a refused request changes no subject.
    for (const subject of chosen) subject!.subjectStatus = subjectStatus;
    store.record('SubjectStatusUpdate', req.body);
    res.json(true);
  });

  router.get('/api/AgendaSubject/SendSuggestedSubjects', (req, res) => {
    if (!isPrivileged(store, res)) return refuse(res, 403, 'Only the secretariat may send.');
    const meeting = preparedMeeting(store, asNumber(queryText(req, 'meetingId')));
    if (!meeting) return refuse(res, 400, 'The meeting is not in preparation.');
    if (suggestedOf(store, meeting.agendaItemID).some((s) => s.subjectStatus === NEW)) {
      return refuse(res, 400, 'Some subjects are not decided yet.');
    }
    store.record('SendSuggestedSubjects', { meetingId: meeting.agendaItemID });
    res.json(true);
  });

  router.get('/api/AgendaLetter/SubjectDecision', (req, res) => {
    const id = asNumber(queryText(req, 'subjId'));
    if (!meetingOpen(store, res, { subjectId: id })) return;
    const decisions = rows(store, 'decisions');
    // A subject without a decision is answered with null and not with a 404.
    res.json(decisions.find((d) => d.agendaItemDetailsID === id) ?? null);
  });

  // One row per approved subject, each repeating the meeting's fields; none without minutes.
  router.get('/api/AgendaSubject/PreviousSubjectsAndMeeting', (req, res) => {
    const meetingId = asNumber(queryText(req, 'meetingId'));
    if (!meetingOpen(store, res, { meetingId })) return;
    const meeting = findMeeting(store, meetingId);
    const minutes = rows(store, 'minutes').find((m) => m.agendaItemID === meeting?.agendaItemID);
    if (!meeting || !minutes) return void res.json([]);
    const subjects = rows(store, 'subjects').filter(
      (s) => s.agendaItemID === meeting.agendaItemID && s.subjectStatus === 2,
    );
    // Walks the kinds in KIND_ORDER and restarts the numbering in each. Subjects of types 0, 1, 2,
    // 0 come out as the two of type 0 with rowNum 1 and 2, then type 2 with 1, then type 1 with 1.
    // A subject of another type is left out.
    res.json(
      KIND_ORDER.flatMap((kind) =>
        subjects
          .filter((s) => s.subjectType === kind)
          .map((s, index) => ({
            agendaItemID: meeting.agendaItemID,
            agendaItemDescriptionAr: meeting.agendaItemDescriptionAr,
            agendaItemDateTime: meetingDateText(meetingDate(meeting)),
            agendaTime: meeting.agendaTime,
            startSessionTime: minutes.startSessionTime,
            endSessionTime: minutes.endSessionTime,
            isAttendance: minutes.isAttendance,
            subjectType: s.subjectType,
            rowNum: index + 1,
            itemSubject: s.itemSubject,
            discussion: s.discussion ?? 'app',
            extraRecommendation: s.extraRecommendation,
          })),
      ),
    );
  });

  // The chair first, then the members the minutes list as present (true) or excused (false).
  router.get('/api/AgendaUser/MembersAttendance', (req, res) => {
    const meetingId = asNumber(queryText(req, 'agendaItemID'));
    if (!meetingOpen(store, res, { meetingId })) return;
    const minutes = rows(store, 'minutes').find((m) => m.agendaItemID === meetingId);
    const wanted = queryText(req, 'isAttendance');
    // The minutes hold one list, either of those present or of those excused. The query value is
    // compared as text, so "true" finds a list marked true, and asking for the other kind gives an
    // empty list.
    if (!minutes || wanted !== String(minutes.isAttendance)) return void res.json([]);
    // Names without a user record are dropped, so the answer can be shorter than the minutes'
    // list; the order is kept.
    const listed = [minutes.chair, ...minutes.members]
      .map((name) => findUser(store, name))
      .filter((u): u is User => !!u);
    res.json(listed.map(memberInfo));
  });
}
