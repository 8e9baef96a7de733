/*
 * Turns notification reads into GET requests and a status change into a POST, through the helpers
 * inherited from BaseProvider. Each read passes an endpoint constant and a query text built by
 * toQueryText from key and value pairs. The methods keep no state and return the observable as it
 * comes, so errors are left to the subscriber.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import {
  NotificationItem,
  NotificationResult,
  NotificationResultDetail,
  NotificationResultMember,
  NotificationResultNote,
  NotificationSubject,
} from '../models';

@Injectable({ providedIn: 'root' })
export class NotificationProvider extends BaseProvider {
  /**
   * The whole name is sent, domain part included: "qz\amal" goes as username=qz%5Camal.
   */
  getNotifications(username: string): Observable<NotificationItem[]> {
    return this.get(ApiEndpoints.NOTIFICATION, toQueryText([['username', username]]));
  }

  /**
   * The search text goes as given, with no wildcard put in for an empty one; a caller that wants
   * everything passes "%" itself.
   */
  getNotificationsSubjects(
    searchText: string,
    pageSize: number,
    pageNumber: number,
    username: string,
  ): Observable<NotificationSubject[]> {
    // The key here is userName, while the list and the count use username.
    return this.get(
      ApiEndpoints.NOTIFICATIONSUBJECT,
      toQueryText([
        ['searchText', searchText],
        ['pageSize', pageSize],
        ['pageNumber', pageNumber],
        ['userName', username],
      ]),
    );
  }

  /**
   * Takes the same paging pair as the subjects search but sends no user name.
   */
  getNotificationsResults(
    searchText: string,
    pageSize: number,
    pageNumber: number,
  ): Observable<NotificationResult[]> {
    return this.get(
      ApiEndpoints.NOTIFICATIONRESULT,
      toQueryText([
        ['searchText', searchText],
        ['pageSize', pageSize],
        ['pageNumber', pageNumber],
      ]),
    );
  }

  /**
   * The id yields a single record here; the members and notes calls return arrays.
   */
  getNotificationsResultsDetails(id: number): Observable<NotificationResultDetail> {
    return this.get(ApiEndpoints.NOTIFICATIONRESULTDETAIL, toQueryText([['id', id]]));
  }

  getNotificationsResultsMembers(id: number): Observable<NotificationResultMember[]> {
    return this.get(ApiEndpoints.NOTIFICATIONRESULTMEMBER, toQueryText([['id', id]]));
  }

  getNotificationsResultsNotes(id: number): Observable<NotificationResultNote[]> {
    return this.get(ApiEndpoints.NOTIFICATIONRESULTNOTE, toQueryText([['id', id]]));
  }

  /**
   * Gets the number from its own endpoint, so the notes need not be loaded to count them.
   */
  getNotificationsResultsNotesCount(id: number): Observable<number> {
    return this.get(ApiEndpoints.NOTIFICATIONRESULTNOTECOUNT, toQueryText([['id', id]]));
  }

  /** The unread count of the badge. */
  getNotificationCount(username: string): Observable<number> {
    return this.get(ApiEndpoints.NOTIFICATION_COUNT, toQueryText([['username', username]]));
  }

  /** Posts the whole item; a read mark carries the member's user name. */
  postNotificationStatus(item: NotificationItem): Observable<unknown> {
    // The item is handed over by reference, so set its fields before calling.
    return this.post(ApiEndpoints.NOTIFICATION_UPDATE_STATUS, item);
  }
}
