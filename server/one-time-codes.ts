import type { Store } from './db';
import { userKey, type User } from './users';

/**
 * Every answer to a recovery number leaves no sooner than this after its request, so a known
 * number cannot be told from an unknown one by the time its answer takes.
 */
export const RECOVERY_ANSWER_MS = 200;

/** A verified recovery code allows one password reset within this time. */
const RESET_WINDOW_MS = 10 * 60_000;

/** A sign-in code confirms the token that asked for it; a recovery code is tied to its number. */
export type Purpose =
  { purpose: 'sign-in'; token: string } | { purpose: 'recovery'; mobile: string };

export type CodeEntry = Purpose & {
  code: string;
  userName: string;
  expiresAt: number;
  attempts: number;
  verifiedAt?: number;
  used?: boolean;
};

/** Codes by their opaque handle (the `encryptedOTP` the app hands back). */
export function codes(store: Store): Map<string, CodeEntry> {
  return store.memory<CodeEntry>('otp-codes');
}

/** The last code "sent by SMS" to each user, for the test routes. */
export function sentCodes(store: Store): Map<string, string> {
  return store.memory<string>('otp-sent');
}

/**
 * Uses up a recovery code that went to the user's mobile number and was verified not long ago;
 * false when there is none. Codes of the sign-in road never count.
 */
export function consumeRecoveryCode(store: Store, user: User): boolean {
  const now = Date.now();
  for (const entry of codes(store).values()) {
    if (
      entry.purpose === 'recovery' &&
      !entry.used &&
      entry.verifiedAt !== undefined &&
      now - entry.verifiedAt <= RESET_WINDOW_MS &&
      userKey(entry.userName) === userKey(user.userName) &&
      entry.mobile === user.mobile
    ) {
      entry.used = true;
      return true;
    }
  }
  return false;
}
