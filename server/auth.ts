import { randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import type { Store } from './db';
import { refuse, signedInUser } from './request';
import { sameUser } from './users';

export const TOKEN_LIFETIME_SECONDS = 86399;

interface TokenEntry {
  userName: string;
  expiresAt: number;
  /** Set once the one-time code sent for this token was confirmed; the password alone is not enough. */
  codeVerified: boolean;
}

function tokens(store: Store): Map<string, TokenEntry> {
  return store.memory<TokenEntry>('tokens');
}

export function issueToken(store: Store, userName: string): string {
  const token = randomBytes(32).toString('base64url');
  tokens(store).set(token, {
    userName,
    expiresAt: Date.now() + TOKEN_LIFETIME_SECONDS * 1000,
    codeVerified: false,
  });
  return token;
}

function liveToken(store: Store, token: string): TokenEntry | undefined {
  const entry = tokens(store).get(token);
  if (!entry) return undefined;
  if (entry.expiresAt <= Date.now()) {
    tokens(store).delete(token);
    return undefined;
  }
  return entry;
}

/** The user name of a live token whose one-time code was confirmed, or undefined. */
export function tokenUser(store: Store, token: string): string | undefined {
  const entry = liveToken(store, token);
  return entry?.codeVerified ? entry.userName : undefined;
}

/** The user name of a live token, confirmed or still waiting for its code. */
export function pendingTokenUser(store: Store, token: string): string | undefined {
  return liveToken(store, token)?.userName;
}

export function markCodeVerified(store: Store, token: string): void {
  const entry = liveToken(store, token);
  if (entry) entry.codeVerified = true;
}

export function revokeToken(store: Store, token: string): void {
  tokens(store).delete(token);
}

/** Ends every token of the user but `keep`: a new password must shut out old sign-ins. */
export function revokeUserTokens(store: Store, userName: string, keep = ''): void {
  for (const [token, entry] of tokens(store)) {
    if (token !== keep && sameUser(entry.userName, userName)) tokens(store).delete(token);
  }
}

export function bearerToken(req: Request): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.get('Authorization') ?? '');
  return match ? match[1] : '';
}

/**
 * The paths under /api/ that the app calls before anyone is signed in: the recovery codes, the
 * code check and the password reset. Matched on the path alone, without letter case; the
 * "No-Auth" header is only a hint to the app's own interceptor and never lets a request through.
 */
const PUBLIC_API_PATHS = new Set([
  '/agendaforgotpassword/generateotpbymobile',
  '/agendaforgotpassword/verfiyotp',
  '/account/forgotpassword',
]);

/** What a token issued for the password alone may call before its one-time code is confirmed. */
const BEFORE_CODE_API_PATHS = new Set([
  '/agendaforgotpassword/generateotpbyusername',
  '/agendauser/logout',
]);

export function unauthorized(
  res: Response,
  message = 'Authorization has been denied for this request.',
): void {
  res.status(401);
  res.statusMessage = 'Unauthorized';
  res.json({ message });
}

/**
 * Mounted on /api: every request needs a live bearer token except the public paths, and the
 * token's one-time code must have been confirmed except on the paths of the code road itself.
 * New routes inherit both rules; `signedInUser(res)` then names the token's user.
 */
export function requireBearer(store: Store) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const path = req.path.toLowerCase().replace(/\/+$/, '');
    if (PUBLIC_API_PATHS.has(path)) {
      next();
      return;
    }
    const entry = liveToken(store, bearerToken(req));
    if (!entry) return unauthorized(res);
    if (!entry.codeVerified && !BEFORE_CODE_API_PATHS.has(path)) {
      return unauthorized(res, 'The one-time code of this sign-in has not been confirmed.');
    }
    res.locals['userName'] = entry.userName;
    next();
  };
}

/**
 * Guards a read of one member's own records (favourites, attendance marks, notifications,
 * notes...). Call it with the user name the request asks about; it answers 403 and gives false
 * when that is not the token's user:
 *
 *   if (!ownRecords(res, queryText(req, 'username'))) return;
 *
 * Member records (names, positions, contacts) are for every signed-in user and need no call.
 */
export function ownRecords(res: Response, userName: string): boolean {
  const own = signedInUser(res);
  if (own && sameUser(userName, own)) return true;
  refuse(res, 403, "Only the member's own records can be read.");
  return false;
}
