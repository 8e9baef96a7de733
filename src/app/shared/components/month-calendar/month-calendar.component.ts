import { Component, computed, effect, input, model, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { monthNames, weekDayNames } from '../../../core/date-formats';
import { addDays, dayValue, parseDayValue, sameDay } from '../calendar-dates';

/** A day with something to show: a day with a sub-title draws a dot under its number. */
export interface DayConfig {
  date: Date;
  subTitle?: string;
}

export interface MonthCalendarOptions {
  /** Title of the month: "MMMM" month name, "YYYY" year. */
  monthFormat?: string;
  /** Twelve month names, January first. */
  monthPickerFormat?: readonly string[];
  /** Seven weekday names, Sunday first. */
  weekdays?: readonly string[];
  /** "range": a first tap starts a range, a second one ends it (in either order). */
  pickMode?: 'single' | 'range';
  daysConfig?: readonly DayConfig[];
  /** Earliest and latest selectable day; numbers (as the app gives) leave the choice open. */
  from?: number;
  to?: number;
}

/** A range of days, each "YYYY-MM-DD"; empty texts mark nothing. */
export interface DayRange {
  from: string;
  to: string;
}

interface GridDay {
  date: Date;
  value: string;
  marked: boolean;
  today: boolean;
  inRange: boolean;
}

const DEFAULT_OPTIONS: Required<
  Pick<MonthCalendarOptions, 'monthFormat' | 'monthPickerFormat' | 'weekdays'>
> = {
  monthFormat: 'MMMM YYYY',
  monthPickerFormat: monthNames('ar'),
  weekdays: weekDayNames('ar'),
};

/** A month grid with a single chosen day; its value is the chosen day as "YYYY-MM-DD". */
@Component({
  selector: 'app-month-calendar',
  templateUrl: 'month-calendar.component.html',
  styleUrl: 'month-calendar.component.scss',
  imports: [IonIcon],
})
export class MonthCalendarComponent {
  readonly options = input<MonthCalendarOptions | undefined>(undefined);
  readonly value = model<string | undefined>(undefined);
  /** The marked range in range mode. */
  readonly range = model<DayRange | undefined>(undefined);
  /** The chosen day, on a tap only (not when the value is set from outside). */
  readonly dayChange = output<Date>();

  /** First day of the month shown. */
  protected readonly month = signal(firstOfMonth(new Date()));
  /** The first day tapped of a range whose last day is not tapped yet. */
  private rangeStart?: string;
  private tappedRange = false;

  private readonly settings = computed(() => ({ ...DEFAULT_OPTIONS, ...this.options() }));

  protected readonly weekdays = computed(() => this.settings().weekdays);

  protected readonly title = computed(() => {
    const month = this.month();
    const name = this.settings().monthPickerFormat[month.getMonth()] ?? '';
    return this.settings()
      .monthFormat.replace('MMMM', name)
      .replace('YYYY', String(month.getFullYear()))
      .trim();
  });

  /** Leading blanks, then the days of the month. */
  protected readonly grid = computed<{ blanks: number[]; days: GridDay[] }>(() => {
    const first = this.month();
    const marked = (this.settings().daysConfig ?? []).filter((d) => !!d.subTitle);
    const today = new Date();
    const range = this.range();
    const inRange = (value: string) =>
      !!range?.from && !!range.to && range.from <= value && value <= range.to;
    const days: GridDay[] = [];
    for (let date = first; date.getMonth() === first.getMonth(); date = addDays(date, 1)) {
      days.push({
        date,
        value: dayValue(date),
        marked: marked.some((d) => sameDay(d.date, date)),
        today: sameDay(date, today),
        inRange: inRange(dayValue(date)),
      });
    }
    return { blanks: Array.from({ length: first.getDay() }, (_, i) => i), days };
  });

  constructor() {
    addIcons({ chevronBack, chevronForward });
    // A value set from outside brings its month into view.
    effect(() => {
      const chosen = parseDayValue(this.value());
      if (chosen) this.month.set(firstOfMonth(chosen));
    });
    // A range set from outside brings its first month into view; a tapped one stays where it is.
    effect(() => {
      const start = parseDayValue(this.range()?.from);
      if (this.tappedRange) this.tappedRange = false;
      else if (start) this.month.set(firstOfMonth(start));
    });
  }

  protected moveMonth(step: number): void {
    const month = this.month();
    this.month.set(new Date(month.getFullYear(), month.getMonth() + step, 1));
  }

  protected choose(day: GridDay): void {
    if (this.settings().pickMode === 'range') {
      this.chooseInRange(day.value);
      return;
    }
    this.value.set(day.value);
    this.dayChange.emit(day.date);
  }

  private chooseInRange(value: string): void {
    const start = this.rangeStart;
    this.rangeStart = start === undefined ? value : undefined;
    this.tappedRange = true;
    if (start === undefined) this.range.set({ from: value, to: value });
    else this.range.set(start <= value ? { from: start, to: value } : { from: value, to: start });
  }
}

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}
