import type { Request, Response } from 'express';
import type { Store } from './db';
import { refuse } from './request';

/** At most `max` events within `windowMs`; the event that reaches it locks the key for `lockMs`. */
export interface LimitRule {
  max: number;
  windowMs: number;
  lockMs: number;
}

/** For wrong one-time codes and for code sends alike. */
export const CODE_LIMIT: LimitRule = { max: 10, windowMs: 10 * 60_000, lockMs: 15 * 60_000 };

/** For the calls that need no sign-in, per client address: a user recovering sends a handful. */
export const CLIENT_LIMIT: LimitRule = { max: 30, windowMs: 10 * 60_000, lockMs: 15 * 60_000 };

interface Bucket {
  times: number[];
  lockedUntil: number;
}

function bucket(store: Store, name: string, key: string): Bucket {
  const buckets = store.memory<Bucket>(`limit:${name}`);
  let found = buckets.get(key);
  if (!found) {
    found = { times: [], lockedUntil: 0 };
    buckets.set(key, found);
  }
  return found;
}

/** True while the key is locked out. */
export function isLocked(store: Store, name: string, key: string): boolean {
  return bucket(store, name, key).lockedUntil > Date.now();
}

/** Counts one event for the key; reaching the rule's maximum starts a lock. */
export function countEvent(store: Store, name: string, key: string, rule = CODE_LIMIT): void {
  const now = Date.now();
  const entry = bucket(store, name, key);
  entry.times = entry.times.filter((t) => now - t < rule.windowMs);
  entry.times.push(now);
  if (entry.times.length >= rule.max) {
    entry.lockedUntil = now + rule.lockMs;
    entry.times = [];
  }
}

/**
 * Counts one call of the public recovery road for the client's address; false (and 429) while
 * that client is locked out, so numbers and codes cannot be swept.
 */
export function publicCallAllowed(store: Store, req: Request, res: Response): boolean {
  const client = req.ip ?? req.socket.remoteAddress ?? '';
  if (isLocked(store, 'public-calls', client)) {
    refuse(res, 429, 'Too many requests; try again later.');
    return false;
  }
  countEvent(store, 'public-calls', client, CLIENT_LIMIT);
  return true;
}
