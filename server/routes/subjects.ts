import type { Router } from 'express';
import { mayReadMeeting } from '../access';
import { ownRecords } from '../auth';
import type { Store } from '../db';
import { approvedSubjects, findSubject, publicNotesCount, subjectFor } from '../records';
import { queryText, refuse } from '../request';

const asNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** A meeting's approved subjects and one subject's details. */
export function registerSubjects(router: Router, store: Store): void {
  router.get('/api/AgendaSubject/ApprovedSubjects', (req, res) => {
    const userName = queryText(req, 'username');
    if (!ownRecords(res, userName)) return;
    const meetingId = asNumber(queryText(req, 'id'));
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
    if (!mayReadMeeting(store, res, row.agendaItemID)) {
      return refuse(res, 403, 'The meeting is still in preparation.');
    }
    res.json(subjectFor(store, row, userName));
  });
}
