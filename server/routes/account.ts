/*
 * Sets a user's password by two routes that differ in their proof: the reset needs a verified
 * recovery code, the change needs a signed-in user and the current password. Both pass the new
 * password through the same check, and both revoke the user's tokens only after the new password
 * is stored.
 */
import type { Router } from 'express';
import { bearerToken, revokeUserTokens } from '../auth';
import type { Store } from '../db';
import { publicCallAllowed } from '../limits';
import { bodyText, refuse, signedInUser } from '../request';
import { findUser, sameUser } from '../users';
import { consumeRecoveryCode } from '../one-time-codes';

const MIN_PASSWORD_LENGTH = 6;

/**
 * Returns the refusal text, or undefined when the password will do. Length is tested first, so
 * "abc" with the confirmation "abd" is reported as too short, not as a mismatch.
 */
function passwordProblem(password: string, repeated: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return 'The new password is too short.';
  if (password !== repeated) return 'The new password and its confirmation do not match.';
  return undefined;
}

/** Password reset (after a verified code) and password change (signed in). */
export function registerAccount(router: Router, store: Store): void {
  router.post('/api/Account/ForgotPassword', (req, res) => {
    if (!publicCallAllowed(store, req, res)) return;
    const user = findUser(store, bodyText(req, 'username'));
    const newPassword = bodyText(req, 'newPassword');
    // Checked before `consumeRecoveryCode`, so a mistyped confirmation never reaches the code. It
    // also comes before the user is looked at, so this refusal is the same for every name.
    const problem = passwordProblem(newPassword, bodyText(req, 'confirmPassword'));
    if (problem) return refuse(res, 400, problem);
    // An unknown name gets the answer of a name without a verified code: this public road must
    // not tell which user names exist.
    if (!user || !consumeRecoveryCode(store, user)) {
      return refuse(res, 400, 'No verified recovery code for this user.');
    }
    user.password = newPassword;
    revokeUserTokens(store, user.userName);
    res.json('Done');
  });

  router.post('/api/Account/ChangePassword', (req, res) => {
    const userName = bodyText(req, 'username');
    if (!sameUser(userName, signedInUser(res))) {
      return refuse(res, 400, 'A password can only be changed by its own user.');
    }
    const user = findUser(store, userName);
    if (!user || user.password !== bodyText(req, 'password')) {
      return refuse(res, 400, 'The current password is incorrect.');
    }
    const newPassword = bodyText(req, 'newPassword');
    const problem = passwordProblem(newPassword, bodyText(req, 'retypeNewPassword'));
    if (problem) return refuse(res, 400, problem);
    user.password = newPassword;
    // Unlike the reset, this call also hands over the token the request came with.
    revokeUserTokens(store, user.userName, bearerToken(req));
    res.json('Done');
  });
}
