/*
 * Exchanges a user name and password for a bearer token, answering failures with OAuth error codes
 * and status 400.
 */
import type { Router } from 'express';
import { issueToken, TOKEN_LIFETIME_SECONDS } from '../auth';
import type { Store } from '../db';
import { bodyText } from '../request';
import { findUser } from '../users';

/** The OAuth password grant of the sign-in. */
export function registerToken(router: Router, store: Store): void {
  router.post('/oauth/token', (req, res) => {
    if (bodyText(req, 'grant_type') !== 'password') {
      res.status(400).json({
        error: 'unsupported_grant_type',
        error_description: 'The grant type is not supported.',
      });
      return;
    }
    const user = findUser(store, bodyText(req, 'username'));
    // An unknown name and a wrong password get the same answer, so it does not reveal which names
    // exist.
    if (!user || user.password !== bodyText(req, 'password')) {
      res.status(400).json({
        error: 'invalid_grant',
        error_description: 'The user name or password is incorrect.',
      });
      return;
    }
    // Keeps the token in the answer out of caches.
    res.set('Cache-Control', 'no-store');
    // The token and userName use the stored spelling of the name, not the one typed in.
    res.json({
      access_token: issueToken(store, user.userName),
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      userName: user.userName,
      role: user.role,
      regId: user.regId,
    });
  });
}
