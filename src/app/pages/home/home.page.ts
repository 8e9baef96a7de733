import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  checkmarkCircleOutline,
  chevronBack,
  chevronForward,
  closeCircleOutline,
} from 'ionicons/icons';
import { tap } from 'rxjs';
import { ApiEndpoints } from '../../core/api-endpoints';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import {
  AgendaSubject,
  AgendaUser,
  EventDates,
  FavoriteSubject,
  Flag,
  MeetingInfo,
  MeetingStatus,
  isFlagSet,
} from '../../models';
import { EventProvider } from '../../providers/event.provider';
import { FavoriteProvider } from '../../providers/favorite.provider';
import { MeetingProvider } from '../../providers/meeting.provider';
import { UserProvider } from '../../providers/user.provider';
import { toDate } from '../../shared/components/calendar-dates';
import {
  CalendarEvent,
  WeekStripComponent,
  WeekStripSettings,
  setCalendarDefaults,
  weekStripDayNames,
} from '../../shared/components/week-strip/week-strip.component';
import { FavoriteStarComponent } from '../../shared/components/favorite-star/favorite-star.component';
import { FormatDatePipe } from '../../shared/pipes/date.pipes';
import { emptyFavorite } from '../../shared/pages/agenda-cards';
import { OneAtATime } from '../../shared/guards/one-at-a-time';

setCalendarDefaults({ lang: 'ar', theme: 'md' });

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

/** The home dashboard: the member, the recent meetings, the week strip and the favourites. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    FormatDatePipe,
    WeekStripComponent,
    FavoriteStarComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonBadge,
    IonIcon,
  ],
  host: { '(window:resize)': 'slidesPerView.set(checkScreen())' },
})
export class HomePage implements AfterViewInit, PageHooks {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly authGard = inject(AuthGuard);
  private readonly auth = inject(AuthProvider);
  private readonly tabBar = inject(TabBarService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly userProvider = inject(UserProvider);
  private readonly meetingProvider = inject(MeetingProvider);
  private readonly eventProvider = inject(EventProvider);
  private readonly favoriteProvider = inject(FavoriteProvider);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  private readonly content = viewChild(IonContent, { read: ElementRef });
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  readonly user = signal<AgendaUser>({});
  readonly imageURL = signal<string | undefined>(undefined);
  readonly lastGroupMeetings = signal<(MeetingInfo | null)[]>([]);
  readonly events = signal<CalendarEvent[] | undefined>(undefined);
  readonly favSubjects = signal<AgendaSubject[]>([]);
  favSubject: FavoriteSubject = emptyFavorite();
  isFirstLoad = true;
  readonly oneWeekSettings: WeekStripSettings = {
    lang: 'ar',
    theme: 'md',
    firstDay: 1,
    display: 'inline',
    calendarType: 'week',
  };
  /** This page's own weekday headings: the strip's names with the article in front, once. */
  readonly weekDayHeadings = weekStripDayNames('ar').map((name) => 'ال' + name);
  readonly slidesPerView = signal(checkScreen());
  protected readonly activeSlide = signal(0);
  protected readonly meetingStatus = MeetingStatus;
  protected readonly attendanceOf = attendanceOf;
  protected readonly checkScreen = checkScreen;
  private readonly confirmation = new OneAtATime();

  constructor() {
    addIcons({
      checkmarkCircleOutline,
      closeCircleOutline,
      chevronBack,
      chevronForward,
    });
  }

  ngAfterViewInit(): void {
    this.imageURL.set(ApiEndpoints.USER_IMAGE);
    document.documentElement.dir = 'ltr';
    this.afterDelay(1500, () => {
      this.goToFirstSlide();
      this.isFirstLoad = false;
    });
    this.afterDelay(300, () =>
      this.content()?.nativeElement.style.setProperty('margin-bottom', '0', 'important'),
    );
  }

  ionViewWillEnter(): void {
    this.tabBar.show();
  }

  ionViewDidEnter(): void {
    this.authGard.canActivate();
    if (!this.isFirstLoad) {
      this.refreshNoteCounts();
    }
    this.pageLoad();
  }

  pageLoad(): void {
    const userName = this.auth.getCurrentUserName();
    this.userProvider.getMemberInfo(userName).subscribe((member) => this.user.set(member ?? {}));
    this.lastGroupMeetings.set([]);
    this.meetingProvider
      .getMeetingInfoForLastGroup(userName)
      .subscribe((meetings) => this.lastGroupMeetings.set(Array.isArray(meetings) ? meetings : []));
    this.eventProvider.getEventDates().subscribe((dates) => this.events.set(periodEvents(dates)));
    this.favSubject = emptyFavorite();
    this.favoriteProvider
      .getUserFavoriteSubjects(userName, '%')
      .subscribe((subjects) => this.favSubjects.set(Array.isArray(subjects) ? subjects : []));
  }

  /** Counts land by position on the meetings held when they arrive; one beyond the answer keeps no count. */
  refreshNoteCounts(): void {
    this.meetingProvider
      .getCountForLastGroup(this.auth.getCurrentUserName())
      .subscribe((counts) => {
        if (!Array.isArray(counts)) return;
        this.lastGroupMeetings.update((meetings) =>
          meetings.map((m, i) => (m ? { ...m, agendaItemNoteCount: counts[i] as number } : m)),
        );
      });
  }

  openDetails(meeting: MeetingInfo): void {
    if (meeting.agendaItemStatus === MeetingStatus.Current) {
      void this.navigation.push(this.nav, 'NextMeetingPage');
    } else {
      void this.navigation.push(this.nav, 'PreviousMeetingPage', {
        meetingId: meeting.agendaItemID,
      });
    }
  }

  openNotes(meeting: MeetingInfo, event?: Event): void {
    event?.stopPropagation();
    void this.navigation.push(this.nav, 'NotesOfTopicsPage', { meetingID: meeting.agendaItemID });
  }

  async changeStatus(meeting: MeetingInfo): Promise<void> {
    if (meeting.agendaItemStatus !== MeetingStatus.Current) return;
    await this.confirmation.run(async () => {
      const alert = await this.alertCtrl.create({
        header: this.translate.instant('confirm-msg') as string,
        message: (this.translate.instant('alert-message') as string) + '؟',
        buttons: [
          { text: this.translate.instant('no') as string, role: 'cancel' },
          {
            text: this.translate.instant('yes') as string,
            handler: () => this.confirmChange(meeting),
          },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    });
  }

  /** The mark changes at once; a failed request puts it back (the failure still reaches the app's alert). */
  confirmChange(meeting: MeetingInfo): void {
    if (meeting.agendaItemStatus !== MeetingStatus.Current) return;
    const previous = this.findMeeting(meeting)?.isMemberAttend ?? meeting.isMemberAttend;
    const state = attendanceOf(previous);
    if (!state) return;
    const attends = state === 'absent';
    this.updateMeeting(meeting, { isMemberAttend: attends });
    this.meetingProvider
      .getSaveMeetingAttendance(this.auth.getCurrentUserName(), meeting.agendaItemID, attends)
      .pipe(
        tap({
          error: () => {
            if (this.findMeeting(meeting)?.isMemberAttend === attends) {
              this.updateMeeting(meeting, { isMemberAttend: previous });
            }
          },
        }),
      )
      .subscribe();
  }

  goToPage(page: string, event: Event | undefined, subject: AgendaSubject): void {
    event?.stopPropagation();
    void this.navigation.push(this.nav, page, {
      id: subject.agendaItemDetailsID,
      meetingStatus: MeetingStatus.Previous,
      fav: 1,
    });
  }

  /** The star flips at once; a failed request puts the previous mark back. */
  favorite(subject: AgendaSubject, event?: Event): void {
    event?.stopPropagation();
    const held = this.favSubjects().find(
      (s) => s.agendaItemDetailsID === subject.agendaItemDetailsID,
    );
    const previous = held?.favorite ?? subject.favorite;
    const active = !isFlagSet(previous);
    this.updateFavorite(subject, active);
    this.favSubject = {
      agendaUsername: this.auth.getCurrentUserName(),
      agendaItemDetailsID: subject.agendaItemDetailsID,
      active,
    };
    this.favoriteProvider
      .addFavoriteSubject(this.favSubject)
      .pipe(
        tap({
          error: () => {
            const now = this.favSubjects().find(
              (s) => s.agendaItemDetailsID === subject.agendaItemDetailsID,
            );
            if (now?.favorite === active) this.updateFavorite(subject, previous);
          },
        }),
      )
      .subscribe();
  }

  /** A day picked in the week strip. */
  selected(day: Date): void {
    void this.navigation.push(this.nav, 'CalenderPage', { day });
  }

  protected openPage(page: string): void {
    void this.navigation.push(this.nav, page);
  }

  protected photoOf(userName: string | undefined): string {
    return (this.imageURL() ?? '') + encodeURIComponent(userName ?? '');
  }

  protected formatDate(date: string | undefined): string {
    return this.helper.formatDate(date);
  }

  /** The slide nearest the middle of the row is the current one; the others are faded. */
  protected onSlidesScroll(): void {
    const row = this.slides()?.nativeElement;
    if (!row) return;
    const middle = row.getBoundingClientRect().left + row.clientWidth / 2;
    let nearest = 0;
    let distance = Infinity;
    Array.from(row.children).forEach((slide, i) => {
      const box = slide.getBoundingClientRect();
      const d = Math.abs(box.left + box.width / 2 - middle);
      if (d < distance) {
        distance = d;
        nearest = i;
      }
    });
    this.activeSlide.set(nearest);
  }

  private goToFirstSlide(): void {
    const row = this.slides()?.nativeElement;
    row?.scrollTo?.({ left: 0, behavior: 'smooth' });
    this.slidesPerView.set(checkScreen());
    this.activeSlide.set(0);
  }

  private findMeeting(meeting: MeetingInfo): MeetingInfo | undefined {
    return (
      this.lastGroupMeetings().find((m) => m?.agendaItemID === meeting.agendaItemID) ?? undefined
    );
  }

  private updateMeeting(meeting: MeetingInfo, changes: Partial<MeetingInfo>): void {
    this.lastGroupMeetings.update((list) =>
      list.map((m) => (m && m.agendaItemID === meeting.agendaItemID ? { ...m, ...changes } : m)),
    );
  }

  private updateFavorite(subject: AgendaSubject, favorite: Flag): void {
    this.favSubjects.update((list) =>
      list.map((s) =>
        s.agendaItemDetailsID === subject.agendaItemDetailsID ? { ...s, favorite } : s,
      ),
    );
  }

  private afterDelay(ms: number, action: () => void): void {
    const timer = setTimeout(action, ms);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
