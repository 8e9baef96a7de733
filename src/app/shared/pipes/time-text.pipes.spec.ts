/*
 * Covers three pipes that turn times and dates into text; an absent value or unreadable date gives
 * the empty text. Two pipes are built directly, while the weekday pipe injects HelperProvider and
 * so is made in a TestBed context with a stub.
 */
import { TestBed } from '@angular/core/testing';
import { HelperProvider } from '../../core/helper.provider';
import { LongArabicDatePipe, MeridiemTextPipe, WeekDayNamePipe } from './time-text.pipes';

describe('MeridiemTextPipe', () => {
  // Only the first "AM" and the first "PM" are replaced, so in the second row the closing '2:00 PM
  // AM' stays as it was.
  it.each([
    ['10:00 AM', '10:00 صباحاً'],
    ['10:00 AM - 1:00 PM - 2:00 PM AM', '10:00 صباحاً - 1:00 مساءاًً - 2:00 PM AM'],
    ['بدون', 'بدون'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(new MeridiemTextPipe().transform(text)).toBe(expected);
  });
});

describe('WeekDayNamePipe', () => {
  const pipe = (language = 'ar') =>
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HelperProvider,
          useValue: {
            getWeekDaysName: () =>
              language === 'ar'
                ? ['الاحد', 'الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة', 'السبت']
                : ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
          },
        },
      ],
    }).runInInjectionContext(() => new WeekDayNamePipe());

  // 2024-05-03 formats to day 5, which picks the sixth name of a list that starts with Sunday. The
  // rows close to midnight hold the pipe to the local day.
  it.each<[Date | string | null | undefined, string]>([
    ['2024-05-03', 'الجمعة'],
    [new Date(2024, 4, 3, 23, 59), 'الجمعة'],
    ['2024-05-05T00:30:00', 'الاحد'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(pipe().transform(value)).toBe(expected);
  });

  it('names the day in the current language', () => {
    expect(pipe('en').transform('2024-05-03')).toBe('Friday');
  });
});

describe('LongArabicDatePipe', () => {
  it.each<[Date | string | null | undefined, string]>([
    ['2024-05-03', '03 مايو 2024'],
    [new Date(2023, 11, 9), '09 ديسمبر 2023'],
    ['garbage', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    expect(new LongArabicDatePipe().transform(value)).toBe(expected);
  });
});
