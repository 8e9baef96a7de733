/*
 * Turns dates into the app's fixed texts and supplies month and weekday names by language. The
 * date functions differ in their pattern and share format(), which gives an empty text for an
 * absent date.
 */
import { formatDate } from '@angular/common';
import { APP_LOCALE } from './locales';

/** The app's fixed date forms: English locale data (Western digits, AM/PM), Arabic meridiem texts. */
type DateInput = Date | string | number | null | undefined;

const LOCALE = APP_LOCALE;

/**
 * The number 0 is not absent: it is formatted as the start of 1970. Text that cannot be read as a
 * date makes formatDate throw.
 */
function format(date: DateInput, pattern: string): string {
  if (date === null || date === undefined || date === '') {
    return '';
  }
  return formatDate(date, pattern, LOCALE);
}

export function formatDateTime(date: DateInput): string {
  // The replacements rely on the English AM and PM of the locale data: 21:07 gives "9:07 PM", then
  // "9:07 م".
  return format(date, 'yyyy/MM/dd h:mm a').replace('AM', 'ص').replace('PM', 'م');
}

export function formatDateOnly(date: DateInput): string {
  return format(date, 'yyyy/MM/dd');
}

export function formatDateCalendar(date: DateInput): string {
  return format(date, 'yyyy-MM-dd');
}

export function formatDateMonth(date: DateInput): string {
  return format(date, 'M');
}

export function formatDateYear(date: DateInput): string {
  return format(date, 'yyyy');
}

/** Local date and time as they stand, followed by "Z" (no conversion to UTC). */
export function toLocalISOString(date: DateInput): string {
  const text = format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  // The check keeps an absent date from becoming a lone "Z".
  return text ? text + 'Z' : '';
}

const MONTHS_AR = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'اغسطس',
  'سبتمبر',
  'اكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first, so Date.getDay() can serve as the index.
 */
const WEEKDAYS_AR = ['الاحد', 'الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة', 'السبت'];
const WEEKDAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function monthNames(language: string): string[] {
  // Copies, so a caller's change cannot reach the shared lists. The match is exact: 'ar-AE' gives
  // the English names.
  return language === 'ar' ? [...MONTHS_AR] : [...MONTHS_EN];
}

export function weekDayNames(language: string): string[] {
  return language === 'ar' ? [...WEEKDAYS_AR] : [...WEEKDAYS_EN];
}

/** Lower case with the first directory-domain prefix "qz\" removed. */
export function removeDomain(name: string | null | undefined): string {
  // Lower-casing comes first so that "QZ\Member" matches too and gives "member".
  return (name ?? '').toLowerCase().replace('qz\\', '');
}
