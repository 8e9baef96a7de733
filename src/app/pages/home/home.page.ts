/*
 * Fills the home dashboard from separate requests for the member, the last group's meetings, the
 * calendar dates and the favourite subjects. Entering the page runs the guard and then pageLoad,
 * which starts these requests again; each answer lands in its own signal without waiting for the
 * others. On later entries refreshNoteCounts also merges note counts into the meetings signal.
 * Tapping a subject or a day goes out through NavigationService by page name, while the favourite
 * star rewrites its row in the favourites list.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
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
  FavoriteSubject,
  Flag,
  MeetingInfo,
  MeetingStatus,
} from '../../models';
import { EventProvider } from '../../providers/event.provider';
import { FavoriteProvider } from '../../providers/favorite.provider';
import { MeetingProvider } from '../../providers/meeting.provider';
import { UserProvider } from '../../providers/user.provider';
import {
  CalendarEvent,
  WeekStripComponent,
  WeekStripSettings,
  setCalendarDefaults,
  weekStripDayNames,
} from '../../shared/components/week-strip/week-strip.component';
import { FavoriteStarComponent } from '../../shared/components/favorite-star/favorite-star.component';
import { toggleFavorite } from '../../shared/components/favorite-star/favorite-toggle';
import { emptyFavorite } from '../../shared/pages/agenda-cards';
import { periodEvents } from './home-rules';
import { MeetingSlidesComponent } from './meeting-slides.component';

// Runs when the module is loaded, before a HomePage can be built, so the week strip on this page
// starts with these defaults.
setCalendarDefaults({ lang: 'ar', theme: 'md' });

/** The home dashboard: the member, the recent meetings, the week strip and the favourites. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [
    TranslatePipe,
    MeetingSlidesComponent,
    WeekStripComponent,
    FavoriteStarComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
  ],
})
export class HomePage implements AfterViewInit, PageHooks {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly authGard = inject(AuthGuard);
  private readonly auth = inject(AuthProvider);
  private readonly tabBar = inject(TabBarService);
  private readonly userProvider = inject(UserProvider);
  private readonly meetingProvider = inject(MeetingProvider);
  private readonly eventProvider = inject(EventProvider);
  private readonly favoriteProvider = inject(FavoriteProvider);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  /**
   * Read as ElementRef because the query would otherwise return the IonContent instance, and the
   * margin has to be set on its host element.
   */
  private readonly content = viewChild(IonContent, { read: ElementRef });
  private readonly slides = viewChild(MeetingSlidesComponent);

  readonly user = signal<AgendaUser>({});
  readonly imageURL = signal<string | undefined>(undefined);
  /**
   * Slots may be null. They keep their place, because the note counts are matched by index.
   */
  readonly lastGroupMeetings = signal<(MeetingInfo | null)[]>([]);
  /**
   * Undefined until the first calendar answer arrives; a later reload keeps the old events until
   * the new ones replace them.
   */
  readonly events = signal<CalendarEvent[] | undefined>(undefined);
  readonly favSubjects = signal<AgendaSubject[]>([]);
  favSubject: FavoriteSubject = emptyFavorite();
  /**
   * Cleared by the 1500 ms timer, not by the first entry, so coming back to the page before then
   * still skips the separate count request.
   */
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

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  /**
   * Runs once for the page's life, while the ionView hooks run again on each return to it. The
   * direction is set on the whole document, not just on this page.
   */
  ngAfterViewInit(): void {
    this.imageURL.set(ApiEndpoints.USER_IMAGE);
    document.documentElement.dir = 'ltr';
    // The slides may not be rendered when the timer fires; the flag is cleared in either case.
    this.afterDelay(1500, () => {
      this.slides()?.goToFirstSlide();
      this.isFirstLoad = false;
    });
    // setProperty is needed for its priority argument: a plain assignment to the style's margin
    // property can't carry "important".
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
    // Emptied before the request so meetings from an earlier visit don't stay up while it runs.
    // The member, events and favourites keep their old values until their answers come.
    this.lastGroupMeetings.set([]);
    // An answer that isn't an array becomes an empty list, so the code that maps over the signal
    // needs no check of its own.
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
        // Each held meeting is copied with the count at its own index and null slots pass through.
        // With meetings A, null, B and counts 4, 0, 2, A gets 4, B gets 2 and the middle stays
        // null.
        this.lastGroupMeetings.update((meetings) =>
          meetings.map((m, i) => (m ? { ...m, agendaItemNoteCount: counts[i] as number } : m)),
        );
      });
  }

  goToPage(page: string, event: Event | undefined, subject: AgendaSubject): void {
    // Keeps the tap from also reaching handlers on the elements around the one tapped.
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
    // Looks the row up again on each call. updateFavorite replaces rows with copies, so the
    // subject passed in keeps its old mark after the first flip.
    const held = () =>
      this.favSubjects().find((s) => s.agendaItemDetailsID === subject.agendaItemDetailsID);
    this.favSubject = toggleFavorite(
      (record) => this.favoriteProvider.addFavoriteSubject(record),
      this.auth.getCurrentUserName(),
      subject.agendaItemDetailsID,
      {
        // Falls back to the passed subject when its row is no longer in the list or holds no mark.
        read: () => held()?.favorite ?? subject.favorite,
        write: (favorite) => this.updateFavorite(subject, favorite),
      },
    );
  }

  /** A day picked in the week strip. */
  selected(day: Date): void {
    void this.navigation.push(this.nav, 'CalenderPage', { day });
  }

  protected openPage(page: string): void {
    void this.navigation.push(this.nav, page);
  }

  protected photoOf(userName: string | undefined): string {
    // The name is encoded because it ends an address: "a b" becomes "a%20b". A missing name leaves
    // just the base address.
    return (this.imageURL() ?? '') + encodeURIComponent(userName ?? '');
  }

  protected formatDate(date: string | undefined): string {
    return this.helper.formatDate(date);
  }

  private updateFavorite(subject: AgendaSubject, favorite: Flag): void {
    // Builds a new list and a new row, since a signal given the same reference again would not
    // notify its readers. Rows with another id keep their identity.
    this.favSubjects.update((list) =>
      list.map((s) =>
        s.agendaItemDetailsID === subject.agendaItemDetailsID ? { ...s, favorite } : s,
      ),
    );
  }

  /**
   * Ties the timer to the page's life, so the action can't run on a destroyed page. Clearing a
   * timer that has already fired does nothing.
   */
  private afterDelay(ms: number, action: () => void): void {
    const timer = setTimeout(action, ms);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
