import type { Response } from 'express';
import type { Store } from './db';
import { findMeeting } from './records';
import { refuse, signedInUser } from './request';
import { findUser } from './users';

/** Roles that prepare the coming meeting (the app's privileged flag). */
const PRIVILEGED_ROLES = new Set(['b', 'bs', 'bs2']);

/** Roles of the council's members; the secretariat's staff are users but not members. */
export const MEMBER_ROLES = new Set(['b', 'm']);

/** Roles that see the results of circulations and polls, and who voted what. */
export const RESULT_ROLES = new Set(['sg', 'b', 'bs', 'bs2']);

function roleOf(store: Store, res: Response): string | undefined {
  return findUser(store, signedInUser(res))?.role;
}

export function isPrivileged(store: Store, res: Response): boolean {
  const role = roleOf(store, res);
  return role !== undefined && PRIVILEGED_ROLES.has(role);
}

/** A meeting in preparation (not yet published) is open to the privileged roles only. */
export function mayReadMeeting(store: Store, res: Response, meetingId: number): boolean {
  return findMeeting(store, meetingId)?.published !== 0 || isPrivileged(store, res);
}

/** Whether the signed-in user holds one of the result roles; refuses the request otherwise. */
export function mayReadResults(store: Store, res: Response): boolean {
  if (RESULT_ROLES.has(roleOf(store, res) ?? '')) return true;
  refuse(res, 403, 'Only the secretariat and the council office see the results.');
  return false;
}
