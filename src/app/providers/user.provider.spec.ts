/*
 * Checks the calls of UserProvider for members, devices, attendance and accounts through the
 * shared describeCalls table. The objects declared first are used both as arguments and as
 * expected bodies, so the provider must post them without copying.
 */
import { LoginUser, MemberAppVersion, MemberInfo, UserMobileInfo } from '../models';
import { UserProvider } from './user.provider';
import { describeCalls } from './testing/call-cases';

/**
 * With satisfies, the object is checked against MemberInfo but keeps its own narrower type. It
 * serves as an answer in two read cases and as the posted body in the profile case.
 */
const member = {
  userName: 'amal',
  full_name: 'أمل',
  position: 'عضو',
  domain_name: 'qz\\amal',
  presentationLink: null,
  isVacation: 0,
  isCurrentVacation: 0,
  mobile: '0500000000',
  email: null,
  deptFacebook: '',
  deptTwitter: null,
  deptInstagram: null,
  deptYouTube: null,
  deptWebsite: null,
  appVersion: '1.2.0',
  isAppMajorUpdate: false,
  isAppMinorUpdate: true,
  memberOrder: 4,
} satisfies MemberInfo;
const device: UserMobileInfo = {
  userName: 'amal',
  notificationRegID: 'reg-1',
  deviceType: 'Android',
  cordova: '12.0.0',
  manufacturer: 'Google',
  model: 'Pixel 7',
  uuid: 'u-1',
  version: '14',
};
const version: MemberAppVersion = {
  userName: 'amal',
  appVersion: '1.2.0',
  isAppMajorUpdate: false,
};
/**
 * Object.assign fills a real LoginUser, so fields not named here keep whatever the class sets.
 */
const reset = Object.assign(new LoginUser(), {
  username: 'amal',
  newPassword: 'N3w!',
  confirmPassword: 'N3w!',
});

// getMembers takes no arguments, yet userType=Member is expected, so the provider must add it
// itself. Attendance has two rows because its flag must be sent as the text "true" or "false"; a
// false that was dropped from the query would fail the second row. Logging out is expected as a
// GET with the encoded user name, not as a POST.
describeCalls(UserProvider, [
  {
    call: 'getMembers',
    args: [],
    method: 'GET',
    url: 'api/AgendaUser/Members?userType=Member',
    answer: [member],
  },
  {
    call: 'getUserInfo',
    args: ['amal'],
    method: 'GET',
    url: 'api/AgendaUser/UserInfo?username=amal',
  },
  {
    call: 'getMemberInfo',
    args: ['qz\\amal'],
    method: 'GET',
    url: 'api/AgendaUser/MemberInfo?username=qz%5Camal',
    answer: member,
  },
  {
    call: 'updateUserProfile',
    args: [member],
    method: 'POST',
    url: 'api/AgendaUser',
    body: member,
    answer: null,
  },
  {
    call: 'updateUserMobileInfo',
    args: [device],
    method: 'POST',
    url: 'api/AgendaUser/PostUserMobileInfo',
    body: device,
    answer: null,
  },
  {
    call: 'updateMemberAppVersion',
    args: [version],
    method: 'POST',
    url: 'api/AgendaUser/PostMemberAppVersion',
    body: version,
    answer: null,
  },
  {
    call: 'getMembersAttendance',
    args: [7, true],
    method: 'GET',
    url: 'api/AgendaUser/MembersAttendance?agendaItemID=7&isAttendance=true',
    answer: [],
  },
  {
    call: 'getMembersAttendance',
    label: 'excused',
    args: [7, false],
    method: 'GET',
    url: 'api/AgendaUser/MembersAttendance?agendaItemID=7&isAttendance=false',
    answer: [],
  },
  {
    call: 'forgetUserPassword',
    args: [reset],
    method: 'POST',
    url: 'api/Account/ForgotPassword',
    body: reset,
    answer: null,
  },
  {
    call: 'logoutUser',
    args: ['qz\\amal'],
    method: 'GET',
    url: 'api/AgendaUser/Logout?username=qz%5Camal',
    answer: null,
  },
]);
