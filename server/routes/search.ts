/*
 * Answers the search and list queries over subjects, legislation, circulations and the topic bank,
 * and moves bank topics on. A paged handler checks access and paging, filters the rows, and only
 * then cuts out one page, so the total it reports counts the hits of all pages. The rows are read
 * from the store on every request. ownRecords and mayWorkTopicBank gate some handlers, which
 * simply return when the gate is closed. The one lasting change made here is the status of a bank
 * subject, which decides whether the topic bank still lists it.
 */
import type { Request, Response, Router } from 'express';
import { mayWorkTopicBank } from '../access';
import { bearerToken, ownRecords, tokenUser, unauthorized } from '../auth';
import type { Store } from '../db';
import { memoPdf } from '../memo-pdf';
import { findMeeting, isFavorite, meetingDate, meetingDateText, rows } from '../records';
import { queryText, refuse, signedInUser } from '../request';
import type { BankSubjectRow, LegislationRow } from '../rows';
import { findUser } from '../users';

/**
 * Stands for "no filter" when it is the whole value; inside a longer text it is an ordinary
 * character.
 */
const WILDCARD = '%';
/** Roles whose circulations list may hold every circulation. */
const ALL_CIRCULATION_ROLES = new Set(['sg', 'b', 'bs', 'bs2']);
/**
 * The workflow handler treats whatever is not agen_next_wf as a retrieval, so an action added here
 * needs its own branch there.
 */
const BANK_ACTIONS = new Set(['agen_next_wf', 'retrieve']);

/**
 * Accepts digits only: "12" gives 12, while "", "-1" and "1.5" give NaN. Number alone would turn
 * "" into 0. NaN equals no id, so a lookup with it finds nothing.
 */
const asNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** Page size and page number of a paged query; NaN when either is not a whole number. */
function paging(req: Request, pageKey: string): { size: number; page: number } {
  // The page parameter has two names: circulations send pageNumber, the other lists currentPage.
  return { size: asNumber(queryText(req, 'pageSize')), page: asNumber(queryText(req, pageKey)) };
}

/**
 * The index counts from 0: size 20 and index 2 give rows 40 to 59. An index past the end gives an
 * empty list. Callers whose pages count from 1 subtract one first.
 */
function pageOf<T>(rows: T[], size: number, index: number): T[] {
  return rows.slice(index * size, index * size + size);
}

/** "3,7," or "%": the ids chosen, or null for every id. */
function idList(text: string): Set<number> | null {
  if (text === WILDCARD || text === '') return null;
  // The empty piece after a trailing comma is dropped, so "3,7," gives 3 and 7. A piece that is
  // not a number stays in the set as NaN and matches no numeric id, so "x" selects nothing instead
  // of everything.
  return new Set(
    text
      .split(',')
      .filter(Boolean)
      .map((id) => asNumber(id.trim())),
  );
}

/**
 * The match is case-sensitive and may fall anywhere in the value. An empty wanted text matches
 * every value.
 */
const matchesText = (value: string, wanted: string) =>
  wanted === WILDCARD || value.includes(wanted);

/**
 * An unknown member gets the empty role, which is not in ALL_CIRCULATION_ROLES.
 */
function roleOf(store: Store, res: Response): string {
  return findUser(store, signedInUser(res))?.role ?? '';
}

/** Search of agenda subjects and legislation, related legislation, circulations and the topic bank. */
export function registerSearch(router: Router, store: Store): void {
  const senders = () => rows(store, 'senders');
  const decisionTypes = () => rows(store, 'decision-types');
  const legislation = () => rows(store, 'legislation');
  const circulations = () => rows(store, 'circular-letters');
  const bank = () => rows(store, 'bank-subjects');

  router.get('/api/AgendaSender/Senders', (_req, res) => {
    res.json(senders());
  });

  router.get('/api/AgendaDecisionTypes', (_req, res) => {
    res.json(decisionTypes());
  });

  router.get('/api/AgendaMeeting/MeetingSearch', (req, res) => {
    const userName = queryText(req, 'username');
    if (!ownRecords(res, userName)) return;
    const { size, page } = paging(req, 'currentPage');
    // Pages count from 0 in this search, unlike the other lists here, so page 0 is valid and NaN
    // needs a test of its own.
    if (!(size > 0) || Number.isNaN(page)) return refuse(res, 400, 'Paging is required.');
    const subject = queryText(req, 'subject');
    const number = queryText(req, 'meetingNumber');
    // An empty or unreadable date parses to NaN, which switches that bound off in the filters
    // below.
    const from = Date.parse(queryText(req, 'dateFrom'));
    const to = Date.parse(queryText(req, 'dateTo'));
    const senderIds = idList(queryText(req, 'senderIds'));
    // Subject rows carry the sender's name and not its id, so the chosen ids are turned into names
    // first. Ids that match no sender leave an empty set, which lets no subject through; null
    // means no sender filter.
    const senderNames = senderIds
      ? new Set(
          senders()
            .filter((s) => senderIds.has(s.senderId))
            .map((s) => s.sender),
        )
      : null;
    // Pairs each subject with its meeting and drops those whose meeting is missing or unpublished
    // before the dates are worked out. The meeting number must match exactly, the subject text
    // only in part. The newest meetings come first.
    const hits = rows(store, 'subjects')
      .map((row) => ({ row, meeting: findMeeting(store, row.agendaItemID) }))
      .filter(({ meeting }) => meeting && meeting.published === 1)
      .map(({ row, meeting }) => ({ row, meeting: meeting!, date: meetingDate(meeting!) }))
      .filter(({ row }) => matchesText(row.itemSubject, subject))
      .filter(({ meeting }) => number === WILDCARD || meeting.agendaItemDescriptionAr === number)
      .filter(({ date }) => Number.isNaN(from) || date.getTime() >= from)
      .filter(({ date }) => Number.isNaN(to) || date.getTime() <= to)
      .filter(({ row }) => !senderNames || senderNames.has(row.sender))
      .sort((a, b) => b.date.getTime() - a.date.getTime());
    // The total travels on the rows, so a page past the end carries none.
    res.json(
      pageOf(hits, size, page).map(({ row, meeting, date }) => ({
        ...row,
        favorite: isFavorite(store, userName, row.agendaItemDetailsID),
        agendaItemDescriptionAr: meeting.agendaItemDescriptionAr,
        agendaItemDateTime: meetingDateText(date),
        old: meeting.old,
        totalCount: hits.length,
      })),
    );
  });

  // One address, three lists: related files (fileId), circulations (username) or a search.
  router.get('/api/AgendaLegislation', (req, res) => {
    // The presence of the key decides, not its value, because an empty username is a valid request
    // for the public circulations. With both keys present, fileId wins.
    if ('fileId' in req.query) return relatedLegislation(req, res);
    if ('username' in req.query) return circulationList(req, res);
    const { size, page } = paging(req, 'currentPage');
    // Pages count from 1 here. NaN fails both comparisons, so missing or malformed numbers are
    // refused too.
    if (!(size > 0) || !(page >= 1)) return refuse(res, 400, 'Paging is required.');
    const name = queryText(req, 'fileName');
    const number = queryText(req, 'decisionNumber');
    const yearText = queryText(req, 'decisionYear');
    // The app sends a whole date-time text; its year is what counts.
    const year = yearText === WILDCARD ? WILDCARD : yearText.slice(0, 4);
    const typeIds = idList(queryText(req, 'decisionTypeID'));
    const hits = legislation()
      .filter((row) => matchesText(row.fileName, name))
      .filter((row) => number === WILDCARD || row.decisionNumber === number.trim())
      .filter((row) => year === WILDCARD || row.decisionYear === year)
      .filter((row) => !typeIds || typeIds.has(row.decisionTypeID));
    res.json(pageOf(hits, size, page - 1).map((row) => legislationInfo(row, hits.length)));
  });

  // The group key is left out of the answer and replaced by the number of files sharing it, the
  // row itself included: a group of three gives decisionCount 3. totalCount appears only when the
  // caller passes one.
  function legislationInfo(row: LegislationRow, totalCount?: number) {
    const { group, decisionTypeID, ...info } = row;
    return {
      ...info,
      decisionTypeID,
      decisionType: decisionTypes().find((t) => t.decisionTypeID === decisionTypeID)?.decisionType,
      decisionCount: legislation().filter((other) => other.group === group).length,
      ...(totalCount === undefined ? {} : { totalCount }),
    };
  }

  // The related files of a file, followed by the file itself, as the council's server answers.
  function relatedLegislation(req: Request, res: Response): void {
    const fileId = asNumber(queryText(req, 'fileId'));
    const file = legislation().find((row) => row.fileId === fileId);
    if (!file) return refuse(res, 404, 'The file was not found.');
    const others = legislation().filter((row) => row.group === file.group && row !== file);
    res.json([...others, file].map((row) => legislationInfo(row)));
  }

  // "All" for the roles that see every circulation, "" for the public ones, else the token's own.
  function circulationList(req: Request, res: Response): void {
    const scope = queryText(req, 'username');
    if (scope === 'All') {
      if (!ALL_CIRCULATION_ROLES.has(roleOf(store, res))) {
        return refuse(res, 403, 'Every circulation is for the secretariat and the presidency.');
      }
    } else if (scope !== '' && !ownRecords(res, scope)) {
      return;
    }
    const { size, page } = paging(req, 'pageNumber');
    if (!(size > 0) || !(page >= 1)) return refuse(res, 400, 'Paging is required.');
    const search = queryText(req, 'searchText');
    // Recipients are matched against the stored spelling of the member's name, not the one in the
    // query.
    const own = findUser(store, signedInUser(res))?.userName ?? '';
    const hits = circulations()
      .filter(
        (row) =>
          scope === 'All' ||
          row.recipients === 'public' ||
          (scope !== '' && row.recipients.includes(own)),
      )
      .filter((row) => matchesText(row.letterSubject, search));
    // The recipients are taken off each row, so a reader does not learn who else got the
    // circulation.
    res.json(
      pageOf(hits, size, page - 1).map(({ recipients: _recipients, ...row }) => ({
        ...row,
        total: hits.length,
      })),
    );
  }

  // Legislation files are for signed-in users only, as the council's file store is.
  router.get('/uploads/legislation/:name', (req, res) => {
    if (!tokenUser(store, bearerToken(req))) return unauthorized(res);
    const path = 'uploads/legislation/' + req.params.name;
    // Leading slashes of the stored path are ignored: "/uploads/legislation/a.pdf" matches a
    // request for a.pdf. The requested name is compared with known rows and does not open a file
    // on disk.
    const file = legislation().find((row) => row.filePath.replace(/^\/+/, '') === path);
    if (!file) return refuse(res, 404, 'The file was not found.');
    res.set('Content-Type', 'application/pdf');
    res.set('Cache-Control', 'no-store');
    // The PDF is built on the spot from a heading and the file id.
    res.send(memoPdf(['Legislation', `File ${file.fileId}`]));
  });

  router.get('/api/AgendaSubject/GSBankSubjects', (req, res) => {
    if (!mayWorkTopicBank(store, res)) return;
    if (!ownRecords(res, queryText(req, 'username'))) return;
    const { size, page } = paging(req, 'currentPage');
    if (!(size > 0) || !(page >= 1)) return refuse(res, 400, 'Paging is required.');
    const subject = queryText(req, 'subject');
    const hits = bank()
      .filter((row) => row.status === 'bank')
      .filter((row) => matchesText(row.itemSubject, subject));
    res.json(
      pageOf(hits, size, page - 1).map(({ status: _status, ...row }) => ({
        ...row,
        totalCount: hits.length,
      })),
    );
  });

  // One topic is shown to whoever a document opens it for; the list and the actions stay the
  // secretary-general's.
  router.get('/api/AgendaSubject/BankSubjectDetails', (req, res) => {
    const id = asNumber(queryText(req, 'id'));
    const row = bank().find((s) => s.agendaItemDetailsID === id);
    if (!row) return refuse(res, 404, 'The subject was not found.');
    // Works on a copy, since deleting status from the stored row would take the topic out of the
    // bank list.
    const subject: Partial<BankSubjectRow> = { ...row };
    delete subject.status;
    res.json(subject);
  });

  router.post('/api/AgendaSubject/GSBankSubjectWF', (req, res) => {
    if (!mayWorkTopicBank(store, res)) return;
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
      string,
      unknown
    >;
    if (typeof body['username'] !== 'string' || !ownRecords(res, body['username'])) return;
    const action = body['action'];
    if (typeof action !== 'string' || !BANK_ACTIONS.has(action) || body['model'] !== 'Subject') {
      return refuse(res, 400, 'An action of the topic bank is required.');
    }
    // The comparison is strict, so an id posted as text does not match a numeric one.
    const row = bank().find((s) => s.agendaItemDetailsID === body['id']);
    // A topic leaves the bank with its first action, so repeating the request gets this 404.
    if (!row || row.status !== 'bank') return refuse(res, 404, 'The subject is not in the bank.');
    if (action === 'agen_next_wf') {
      // Checked before the status changes, so a refusal leaves the topic in the bank.
      if (!rows(store, 'meetings').some((m) => m.agendaItemStatus === 'curr')) {
        return refuse(res, 400, 'There is no current meeting.');
      }
      row.status = 'nextMeeting';
    } else {
      row.status = 'retrieved';
    }
    store.record('BankSubjectWF', body);
    res.json(true);
  });
}
