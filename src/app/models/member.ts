import { Flag } from './flags';

/**
 * A council member or the signed-in user. The profile posts the record back whole, so
 * fields the app does not read are kept as they came.
 */
export interface MemberInfo {
  userName: string;
  full_name: string;
  position: string;
  domain_name: string;
  presentationLink: string | null;
  isVacation: Flag;
  isCurrentVacation: Flag;
  /** Contact fields: null or "" means the detail is not given. */
  mobile: string | null;
  email: string | null;
  deptFacebook: string | null;
  deptTwitter: string | null;
  deptInstagram: string | null;
  deptYouTube: string | null;
  deptWebsite: string | null;
  /** The app version that the server requires, dotted digits. */
  appVersion: string | null;
  isAppMajorUpdate: Flag;
  isAppMinorUpdate: Flag;
  [field: string]: unknown;
}

/** The empty member record a page holds until the member answer replaces it. */
export type AgendaUser = Partial<MemberInfo>;

/** The device record posted after a confirmed code; `serial` is left out when the phone has no name. */
export interface UserMobileInfo {
  userName: string;
  notificationRegID: string;
  deviceType: string;
  cordova: string;
  manufacturer: string;
  model: string;
  serial?: string;
  uuid: string;
  version: string;
}

/** The installed-version record posted after a confirmed code. */
export interface MemberAppVersion {
  userName: string;
  appVersion: string;
  isAppMajorUpdate: boolean;
}
