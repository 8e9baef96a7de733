import { Component, computed, input, output } from '@angular/core';
import { addDays, sameDay, startOfDay } from '../calendar-dates';

/** An event drawn as a band over the days it spans. */
export interface CalendarEvent {
  start: Date;
  end: Date;
  background: string;
}

/** Settings of the week strip; the page keeps them in one record. */
export interface WeekStripSettings {
  lang?: string;
  theme?: string;
  /** First day of the week: 0 Sunday ... 6 Saturday. */
  firstDay?: number;
  display?: 'inline';
  calendarType?: 'week';
}

/** The strip's own weekday headings, Sunday first. */
const DAY_NAMES: Record<string, readonly string[]> = {
  ar: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

const DEFAULTS: WeekStripSettings = { lang: 'en', theme: 'md', firstDay: 0 };

/** Language and theme of every week strip that does not set its own. */
export function setCalendarDefaults(defaults: Pick<WeekStripSettings, 'lang' | 'theme'>): void {
  Object.assign(DEFAULTS, defaults);
}

/** The strip's own weekday headings of a language, Sunday first. */
export function weekStripDayNames(lang: string): string[] {
  return [...(DAY_NAMES[lang] ?? DAY_NAMES['en'])];
}

interface StripDay {
  date: Date;
  name: string;
  today: boolean;
  bands: { background: string; first: boolean; last: boolean }[];
}

/** One week of days with the events' bands under them; a tap on a day hands that day over. */
@Component({
  selector: 'app-week-strip',
  templateUrl: 'week-strip.component.html',
  styleUrl: 'week-strip.component.scss',
  host: { '[class]': '"theme-" + theme()' },
})
export class WeekStripComponent {
  readonly settings = input<WeekStripSettings>({});
  readonly events = input<readonly CalendarEvent[] | null | undefined>(undefined);
  /** Weekday headings, Sunday first; the language's own names when not given. */
  readonly dayNames = input<readonly string[] | undefined>(undefined);
  /** A day of the week shown; today when not given. */
  readonly day = input<Date | undefined>(undefined);
  readonly dayChange = output<Date>();

  protected readonly theme = computed(() => this.settings().theme ?? DEFAULTS.theme);

  protected readonly days = computed<StripDay[]>(() => {
    const settings = { ...DEFAULTS, ...this.settings() };
    const names = this.dayNames() ?? weekStripDayNames(settings.lang ?? 'en');
    const shown = startOfDay(this.day() ?? new Date());
    const first = addDays(shown, -((shown.getDay() - (settings.firstDay ?? 0) + 7) % 7));
    const today = new Date();
    const events = this.events() ?? [];
    return Array.from({ length: 7 }, (_, i) => {
      const date = addDays(first, i);
      return {
        date,
        name: names[date.getDay()] ?? '',
        today: sameDay(date, today),
        bands: events
          .filter((e) => startOfDay(e.start) <= date && date <= startOfDay(e.end))
          .map((e) => ({
            background: e.background,
            first: sameDay(date, e.start),
            last: sameDay(date, e.end),
          })),
      };
    });
  });

  protected pick(day: StripDay): void {
    this.dayChange.emit(day.date);
  }
}
