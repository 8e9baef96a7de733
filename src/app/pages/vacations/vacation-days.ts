import { dayValue } from '../../shared/components/calendar-dates';

/** Vacation days are calendar days of the phone's own time zone, end to end. */

/** The form's and the server's day as a date-time text of local midnight, with no zone. */
export function postedDay(day: string): string {
  return `${day}T00:00:00`;
}

/** The phone's calendar day of an instant, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return dayValue(date);
}

/**
 * The calendar day of a server date text: a text without a zone is the day it names (the
 * server keeps days, not instants); one with "Z" or an offset is read as an instant.
 */
export function dayOfText(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  if (/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/.test(value)) return value.slice(0, 10);
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : localDay(date);
}

/** A vacation can be changed or deleted while its last day is today or later. */
export function canChange(dateTo: string | null | undefined, today: Date): boolean {
  const last = dayOfText(dateTo);
  return !!last && localDay(today) <= last;
}
