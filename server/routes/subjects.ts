/*
 * Serves the approved subjects of a meeting and the details of one subject. Both handlers first
 * check that the username is the caller's own, then that the meeting is open to them, and shape
 * the rows with subjectFor for that member.
 */
import type { Router } from 'express';
import { meetingOpen } from '../access';
import { ownRecords } from '../auth';
import type { Store } from '../db';
import { approvedSubjects, findSubject, publicNotesCount, subjectFor } from '../records';
import { queryText, refuse } from '../request';

/**
 * Digits only; "" and "-1" become NaN, where Number alone would give 0 and -1.
 */
const asNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** A meeting's approved subjects and one subject's details. */
export function registerSubjects(router: Router, store: Store): void {
  router.get('/api/AgendaSubject/ApprovedSubjects', (req, res) => {
    const userName = queryText(req, 'username');
    if (!ownRecords(res, userName)) return;
    const meetingId = asNumber(queryText(req, 'id'));
    if (!meetingOpen(store, res, { meetingId })) return;
    res.json(
      approvedSubjects(store, meetingId).map((s) => ({
        ...subjectFor(store, s, userName),
        publicNotesCount: publicNotesCount(store, s.agendaItemDetailsID),
      })),
    );
  });

  router.get('/api/AgendaSubject/SubjectDetails', (req, res) => {
    const userName = queryText(req, 'username');
    if (!ownRecords(res, userName)) return;
    const row = findSubject(store, asNumber(queryText(req, 'id')));
    if (!row) return refuse(res, 404, 'The subject was not found.');
    // The request names only the subject, so its row must be found first to know which meeting to
    // check.
    if (!meetingOpen(store, res, { meetingId: row.agendaItemID })) return;
    res.json(subjectFor(store, row, userName));
  });
}
