/*
 * Serves the signed-in member's vacations: listing, reading one, saving, deleting, and removing a
 * single contact. A save runs every check on the posted body first and changes the stored rows
 * only after the last one passes, so a refused post leaves the table untouched. The handlers work
 * on the store's own array and change it in place. Lookups by id also compare the owner, so
 * another member's vacation answers like an unknown one.
 */
import type { Request, Response, Router } from 'express';
import type { Store } from '../db';
import { contactTextFits } from '../../src/app/shared/validators/contact-text';
import { rows } from '../records';
import { MAX_TEXT, bodyRecord, queryText, refuse, signedInUser } from '../request';
import type { ContactRow, VacationRow } from '../rows';
import { findUser, sameUser } from '../users';

/** Vacation contacts are a phone number or an e-mail address. */
const VACATION_CONTACT_KINDS = new Set([1, 2]);
const vacations = (store: Store) => rows(store, 'vacations');

/**
 * One above the highest id, or 1 for an empty list: ids 3 and 7 give 8. Gaps below the highest are
 * not filled.
 */
function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/**
 * The calendar day of a date text ("2027-01-05T00:00:00" or "2027-01-05"); the time is not read.
 * A day, month or year out of range would roll over into another date: refused.
 */
function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // "2027-02-30" becomes 2 March here, so the parts read back differ and the text is refused.
  // Years 0 to 99 fail too, because Date.UTC takes them as 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  const same =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? match[0] : undefined;
}

function ownVacation(store: Store, res: Response, id: number): VacationRow | undefined {
  return vacations(store).find((v) => v.id === id && sameUser(v.userAdded, signedInUser(res)));
}

/** The posted contacts, or a text saying what is wrong with them. */
function readContacts(value: unknown, stored: VacationRow | undefined): ContactRow[] | string {
  if (!Array.isArray(value)) return 'vacationContacts must be a list.';
  const contacts: ContactRow[] = [];
  for (const item of value as unknown[]) {
    if (!item || typeof item !== 'object') return 'A contact must be a record.';
    const c = item as Record<string, unknown>;
    if (typeof c['typeID'] !== 'number' || !VACATION_CONTACT_KINDS.has(c['typeID'])) {
      return 'A contact is a phone number or an e-mail address.';
    }
    if (typeof c['description'] !== 'string' || !c['description'].trim()) {
      return 'A contact needs its text.';
    }
    if (c['description'].length > MAX_TEXT) return 'A contact text is too long.';
    if (!contactTextFits(c['typeID'], c['description'])) {
      return 'A contact text does not fit its kind.';
    }
    // With two kinds allowed, this also limits a vacation to two contacts.
    if (contacts.some((other) => other.typeID === c['typeID'])) {
      return 'A vacation holds one contact of each kind.';
    }
    // An id is kept only where it names a contact of this same vacation.
    const keep =
      typeof c['id'] === 'number' && stored?.vacationContacts.some((s) => s.id === c['id']);
    // Fields are copied one by one, so extra posted ones are dropped. Id 0 marks a contact that
    // saveVacation still has to number.
    contacts.push({
      id: keep ? (c['id'] as number) : 0,
      typeID: c['typeID'],
      description: c['description'],
      icon: typeof c['icon'] === 'string' ? c['icon'] : '',
    });
  }
  return contacts;
}

function allContactIds(store: Store): { id: number }[] {
  return vacations(store).flatMap((v) => v.vacationContacts);
}

/** Saves a new (id 0) or stored vacation of the signed-in member; 404 when it overlaps another. */
function saveVacation(store: Store, req: Request, res: Response): void {
  const posted = bodyRecord(req);
  const user = signedInUser(res);
  const id = posted['id'];
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 0) {
    return refuse(res, 400, 'id must be 0 or a stored vacation.');
  }
  if (typeof posted['userAdded'] !== 'string' || !sameUser(posted['userAdded'], user)) {
    return refuse(res, 400, 'A vacation can only be requested by its own member.');
  }
  // For an edit, the stored row also decides which posted contact ids readContacts may keep.
  const stored = id === 0 ? undefined : ownVacation(store, res, id);
  if (id !== 0 && !stored) return refuse(res, 404, 'The vacation was not found.');
  const from = dayOf(posted['dateFrom']);
  const to = dayOf(posted['dateTo']);
  // Both days have the fixed form yyyy-MM-dd, so comparing them as text follows the calendar.
  // Equal days pass: a vacation of one day is a period.
  if (!from || !to || to < from) return refuse(res, 400, 'The dates are not a period.');
  const typeId = posted['vacTypeID'];
  // The strict match against stored ids also rules out a type id posted as text, which the cast to
  // number below relies on.
  if (!rows(store, 'vacation-types').some((t) => t.id === typeId)) {
    return refuse(res, 400, 'The vacation type is unknown.');
  }
  const note = posted['note'];
  if (note !== undefined && note !== null && typeof note !== 'string') {
    return refuse(res, 400, 'note must be text.');
  }
  if (typeof note === 'string' && note.length > MAX_TEXT * 4) {
    return refuse(res, 400, 'The note is too long.');
  }
  const contacts = readContacts(posted['vacationContacts'], stored);
  if (typeof contacts === 'string') return refuse(res, 400, contacts);

  // Both ends count as taken: a vacation ending on 10 January overlaps one starting that day,
  // while a start on the 11th is free. The row being edited is skipped, or it would collide with
  // its own old dates.
  const overlaps = vacations(store).some(
    (v) =>
      v.id !== id &&
      sameUser(v.userAdded, user) &&
      (dayOf(v.dateFrom) ?? '') <= to &&
      from <= (dayOf(v.dateTo) ?? ''),
  );
  if (overlaps) return refuse(res, 404, 'The period overlaps another vacation.');

  // Contact ids are counted over the vacations of all members. On an edit the old contacts are
  // still in the table, so a new id cannot equal a kept one: with 7 the highest, two new contacts
  // get 8 and 9.
  let contactId = nextId(allContactIds(store));
  for (const contact of contacts) if (!contact.id) contact.id = contactId++;
  const row: VacationRow = {
    id: stored?.id ?? nextId(vacations(store)),
    dateFrom: `${from}T00:00:00`,
    dateTo: `${to}T00:00:00`,
    userAdded: findUser(store, user)?.userName ?? user,
    vacTypeID: typeId as number,
    note: typeof note === 'string' ? note : null,
    vacationContacts: contacts,
  };
  // An edit overwrites the stored object, keeping its id and place in the table. Its contact list
  // is replaced whole, so a contact left out of the post is gone.
  if (stored) Object.assign(stored, row);
  else vacations(store).push(row);
  store.record('Vacation', req.body);
  res.json(row);
}

/** Newest first, as the member reads the list. */
function byStart(a: VacationRow, b: VacationRow): number {
  // The dates share one layout, so text order is date order; vacations with the same start are
  // ordered by higher id first.
  return b.dateFrom.localeCompare(a.dateFrom) || b.id - a.id;
}

/** A member's vacations with their contacts, and the kinds of both. */
export function registerVacations(router: Router, store: Store): void {
  router.get('/api/VacationContactTypes', (_req, res) => {
    res.json(rows(store, 'contact-types'));
  });

  router.get('/api/VacationTypes', (_req, res) => {
    res.json(rows(store, 'vacation-types'));
  });

  router.get('/api/Vacation', (req, res) => {
    const idText = queryText(req, 'id');
    if (idText) {
      // Text that is not a number becomes NaN, which equals no id, and ends in the 404 below.
      const vacation = ownVacation(store, res, Number(idText));
      if (!vacation) return refuse(res, 404, 'The vacation was not found.');
      return void res.json(vacation);
    }
    const userName = queryText(req, 'username');
    if (!sameUser(userName, signedInUser(res))) {
      return refuse(res, 403, "Another member's vacations are not shown.");
    }
    // filter builds a new array, so the sort does not reorder the stored table.
    res.json(
      vacations(store)
        .filter((v) => sameUser(v.userAdded, userName))
        .sort(byStart),
    );
  });

  router.post('/api/Vacation', (req, res) => saveVacation(store, req, res));

  router.delete('/api/Vacation', (req, res) => {
    const vacation = ownVacation(store, res, Number(queryText(req, 'id')));
    if (!vacation) return refuse(res, 404, 'The vacation was not found.');
    const rows = vacations(store);
    // ownVacation returned the very object held in the table, so indexOf finds it by identity.
    rows.splice(rows.indexOf(vacation), 1);
    res.json(true);
  });

  router.delete('/api/VacationContacts', (req, res) => {
    const id = Number(queryText(req, 'id'));
    // The request names only the contact, so its vacation is searched for among the member's own.
    const vacation = vacations(store).find(
      (v) =>
        sameUser(v.userAdded, signedInUser(res)) && v.vacationContacts.some((c) => c.id === id),
    );
    if (!vacation) return refuse(res, 404, 'The contact was not found.');
    vacation.vacationContacts = vacation.vacationContacts.filter((c) => c.id !== id);
    res.json(true);
  });
}
