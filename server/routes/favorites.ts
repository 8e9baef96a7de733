/*
 * Keeps each member's starred subjects as rows of user name and subject id. The toggle checks the
 * caller, the field types, the subject and its meeting before it touches the table. The list
 * starts from those rows, keeps the subjects the caller may read, and adds the meeting's title and
 * date to each.
 */
import type { Request, Router } from 'express';
import { mayReadMeeting, meetingOpen } from '../access';
import { ownRecords } from '../auth';
import type { Store } from '../db';
import { findMeeting, findSubject, meetingDate, meetingDateText, rows } from '../records';
import { queryText, refuse, signedInUser } from '../request';
import { findUser, sameUser } from '../users';

function bodyField(req: Request, key: string): unknown {
  const body: unknown = req.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/** A member's favourite subjects: the star toggle and the list. */
export function registerFavorites(router: Router, store: Store): void {
  router.post('/api/AgendaUserFavoriteSubjects', (req, res) => {
    const userName = bodyField(req, 'agendaUsername');
    const subjectId = bodyField(req, 'agendaItemDetailsID');
    const active = bodyField(req, 'active');
    // The type test comes first because the field is unknown until then, and `sameUser` needs
    // text.
    if (typeof userName !== 'string' || !sameUser(userName, signedInUser(res))) {
      return refuse(res, 400, 'A favourite can only be set by its own member.');
    }
    if (typeof subjectId !== 'number' || typeof active !== 'boolean') {
      return refuse(res, 400, 'agendaItemDetailsID and active are required.');
    }
    if (!findSubject(store, subjectId)) {
      return refuse(res, 404, 'The subject was not found.');
    }
    // A false result ends the handler with nothing more sent, so `meetingOpen` has to have
    // answered the request itself.
    if (!meetingOpen(store, res, { subjectId })) return;
    // Stores the name as the user table spells it, falling back to the posted spelling when no
    // user is found.
    const key = findUser(store, userName)?.userName ?? userName;
    const favorites = rows(store, 'favorites');
    const at = favorites.findIndex(
      (f) => f.agendaItemDetailsID === subjectId && sameUser(f.userName, key),
    );
    // Posting the same state twice changes nothing: a star already set is not added again, which
    // keeps one row per member and subject, so the single `splice` below is enough to clear it.
    if (active && at < 0) favorites.push({ userName: key, agendaItemDetailsID: subjectId });
    if (!active && at >= 0) favorites.splice(at, 1);
    store.record('FavoriteSubject', req.body);
    res.json(true);
  });

  router.get('/api/AgendaUserFavoriteSubjects/FavSubjects', (req, res) => {
    const userName = queryText(req, 'username');
    if (!ownRecords(res, userName)) return;
    const search = queryText(req, 'search');
    const wanted = new Set(
      rows(store, 'favorites')
        .filter((f) => sameUser(f.userName, userName))
        .map((f) => f.agendaItemDetailsID),
    );
    // A search of "%" keeps every subject; other text must occur in the title exactly, case
    // included. The dates are year first and zero-padded, so comparing them as text in reverse
    // puts the newest first: "2024/05/12" comes before "2024/05/06". A null date is compared as
    // the text "null".
    const answer = rows(store, 'subjects')
      .filter((s) => wanted.has(s.agendaItemDetailsID))
      .filter((s) => mayReadMeeting(store, res, s.agendaItemID))
      .filter((s) => search === '%' || s.itemSubject.includes(search))
      .map((s) => {
        const meeting = findMeeting(store, s.agendaItemID);
        // The spread makes a new object, so the added fields stay out of the stored subject row.
        return {
          ...s,
          favorite: true,
          agendaItemDescriptionAr: meeting?.agendaItemDescriptionAr ?? '',
          agendaItemDateTime: meeting ? meetingDateText(meetingDate(meeting)) : null,
          old: meeting?.old ?? 0,
        };
      })
      .sort((a, b) => String(b.agendaItemDateTime).localeCompare(String(a.agendaItemDateTime)));
    res.json(answer);
  });
}
