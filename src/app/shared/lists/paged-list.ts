import { computed, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/** What an infinite-scroll or refresher event hands over: told when the load is over. */
export interface ListLoader {
  complete(): void;
}

export interface PagedListOptions<T> {
  /** One page of rows; `page` counts from `pageBase`. */
  fetch: (page: number, size: number) => Observable<T[] | null | undefined>;
  /** Rows per page. */
  pageSize: number;
  /** The number the server gives the first page: 0 or 1. */
  pageBase?: number;
  /** The total number of rows when the server tells it; the list ends when the rows reach it. */
  totalOf?: () => number | undefined;
}

/** How one call of `loadNext` ended. */
export type PageLoadResult = 'loaded' | 'failed' | 'ended' | 'busy' | 'stale';

/**
 * A list read page by page. One load in flight; a page number advances only when its page
 * arrived, so a failed page is asked for again next time; `reset` starts a new generation and
 * the late answer of an older one is dropped; the caller's loader is completed in every case.
 */
export class PagedList<T> {
  readonly rows = signal<T[]>([]);
  readonly loading = signal(false);
  /** The last page arrived: no further page is asked for. */
  readonly ended = signal(false);
  /** The latest load failed; the next `loadNext` asks for the same page again. */
  readonly failed = signal(false);
  /** Nothing to show after a load: the first page came back empty. */
  readonly empty = computed(() => this.ended() && this.rows().length === 0);

  private readonly pageBase: number;
  private nextPage: number;
  private generation = 0;
  /** The next page that arrives replaces the rows rather than extending them. */
  private replaceRows = false;
  /** Ends the load under way as dropped (its subscription is closed, its loader completed). */
  private dropInFlight: (() => void) | null = null;

  constructor(private readonly options: PagedListOptions<T>) {
    this.pageBase = options.pageBase ?? 1;
    this.nextPage = this.pageBase;
  }

  /** The page number the next load asks for. */
  get page(): number {
    return this.nextPage;
  }

  /** Back to an empty list at the first page; an answer still under way is dropped. */
  reset(): void {
    this.restart(false);
    this.rows.set([]);
  }

  /**
   * Loads the first page again, keeping the rows shown until it arrives; when it fails they
   * stay, and the next `loadNext` asks for the first page again.
   */
  refresh(loader?: ListLoader): Promise<PageLoadResult> {
    this.restart(true);
    return this.loadNext(loader);
  }

  private restart(replaceRows: boolean): void {
    this.generation++;
    this.dropInFlight?.();
    this.dropInFlight = null;
    this.nextPage = this.pageBase;
    this.replaceRows = replaceRows;
    this.loading.set(false);
    this.ended.set(false);
    this.failed.set(false);
  }

  /** Reset, then load the first page. */
  reload(loader?: ListLoader): Promise<PageLoadResult> {
    this.reset();
    return this.loadNext(loader);
  }

  /** Loads the next page, unless one is loading already or the list has ended. */
  loadNext(loader?: ListLoader): Promise<PageLoadResult> {
    if (this.ended()) return Promise.resolve(done(loader, 'ended'));
    if (this.dropInFlight) return Promise.resolve(done(loader, 'busy'));
    const generation = this.generation;
    const page = this.nextPage;
    this.loading.set(true);
    return new Promise<PageLoadResult>((resolve) => {
      let settled = false;
      let subscription: Subscription | null = null;
      const finish = (result: PageLoadResult) => {
        if (settled) return;
        settled = true;
        subscription?.unsubscribe();
        if (generation === this.generation) {
          this.dropInFlight = null;
          this.loading.set(false);
        }
        resolve(done(loader, result));
      };
      const arrived = (answer: T[] | null | undefined) => {
        if (settled) return;
        if (generation !== this.generation) return finish('stale');
        const received = Array.isArray(answer) ? answer : [];
        this.rows.update((rows) => (this.replaceRows ? received : [...rows, ...received]));
        this.replaceRows = false;
        this.nextPage = page + 1;
        this.failed.set(false);
        const total = this.options.totalOf?.();
        const reachedTotal = total !== undefined && this.rows().length >= total;
        if (received.length < this.options.pageSize || reachedTotal) this.ended.set(true);
        finish('loaded');
      };
      this.dropInFlight = () => finish('stale');
      subscription = this.options.fetch(page, this.options.pageSize).subscribe({
        next: arrived,
        error: () => {
          if (generation !== this.generation) return finish('stale');
          this.failed.set(true);
          finish('failed');
        },
        complete: () => arrived([]),
      });
      if (settled) subscription.unsubscribe();
    });
  }
}

function done(loader: ListLoader | undefined, result: PageLoadResult): PageLoadResult {
  loader?.complete();
  return result;
}
