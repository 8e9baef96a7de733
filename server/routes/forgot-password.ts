import { randomBytes, randomInt } from 'node:crypto';
import type { Request, Response, Router } from 'express';
import { bearerToken, markCodeVerified, pendingTokenUser } from '../auth';
import type { Store } from '../db';
import { countEvent, isLocked, publicCallAllowed } from '../limits';
import { codes, RECOVERY_ANSWER_MS, sentCodes, type Purpose } from '../one-time-codes';
import { keepPhotoPass } from '../passes';
import { queryText, refuse, signedInUser } from '../request';
import { findUser, findUserByMobile, sameUser, userKey, type User } from '../users';

const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries after which a code is dead, so six digits cannot be guessed through. */
const MAX_ATTEMPTS = 5;

/** Limit names: wrong codes per user, sends per user and per mobile number. */
const WRONG_CODES = 'wrong-codes';
const SENDS_BY_USER = 'code-sends-user';
const SENDS_BY_MOBILE = 'code-sends-mobile';

/** An answer decided before it is written, so the recovery road can hold it back. */
interface Answer {
  status: number;
  body: unknown;
}

const tooMany = (what: string): Answer => ({
  status: 429,
  body: { message: `Too many ${what}; try again later.` },
});

function write(res: Response, answer: Answer): void {
  res.status(answer.status).json(answer.body);
}

/**
 * Sends a code to the user; `mobile` is the number the request named, counted whether a user
 * has it or not, so its lock tells nothing either.
 */
function sendCode(
  store: Store,
  user: User | undefined,
  purpose: Purpose,
  mobile = user?.mobile ?? '',
): Answer {
  const userKeyed = user ? userKey(user.userName) : '';
  if (
    (user && isLocked(store, SENDS_BY_USER, userKeyed)) ||
    (mobile && isLocked(store, SENDS_BY_MOBILE, mobile))
  ) {
    return tooMany('codes were requested');
  }
  if (mobile) countEvent(store, SENDS_BY_MOBILE, mobile);
  if (!user) return { status: 200, body: { encryptedOTP: null, username: null } };
  countEvent(store, SENDS_BY_USER, userKeyed);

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
  return { status: 200, body: { encryptedOTP: handle, username: user.userName } };
}

/** The check of both roads; a sign-in code confirms the token it was sent for, and only that. */
function verify(store: Store, req: Request, res: Response, code: string, handle: string): void {
  const token = bearerToken(req);
  const entry = codes(store).get(handle);
  if (!entry || entry.used || entry.expiresAt <= Date.now() || entry.attempts >= MAX_ATTEMPTS) {
    res.json(false);
    return;
  }
  const userKeyed = userKey(entry.userName);
  if (isLocked(store, WRONG_CODES, userKeyed)) return write(res, tooMany('wrong codes'));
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
  if (entry.purpose === 'sign-in') {
    markCodeVerified(store, entry.token);
    // From now on the app's image tags show member photos.
    keepPhotoPass(store, req, res, entry.token);
  }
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
    write(res, sendCode(store, user, { purpose: 'sign-in', token: bearerToken(req) }));
  });

  router.get('/api/AgendaForgotPassword/GenerateOTPByMobile', (req, res) => {
    const started = Date.now();
    const mobile = queryText(req, 'mobile').trim();
    const answer = publicCallAllowed(store, req, res)
      ? sendCode(store, findUserByMobile(store, mobile), { purpose: 'recovery', mobile }, mobile)
      : undefined;
    if (answer) setTimeout(() => write(res, answer), started + RECOVERY_ANSWER_MS - Date.now());
  });

  router.get('/api/AgendaForgotPassword/VerfiyOTP', (req, res) => {
    // Without a live sign-in behind it, this is the public recovery road.
    if (!pendingTokenUser(store, bearerToken(req)) && !publicCallAllowed(store, req, res)) return;
    verify(store, req, res, queryText(req, 'otp'), queryText(req, 'otpencrypt'));
  });
}
