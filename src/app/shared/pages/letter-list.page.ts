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
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, globe, lockClosed } from 'ionicons/icons';
import { Observable, tap } from 'rxjs';
import { AppUtility } from '../../core/app-utility';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { AgendaLetter, SearchCorrespondence, isFlagSet } from '../../models';
import { LetterProvider } from '../../providers/letter.provider';
import { ListLoader, PagedList } from '../lists/paged-list';
import { LetterDoors, actionsOf, isSecretLetter } from './letter-doors';

export const END_OF_LIST_MESSAGE = 'تم عرض جميع المراسلات';

/** What tells the two letter lists apart. */
export interface LetterListSettings {
  /** The number the server gives the first page. */
  pageBase: number;
  /** Wait before a further page is asked. */
  loadDelayMs: number;
  /** The secretariat list fetches each row's last note itself. */
  fetchesLastNotes: boolean;
  /** The cards fold out the workflow actions. */
  offersActions: boolean;
  detailsPage: 'ReportDetailsPage' | 'CorrespondenceDetailsPage';
}

/** The arguments both list requests begin with, in the providers' order. */
export type LetterQuery = [
  subject: string,
  dateFrom: string,
  dateTo: string,
  senderIds: string,
  username: string,
  pageSize: number,
  page: number,
];

/** Pages of `size` rows needed for `total` rows. */
export const pagesFor = (total: number, size: number) => Math.ceil(total / size);

/** The search bar's text as a criterion: "%" for nothing, else as typed (the provider trims). */
export const searchTextOf = (text: string | null | undefined) => (text ? text : '%');

/**
 * A letter list read five at a time: search bar, advanced search, secret-letter gate, signature
 * images, and the ways into a letter's details and notes. One load in flight; a failed page is
 * asked again; the answer of an older search is dropped.
 */
@Directive()
export abstract class LetterListPage implements AfterViewInit, PageHooks {
  protected readonly letterProvider = inject(LetterProvider);
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly doors = inject(LetterDoors);
  private readonly errorLog = inject(ErrorLog);
  private readonly appUtility = new AppUtility();
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });
  private readonly infinite = viewChild(IonInfiniteScroll);

  readonly totalCount = signal(0);
  readonly totalPages = signal(0);
  readonly hasCorrespondences = signal(false);
  /** A refill is running: the loading image shows and the empty message waits. */
  readonly isLoading = signal(false);
  readonly isToastShowing = signal(false);
  /** The last refill failed: the letters shown are the earlier criteria's, with no further page. */
  readonly refillFailed = signal(false);
  searchCorrespondence = new SearchCorrespondence();

  protected readonly list: PagedList<AgendaLetter>;
  readonly correspondences: PagedList<AgendaLetter>['rows'];

  protected abstract readonly titleKey: string;
  protected readonly listEnded: PagedList<AgendaLetter>['ended'];
  protected readonly isFlagSet = isFlagSet;
  protected readonly isSecret = isSecretLetter;
  protected readonly actionsOf = actionsOf;

  private typingTimer?: ReturnType<typeof setTimeout>;
  private lastScrollTop = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  // The subclass hands its settings over; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly settings: LetterListSettings) {
    this.list = new PagedList<AgendaLetter>({
      pageSize: this.appUtility.pageSize,
      pageBase: settings.pageBase,
      fetch: (page, size) => this.fetchPage(page, size),
      totalOf: () => this.totalCount(),
    });
    this.correspondences = this.list.rows;
    this.listEnded = this.list.ended;
    addIcons({ lock: lockClosed, globe, chevronUp, chevronDown });
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.typingTimer);
      this.timers.forEach(clearTimeout);
    });
  }

  /** The page asked for, counted from the list's page base. */
  get currentPage(): number {
    return this.list.page;
  }

  /** One page of letters; `query` holds the criteria, the user, the page size and the page. */
  protected abstract fetch(
    query: LetterQuery,
    criteria: SearchCorrespondence,
  ): Observable<AgendaLetter[]>;

  ngAfterViewInit(): void {
    this.later(() => {
      this.contentElement()?.nativeElement.style.setProperty('margin-bottom', '0', 'important');
    }, 300);
    void this.fillCorrespondences();
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  /** Refill from the first page with the current criteria; the rows shown stay until it is in. */
  async fillCorrespondences(): Promise<void> {
    this.isLoading.set(true);
    this.refillFailed.set(false);
    const result = await this.list.refresh();
    if (result === 'stale') return;
    this.isLoading.set(false);
    // A failed refill changes nothing else: rows, count and message stay as they were.
    if (result !== 'loaded') {
      this.refillFailed.set(true);
      return;
    }
    const rows = this.correspondences();
    this.hasCorrespondences.set(rows.length > 0);
    if (!rows.length) {
      this.totalCount.set(0);
      this.totalPages.set(0);
    }
    this.fetchLastNotes(rows);
  }

  /** The next page, after a short wait; at the end only the end-of-list toast. */
  loadData(event?: ListLoader): void {
    this.later(async () => {
      if (this.refillFailed()) {
        event?.complete();
        return;
      }
      const count = this.correspondences().length;
      if (count > 0 && count >= this.totalCount()) {
        event?.complete();
        this.showEndToast();
        return;
      }
      const before = count;
      const result = await this.list.loadNext(event);
      if (result === 'loaded') this.fetchLastNotes(this.correspondences().slice(before));
    }, this.settings.loadDelayMs);
  }

  onInput(event: Event): void {
    clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      const bar = event.target as HTMLIonSearchbarElement | null;
      this.searchCorrespondence.searchText = searchTextOf(bar?.value);
      this.newSearch();
    }, 1000);
  }

  /** The dialog edits a copy; only its search hands the criteria back. */
  async advancedSearch(): Promise<void> {
    this.searchCorrespondence.hasLetterStatus = true;
    const { data } = await this.navigation.modal<SearchCorrespondence>('AdvancedSearchModalPage', {
      searchCorrParam: this.searchCorrespondence,
    });
    if (!data) return;
    this.searchCorrespondence = data;
    this.newSearch();
  }

  showEndToast(): void {
    if (this.isToastShowing()) return;
    this.isToastShowing.set(true);
    void this.helper.Toast.show(END_OF_LIST_MESSAGE, 'bottom');
    this.later(() => this.isToastShowing.set(false), 2000);
  }

  /** Loads further when the end comes within 50 px while scrolling down. */
  async onScroll(): Promise<void> {
    const element = await this.content()?.getScrollElement();
    if (!element) return;
    const top = element.scrollTop;
    if (top > this.lastScrollTop) {
      if (top + element.clientHeight >= element.scrollHeight - 50) {
        if (this.correspondences().length === this.totalCount()) this.showEndToast();
        else this.loadData();
      }
    } else if (top < this.lastScrollTop) {
      this.isToastShowing.set(false);
    }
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
    this.replaceRow(letter.letterId, (row) => ({ ...row, open: !row.open }));
  }

  async openTab(letter: AgendaLetter, action: string): Promise<void> {
    if (await this.doors.runAction(letter, action)) this.newSearch();
  }

  isSecureCorrespondence(isSecret: AgendaLetter['isSecret']): 'lock' | 'globe' {
    return isSecretLetter({ isSecret }) ? 'lock' : 'globe';
  }

  /** From the first page again; every row comes back folded. */
  private newSearch(): void {
    this.totalPages.set(0);
    this.later(() => void this.content()?.scrollToTop(), 100);
    void this.fillCorrespondences();
  }

  private fetchPage(page: number, size: number): Observable<AgendaLetter[]> {
    const c = this.searchCorrespondence;
    const query: LetterQuery = [
      c.searchText,
      c.dateFrom,
      c.dateTo,
      c.senderIds,
      this.auth.getCurrentUserName(),
      size,
      page,
    ];
    const firstPage = page === this.settings.pageBase;
    return this.fetch(query, c).pipe(
      tap({
        next: (rows) => {
          if (!firstPage || !Array.isArray(rows) || !rows.length) return;
          const total = Number(rows[0]?.totalCount) || 0;
          this.totalCount.set(total);
          this.totalPages.set(pagesFor(total, size));
        },
        // The list catches the failure to keep its rows; the user still hears of a failed refill.
        error: (failure: unknown) => {
          if (firstPage) this.errorLog.logError(failure);
        },
      }),
    );
  }

  private fetchLastNotes(rows: readonly AgendaLetter[]): void {
    if (!this.settings.fetchesLastNotes) return;
    for (const row of rows) {
      this.letterProvider
        .getGSCorrespondencesLastSubletter(row.letterId)
        .subscribe((text) => this.replaceRow(row.letterId, (r) => ({ ...r, lastSubletter: text })));
    }
  }

  private replaceRow(letterId: number, change: (row: AgendaLetter) => AgendaLetter): void {
    this.list.rows.update((rows) => rows.map((r) => (r.letterId === letterId ? change(r) : r)));
  }

  private later(run: () => void | Promise<void>, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void run();
    }, ms);
    this.timers.add(timer);
  }
}
