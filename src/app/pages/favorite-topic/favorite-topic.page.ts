/*
 * Lists the user's favourite subjects and keeps the list in a signal that both searches and star
 * taps write to. Typed text goes into a subject, is debounced, and ends in load(), which replaces
 * the list and the hasFav flag. A star tap changes the matching row by id, so it works on whatever
 * list is current when the server answers. Opening a subject goes through the navigation service
 * with the page's own IonNav.
 */
import { Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ArabicSearchbarDirective } from '../../shared/components/arabic-searchbar.directive';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, debounceTime, startWith, switchMap, tap } from 'rxjs';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { AgendaSubject, FavoriteSubject, MeetingStatus, isFlagSet } from '../../models';
import { FavoriteProvider } from '../../providers/favorite.provider';
import { FavoriteStarComponent } from '../../shared/components/favorite-star/favorite-star.component';
import { toggleFavorite } from '../../shared/components/favorite-star/favorite-toggle';
import { FormatDatePipe } from '../../shared/pipes/date.pipes';
import { HeaderShade } from '../../shared/pages/header-shade';
import { emptyFavorite } from '../../shared/pages/agenda-cards';
import { AgendaHeaderComponent } from '../../shared/components/agenda-header/agenda-header.component';

/** List searches wait this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;
/**
 * Sent in place of an empty search text, both for the first load and when the search bar is
 * cleared.
 */
const ALL = '%';

/** The member's favourite subjects: searched by title, unmarked and opened. */
@Component({
  selector: 'app-favorite-topic',
  templateUrl: 'favorite-topic.page.html',
  styleUrl: 'favorite-topic.page.scss',
  imports: [
    AgendaHeaderComponent,
    TranslatePipe,
    FormatDatePipe,
    IonToolbar,
    IonSearchbar,
    ArabicSearchbarDirective,
    IonContent,
    FavoriteStarComponent,
  ],
})
export class FavoriteTopicPage implements PageHooks {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly authGard = inject(AuthGuard);
  private readonly auth = inject(AuthProvider);
  private readonly favoriteProvider = inject(FavoriteProvider);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  readonly favSubjects = signal<AgendaSubject[]>([]);
  /**
   * Starts as true so that the list is not declared empty before the first answer has arrived.
   */
  readonly hasFav = signal(true);
  /** Clear over the header picture until the list is scrolled. */
  protected readonly header = new HeaderShade(false);
  /**
   * Holds the record returned by the latest star toggle; until the first tap it is the empty one.
   */
  favSubject: FavoriteSubject = emptyFavorite();
  private readonly searches = new Subject<string>();

  /**
   * startWith comes after debounceTime, so the first load goes out on construction; placed before
   * it, that load would wait 1000 ms as well. Errors are caught inside load(), because one that
   * reached this stream would end it and later typing would do nothing.
   */
  constructor() {
    // The whole list first; a new search drops the answer of the one before it.
    this.searches
      .pipe(
        debounceTime(SEARCH_DELAY_MS),
        startWith(ALL),
        switchMap((text) => this.load(text)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  onInput(event: Event): void {
    // The value may be missing, null or empty, and each of these becomes ALL on the next line.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searches.next(value ? value : ALL);
  }

  /**
   * Stops the tap from reaching the card around the star, which would open the subject. An
   * unmarked row stays in the list with its star off until the next load.
   */
  favorite(row: AgendaSubject, event?: Event): void {
    event?.stopPropagation();
    this.favSubject = toggleFavorite(
      (record) => this.favoriteProvider.addFavoriteSubject(record),
      this.auth.getCurrentUserName(),
      row.agendaItemDetailsID,
      {
        // A search may have replaced the list since the tap, so the flag is looked up by id; the
        // tapped row serves when the subject is no longer listed.
        read: () => this.find(row)?.favorite ?? row.favorite,
        write: (favorite) => this.setFavorite(row, favorite),
      },
    );
  }

  /**
   * The status and the fav flag are fixed: whatever the row's meeting, the target page is opened
   * as an earlier subject and a favourite.
   */
  goToPage(page: string, event: Event | undefined, row: AgendaSubject): void {
    event?.stopPropagation();
    void this.navigation.push(this.nav, page, {
      id: row.agendaItemDetailsID,
      meetingId: row.agendaItemID,
      meetingStatus: MeetingStatus.Previous,
      fav: 1,
    });
  }

  backToPDF(event?: Event): void {
    event?.stopPropagation();
    void this.navigation.setRoot(this.nav, 'HomePage');
  }

  scrollingFun(event: Event): void {
    this.header.follow(event);
  }

  protected isOld(row: AgendaSubject): boolean {
    return isFlagSet(row.old);
  }

  /** A failed search keeps the list; its failure still reaches the app's alert. */
  private load(search: string) {
    return this.favoriteProvider
      .getUserFavoriteSubjects(this.auth.getCurrentUserName(), search)
      .pipe(
        tap((answer) => {
          // An answer that is not an array, such as null, counts as an empty list, and empty
          // entries are dropped before the template reads their fields. For example, [null, row]
          // gives one row and hasFav true.
          const rows = Array.isArray(answer) ? answer.filter((r) => !!r) : [];
          this.favSubjects.set(rows);
          this.hasFav.set(rows.length > 0);
        }),
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          // Completes this one request without a value, so the list and hasFav keep what they had
          // and the search stream lives on.
          return EMPTY;
        }),
      );
  }

  private find(row: AgendaSubject): AgendaSubject | undefined {
    return this.favSubjects().find((s) => s.agendaItemDetailsID === row.agendaItemDetailsID);
  }

  /**
   * Builds a new array and a new row object, since the signal reports a change only for a new
   * reference. An id that is not in the list changes nothing.
   */
  private setFavorite(row: AgendaSubject, favorite: AgendaSubject['favorite']): void {
    this.favSubjects.update((list) =>
      list.map((s) => (s.agendaItemDetailsID === row.agendaItemDetailsID ? { ...s, favorite } : s)),
    );
  }
}
