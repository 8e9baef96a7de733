import type { Response } from 'express';
import type { Store } from './db';
import { signedInUser } from './request';
import { findUser } from './users';

/** Roles that prepare the coming meeting (the app's privileged flag). */
const PRIVILEGED_ROLES = new Set(['b', 'bs', 'bs2']);

export function isPrivileged(store: Store, res: Response): boolean {
  const role = findUser(store, signedInUser(res))?.role;
  return role !== undefined && PRIVILEGED_ROLES.has(role);
}

/** A meeting in preparation (not yet published) is open to the privileged roles only. */
export function mayReadMeeting(store: Store, res: Response, meetingId: number): boolean {
  const meeting = store
    .table<{ agendaItemID: number; published: number }>('meetings')
    .find((m) => m.agendaItemID === meetingId);
  return meeting?.published !== 0 || isPrivileged(store, res);
}
