/*
 * Serves a weekly agenda whose seeded events carry a day offset and a time instead of a date. Each
 * request works out the current week again and places the events in it, so the same rows move
 * along from week to week.
 */
import type { Router } from 'express';
import type { Store } from '../db';
import { rows, serverDateText } from '../records';
import { queryText, refuse } from '../request';
import type { EventRow } from '../rows';

/** The weekly agenda runs from Sunday 09:00 to Thursday 23:59 of the current week. */
function period(today = new Date()): { from: Date; to: Date } {
  // `getDay()` is 0 on Sunday, so Wednesday 8 May 2024 gives 8 - 3 = 5 May. A result below 1 rolls
  // back a month: 1 May 2024 gives day -2, which is 28 April.
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const from = new Date(sunday);
  from.setHours(9, 0, 0, 0);
  const to = new Date(sunday);
  to.setDate(sunday.getDate() + 4);
  to.setHours(23, 59, 0, 0);
  return { from, to };
}

function eventDate(row: EventRow, from: Date): Date {
  const [hours, minutes] = row.time.split(':').map(Number);
  const date = new Date(from);
  // Offset 0 is the Sunday itself. The 09:00 carried by `from` is then replaced by the row's own
  // time.
  date.setDate(from.getDate() + row.dayOfPeriod);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * Checks the shape only: "2024/13/45" passes, matches no event and gets an empty list, not a 400.
 */
const DAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** The weekly agenda: its period and the events of one day. */
export function registerEvents(router: Router, store: Store): void {
  router.get('/api/Activity/WeeklyAgendaEventDates', (_req, res) => {
    const { from, to } = period();
    res.json({ dateFrom: serverDateText(from), dateTo: serverDateText(to) });
  });

  router.get('/api/Activity/WeeklyAgendaEvents', (req, res) => {
    const match = DAY.exec(queryText(req, 'eventDate'));
    if (!match) return refuse(res, 400, 'eventDate must be written yyyy/MM/dd.');
    const [year, month, day] = match.slice(1).map(Number);
    const { from } = period();
    const events = rows(store, 'events')
      .map((row) => ({ row, at: eventDate(row, from) }))
      .filter(
        ({ at }) =>
          at.getFullYear() === year && at.getMonth() + 1 === month && at.getDate() === day,
      )
      .sort((a, b) => a.at.getTime() - b.at.getTime());
    res.json(events.map(({ row }) => ({ description: row.description })));
  });
}
