import { randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import type { Store } from './db';

export const TOKEN_LIFETIME_SECONDS = 86399;

interface TokenEntry {
  userName: string;
  expiresAt: number;
}

function tokens(store: Store): Map<string, TokenEntry> {
  return store.memory<TokenEntry>('tokens');
}

export function issueToken(store: Store, userName: string): string {
  const token = randomBytes(32).toString('base64url');
  tokens(store).set(token, { userName, expiresAt: Date.now() + TOKEN_LIFETIME_SECONDS * 1000 });
  return token;
}

/** The user name a live token belongs to, or undefined. */
export function tokenUser(store: Store, token: string): string | undefined {
  const entry = tokens(store).get(token);
  if (!entry) return undefined;
  if (entry.expiresAt <= Date.now()) {
    tokens(store).delete(token);
    return undefined;
  }
  return entry.userName;
}

export function revokeToken(store: Store, token: string): void {
  tokens(store).delete(token);
}

export function bearerToken(req: Request): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.get('Authorization') ?? '');
  return match ? match[1] : '';
}

/**
 * The paths under /api/ that the app calls before anyone is signed in: the one-time code calls
 * and the password reset. Matched on the path alone, without letter case; the "No-Auth" header
 * is only a hint to the app's own interceptor and never lets a request through.
 */
const PUBLIC_API_PATHS = new Set([
  '/agendaforgotpassword/generateotpbyusername',
  '/agendaforgotpassword/generateotpbymobile',
  '/agendaforgotpassword/verfiyotp',
  '/account/forgotpassword',
]);

export function unauthorized(res: Response): void {
  res.status(401);
  res.statusMessage = 'Unauthorized';
  res.json({ message: 'Authorization has been denied for this request.' });
}

/** Mounted on /api: every request needs a live bearer token except the public paths. */
export function requireBearer(store: Store) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const path = req.path.toLowerCase().replace(/\/+$/, '');
    if (PUBLIC_API_PATHS.has(path)) {
      next();
      return;
    }
    const userName = tokenUser(store, bearerToken(req));
    if (!userName) {
      unauthorized(res);
      return;
    }
    res.locals['userName'] = userName;
    next();
  };
}
