/*
 * Reads subjects for meetings, searches and the subject bank, and posts decisions and workflow
 * requests, through the helpers of BaseProvider. Search values pass through orWildcard and
 * idsOrWildcard first, so an unset field is sent as "%" instead of being left out. The provider
 * holds no state, and its posted objects go out as the caller built them.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import {
  AgendaSubject,
  BankSubjectInfo,
  MeetingStatus,
  MinutesRow,
  SearchAgenda,
  SubjectStatus,
  SubjectStatusUpdate,
  WorkflowRequest,
} from '../models';
import { WILDCARD, idsOrWildcard, orWildcard } from './search-defaults';

@Injectable({ providedIn: 'root' })
export class SubjectProvider extends BaseProvider {
  /**
   * The meeting's id goes under the key id here, but as meetingId in the suggested and previous
   * calls.
   */
  getApprovedSubjects(meetingId: number, username: string): Observable<AgendaSubject[]> {
    return this.get(
      ApiEndpoints.SUBJECT_APPROVED,
      toQueryText([
        ['id', meetingId],
        ['username', username],
      ]),
    );
  }

  /** `statuses`: status numbers joined by ","; callers give `SubjectStatus.All`. */
  getSuggestedSubjects(
    meetingId: number,
    statuses: SubjectStatus | string,
  ): Observable<AgendaSubject[]> {
    // The list travels as one value: "1,2,3,4" is sent as substus=1%2C2%2C3%2C4.
    return this.get(
      ApiEndpoints.SUBJECT_SUGGESTED,
      toQueryText([
        ['meetingId', meetingId],
        ['substus', statuses],
      ]),
    );
  }

  getSubjectDetails(subjectId: number, username: string): Observable<AgendaSubject> {
    return this.get(
      ApiEndpoints.SUBJECT_DETAIL,
      toQueryText([
        ['id', subjectId],
        ['username', username],
      ]),
    );
  }

  getBankSubjectDetails(subjectId: number): Observable<BankSubjectInfo> {
    return this.get(ApiEndpoints.SUBJECT_BANKDETAIL, toQueryText([['id', subjectId]]));
  }

  /**
   * The template type accepts the enum member as well as its plain text, such as "prev".
   */
  getPreviousSubjectsAndMeeting(
    meetingId: number,
    meetingStatus: `${MeetingStatus}`,
  ): Observable<MinutesRow[]> {
    return this.get(
      ApiEndpoints.SUBJECT_MEETING_PREVIOUS,
      toQueryText([
        ['meetingId', meetingId],
        ['meetingStatus', meetingStatus],
      ]),
    );
  }

  /** Empty fields go as "%"; the form itself is left unchanged. */
  getSearchedSubjects(form: SearchAgenda): Observable<AgendaSubject[]> {
    // The values are worked out in the argument list and not written back to the form. A subject
    // of spaces is sent empty, not as "%", because the wildcard test comes before trimming. A
    // missing sender list gives undefined through the optional call, which idsOrWildcard turns
    // into "%" just like an empty one.
    return this.get(
      ApiEndpoints.MEETING_SEARCH,
      toQueryText([
        ['subject', orWildcard(form.subjectText, true)],
        ['meetingNumber', orWildcard(form.meetingNumber, true)],
        ['dateFrom', form.dateFrom],
        ['dateTo', form.dateTo],
        ['senderIds', idsOrWildcard(form.sender?.map((sender) => sender.senderId))],
        ['pageSize', form.pageSize],
        ['currentPage', form.currentPage],
        ['username', form.username],
      ]),
    );
  }

  /** The bank is searched over every date and every sender. */
  getGSBankSubjects(
    subjectText: string,
    username: string,
    pageSize: number,
    page: number,
  ): Observable<BankSubjectInfo[]> {
    // A null or blank subject is sent as an empty value here, where the meeting search puts "%"
    // for null. The two fixed dates stand for an open range, and the page number is passed on
    // without adjustment.
    return this.get(
      ApiEndpoints.SUBJECT_GSBANK,
      toQueryText([
        ['subject', (subjectText ?? '').trim()],
        ['dateFrom', '1-1-1900'],
        ['dateTo', '1-1-2100'],
        ['senderIds', WILDCARD],
        ['pageSize', pageSize],
        ['currentPage', page],
        ['username', username],
      ]),
    );
  }

  /** A refusal comes as status 400 whose error `message` may say "no current meeting". */
  postGSBankSubjectsWF(request: WorkflowRequest): Observable<unknown> {
    return this.post(ApiEndpoints.SUBJECT_GSBANK_WF, request);
  }

  /**
   * One update carries a single status for a list of subject ids, so several subjects change in
   * one request.
   */
  postUpdateSubjectStatus(update: SubjectStatusUpdate): Observable<unknown> {
    return this.post(ApiEndpoints.SUBJECT_POST_STATUS, update);
  }

  /** Changes server state although it is a GET. */
  getSendSuggestedSubjects(meetingId: number): Observable<unknown> {
    // Being an observable, it sends one request for each subscription, so subscribing twice
    // repeats the change.
    return this.get(ApiEndpoints.SUBJECT_SUGGESTED_SEND, toQueryText([['meetingId', meetingId]]));
  }
}
