/*
 * Serves a user's notifications with their unread count, and the circulated subjects with votes
 * and notes on them. Inbox routes are tied to the user's own name, and marking an item read
 * changes both its row and the matching count row. Circulation lists are filtered by title and
 * then cut into pages, while the result routes first pass mayReadResults. Votes and notes belong
 * to a circulation through actionID, not through its id.
 */
import type { Router } from 'express';
import { MEMBER_ROLES, mayReadResults } from '../access';
import { ownRecords } from '../auth';
import type { Store } from '../db';
import { rows } from '../records';
import { queryText, refuse, signedInUser } from '../request';
import { findUser, sameUser, users } from '../users';

/**
 * Pages count from 1: size 10 and number 2 give the rows at indexes 10 to 19. Undefined means a
 * bad size or number, while a page past the end is a valid empty array, so callers must test for
 * undefined and not for length.
 */
function page<T>(rows: T[], sizeText: string, numberText: string): T[] | undefined {
  const size = Number(sizeText);
  const number = Number(numberText);
  if (!Number.isInteger(size) || size < 1 || !Number.isInteger(number) || number < 1) {
    return undefined;
  }
  return rows.slice((number - 1) * size, number * size);
}

/** "%" or nothing matches every row; any other text is looked for in the title. */
function matches(title: string, search: string): boolean {
  return search === '' || search === '%' || title.includes(search);
}

/**
 * Empty text is ruled out first because Number('') is 0, which would turn a missing parameter into
 * a real id.
 */
function idOf(text: string): number | undefined {
  const id = Number(text);
  return text !== '' && Number.isInteger(id) ? id : undefined;
}

/** The inbox with its read marks and badge count, and the circulated subjects with their results. */
export function registerNotification(router: Router, store: Store): void {
  // Each helper asks the store again when called, so a handler works on the table as it is at that
  // moment.
  const counts = () => rows(store, 'notification-counts');
  const inbox = () => rows(store, 'notifications');
  const circulations = () => rows(store, 'circulations');
  const votesOf = (id: number | null | undefined) =>
    rows(store, 'circulation-votes').filter((v) => v.actionID === id);
  const circulationNotes = () => rows(store, 'circulation-notes');
  const voters = () => users(store).filter((u) => MEMBER_ROLES.has(u.role));

  router.get('/api/Notification/NotificationsCount', (req, res) => {
    const name = queryText(req, 'username');
    if (!ownRecords(res, name)) return;
    const row = counts().find((r) => sameUser(r.userName, name));
    // A user without a count row is told 0.
    res.json(row?.unreadCount ?? 0);
  });

  router.get('/api/Notification/Notifications', (req, res) => {
    const name = queryText(req, 'username');
    if (!ownRecords(res, name)) return;
    res.json(
      inbox()
        .filter((n) => sameUser(n.recipient, name))
        .map((n) => {
          // The recipient is deleted from a shallow copy. Deleting it from the row itself would
          // make the notification vanish from its owner's inbox on the next request.
          const item: Partial<typeof n> = { ...n };
          delete item.recipient;
          return item;
        }),
    );
  });

  router.post('/api/Notification/UpdateNotificationStatus', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const reader = signedInUser(res);
    // The comparison is strict, so an id sent as text does not match a numeric one.
    const row = inbox().find((n) => n.id === body['id']);
    // A notification of somebody else gets the same answer as one that does not exist, so the
    // reply does not reveal which it was.
    if (!row || !sameUser(row.recipient, reader)) {
      return refuse(res, 404, 'The notification was not found.');
    }
    if (typeof body['userName'] !== 'string' || !sameUser(body['userName'], reader)) {
      return refuse(res, 400, 'A notification is marked read by its own reader.');
    }
    store.record('NotificationStatus', body);
    // An empty userName marks the row as unread, and filling it in is the read mark. This makes
    // the call repeatable: a count of 3 drops to 2 the first time and stays at 2 after that.
    if (row.userName === '') {
      row.userName = findUser(store, reader)?.userName ?? reader;
      const count = counts().find((c) => sameUser(c.userName, reader));
      // The count is a stored number, not derived from the inbox, so it is kept from falling below
      // 0.
      if (count && typeof count.unreadCount === 'number' && count.unreadCount > 0) {
        count.unreadCount--;
      }
    }
    res.json(true);
  });

  router.get('/api/Notification/NotificationsSubjects', (req, res) => {
    if (!ownRecords(res, queryText(req, 'userName'))) return;
    const search = queryText(req, 'searchText');
    // The full match list is kept beside the page because totalCount reports all matches, not the
    // rows on the page.
    const found = circulations().filter((c) => matches(c.title, search));
    const rows = page(found, queryText(req, 'pageSize'), queryText(req, 'pageNumber'));
    if (!rows) return refuse(res, 400, 'pageSize and pageNumber must be whole numbers from 1.');
    res.json(
      rows.map((c) => ({
        id: c.id,
        title: c.title,
        description: c.description,
        notifyDate: c.notifyDate,
        actionID: c.actionID,
        actionPage: c.actionPage,
        totalCount: found.length,
      })),
    );
  });

  router.get('/api/Notification/NotificationsResults', (req, res) => {
    if (!mayReadResults(store, res)) return;
    const search = queryText(req, 'searchText');
    // Circulations without an actionID are left out, as votes and notes could not be tied to them.
    const found = circulations().filter((c) => !!c.actionID && matches(c.title, search));
    const rows = page(found, queryText(req, 'pageSize'), queryText(req, 'pageNumber'));
    if (!rows) return refuse(res, 400, 'pageSize and pageNumber must be whole numbers from 1.');
    // The voters are gathered once for the page, not again for each circulation.
    const members = voters();
    res.json(
      rows.map((c) => {
        // Members who have not voted are found by subtraction: 10 voters with 6 for and 1 against
        // leave 3. The result is held at 0 in case there are more votes than current voters, for
        // instance after a role change.
        const votes = votesOf(c.actionID);
        const agree = votes.filter((v) => v.isAgreed === 1).length;
        const disagree = votes.filter((v) => v.isAgreed === 0).length;
        return {
          id: c.id,
          title: c.title,
          notifyDate: c.notifyDate,
          actionID: c.actionID,
          actionPage: c.actionPage,
          totalCount: found.length,
          hasPoll: c.hasPoll,
          agree,
          disagree,
          idel: c.hasPoll ? Math.max(0, members.length - agree - disagree) : 0,
          notesCount: circulationNotes().filter((n) => n.actionID === c.actionID).length,
        };
      }),
    );
  });

  router.get('/api/Notification/NotificationsResultsNotes', (req, res) => {
    if (!mayReadResults(store, res)) return;
    const id = idOf(queryText(req, 'id'));
    // Fields are picked by name, so a field added to the note rows later is not sent until it is
    // listed here.
    res.json(
      circulationNotes()
        .filter((n) => n.actionID === id)
        .map(({ createdBy, full_name, notes, createdDate }) => ({
          createdBy,
          full_name,
          notes,
          createdDate,
        })),
    );
  });

  router.get('/api/Notification/NotificationsResultsNotesCount', (req, res) => {
    if (!mayReadResults(store, res)) return;
    const id = idOf(queryText(req, 'id'));
    res.json(circulationNotes().filter((n) => n.actionID === id).length);
  });

  router.get('/api/Notification/NotificationsResultsMembers', (req, res) => {
    if (!mayReadResults(store, res)) return;
    const id = idOf(queryText(req, 'id'));
    const circulation = circulations().find((c) => c.actionID === id);
    if (!circulation || !circulation.hasPoll) {
      res.json([]);
      return;
    }
    const votes = votesOf(id);
    // The list runs over the voters, not the votes, so members who have not voted appear with
    // null. A vote against stays 0, since ?? replaces only null and undefined.
    res.json(
      voters().map((u) => ({
        isAgreed: votes.find((v) => sameUser(v.userName, u.userName))?.isAgreed ?? null,
        userName: u.userName,
        domain_name: u.domain_name,
        full_name: u.full_name,
        position: u.position,
      })),
    );
  });

  router.get('/api/Notification/NotificationsResultsDetails', (req, res) => {
    if (!mayReadResults(store, res)) return;
    const id = idOf(queryText(req, 'id'));
    // A missing or zero id is turned away first, so it cannot match a circulation whose own
    // actionID is empty.
    const circulation = circulations().find((c) => !!id && c.actionID === id);
    if (!circulation) return refuse(res, 404, 'The circulation was not found.');
    res.json({ title: circulation.title, description: circulation.summary });
  });
}
