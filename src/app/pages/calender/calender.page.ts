import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';
import { EventDates, WeeklyAgendaEvent } from '../../models';
import { EventProvider } from '../../providers/event.provider';
import { addDays, dayValue, startOfDay, toDate } from '../../shared/components/calendar-dates';
import {
  DayConfig,
  MonthCalendarComponent,
  MonthCalendarOptions,
} from '../../shared/components/month-calendar/month-calendar.component';

/** A longer period than this is a bad answer, not a week of events. */
const MAX_MARKED_DAYS = 366;

/** Every day from the period's first day through its last, both included, in local time. */
export function periodDays(dates: EventDates | null | undefined): DayConfig[] {
  const from = toDate(dates?.dateFrom);
  const to = toDate(dates?.dateTo);
  if (!from || !to) return [];
  const days: DayConfig[] = [];
  const last = startOfDay(to);
  for (
    let day = startOfDay(from);
    day <= last && days.length < MAX_MARKED_DAYS;
    day = addDays(day, 1)
  ) {
    days.push({ date: day, subTitle: ' ' });
  }
  return days;
}

/** The heading of a day: "DD-MMMM-YYYY" with the month's name. */
export function eventDayText(day: Date, monthNames: readonly string[]): string {
  return `${String(day.getDate()).padStart(2, '0')}-${monthNames[day.getMonth()] ?? ''}-${day.getFullYear()}`;
}

/** The weekly agenda's events of one day, under a month calendar that marks the agenda's days. */
@Component({
  selector: 'app-calender',
  templateUrl: 'calender.page.html',
  styleUrl: 'calender.page.scss',
  imports: [
    TranslatePipe,
    IonBackButton,
    IonButtons,
    MonthCalendarComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class CalenderPage implements OnInit, PageHooks {
  private readonly eventProvider = inject(EventProvider);
  private readonly authGard = inject(AuthGuard);
  protected readonly helper = inject(HelperProvider);

  /** The day handed over by the home page's week strip. */
  readonly day = input<Date | string | undefined>(undefined);

  /** The day shown at every entry: the one handed over, or the moment the page was opened. */
  entryDay?: Date;
  readonly daysConfig = signal<DayConfig[]>([]);
  readonly options = signal<MonthCalendarOptions | undefined>(undefined);
  /** The calendar's selected day, "YYYY-MM-DD". */
  readonly date = signal<string | undefined>(undefined);
  readonly eventDay = signal('');
  readonly events = signal<WeeklyAgendaEvent[]>([]);
  readonly noEvent = signal(false);
  /** Only the answer for the latest chosen day fills the list. */
  private latestRequest = 0;

  ngOnInit(): void {
    this.entryDay = toDate(this.day()) ?? new Date();
    this.eventProvider.getEventDates().subscribe((dates) => {
      this.daysConfig.set(periodDays(dates));
      this.options.set({
        monthFormat: 'MMMM YYYY ',
        monthPickerFormat: this.helper.getMonthsName(),
        weekdays: this.helper.getWeekDaysName(),
        pickMode: 'single',
        daysConfig: this.daysConfig(),
        from: 1,
        to: 0,
      });
    });
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    if (this.entryDay) {
      this.date.set(dayValue(this.entryDay));
      this.showDay(this.entryDay);
    }
  }

  /** A day chosen in the calendar. */
  onChange(day: Date): void {
    this.showDay(day);
  }

  private showDay(day: Date): void {
    this.eventDay.set(eventDayText(day, this.helper.getMonthsName()));
    const request = ++this.latestRequest;
    this.eventProvider.getEvents(this.helper.formatDate(day)).subscribe((answer) => {
      if (request !== this.latestRequest) return;
      const events = Array.isArray(answer) ? answer.filter((e) => !!e) : [];
      this.events.set(events);
      this.noEvent.set(events.length === 0);
    });
  }
}
