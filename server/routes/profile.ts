import type { Router } from 'express';
import type { Store } from '../db';
import { ContactType } from '../../src/app/models/enums';
import { contactTextFits } from '../../src/app/shared/validators/contact-text';
import { MAX_TEXT, bodyRecord, refuse, signedInUser } from '../request';
import { findUser, sameUser } from '../users';

/** The member record's contact fields, the only ones a member may change, with their kinds. */
const CONTACT_FIELDS = {
  mobile: ContactType.Mobile,
  email: ContactType.Email,
  deptFacebook: ContactType.FaceBook,
  deptTwitter: ContactType.Twitter,
  deptInstagram: ContactType.Instagram,
  deptYouTube: ContactType.Youtube,
  deptWebsite: ContactType.Website,
} as const;
type ContactField = keyof typeof CONTACT_FIELDS;
const contactFields = Object.keys(CONTACT_FIELDS) as ContactField[];

/** The profile's contact fields. */
export function registerProfile(router: Router, store: Store): void {
  router.post('/api/AgendaUser', (req, res) => {
    const posted = bodyRecord(req);
    const user = findUser(store, signedInUser(res));
    if (
      typeof posted['userName'] !== 'string' ||
      !user ||
      !sameUser(posted['userName'], user.userName)
    ) {
      return refuse(res, 400, 'A profile can only be changed by its own member.');
    }
    for (const field of contactFields) {
      const value = posted[field];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        return refuse(res, 400, `${field} must be text.`);
      }
      if (typeof value === 'string' && value.length > MAX_TEXT) {
        return refuse(res, 400, `${field} is too long.`);
      }
      // The app posts the whole record: a value it did not change is not judged again; an
      // empty one removes the contact.
      const changed = typeof value === 'string' && value !== '' && value !== user[field];
      if (changed && !contactTextFits(CONTACT_FIELDS[field], value)) {
        return refuse(res, 400, `${field} is not a valid contact of its kind.`);
      }
    }
    // Name, position, role and the rest stay the server's own.
    for (const field of contactFields) {
      const value = posted[field];
      if (value !== undefined) user[field] = value as string | null;
    }
    store.record('AgendaUser', req.body);
    res.json(true);
  });
}
