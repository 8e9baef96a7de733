import { EventDates, Flag } from '../../models';
import { toDate } from '../../shared/components/calendar-dates';
import { CalendarEvent } from '../../shared/components/week-strip/week-strip.component';

/** The strip's band of the weekly agenda's period. */
export const EVENT_BACKGROUND = '#4873A6';

/** 0 or false: excused; 1 or true: attending; anything else is no answer. */
export function attendanceOf(mark: Flag): 'absent' | 'attend' | undefined {
  if (mark === 0 || mark === false) return 'absent';
  if (mark === 1 || mark === true) return 'attend';
  return undefined;
}

/** The period as the strip's one event; none when the answer lacks a date. */
export function periodEvents(dates: EventDates | null | undefined): CalendarEvent[] {
  const start = toDate(dates?.dateFrom);
  const end = toDate(dates?.dateTo);
  return start && end ? [{ start, end, background: EVENT_BACKGROUND }] : [];
}

/** Slides per view: three on a wide window. */
export function checkScreen(width = window.innerWidth): number {
  return width >= 600 ? 3 : 2;
}
