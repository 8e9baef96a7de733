import { formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { HelperProvider } from '../../core/helper.provider';
// Registers "ar-AE", the locale of the long Arabic dates.
import '../../core/arabic-locales';

type DateInput = Date | string | number | null | undefined;

const isAbsent = (value: unknown) => value === null || value === undefined || value === '';

/** Angular's date formatting, with the empty text for an absent or unreadable date. */
function formatOrEmpty(value: DateInput, pattern: string, locale: string): string {
  if (isAbsent(value)) {
    return '';
  }
  try {
    return formatDate(value as Date | string | number, pattern, locale);
  } catch {
    return '';
  }
}

/** A time text with its first "AM" and first "PM" written out in Arabic. */
export function meridiemText(value: string | null | undefined): string {
  if (isAbsent(value)) {
    return '';
  }
  return String(value).replace('AM', 'صباحاً').replace('PM', 'مساءاًً');
}

@Pipe({ name: 'meridiemText' })
export class MeridiemTextPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return meridiemText(value);
  }
}

/** The name of the date's local weekday, Sunday first, in the current language. */
@Pipe({ name: 'weekDayName' })
export class WeekDayNamePipe implements PipeTransform {
  private readonly helper = inject(HelperProvider);

  transform(value: DateInput): string {
    // 'c' is the local day of the week, Sunday 0; date-only texts are read as local dates.
    const day = formatOrEmpty(value, 'c', 'en-US');
    return day === '' ? '' : (this.helper.getWeekDaysName()[Number(day)] ?? '');
  }
}

/** "dd MMMM yyyy" with the Arabic month names of the "ar-AE" locale and Western digits. */
@Pipe({ name: 'longArabicDate' })
export class LongArabicDatePipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatOrEmpty(value, 'dd MMMM yyyy', 'ar-AE');
  }
}
