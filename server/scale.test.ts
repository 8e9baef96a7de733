/*
 * Checks that the SEED_ROWS setting grows the seeded lists as asked, mostly by reading them
 * through a running server. Each server suite calls serve, which starts an app on its own grown
 * store and closes it afterwards; rowsOf then signs in as the list's user and fetches its rows.
 * The last suite calls the setting parser and the date shift directly, without a server.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { createApp } from './app';
import { Store, loadSeeds } from './db';
import { daysEarlier, parseSeedRows, withSeedRows } from './scale';
import { authed, readJson, signedInToken } from './test-client';

/**
 * Kept under the page size of 50, so one page holds the whole list and the row count can be
 * compared as well as the total.
 */
const N = 40;
const DAY = 864e5;
/** The agenda search's default dates: the year up to now. */
const lastYear = new URLSearchParams({
  dateFrom: new Date(Date.now() - 365 * DAY).toISOString(),
  dateTo: new Date().toISOString(),
});

/** Every list the setting names, as the app reads it: its rows (first page of 50) and its total. */
const LISTS: { name: string; user: string; path: string }[] = [
  { name: 'inbox', user: 'm1', path: '/api/Notification/Notifications?username=m1' },
  {
    name: 'letters',
    user: 'sg1',
    path: '/api/AgendaLetter/GSCorrespondences?subject=%25&dateFrom=2000-01-01&dateTo=2100-01-01&senderIds=%25&username=sg1&pageSize=50&currentPage=1',
  },
  {
    name: 'correspondence',
    user: 'sg1',
    path: '/api/AgendaLetter/InOutCorrespondences?subject=%25&dateFrom=2000-01-01&dateTo=2100-01-01&senderIds=%25&username=sg1&pageSize=50&currentPage=0',
  },
  {
    name: 'bank',
    user: 'sg1',
    path: '/api/AgendaSubject/GSBankSubjects?username=sg1&subject=%25&pageSize=50&currentPage=1',
  },
  {
    name: 'legislation',
    user: 'm1',
    path: '/api/AgendaLegislation?fileName=%25&decisionNumber=%25&decisionYear=%25&decisionTypeID=%25&pageSize=50&currentPage=1',
  },
  {
    name: 'search',
    user: 'm1',
    path: `/api/AgendaMeeting/MeetingSearch?subject=%25&meetingNumber=%25&${lastYear}&senderIds=%25&pageSize=50&currentPage=0&username=m1`,
  },
  { name: 'notes', user: 'b1', path: '/api/AgendaSubjectNote/Notes?subjId=4602' },
  {
    name: 'circulars',
    user: 'm1',
    path: '/api/AgendaLegislation?username=&searchText=&pageSize=50&pageNumber=1',
  },
  {
    name: 'circulations',
    user: 'm1',
    path: '/api/Notification/NotificationsSubjects?userName=m1&searchText=&pageSize=50&pageNumber=1',
  },
];

/**
 * Call it inside a describe, so that its hooks belong to that suite. It returns a function, not a
 * text, because the port is known only once the before hook has run.
 */
function serve(setting: string | undefined): () => string {
  let server: Server | undefined;
  before(async () => {
    const store = new Store(withSeedRows(loadSeeds(), setting));
    // Port 0 lets the system pick a free port, so the suites' servers cannot clash.
    server = createApp({ testMode: true, log: false, store }).listen(0, '127.0.0.1');
    await once(server, 'listening');
  });
  after(() => {
    server?.close();
    // close alone only stops new connections; ones kept alive by fetch could hold the server open.
    server?.closeAllConnections();
  });
  return () => `http://127.0.0.1:${(server?.address() as AddressInfo).port}`;
}

type Answer = Record<string, unknown>[];

async function rowsOf(base: string, list: (typeof LISTS)[number]): Promise<Answer> {
  const token = await signedInToken(base, list.user);
  return readJson<Answer>(fetch(base + list.path, authed(token)));
}

describe(`SEED_ROWS=${N}: every list answers ${N} rows`, () => {
  const base = serve(String(N));

  for (const list of LISTS) {
    // base is called inside the test, since the loop itself runs before the server is listening.
    test(list.name, async () => {
      const rows = await rowsOf(base(), list);
      // Some lists carry their total in each row under either name; for a list with neither, the
      // rows are counted.
      const total = rows[0]?.['totalCount'] ?? rows[0]?.['total'] ?? rows.length;
      assert.equal(total, N);
      assert.equal(rows.length, Math.min(N, 50));
    });
  }

  test('the circulation results grow with the circulated subjects', async () => {
    const results = await rowsOf(base(), {
      name: 'results',
      user: 'b1',
      path: '/api/Notification/NotificationsResults?searchText=&pageSize=50&pageNumber=1',
    });
    const seeded = (loadSeeds().get('circulations') ?? []) as { actionID: unknown }[];
    // Circulations without an actionID are never used as models for copies, so their number stays
    // as seeded while the list grows to N. If 2 seeds had none, 38 results would be expected.
    const withoutDocument = seeded.filter((c) => !c.actionID).length;
    assert.equal(results[0]['totalCount'], N - withoutDocument);
  });

  test('copies are told apart by id, text and date', async () => {
    const rows = await rowsOf(base(), LISTS[0]);
    // Each copy gets the next free id, its row number after the title and a date moved back by its
    // own count of days. A set smaller than N means two rows share a value.
    for (const field of ['id', 'title', 'notifyDate']) {
      assert.equal(new Set(rows.map((r) => r[field])).size, N, field);
    }
  });

  test('a reset keeps the grown lists', async () => {
    await fetch(base() + '/__test/reset', { method: 'POST' });
    assert.equal((await rowsOf(base(), LISTS[0])).length, N);
  });
});

describe('SEED_ROWS naming lists grows those only', () => {
  const base = serve('notifications:12,notes:0');

  test('the named list has its rows, a count under the seed leaves the seed, others stay', async () => {
    assert.equal((await rowsOf(base(), LISTS[0])).length, 12);
    const seeded = (name: string) => (loadSeeds().get(name) ?? []).length;
    // The table sizes are read from a second store built with the same setting, not from the
    // server.
    const store = new Store(withSeedRows(loadSeeds(), 'notifications:12,notes:0'));
    assert.equal(store.table('notes').length, seeded('notes'));
    assert.equal(store.table('letters').length, seeded('letters'));
  });
});

describe('the setting', () => {
  test('a number stands for every list; names pick lists; anything else stops the start', () => {
    assert.equal(parseSeedRows('1000').get('letters'), 1000);
    // Ties the two files together: a list added to the setting needs an entry in LISTS too.
    assert.equal(parseSeedRows('1000').size, LISTS.length);
    assert.deepEqual(
      [...parseSeedRows(' bank:5, notes:7 ')],
      [
        ['bank', 5],
        ['notes', 7],
      ],
    );
    assert.equal(parseSeedRows(undefined).size, 0);
    // In turn: no number, a name that is not a key (the inbox is called notifications), an empty
    // count, and a sign where only digits pass.
    for (const bad of ['many', 'inbox:5', 'bank:', 'bank:-3']) {
      assert.throws(() => parseSeedRows(bad), /SEED_ROWS/, bad);
    }
  });

  test('dates move back in the layout they were written in', () => {
    // Day 1 minus 1 is day 0, which rolls back to the last of February, the 28th in 2026. The next
    // case crosses a year the same way, and text without a date comes back unchanged.
    assert.equal(daysEarlier('2026/03/01 9:15 AM', 1), '2026/02/28 9:15 AM');
    assert.equal(daysEarlier('2024-01-01T09:30:00', 2), '2023-12-30T09:30:00');
    assert.equal(daysEarlier('no date', 2), 'no date');
  });
});
