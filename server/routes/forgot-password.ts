import { randomBytes, randomInt } from 'node:crypto';
import type { Router } from 'express';
import type { Store } from '../db';
import { queryText } from '../request';
import { findUser, findUserByMobile, userKey, type User } from '../users';

const CODE_LIFETIME_MS = 5 * 60_000;
/** A verified code allows one password reset within this time. */
const RESET_WINDOW_MS = 10 * 60_000;
/** Wrong tries after which a code is dead, so six digits cannot be guessed through. */
const MAX_ATTEMPTS = 5;

interface CodeEntry {
  code: string;
  userName: string;
  expiresAt: number;
  attempts: number;
  verifiedAt?: number;
  used?: boolean;
}

/** Codes by their opaque handle (the `encryptedOTP` the app hands back). */
function codes(store: Store): Map<string, CodeEntry> {
  return store.memory<CodeEntry>('otp-codes');
}

/** The last code "sent by SMS" to each user, for the test routes. */
export function sentCodes(store: Store): Map<string, string> {
  return store.memory<string>('otp-sent');
}

function sendCode(store: Store, user: User | undefined) {
  if (!user) return { encryptedOTP: null, username: null };
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const handle = randomBytes(24).toString('base64url');
  codes(store).set(handle, {
    code,
    userName: user.userName,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    attempts: 0,
  });
  sentCodes(store).set(userKey(user.userName), code);
  store.smsOutbox?.(user.mobile ?? user.userName, `رمز التحقق: ${code}`);
  return { encryptedOTP: handle, username: user.userName };
}

function verify(store: Store, code: string, handle: string): boolean {
  const entry = codes(store).get(handle);
  if (!entry || entry.used || entry.expiresAt <= Date.now() || entry.attempts >= MAX_ATTEMPTS) {
    return false;
  }
  if (entry.code !== code) {
    entry.attempts++;
    return false;
  }
  entry.verifiedAt ??= Date.now();
  return true;
}

/** Uses up a recently verified code of the user; false when there is none. */
export function consumeVerifiedCode(store: Store, userName: string): boolean {
  const now = Date.now();
  for (const entry of codes(store).values()) {
    if (
      !entry.used &&
      entry.verifiedAt !== undefined &&
      now - entry.verifiedAt <= RESET_WINDOW_MS &&
      userKey(entry.userName) === userKey(userName)
    ) {
      entry.used = true;
      return true;
    }
  }
  return false;
}

/** One-time codes: sent at sign-in (by user name) and for password recovery (by mobile). */
export function registerForgotPassword(router: Router, store: Store): void {
  router.get('/api/AgendaForgotPassword/GenerateOTPByUsername', (req, res) => {
    res.json(sendCode(store, findUser(store, queryText(req, 'username'))));
  });

  router.get('/api/AgendaForgotPassword/GenerateOTPByMobile', (req, res) => {
    res.json(sendCode(store, findUserByMobile(store, queryText(req, 'mobile'))));
  });

  router.get('/api/AgendaForgotPassword/VerfiyOTP', (req, res) => {
    res.json(verify(store, queryText(req, 'otp'), queryText(req, 'otpencrypt')));
  });
}
