import { HttpErrorResponse } from '@angular/common/http';
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, tap } from 'rxjs';
import { AppUtility } from '../../core/app-utility';
import { AuthGuard } from '../../core/auth.guard';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { ListLoader, PagedList } from '../lists/paged-list';

export const SEARCH_PAUSE_MS = 1000;
const NEXT_PAGE_WAIT_MS = 100;
const TOAST_LOCK_MS = 2000;
/** How close to the end a downward scroll asks for the next page. */
const SCROLL_END_PX = 50;

/** The infinite-scroll footer's event: its target is told when the load is over. */
export function footerLoader(event?: Event): ListLoader | undefined {
  const target = event?.target as { complete?: () => void } | null | undefined;
  return target?.complete ? { complete: () => target.complete?.() } : undefined;
}

/**
 * A pushed page that lists server rows five at a time: the first page when it opens, further
 * pages from the infinite-scroll footer or a downward scroll near the end, a search that starts
 * again from page 1 after a pause in typing, and a bottom toast once all rows are shown.
 */
@Directive()
export abstract class PagedListPage<T> implements PageHooks, AfterViewInit {
  protected readonly authGard = inject(AuthGuard);
  protected readonly tabBar = inject(TabBarService);
  protected readonly helper = inject(HelperProvider);
  protected readonly nav = inject(IonNav);
  private readonly errorLog = inject(ErrorLog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  /** The bottom toast once every row is shown. */
  protected abstract readonly endMessage: string;
  /** One page of rows, counted from 1. */
  protected abstract fetchPage(page: number): Observable<T[] | null | undefined>;
  /** The number of all matching rows, as the first row of an answer carries it. */
  protected abstract countOf(first: T | undefined): number;
  /** Takes the search bar's text: "%" for an empty bar. */
  protected abstract applySearch(text: string): void;

  protected readonly list: PagedList<T> = new PagedList<T>({
    pageSize: new AppUtility().pageSize,
    fetch: (page) => this.fetchPage(page).pipe(tap({ error: (e: unknown) => this.expired(e) })),
    totalOf: (): number => this.countOf(this.list.rows()[0]),
  });
  readonly rows = this.list.rows;
  readonly totalCount = computed(() => (this.rows().length ? this.countOf(this.rows()[0]) : 0));
  readonly totalPages = computed(() => Math.ceil(this.totalCount() / new AppUtility().pageSize));
  /** A first page is under way: at the start, after a search or after an action. */
  private readonly refilling = signal(false);
  /** Whether the loading image shows over the rows kept while a new search runs. */
  protected readonly loaderOverRows: boolean = true;
  readonly isLoading = computed(
    () => this.refilling() && (this.loaderOverRows || this.rows().length === 0),
  );
  /** The latest first page could not be read. */
  readonly loadFailed = signal(false);
  /** Offered while further pages may come; not after a failed search, whose rows are the old
   * list's: the next search brings a list again. */
  readonly hasMore = computed(
    () => this.rows().length > 0 && !this.list.ended() && !this.loadFailed(),
  );

  private searchTimer?: ReturnType<typeof setTimeout>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  protected isToastShowing = false;
  private lastScroll = 0;

  constructor() {
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.searchTimer);
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  /** The tab bar is away, so the list runs to the bottom edge. */
  ngAfterViewInit(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const element = this.contentElement()?.nativeElement as HTMLElement | undefined;
      element?.style.setProperty('margin-bottom', '0', 'important');
    }, NEXT_PAGE_WAIT_MS);
    this.timers.add(timer);
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    this.tabBar.hide();
  }

  /** Page 1 again; the rows and the count shown stay until it arrives, and stay if it fails. */
  async fill(): Promise<void> {
    this.loadFailed.set(false);
    this.refilling.set(true);
    const result = await this.list.refresh();
    // A newer search took over; its own answer settles the page.
    if (result === 'stale') return;
    this.refilling.set(false);
    if (result === 'failed') this.loadFailed.set(true);
  }

  /** The next page, 100 ms after the footer or the scroll watcher asked for it. */
  async loadData(event?: Event): Promise<void> {
    const loader = footerLoader(event);
    await this.wait(NEXT_PAGE_WAIT_MS);
    if (this.loadFailed()) {
      loader?.complete();
      return;
    }
    if (this.rows().length > 0 && this.list.ended()) {
      loader?.complete();
      this.showEndToast();
      return;
    }
    await this.list.loadNext(loader);
  }

  /** The search bar's input and clear: one search, 1000 ms after the last change. */
  onInput(event: Event): void {
    const value = (event.target as { value?: string | null } | null)?.value ?? '';
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.applySearch(value === '' ? '%' : value);
      void this.content()?.scrollToTop(100);
      void this.fill();
    }, SEARCH_PAUSE_MS);
  }

  /** The content's scroll, watched outside change detection. */
  protected readonly scrolled = (event: Event) => void this.onScroll(event);

  async onScroll(event: Event): Promise<void> {
    const top = Math.max(0, (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0);
    const movedDown = top > this.lastScroll;
    this.lastScroll = top;
    if (!movedDown) {
      this.isToastShowing = false;
      return;
    }
    const area = await this.content()?.getScrollElement();
    if (!area || area.scrollHeight - (top + area.clientHeight) > SCROLL_END_PX) return;
    if (this.rows().length > 0 && this.list.ended()) this.showEndToast();
    else void this.loadData();
  }

  showEndToast(): void {
    if (this.isToastShowing) return;
    this.isToastShowing = true;
    void this.helper.Toast.show(this.endMessage, 'bottom');
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.isToastShowing = false;
    }, TOAST_LOCK_MS);
    this.timers.add(timer);
  }

  /** An expired sign-in still goes the app's usual way; other failures the page tells itself. */
  private expired(failure: unknown): void {
    if (failure instanceof HttpErrorResponse && failure.status === 401) {
      this.errorLog.logError(failure);
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
