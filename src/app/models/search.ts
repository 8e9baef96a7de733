import { DecisionTypeInfo } from './legislation';
import { SenderInfo } from './letter';
import { PAGE_SIZE } from './paging';

/** The agenda search form; result pages advance it in place. */
export class SearchAgenda {
  /** The chosen senders themselves; empty means all. */
  sender: SenderInfo[] = [];
  subjectText = '';
  /** Text, or what the numeric field hands over: a number, null once emptied. */
  meetingNumber: string | number | null = '';
  totalPages = 0;
  username = '';
  dateTo = '';
  dateFrom = '';
  pageSize = PAGE_SIZE;
  /** Counted from 0. */
  currentPage = 0;

  constructor(now: Date = new Date()) {
    this.dateTo = now.toISOString();
    // A year back at the same local time; 29 February rolls to 1 March.
    const yearBack = new Date(now.getTime());
    yearBack.setFullYear(now.getFullYear() - 1);
    this.dateFrom = yearBack.toISOString();
  }
}

/** The legislation search form; result pages advance it in place. */
export class SearchLegislation {
  legSubject = '';
  /** Text, or what the numeric field hands over: a number, null once emptied. */
  legNumber: string | number | null = '';
  /** The chosen decision types themselves; empty means all. */
  legType: DecisionTypeInfo[] = [];
  /** A whole date-time text, sent unchanged as the year. */
  legYear = '';
  totalPages = 0;
  pageSize = PAGE_SIZE;
  /** Counted from 1. */
  currentPage = 1;

  constructor(now: Date = new Date()) {
    this.legYear = now.toISOString();
  }
}
