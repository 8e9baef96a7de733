import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { AgendaLetter, LetterNoteItem, WorkflowRequest } from '../models';

@Injectable({ providedIn: 'root' })
export class LetterProvider extends BaseProvider {
  /** Only whether the answer is present and not empty is used. */
  getSubjectDecision(subjectId: number): Observable<unknown> {
    return this.get(ApiEndpoints.LETTER_DECISION, toQueryText([['subjId', subjectId]]));
  }

  getInOutCorrespondences(
    subjectText: string,
    dateFrom: string,
    dateTo: string,
    senderIds: string,
    username: string,
    pageSize: number,
    page: number,
    status: string,
  ): Observable<AgendaLetter[]> {
    return this.get(
      ApiEndpoints.LETTER_InOut,
      toQueryText([
        ['subject', (subjectText ?? '').trim()],
        ['dateFrom', dateFrom],
        ['dateTo', dateTo],
        ['senderIds', senderIds],
        ['pageSize', pageSize],
        ['currentPage', page],
        ['username', username],
        ['status', status],
      ]),
    );
  }

  getGSCorrespondences(
    subjectText: string,
    dateFrom: string,
    dateTo: string,
    senderIds: string,
    username: string,
    pageSize: number,
    page: number,
  ): Observable<AgendaLetter[]> {
    return this.get(
      ApiEndpoints.LETTER_GS,
      toQueryText([
        ['subject', (subjectText ?? '').trim()],
        ['dateFrom', dateFrom],
        ['dateTo', dateTo],
        ['senderIds', senderIds],
        ['pageSize', pageSize],
        ['currentPage', page],
        ['username', username],
      ]),
    );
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

  /** "Done" when accepted, else a message for the user. */
  getVerifyCorrespondenceSecretPassword(password: string, username: string): Observable<string> {
    return this.get(
      ApiEndpoints.LETTER_VERIFY_SECRETPASSWORD,
      toQueryText([
        ['password', password],
        ['username', username],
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
