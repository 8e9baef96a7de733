import { randomBytes, randomInt } from 'node:crypto';
import type { Response, Router } from 'express';
import { bearerToken, markCodeVerified } from '../auth';
import type { Store } from '../db';
import { countEvent, isLocked } from '../limits';
import { codes, sentCodes, type Purpose } from '../one-time-codes';
import { queryText, refuse, signedInUser } from '../request';
import { findUser, findUserByMobile, sameUser, userKey, type User } from '../users';

const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries after which a code is dead, so six digits cannot be guessed through. */
const MAX_ATTEMPTS = 5;

/** Limit names: wrong codes per user, sends per user and per mobile number. */
const WRONG_CODES = 'wrong-codes';
const SENDS_BY_USER = 'code-sends-user';
const SENDS_BY_MOBILE = 'code-sends-mobile';

function tooMany(res: Response, what: string): void {
  refuse(res, 429, `Too many ${what}; try again later.`);
}

function sendCode(store: Store, res: Response, user: User | undefined, purpose: Purpose): void {
  if (!user) {
    res.json({ encryptedOTP: null, username: null });
    return;
  }
  const userKeyed = userKey(user.userName);
  const mobile = user.mobile ?? '';
  if (
    isLocked(store, SENDS_BY_USER, userKeyed) ||
    (mobile && isLocked(store, SENDS_BY_MOBILE, mobile))
  ) {
    return tooMany(res, 'codes were requested');
  }
  countEvent(store, SENDS_BY_USER, userKeyed);
  if (mobile) countEvent(store, SENDS_BY_MOBILE, mobile);

  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const handle = randomBytes(24).toString('base64url');
  codes(store).set(handle, {
    code,
    userName: user.userName,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    attempts: 0,
    ...purpose,
  });
  sentCodes(store).set(userKeyed, code);
  store.smsOutbox?.(mobile || user.userName, `رمز التحقق: ${code}`);
  res.json({ encryptedOTP: handle, username: user.userName });
}

/** The check of both roads; a sign-in code confirms the token it was sent for, and only that. */
function verify(store: Store, res: Response, code: string, handle: string, token: string): void {
  const entry = codes(store).get(handle);
  if (!entry || entry.used || entry.expiresAt <= Date.now() || entry.attempts >= MAX_ATTEMPTS) {
    res.json(false);
    return;
  }
  const userKeyed = userKey(entry.userName);
  if (isLocked(store, WRONG_CODES, userKeyed)) return tooMany(res, 'wrong codes');
  if (entry.purpose === 'sign-in' && entry.token !== token) {
    res.json(false);
    return;
  }
  if (entry.code !== code) {
    entry.attempts++;
    countEvent(store, WRONG_CODES, userKeyed);
    res.json(false);
    return;
  }
  entry.verifiedAt ??= Date.now();
  if (entry.purpose === 'sign-in') markCodeVerified(store, entry.token);
  res.json(true);
}

/** One-time codes: sent at sign-in (by user name) and for password recovery (by mobile). */
export function registerForgotPassword(router: Router, store: Store): void {
  // Behind the password-only token: a code goes to the token's own user only.
  router.get('/api/AgendaForgotPassword/GenerateOTPByUsername', (req, res) => {
    const user = findUser(store, queryText(req, 'username'));
    if (user && !sameUser(user.userName, signedInUser(res))) {
      return refuse(res, 403, 'A code can only be requested for the signed-in user.');
    }
    sendCode(store, res, user, { purpose: 'sign-in', token: bearerToken(req) });
  });

  router.get('/api/AgendaForgotPassword/GenerateOTPByMobile', (req, res) => {
    const user = findUserByMobile(store, queryText(req, 'mobile'));
    sendCode(store, res, user, { purpose: 'recovery', mobile: user?.mobile ?? '' });
  });

  router.get('/api/AgendaForgotPassword/VerfiyOTP', (req, res) => {
    verify(store, res, queryText(req, 'otp'), queryText(req, 'otpencrypt'), bearerToken(req));
  });
}
