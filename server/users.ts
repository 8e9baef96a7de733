import type { Store } from './db';

/** The member record as the app reads it. */
export interface MemberInfo {
  userName: string;
  full_name: string;
  position: string;
  domain_name: string;
  presentationLink: string;
  isVacation: number;
  isCurrentVacation: number;
  mobile: string | null;
  email: string | null;
  deptFacebook: string | null;
  deptTwitter: string | null;
  deptInstagram: string | null;
  deptYouTube: string | null;
  deptWebsite: string | null;
  appVersion: string;
  isAppMajorUpdate: boolean;
  isAppMinorUpdate: boolean;
}

/** A row of users.json: the member record plus what only the server may hold. */
export interface User extends MemberInfo {
  password: string;
  role: string;
  /** Push registration id the server holds for the user's device. */
  regId: string;
}

/** Names are matched without letter case and without a directory-domain prefix ("qz\m1"). */
export function userKey(name: string): string {
  return name.trim().toLowerCase().replace(/^.*\\/, '');
}

export function sameUser(a: string, b: string): boolean {
  return userKey(a) === userKey(b);
}

export function users(store: Store): User[] {
  return store.table<User>('users');
}

export function findUser(store: Store, name: string): User | undefined {
  if (!name.trim()) return undefined;
  return users(store).find((u) => sameUser(u.userName, name));
}

export function findUserByMobile(store: Store, mobile: string): User | undefined {
  const wanted = mobile.trim();
  if (!wanted) return undefined;
  return users(store).find((u) => u.mobile === wanted);
}

/** The member record without the password, role and registration id. */
export function memberInfo(user: User): MemberInfo {
  const info: Partial<User> = { ...user };
  delete info.password;
  delete info.role;
  delete info.regId;
  return info as MemberInfo;
}
