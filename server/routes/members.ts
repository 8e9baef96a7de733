/*
 * Serves the list of users whose role is in MEMBER_ROLES, each with a presentation link built for
 * the current request.
 */
import type { Router } from 'express';
import { MEMBER_ROLES } from '../access';
import type { Store } from '../db';
import { presentationAddress } from '../passes';
import { queryText } from '../request';
import { memberInfo, users } from '../users';

/** The council's members list. */
export function registerMembers(router: Router, store: Store): void {
  router.get('/api/AgendaUser/Members', (req, res) => {
    // Any other userType, or none, gets an empty list and not an error.
    if (queryText(req, 'userType') !== 'Member') {
      res.json([]);
      return;
    }
    res.json(
      users(store)
        .filter((u) => MEMBER_ROLES.has(u.role))
        .map((u) => {
          // The plain info is spread first so that the rebuilt presentationLink replaces the one
          // it came with.
          const info = memberInfo(u);
          return {
            ...info,
            presentationLink: presentationAddress(store, req, info.presentationLink),
          };
        }),
    );
  });
}
