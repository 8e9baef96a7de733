/*
 * Checks the seed data for consistency without starting a server. `REFERENCES` lists which field
 * of one seed file points to which key of another, and the first test walks that list, gathering
 * each value that has no matching row. The second test checks that the two letter files share no
 * id. Both read rows through `table`, which fails with the file's name when it is not loaded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { loadSeeds } from './db';
import { userKey } from './users';

type Row = Record<string, unknown>;

/** A field of every row of one seed file that names rows of another: [file, picks, file, key]. */
type Reference = [from: string, pick: (row: Row) => unknown, to: string, key: string];

/**
 * A misspelt or missing field reads as undefined and is then reported as dangling, unless the
 * target rows lack their key too.
 */
const field = (name: string) => (row: Row) => row[name];
/**
 * Picks several values from a list field: with `inner`, [{typeID: 1}, {typeID: 3}] gives [1, 3];
 * without it the items are taken as they are. The text `public` in place of a list names nobody,
 * so it gives nothing to check.
 */
const each = (name: string, inner?: string) => (row: Row) =>
  (row[name] as Row[] | string) === 'public'
    ? []
    : (row[name] as unknown[]).map((item) => (inner ? (item as Row)[inner] : item));
/** User names are matched as the server matches them: no letter case, no domain prefix. */
const user = (pick: (row: Row) => unknown) => (row: Row) =>
  [pick(row)].flat().map((name) => userKey(String(name)));

/**
 * A file appears once for each field that points elsewhere. A new pointing field in a seed file
 * goes unchecked until it gets an entry here.
 */
const REFERENCES: Reference[] = [
  ['subjects', field('agendaItemID'), 'meetings', 'agendaItemID'],
  ['meeting-attendance', field('agendaItemID'), 'meetings', 'agendaItemID'],
  ['meeting-attendance', user(field('userName')), 'users', 'userName'],
  ['favorites', field('agendaItemDetailsID'), 'subjects', 'agendaItemDetailsID'],
  ['favorites', user(field('userName')), 'users', 'userName'],
  ['notes', field('agendaItemDetailsID'), 'subjects', 'agendaItemDetailsID'],
  ['notes', user(field('createdBy')), 'users', 'userName'],
  ['note-replies', field('agendaItemNoteID'), 'notes', 'agendaItemNoteID'],
  ['note-replies', user(field('createdBy')), 'users', 'userName'],
  ['memo-files', field('agendaItemDetailsID'), 'subjects', 'agendaItemDetailsID'],
  ['decisions', field('agendaItemDetailsID'), 'subjects', 'agendaItemDetailsID'],
  ['minutes', field('agendaItemID'), 'meetings', 'agendaItemID'],
  ['minutes', user(field('chair')), 'users', 'userName'],
  ['minutes', user(each('members')), 'users', 'userName'],
  ['poll-questions', field('item_detail_decisionId'), 'subjects', 'item_Detail_DecisionID'],
  ['poll-answers', field('questionId'), 'poll-questions', 'questionId'],
  ['poll-answers', field('item_detail_decisionId'), 'subjects', 'item_Detail_DecisionID'],
  ['poll-answers', user(field('createdBy')), 'users', 'userName'],
  ['bank-subjects', field('letterId'), 'letters', 'letterId'],
  ['letters', each('related'), 'letters', 'letterId'],
  ['letters', field('senderId'), 'letter-senders', 'senderId'],
  ['letter-notes', field('letterId'), 'letters', 'letterId'],
  ['letter-notes', user(field('createdBy')), 'users', 'userName'],
  ['letter-files', field('letterId'), 'letters', 'letterId'],
  ['letter-secret-holders', user(field('userName')), 'users', 'userName'],
  ['circular-letters', user(each('recipients')), 'users', 'userName'],
  ['circulation-votes', field('actionID'), 'circulations', 'actionID'],
  ['circulation-votes', user(field('userName')), 'users', 'userName'],
  ['circulation-notes', field('actionID'), 'circulations', 'actionID'],
  ['circulation-notes', user(field('createdBy')), 'users', 'userName'],
  ['notifications', user(field('recipient')), 'users', 'userName'],
  ['notification-counts', user(field('userName')), 'users', 'userName'],
  ['vacations', user(field('userAdded')), 'users', 'userName'],
  ['vacations', field('vacTypeID'), 'vacation-types', 'id'],
  ['vacations', each('vacationContacts', 'typeID'), 'contact-types', 'id'],
  ['legislation', field('decisionTypeID'), 'decision-types', 'decisionTypeID'],
];

describe('the seed files', () => {
  const seeds = loadSeeds() as ReadonlyMap<string, Row[]>;
  const table = (name: string) => {
    const rows = seeds.get(name);
    assert.ok(rows, `no seed file ${name}.json`);
    return rows;
  };

  test('every id a seed file points to names a row that exists', () => {
    // Problems are collected instead of asserted one by one, so a single run reports all of them.
    const dangling: string[] = [];
    for (const [from, pick, to, key] of REFERENCES) {
      // User names are normalised on this side just as `user` does on the other; without both, a
      // difference in case would look like a missing user. Other ids are compared as they are, so
      // the number 5 does not match the string "5".
      const target = to === 'users' ? (v: unknown) => userKey(String(v)) : (v: unknown) => v;
      const known = new Set(table(to).map((row) => target(row[key])));
      for (const row of table(from)) {
        // Wrapping and flattening treats both kinds of pick alike: 7 becomes [7], [1, 2] stays [1,
        // 2], and an empty list checks nothing.
        for (const value of [pick(row)].flat()) {
          if (!known.has(value)) dangling.push(`${from} → ${to}.${key} = ${String(value)}`);
        }
      }
    }
    assert.deepEqual(dangling, []);
  });

  test('a letter id names one letter, whichever list shows it', () => {
    // An id used twice, within one file or across both, makes the set smaller than the list.
    const ids = [...table('letters'), ...table('circular-letters')].map((l) => l['letterId']);
    assert.equal(new Set(ids).size, ids.length);
  });
});
