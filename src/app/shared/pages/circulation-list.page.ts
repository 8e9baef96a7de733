import {
  DestroyRef,
  Directive,
  ElementRef,
  ErrorHandler,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, forkJoin, map, tap } from 'rxjs';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { LocalStore } from '../../core/local-store';
import { PageHooks } from '../../core/page-hooks';
import { StorageKeys } from '../../core/storage-keys';
import { TabBarService } from '../../core/tab-bar.service';
import { MemberInfo, NotificationSubject } from '../../models';
import { UserProvider } from '../../providers/user.provider';
import {
  NotificationHeadComponent,
  NotificationTextComponent,
} from '../components/notification-row/notification-row.component';
import { ResultCellsComponent } from '../components/notification-row/result-cells.component';
import { ArabicSearchbarDirective } from '../components/arabic-searchbar.directive';
import { ListLoader, PagedList } from '../lists/paged-list';
import { NotificationActions } from '../notifications/notification-actions';

/** Rows a request of the circulation lists. */
export const CIRCULATION_PAGE_SIZE = 8;
export const SEARCH_DELAY_MS = 1000;
const LOADER_DELAY_MS = 300;

/** Pages of the query: the first row's total over the page size; none without a total. */
export function pagesOf(rows: readonly { totalCount?: number | null }[], size: number): number {
  const total = Number(rows[0]?.totalCount);
  return total > 0 ? Math.ceil(total / size) : 0;
}

/** What the one template of the two lists uses. */
export const CIRCULATION_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonSearchbar,
  ArabicSearchbarDirective,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  NotificationHeadComponent,
  NotificationTextComponent,
  ResultCellsComponent,
];

/**
 * Base of the two circulation lists: paged rows with a delayed search, row heads that open and
 * close, and the row tapped last in either list opened again after every load.
 */
@Directive()
export abstract class CirculationListPage<T extends NotificationSubject> implements PageHooks {
  protected readonly nav = inject(IonNav);
  protected readonly authGard = inject(AuthGuard);
  protected readonly auth = inject(AuthProvider);
  protected readonly userProvider = inject(UserProvider);
  protected readonly tabBar = inject(TabBarService);
  protected readonly store = inject(LocalStore);
  protected readonly actions = inject(NotificationActions);
  protected readonly helper = inject(HelperProvider);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly content = viewChild(IonContent, { read: ElementRef });

  /** The header's title: a text of its own, in no dictionary. */
  abstract readonly title: string;
  /** Rows open onto the result cells rather than the subject's text. */
  readonly resultCells: boolean = false;
  readonly pageSize = CIRCULATION_PAGE_SIZE;
  readonly searchText = signal('%');
  readonly user = signal<Partial<MemberInfo>>({});
  readonly list: PagedList<T> = new PagedList<T>({
    pageSize: CIRCULATION_PAGE_SIZE,
    // The list catches a failed page so it can be asked for again; the user still hears of it.
    fetch: (page, size) =>
      this.afterEntryWait(this.fetchPage(this.searchText(), size, page)).pipe(
        tap({ error: (failure: unknown) => this.errorHandler.handleError(failure) }),
      ),
    // A first row without a total offers no further page.
    totalOf: (): number => Number(this.list.rows()[0]?.totalCount) || 0,
  });
  readonly notifications = this.list.rows;
  readonly totalPages = computed(() => pagesOf(this.list.rows(), CIRCULATION_PAGE_SIZE));
  readonly showLoader = computed(() => this.totalPages() > 0 && !this.list.ended());
  /** Shown after an empty first page, hidden again by the next rows. */
  readonly showEmpty = signal(false);
  readonly opened = signal<ReadonlySet<T>>(new Set());
  private searchTimer?: ReturnType<typeof setTimeout>;
  /** What the next page request waits for before its rows count; taken by that request. */
  private pageWaitsFor?: Observable<unknown>;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.searchTimer));
  }

  /** One page of the current query. */
  protected abstract fetchPage(search: string, size: number, page: number): Observable<T[]>;

  /**
   * Every entry asks for the member record and the first page together, as the page is about to
   * slide in: the list's user name is the signed-in one the record is looked up by. The rows wait
   * for the record, so a failed record leaves the list unloaded.
   */
  ionViewWillEnter(): void {
    this.authGard.canActivate();
    this.tabBar.hide();
    const member = this.userProvider
      .getMemberInfo(this.auth.getCurrentUserName())
      .pipe(tap((answer) => this.user.set(answer ?? {})));
    void this.fillNotifications(member);
  }

  /** The user name of the list requests: the member record's, or the signed-in one before it. */
  protected userName(): string {
    return this.user().userName ?? this.auth.getCurrentUserName();
  }

  /**
   * The first page of the query in place of the rows shown; they stay if it fails, or if
   * `waitFor`, asked at the same time, fails.
   */
  async fillNotifications(waitFor?: Observable<unknown>): Promise<void> {
    this.pageWaitsFor = waitFor;
    if ((await this.list.refresh()) !== 'loaded') return;
    const rows = this.list.rows();
    this.showEmpty.set(rows.length === 0);
    const remembered = this.store.get(StorageKeys.NOTIFICATION_LASTRESULT);
    const id = remembered ? Number(remembered) : NaN;
    this.opened.set(new Set(rows.filter((row) => Number(row.id) === id)));
    await this.fillScreen();
  }

  loadData(event: Event): void {
    const loader = event.target as unknown as ListLoader;
    this.later(LOADER_DELAY_MS, async () => {
      if ((await this.list.loadNext(loader)) === 'loaded') await this.fillScreen();
    });
  }

  /**
   * Rows that do not fill the screen leave nothing to scroll, so the scroll that asks for the
   * next page never comes: while that is so, the next page is asked for at once.
   */
  private async fillScreen(): Promise<void> {
    for (;;) {
      // Two frames: new rows are first laid out at a guessed height, then at their own.
      for (let frame = 0; frame < 2; frame++) {
        await new Promise((drawn) => requestAnimationFrame(drawn));
      }
      const content = this.content()?.nativeElement as HTMLIonContentElement | undefined;
      const area = await content?.getScrollElement();
      // Without a layout (hidden, or no rendering) nothing can be told about the fill.
      if (!area?.clientHeight || area.scrollHeight > area.clientHeight) return;
      if ((await this.list.loadNext()) !== 'loaded') return;
    }
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchText.set(value === '' ? '%' : value);
      void this.fillNotifications();
    }, SEARCH_DELAY_MS);
  }

  showMore(row: T): void {
    this.opened.update((open) => {
      const next = new Set(open);
      if (!next.delete(row)) next.add(row);
      return next;
    });
    this.store.set(StorageKeys.NOTIFICATION_LASTRESULT, String(row.id));
  }

  goToPage(page: string | null, id: unknown): void {
    void this.actions.goToPage(this.nav, page, id);
  }

  /** Sets a margin of this page's own scrolling area to 0, over the stylesheet. */
  protected zeroBottomMargin(): void {
    this.content()?.nativeElement.style.setProperty('margin-bottom', '0', 'important');
  }

  private afterEntryWait<R>(rows: Observable<R>): Observable<R> {
    const waitFor = this.pageWaitsFor;
    this.pageWaitsFor = undefined;
    return waitFor ? forkJoin([waitFor, rows]).pipe(map(([, answer]) => answer)) : rows;
  }

  protected later(ms: number, action: () => void): void {
    const timer = setTimeout(action, ms);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
