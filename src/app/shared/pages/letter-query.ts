import { SearchCorrespondence } from '../../models';
import type { LetterSearch } from '../../providers/letter.provider';

/** What tells the two letter lists apart. */
export interface LetterListSettings {
  /** The number the server gives the first page. */
  pageBase: number;
  /** Wait before a further page is asked. */
  loadDelayMs: number;
  /** The secretariat list fetches each row's last note itself. */
  fetchesLastNotes: boolean;
  /** The cards fold out the workflow actions. */
  offersActions: boolean;
  detailsPage: 'ReportDetailsPage' | 'CorrespondenceDetailsPage';
}

/** The arguments both list requests begin with, in the providers' order. */
export type LetterQuery = LetterSearch;

/** Pages of `size` rows needed for `total` rows. */
export const pagesFor = (total: number, size: number) => Math.ceil(total / size);

/** The search bar's text as a criterion: "%" for nothing, else as typed (the provider trims). */
export const searchTextOf = (text: string | null | undefined) => (text ? text : '%');

/** The list request's leading arguments for one page of the criteria. */
export function letterQueryOf(
  criteria: SearchCorrespondence,
  username: string,
  size: number,
  page: number,
): LetterQuery {
  const c = criteria;
  return [c.searchText, c.dateFrom, c.dateTo, c.senderIds, username, size, page];
}
