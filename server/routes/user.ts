/*
 * Adds the member lookup, the device and version posts and the sign-out to the router it is given.
 * Both posts share one handler factory, which compares the posted user name with the signed-in one
 * before anything is recorded. The user comes from the response, so sign-in must be settled before
 * these handlers run.
 */
import type { Request, Response, Router } from 'express';
import { bearerToken, revokeToken } from '../auth';
import type { Store } from '../db';
import { dropPhotoPass, presentationAddress } from '../passes';
import { bodyText, queryText, refuse, signedInUser } from '../request';
import { findUser, memberInfo, sameUser } from '../users';

/** Keeps a device or version post of the signed-in user; another user's record is refused. */
function recordOwnPost(store: Store, kind: string) {
  return (req: Request, res: Response): void => {
    if (!sameUser(bodyText(req, 'userName'), signedInUser(res))) {
      return refuse(res, 400, 'The record belongs to another user.');
    }
    store.record(kind, req.body);
    // Only this kind also changes the user row: the posted notificationRegID replaces the regId
    // held there. A name without a row still gets its post recorded.
    if (kind === 'UserMobileInfo') {
      const user = findUser(store, signedInUser(res));
      if (user) user.regId = bodyText(req, 'notificationRegID');
    }
    res.json(true);
  };
}

/** Members and the signed-in user's own record, device and sign-out. */
export function registerUser(router: Router, store: Store): void {
  router.get('/api/AgendaUser/MemberInfo', (req, res) => {
    const user = findUser(store, queryText(req, 'username'));
    if (!user) return refuse(res, 404, 'The member was not found.');
    const info = memberInfo(user);
    // The new presentationLink must come after the spread, or the one inside info would win.
    res.json({ ...info, presentationLink: presentationAddress(store, req, info.presentationLink) });
  });

  router.post('/api/AgendaUser/PostUserMobileInfo', recordOwnPost(store, 'UserMobileInfo'));
  router.post('/api/AgendaUser/PostMemberAppVersion', recordOwnPost(store, 'MemberAppVersion'));

  router.get('/api/AgendaUser/Logout', (req, res) => {
    revokeToken(store, bearerToken(req));
    dropPhotoPass(res);
    res.json(true);
  });
}
