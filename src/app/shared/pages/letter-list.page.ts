/*
 * Drives a paged letter list: typed or advanced criteria go into one SearchCorrespondence,
 * LetterListRows turns it into page queries, and the subclass's `fetch` answers them. The first
 * refill starts once the view exists; later searches and sent actions refill from the first page,
 * while scrolling asks for further pages. The signals the template reads are those of
 * LetterListRows, so a refill shows without any copying here. Opening a document, images or
 * another page goes through LetterDoors, which asks for the password of a secret letter first.
 */
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { chevronDown, chevronUp, globe, lockClosed } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { AgendaLetter, SearchCorrespondence, isFlagSet } from '../../models';
import { LetterProvider } from '../../providers/letter.provider';
import { ListLoader, PagedList } from '../lists/paged-list';
import { LetterDoors, actionsOf, isSecretLetter } from './letter-doors';
import { LetterListRows } from './letter-list-rows';
import { LetterListSettings, LetterQuery, searchTextOf } from './letter-query';
import { PageTimers } from './page-timers';

export const END_OF_LIST_MESSAGE = 'تم عرض جميع المراسلات';

/**
 * A letter list read five at a time: search bar, advanced search, secret-letter gate, signature
 * images, and the ways into a letter's details and notes. One load in flight; a failed page is
 * asked again; the answer of an older search is dropped.
 */
@Directive()
export abstract class LetterListPage implements AfterViewInit, PageHooks {
  protected readonly letterProvider = inject(LetterProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly doors = inject(LetterDoors);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  /**
   * Two queries on the same element: the component for its scroll methods, the ElementRef for its
   * inline style. Both are undefined until the view is there.
   */
  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  readonly isToastShowing = signal(false);
  /**
   * Typing changes this object in place, while the advanced search replaces it whole, so it must
   * be read afresh and not kept in a local reference.
   */
  searchCorrespondence = new SearchCorrespondence();

  protected readonly letters: LetterListRows;
  readonly correspondences: PagedList<AgendaLetter>['rows'];
  readonly totalCount: LetterListRows['totalCount'];
  readonly totalPages: LetterListRows['totalPages'];
  readonly hasCorrespondences: LetterListRows['hasCorrespondences'];
  readonly isLoading: LetterListRows['isLoading'];
  readonly refillFailed: LetterListRows['refillFailed'];

  protected abstract readonly titleKey: string;
  protected readonly listEnded: PagedList<AgendaLetter>['ended'];
  protected readonly isFlagSet = isFlagSet;
  protected readonly isSecret = isSecretLetter;
  protected readonly actionsOf = actionsOf;

  private typingTimer?: ReturnType<typeof setTimeout>;
  private lastScrollTop = 0;
  private readonly timers = new PageTimers();

  // The subclass hands its settings over; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly settings: LetterListSettings) {
    // Both callbacks are arrows evaluated for each page query, so a replaced criteria object takes
    // effect with the next one. The rows inject their own services, which works only because this
    // runs during construction.
    const rows = new LetterListRows(
      settings,
      () => this.searchCorrespondence,
      (query, criteria) => this.fetch(query, criteria),
    );
    this.letters = rows;
    this.totalCount = rows.totalCount;
    this.totalPages = rows.totalPages;
    this.hasCorrespondences = rows.hasCorrespondences;
    this.isLoading = rows.isLoading;
    this.refillFailed = rows.refillFailed;
    this.correspondences = rows.list.rows;
    this.listEnded = rows.list.ended;
    // A search typed just before the page goes would otherwise still start up to a second later.
    this.destroyRef.onDestroy(() => clearTimeout(this.typingTimer));
  }

  protected readonly lockClosed = lockClosed;
  protected readonly globe = globe;
  protected readonly chevronUp = chevronUp;
  protected readonly chevronDown = chevronDown;

  /** The page asked for, counted from the list's page base. */
  get currentPage(): number {
    return this.letters.list.page;
  }

  /** One page of letters; `query` holds the criteria, the user, the page size and the page. */
  protected abstract fetch(
    query: LetterQuery,
    criteria: SearchCorrespondence,
  ): Observable<AgendaLetter[]>;

  ngAfterViewInit(): void {
    this.timers.later(() => {
      this.contentElement()?.nativeElement.style.setProperty('margin-bottom', '0', 'important');
    }, 300);
    void this.letters.refill();
  }

  /**
   * Runs on every entry, whereas the first fill happens once per instance, so coming back to a
   * page kept in the stack leaves its rows as they were.
   */
  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  /** The next page, after a short wait; at the end only the end-of-list toast. */
  loadData(event?: ListLoader): void {
    this.timers.later(async () => {
      // After a failed refill the rows belong to the earlier criteria but a query would use the
      // new ones, so a further page would mix two searches. The loader is completed all the same,
      // or its spinner would stay.
      if (this.refillFailed()) {
        event?.complete();
        return;
      }
      const count = this.correspondences().length;
      // An empty list passes on to `loadNext`; 12 rows of a total of 12 end here with the toast.
      if (count > 0 && count >= this.totalCount()) {
        event?.complete();
        this.showEndToast();
        return;
      }
      await this.letters.loadNext(event);
    }, this.settings.loadDelayMs);
  }

  onInput(event: Event): void {
    // Each keystroke restarts the wait, so one search runs a second after the last one, with the
    // text the bar holds by then.
    clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      const bar = event.target as HTMLIonSearchbarElement | null;
      this.searchCorrespondence.searchText = searchTextOf(bar?.value);
      this.newSearch();
    }, 1000);
  }

  /** The dialog edits a copy; only its search hands the criteria back. */
  async advancedSearch(): Promise<void> {
    // Set on the current criteria before the dialog opens, so it stays set when the dialog is
    // dismissed without data.
    this.searchCorrespondence.hasLetterStatus = true;
    const { data } = await this.navigation.modal<SearchCorrespondence>('AdvancedSearchModalPage', {
      searchCorrParam: this.searchCorrespondence,
    });
    if (!data) return;
    this.searchCorrespondence = data;
    this.newSearch();
  }

  showEndToast(): void {
    // Scroll events come in bursts; the flag lets one toast through until two seconds pass or the
    // user scrolls up.
    if (this.isToastShowing()) return;
    this.isToastShowing.set(true);
    void this.helper.Toast.show(END_OF_LIST_MESSAGE, 'bottom');
    this.timers.later(() => this.isToastShowing.set(false), 2000);
  }

  /** The content's scroll, watched outside change detection. */
  protected readonly scrolled = () => void this.onScroll();

  /** Loads further when the end comes within 50 px while scrolling down. */
  async onScroll(): Promise<void> {
    const element = await this.content()?.getScrollElement();
    if (!element) return;
    const top = element.scrollTop;
    if (top > this.lastScrollTop) {
      // With a scroll height of 1200 and a visible height of 600, loading starts from a top of
      // 550.
      if (top + element.clientHeight >= element.scrollHeight - 50) {
        if (this.correspondences().length === this.totalCount()) this.showEndToast();
        else this.loadData();
      }
    } else if (top < this.lastScrollTop) {
      this.isToastShowing.set(false);
    }
    // A rubber-band scroll can report a negative top. Stored as 0, the bounce back from -20 to 0
    // does not count as scrolling down.
    this.lastScrollTop = Math.max(0, top);
  }

  goToPDF(letter: AgendaLetter, event?: Event): void {
    event?.stopPropagation();
    void this.doors.openDocument(letter, this.nav);
  }

  openImagesList(letter: AgendaLetter, event?: Event): void {
    event?.stopPropagation();
    void this.doors.openImages(letter);
  }

  goToPage(page: string, event: Event | undefined, letter: AgendaLetter): void {
    event?.stopPropagation();
    void this.doors.openPage(this.nav, page, letter, { id: letter.letterId });
  }

  toggleSection(letter: AgendaLetter, event?: Event): void {
    event?.stopPropagation();
    // The row is replaced by a changed copy, found by its letterId, so the rows signal notices the
    // change.
    this.letters.replaceRow(letter.letterId, (row) => ({ ...row, open: !row.open }));
  }

  async openTab(letter: AgendaLetter, action: string): Promise<void> {
    if (await this.doors.runAction(letter, action)) this.newSearch();
  }

  isSecureCorrespondence(isSecret: AgendaLetter['isSecret']): 'lock' | 'globe' {
    return isSecretLetter({ isSecret }) ? 'lock' : 'globe';
  }

  /** From the first page again; every row comes back folded. */
  private newSearch(): void {
    // The page total drops at once and the first page sets it again; rows and totalCount stay
    // until the answer is in.
    this.totalPages.set(0);
    this.timers.later(() => void this.content()?.scrollToTop(), 100);
    void this.letters.refill();
  }
}
