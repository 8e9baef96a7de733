import type { Router } from 'express';
import { mayReadMeeting } from '../access';
import { ownRecords } from '../auth';
import type { Store } from '../db';
import { queryText, refuse } from '../request';
import { sameUser } from '../users';
import { publicNotesCount } from './notes';

/** A row of subjects.json: an agenda subject as the app reads it, without the member's own marks. */
export interface SubjectRow {
  agendaItemDetailsID: number;
  agendaItemID: number;
  item_Detail_DecisionID: number;
  itemSubject: string;
  sender: string;
  subjectType: number;
  subjectStatus: number;
  notesCount: number;
  filesCount: number;
  orderDisplay: number;
  questionCount: number;
  hasPresentation: number;
  recommendation: string | null;
  decisionName: string | null;
  extraRecommendation: string | null;
  discussion: string | null;
}

/** A row of favorites.json: one favourite subject of one member. */
export interface FavoriteRow {
  userName: string;
  agendaItemDetailsID: number;
}

const APPROVED = 2;

export function subjectRows(store: Store): SubjectRow[] {
  return store.table<SubjectRow>('subjects');
}

export function favoriteRows(store: Store): FavoriteRow[] {
  return store.table<FavoriteRow>('favorites');
}

export function isFavorite(store: Store, userName: string, subjectId: number): boolean {
  return favoriteRows(store).some(
    (f) => f.agendaItemDetailsID === subjectId && sameUser(f.userName, userName),
  );
}

/** A meeting's approved subjects in agenda order: by kind as the seed lists them. */
export function approvedSubjects(store: Store, meetingId: number): SubjectRow[] {
  return subjectRows(store).filter(
    (s) => s.agendaItemID === meetingId && s.subjectStatus === APPROVED,
  );
}

/** The subject with the member's favourite mark. */
export function subjectFor(store: Store, row: SubjectRow, userName: string) {
  return { ...row, favorite: isFavorite(store, userName, row.agendaItemDetailsID) };
}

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
    const id = asNumber(queryText(req, 'id'));
    const row = subjectRows(store).find((s) => s.agendaItemDetailsID === id);
    if (!row) return refuse(res, 404, 'The subject was not found.');
    if (!mayReadMeeting(store, res, row.agendaItemID)) {
      return refuse(res, 403, 'The meeting is still in preparation.');
    }
    res.json(subjectFor(store, row, userName));
  });
}
