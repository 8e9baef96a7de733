import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { MeetingInfo, MeetingStatus, PublishStatus } from '../models';

@Injectable({ providedIn: 'root' })
export class MeetingProvider extends BaseProvider {
  /** The current meeting, published or in preparation; callers use the first. */
  getCurrentMeeting(published: PublishStatus): Observable<MeetingInfo[]> {
    return this.get(
      ApiEndpoints.MEETING_INFO,
      toQueryText([
        ['ispub', published],
        ['status', MeetingStatus.Current],
      ]),
    );
  }

  getSpecificMeeting(meetingId: number): Observable<MeetingInfo> {
    return this.get(ApiEndpoints.MEETING_INFO_Old, toQueryText([['agendaItemID', meetingId]]));
  }

  getMeetingInfoForLastGroup(username: string): Observable<MeetingInfo[]> {
    return this.get(ApiEndpoints.MEETING_INFOFORLASTGROUP, toQueryText([['username', username]]));
  }

  /** Notes count of each meeting of the last group, in the same order. */
  getCountForLastGroup(username: string): Observable<number[]> {
    return this.get(ApiEndpoints.MEETING_COUNTFORLASTGROUP, toQueryText([['username', username]]));
  }

  /** `month` without a leading zero, or "%" for the whole year. */
  getArchivedMeetings(year: number | string, month: number | string): Observable<MeetingInfo[]> {
    return this.get(
      ApiEndpoints.MEETING_ARCHIVE,
      toQueryText([
        ['year', year],
        ['month', month],
      ]),
    );
  }

  /** Changes server state although it is a GET. */
  getSaveMeetingAttendance(
    username: string,
    meetingId: number,
    attends: boolean,
  ): Observable<unknown> {
    return this.get(
      ApiEndpoints.MEETING_SAVE_ATTENDANCE,
      toQueryText([
        ['username', username],
        ['agendaItemID', meetingId],
        ['isAttend', attends],
      ]),
    );
  }
}
