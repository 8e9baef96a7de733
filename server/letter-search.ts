/*
 * Turns the query of a letter list request into checked criteria, then cuts one page out of the
 * rows that match them. When criteriaOf gives undefined the 400 has already been sent, so its
 * caller must stop without answering again.
 */
import type { Request, Response } from 'express';
import type { Store } from './db';
import { asId, letterFor } from './letter-records';
import { queryText, refuse } from './request';
import type { LetterRow } from './rows';

/** What a letter list is searched by. */
interface Criteria {
  subject: string;
  from: number;
  to: number;
  senders: number[] | null;
  status: string;
  size: number;
  page: number;
}

/** The list criteria, or undefined (and a 400) when a value is malformed. */
export function criteriaOf(req: Request, res: Response): Criteria | undefined {
  const from = Date.parse(queryText(req, 'dateFrom'));
  const to = Date.parse(queryText(req, 'dateTo'));
  const size = asId(queryText(req, 'pageSize'));
  const page = asId(queryText(req, 'currentPage'));
  const senderText = queryText(req, 'senderIds');
  // "7,9" becomes [7, 9]; "7,x" holds a NaN, which refuses the whole search below rather than
  // dropping that sender.
  const senders =
    senderText === '%' || senderText === '' ? null : senderText.split(',').map((s) => asId(s));
  if (
    Number.isNaN(from) ||
    Number.isNaN(to) ||
    !(size > 0 && size <= 50) ||
    Number.isNaN(page) ||
    senders?.some((s) => Number.isNaN(s))
  ) {
    refuse(res, 400, 'The search criteria are not valid.');
    return undefined;
  }
  const subject = queryText(req, 'subject');
  return {
    subject: subject === '%' ? '' : subject,
    from,
    to,
    senders,
    status: queryText(req, 'status') || '%',
    size,
    page,
  };
}

/** One page of the matching letters, newest first, each row carrying the total. */
export function pageOf(store: Store, rows: LetterRow[], criteria: Criteria, firstPage: number) {
  // The filters build a new array, so the in-place sort leaves the caller's rows in their own
  // order.
  const matching = rows
    .filter(
      (r) => r.letterSubject.includes(criteria.subject) || r.letterNo.includes(criteria.subject),
    )
    .filter((r) => {
      const at = Date.parse(r.dateAdded);
      return at >= criteria.from && at <= criteria.to;
    })
    .filter((r) => !criteria.senders || criteria.senders.includes(r.senderId))
    .filter((r) => criteria.status === '%' || r.status === criteria.status)
    .sort((a, b) => Date.parse(b.dateAdded) - Date.parse(a.dateAdded));
  // With firstPage 1 and size 5, page 2 starts at row 5. Page 0 would give -5, which slice counts
  // from the end, hence the empty answer below.
  const start = (criteria.page - firstPage) * criteria.size;
  if (start < 0) return [];
  return matching.slice(start, start + criteria.size).map((r) => ({
    ...letterFor(store, r, r.kind === 'inout'),
    totalCount: matching.length,
  }));
}
