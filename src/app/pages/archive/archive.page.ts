/*
 * Shows the archived meetings of a chosen year, for all months or a single one. Two date texts
 * back the month and year pickers; a choice rewrites one of them, the request values are derived
 * from both, and a private loader sends them. The loader reads the year and month signals, so
 * these must be set before it is called. Requests are numbered, and only the latest one may change
 * the grid. Opening a meeting goes to its PDF when it has minutes and to the previous-meeting page
 * otherwise.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { AlertInput } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { PdfProvider } from '../../viewer/pdf.provider';
import { MeetingInfo, PdfType } from '../../models';
import { MeetingProvider } from '../../providers/meeting.provider';

/** Years the year picker offers, counted back from this year. */
const YEARS_OFFERED = 15;

/** The date text of a picker value whose month or year was changed. */
function withMonth(value: string, month: number): string {
  // The day is set to 1 because keeping it could overflow: 31 January moved to month 2 would land
  // in March. The result is local midnight written in UTC, so at UTC+3 May 2024 becomes
  // 2024-04-30T21:00:00.000Z, which is 1 May again once parsed and read in local time.
  const date = new Date(value);
  return new Date(date.getFullYear(), month - 1, 1).toISOString();
}

function withYear(value: string, year: number): string {
  // Day 1 again, so that 29 February moved to a year without one does not slip into March.
  const date = new Date(value);
  return new Date(year, date.getMonth(), 1).toISOString();
}

/** A server text counts as present when it is neither null, absent nor empty. */
function hasMinutes(meeting: MeetingInfo): boolean {
  return typeof meeting.momAttachmentURL === 'string' && meeting.momAttachmentURL !== '';
}

/** The meetings of one year, all months or one; a meeting opens its minutes or its agenda. */
@Component({
  selector: 'app-archive',
  templateUrl: 'archive.page.html',
  styleUrl: 'archive.page.scss',
  imports: [TranslatePipe, IonBackButton, IonButtons, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ArchivePage implements OnInit, AfterViewInit, PageHooks {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly authGard = inject(AuthGuard);
  private readonly meetingProvider = inject(MeetingProvider);
  private readonly pdf = inject(PdfProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);
  protected readonly helper = inject(HelperProvider);

  private readonly content = viewChild(IonContent, { read: ElementRef });

  /**
   * The month sent to the server: "%" for all months, otherwise the month picker's formatted
   * month.
   */
  readonly month = signal<string>('%');
  readonly year = signal<string>('');
  /** The month picker's value, a date text. */
  readonly datetimeValue = signal(new Date().toISOString());
  /** The year picker's value, a date text. */
  readonly datetimeValue2 = signal(new Date().toISOString());
  /**
   * Indexed from 0, so month 5 is found at index 4.
   */
  readonly monthsName = this.helper.getMonthsName();
  /** All months: the month picker is hidden and "الكل" stands in its place. */
  readonly allMonths = signal(true);
  readonly archiveMeetings = signal<MeetingInfo[]>([]);
  /**
   * Undefined until a request settles, then whether the latest answer held any meeting; a failure
   * of the latest request makes it false.
   */
  readonly hasMeetings = signal<boolean | undefined>(undefined);
  /** Only the answer of the latest request fills the grid. */
  private latestRequest = 0;

  ngOnInit(): void {
    // The year starts out empty, so it has to be filled before the first load.
    this.year.set(this.helper.formatDateYear(this.datetimeValue2()));
    this.load();
  }

  ngAfterViewInit(): void {
    this.allMonths.set(true);
    // The content element may be absent when the timer fires, hence the optional call. The inline
    // style is marked important so that it also wins over important rules in a style sheet.
    const timer = setTimeout(
      () => this.content()?.nativeElement.style.setProperty('margin-bottom', '0', 'important'),
      300,
    );
    // Leaving within the 300 ms would otherwise run the callback on a destroyed page.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  /**
   * Copies both pickers into the request values and loads. It replaces a "%" month but does not
   * touch allMonths; showMonthPicker clears that flag before calling here.
   */
  dateChanged(): void {
    this.month.set(this.helper.formatDateMonth(this.datetimeValue()));
    this.year.set(this.helper.formatDateYear(this.datetimeValue2()));
    this.load();
  }

  showMonthPicker(): void {
    this.allMonths.set(false);
    this.dateChanged();
  }

  /** The month picker's "الكل": back to all months of the year picker's year. */
  chooseAllMonths(): void {
    // The month picker's value is left alone, so switching back later requests the month that was
    // chosen before.
    this.allMonths.set(true);
    this.month.set('%');
    this.year.set(this.helper.formatDateYear(this.datetimeValue2()));
    this.load();
  }

  chooseMonth(month: number | undefined): void {
    // Nothing is changed or requested without a value. Months count from 1, so the test for falsy
    // values excludes no real month.
    if (!month) return;
    this.datetimeValue.set(withMonth(this.datetimeValue(), month));
    this.dateChanged();
  }

  chooseYear(year: number | undefined): void {
    // Same rule as for the month: no value, no request.
    if (!year) return;
    this.datetimeValue2.set(withYear(this.datetimeValue2(), year));
    this.dateChanged();
  }

  async openMonthPicker(): Promise<void> {
    // Converted to a number because the radio values are numbers and are compared strictly.
    const current = Number(this.helper.formatDateMonth(this.datetimeValue()));
    await this.presentPicker(
      this.monthsName.map((name, i) => ({
        type: 'radio',
        label: name,
        value: i + 1,
        checked: i + 1 === current,
      })),
      [
        { text: 'الكل', handler: () => this.chooseAllMonths() },
        { text: 'الغاء', role: 'cancel' },
        { text: 'حفظ', handler: (month: number | undefined) => this.chooseMonth(month) },
      ],
    );
  }

  /** Touching the year leaves all-months mode at once, even when the picker is then cancelled. */
  async openYearPicker(): Promise<void> {
    // Sends a request before the dialog is even created; saving a year afterwards sends another
    // one.
    this.showMonthPicker();
    const current = Number(this.helper.formatDateYear(this.datetimeValue2()));
    const thisYear = new Date().getFullYear();
    // Newest first: with this year at 2025 the list runs from 2025 down to 2011.
    const years = Array.from({ length: YEARS_OFFERED }, (_, i) => thisYear - i);
    await this.presentPicker(
      years.map((year) => ({
        type: 'radio',
        label: String(year),
        value: year,
        checked: year === current,
      })),
      [
        { text: 'الغاء', role: 'cancel' },
        { text: 'حفظ', handler: (year: number | undefined) => this.chooseYear(year) },
      ],
    );
  }

  openDetails(meeting: MeetingInfo): void {
    if (hasMinutes(meeting)) {
      // The page's own nav goes along, so the PDF provider works with the same navigation stack as
      // the push below.
      this.pdf.goToPDFById(meeting.agendaItemID, 1, PdfType.OldMeeting, this.nav);
    } else {
      void this.navigation.push(this.nav, 'PreviousMeetingPage', {
        meetingId: meeting.agendaItemID,
      });
    }
  }

  protected monthName(): string {
    // A month outside 1 to 12, or one that is not a number, finds no name and gives an empty text.
    return this.monthsName[Number(this.helper.formatDateMonth(this.datetimeValue())) - 1] ?? '';
  }

  protected yearText(): string {
    return this.helper.formatDateYear(this.datetimeValue2());
  }

  private load(): void {
    // Earlier requests are not cancelled, so their answers can still arrive. If request 1 answers
    // after request 2 was sent, 1 no longer equals latestRequest and the answer is ignored.
    const request = ++this.latestRequest;
    this.meetingProvider.getArchivedMeetings(this.year(), this.month()).subscribe({
      next: (answer) => {
        if (request !== this.latestRequest) return;
        // An answer that is not an array, such as null, counts as no meetings, and empty entries
        // are dropped so that the grid can read fields from each one.
        const meetings = Array.isArray(answer) ? answer.filter((m) => !!m) : [];
        this.archiveMeetings.set(meetings);
        this.hasMeetings.set(meetings.length > 0);
      },
      error: (failure: unknown) => {
        // The grid must not go on showing another month under the chosen one.
        if (request === this.latestRequest) {
          this.archiveMeetings.set([]);
          this.hasMeetings.set(false);
        }
        // Outside the check on purpose: the failure of an outdated request leaves the grid alone
        // but is still reported.
        this.errorHandler.handleError(failure);
      },
    });
  }

  private async presentPicker(
    inputs: AlertInput[],
    buttons: { text: string; role?: string; handler?: (value: number | undefined) => void }[],
  ): Promise<void> {
    // The promise ends once the alert is presented, not when it is closed; the choice comes back
    // through the button handlers.
    const alert = await this.alertCtrl.create({ cssClass: 'archive-picker', inputs, buttons });
    await alert.present();
  }
}
