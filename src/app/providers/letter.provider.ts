import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { QueryValue, toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { AgendaLetter, LetterNoteItem, WorkflowRequest } from '../models';

/** A letter list's search, in the order the list screens pass it. */
export type LetterSearch = [
  subjectText: string,
  dateFrom: string,
  dateTo: string,
  senderIds: string,
  username: string,
  pageSize: number,
  page: number,
];

/** The letter lists' query: the in/out list adds the letter status, the other list has none. */
function letterSearchQuery(
  ...[subjectText, dateFrom, dateTo, senderIds, username, pageSize, page, status]: [
    ...LetterSearch,
    status?: string,
  ]
): string {
  const pairs: [string, QueryValue][] = [
    ['subject', (subjectText ?? '').trim()],
    ['dateFrom', dateFrom],
    ['dateTo', dateTo],
    ['senderIds', senderIds],
    ['pageSize', pageSize],
    ['currentPage', page],
    ['username', username],
  ];
  if (status !== undefined) pairs.push(['status', status]);
  return toQueryText(pairs);
}

@Injectable({ providedIn: 'root' })
export class LetterProvider extends BaseProvider {
  /** Only whether the answer is present and not empty is used. */
  getSubjectDecision(subjectId: number): Observable<unknown> {
    return this.get(ApiEndpoints.LETTER_DECISION, toQueryText([['subjId', subjectId]]));
  }

  getInOutCorrespondences(
    ...search: [...LetterSearch, status: string]
  ): Observable<AgendaLetter[]> {
    return this.get(ApiEndpoints.LETTER_InOut, letterSearchQuery(...search));
  }

  getGSCorrespondences(...search: LetterSearch): Observable<AgendaLetter[]> {
    return this.get(ApiEndpoints.LETTER_GS, letterSearchQuery(...search));
  }

  /** The letter's last note as text. */
  getGSCorrespondencesLastSubletter(letterId: number): Observable<string> {
    return this.get(ApiEndpoints.LETTER_GS_LastSubletter, toQueryText([['letterId', letterId]]));
  }

  getInOutCorrespondenceDetails(letterId: number): Observable<AgendaLetter> {
    return this.get(ApiEndpoints.LETTER_InOut_DETAILS, toQueryText([['letterId', letterId]]));
  }

  getGSCorrespondenceDetails(letterId: number): Observable<AgendaLetter> {
    return this.get(ApiEndpoints.LETTER_GS_DETAILS, toQueryText([['letterId', letterId]]));
  }

  /** Note rows and history rows together; may be null. */
  getGSCorrespondencesNotes(letterId: number): Observable<LetterNoteItem[] | null> {
    return this.get(ApiEndpoints.LETTER_GS_NOTES, toQueryText([['letterId', letterId]]));
  }

  postGSCorrespondenceWF(request: WorkflowRequest): Observable<unknown> {
    return this.post(ApiEndpoints.LETTER_GS_WF, request);
  }

  getRelatedCorrespondences(letterId: number): Observable<AgendaLetter[]> {
    return this.get(ApiEndpoints.LETTER_RELATED, toQueryText([['letterId', letterId]]));
  }

  /**
   * "Done" when accepted, else a message for the user. The letter's id names the one letter the
   * server then opens to this sign-in for a while.
   */
  getVerifyCorrespondenceSecretPassword(
    password: string,
    username: string,
    letterId: number | undefined,
  ): Observable<string> {
    return this.get(
      ApiEndpoints.LETTER_VERIFY_SECRETPASSWORD,
      toQueryText([
        ['password', password],
        ['username', username],
        ['letterId', letterId],
      ]),
    );
  }

  /** "Done" when the user has a secret password, else a message for the user. */
  getCheckCorrespondenceHasSecretPassword(username: string): Observable<string> {
    return this.get(
      ApiEndpoints.LETTER_CHECK_SECRETPASSWORD,
      toQueryText([['username', username]]),
    );
  }
}
