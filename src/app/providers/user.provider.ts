/*
 * Pairs each user request with an address from ApiEndpoints and hands it to the inherited get or
 * post. The reads pass their arguments as query text built by toQueryText, while the writes pass
 * the caller's record on unchanged as the body. No state is kept here, so no method relies on an
 * earlier call.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { LoginUser, MemberAppVersion, MemberInfo, UserMobileInfo } from '../models';

@Injectable({ providedIn: 'root' })
export class UserProvider extends BaseProvider {
  getMembers(): Observable<MemberInfo[]> {
    // The filter is fixed to `userType` Member, so callers cannot widen the list from here.
    return this.get(ApiEndpoints.USER_MEMBERS, toQueryText([['userType', 'Member']]));
  }

  getUserInfo(username: string): Observable<MemberInfo> {
    return this.get(ApiEndpoints.USER_INFO, toQueryText([['username', username]]));
  }

  /**
   * Takes the same `username` query as getUserInfo but asks a different address, so the two are
   * not interchangeable.
   */
  getMemberInfo(username: string): Observable<MemberInfo> {
    return this.get(ApiEndpoints.USER_MEMBERINFO, toQueryText([['username', username]]));
  }

  /** Posts the whole member record, fields the app does not read included. */
  updateUserProfile(member: MemberInfo): Observable<unknown> {
    return this.post(ApiEndpoints.USER_POST, member);
  }

  updateUserMobileInfo(info: UserMobileInfo): Observable<unknown> {
    return this.post(ApiEndpoints.USER_POST_UserMobileInfo, info);
  }

  updateMemberAppVersion(version: MemberAppVersion): Observable<unknown> {
    return this.post(ApiEndpoints.USER_POST_MemberAppVersion, version);
  }

  /** `isAttendance` as the minutes rows deliver it: present (true) or excused (false). */
  getMembersAttendance(
    meetingId: number,
    isAttendance: boolean | number,
  ): Observable<MemberInfo[]> {
    // The meeting's id travels under the key `agendaItemID`, and `isAttendance` goes to
    // toQueryText as given, boolean or number, with no conversion here.
    return this.get(
      ApiEndpoints.USER_MEMBERSATTENDANCE,
      toQueryText([
        ['agendaItemID', meetingId],
        ['isAttendance', isAttendance],
      ]),
    );
  }

  forgetUserPassword(record: LoginUser): Observable<unknown> {
    return this.post(ApiEndpoints.USER_FORGETPASSWORD, record);
  }

  /** Changes server state although it is a GET. */
  logoutUser(username: string): Observable<unknown> {
    return this.get(ApiEndpoints.USER_LOGOUT, toQueryText([['username', username]]));
  }
}
