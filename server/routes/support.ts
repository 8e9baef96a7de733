/*
 * Lists the support request kinds and accepts a request, which is recorded once its sender, note
 * and kind have passed their checks.
 */
import type { Router } from 'express';
import type { Store } from '../db';
import { rows } from '../records';
import { MAX_TEXT, bodyRecord, refuse, signedInUser } from '../request';
import { sameUser } from '../users';

/** The support request kinds, and a member's request. */
export function registerSupport(router: Router, store: Store): void {
  router.get('/api/SupportRequestTypes', (_req, res) => {
    res.json(rows(store, 'support-request-types'));
  });

  router.post('/api/SupportRequests', (req, res) => {
    const posted = bodyRecord(req);
    if (
      typeof posted['createdBy'] !== 'string' ||
      !sameUser(posted['createdBy'], signedInUser(res))
    ) {
      return refuse(res, 400, 'A request can only be sent by its own member.');
    }
    const note = posted['requestNote'];
    // A note of blanks alone is refused, but trimming serves this test only: the length limit
    // counts the blanks, and the body is recorded as posted.
    if (typeof note !== 'string' || !note.trim() || note.length > MAX_TEXT * 4) {
      return refuse(res, 400, 'requestNote is required.');
    }
    // Compared strictly with the listed ids, so a missing kind is refused as well.
    if (!rows(store, 'support-request-types').some((t) => t.id === posted['requestType'])) {
      return refuse(res, 400, 'The request type is unknown.');
    }
    store.record('SupportRequest', req.body);
    res.json(true);
  });
}
