import { inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { AppUtility } from '../../core/app-utility';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { AgendaLetter, SearchCorrespondence } from '../../models';
import { LetterProvider } from '../../providers/letter.provider';
import { ListLoader, PagedList } from '../lists/paged-list';
import { LetterListSettings, LetterQuery, letterQueryOf, pagesFor } from './letter-query';

/**
 * The letters of a letter list, read page by page: the count from the first page, a refill that
 * keeps the rows shown until it is in (and keeps them when it fails), and each row's last note
 * where the list shows it. Created in the list page's field initialiser.
 */
export class LetterListRows {
  private readonly letterProvider = inject(LetterProvider);
  private readonly auth = inject(AuthProvider);
  private readonly errorLog = inject(ErrorLog);

  readonly totalCount = signal(0);
  readonly totalPages = signal(0);
  readonly hasCorrespondences = signal(false);
  /** A refill is running: the loading image shows and the empty message waits. */
  readonly isLoading = signal(false);
  /** The last refill failed: the letters shown are the earlier criteria's, with no further page. */
  readonly refillFailed = signal(false);
  readonly list: PagedList<AgendaLetter>;

  constructor(
    private readonly settings: LetterListSettings,
    private readonly criteria: () => SearchCorrespondence,
    private readonly fetch: (
      query: LetterQuery,
      criteria: SearchCorrespondence,
    ) => Observable<AgendaLetter[]>,
  ) {
    this.list = new PagedList<AgendaLetter>({
      pageSize: new AppUtility().pageSize,
      pageBase: settings.pageBase,
      fetch: (page, size) => this.fetchPage(page, size),
      totalOf: () => this.totalCount(),
    });
  }

  /** Refill from the first page with the current criteria; the rows shown stay until it is in. */
  async refill(): Promise<void> {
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
    const rows = this.list.rows();
    this.hasCorrespondences.set(rows.length > 0);
    if (!rows.length) {
      this.totalCount.set(0);
      this.totalPages.set(0);
    }
    this.fetchLastNotes(rows);
  }

  async loadNext(event?: ListLoader): Promise<void> {
    const before = this.list.rows().length;
    const result = await this.list.loadNext(event);
    if (result === 'loaded') this.fetchLastNotes(this.list.rows().slice(before));
  }

  replaceRow(letterId: number, change: (row: AgendaLetter) => AgendaLetter): void {
    this.list.rows.update((rows) => rows.map((r) => (r.letterId === letterId ? change(r) : r)));
  }

  private fetchPage(page: number, size: number): Observable<AgendaLetter[]> {
    const c = this.criteria();
    const query = letterQueryOf(c, this.auth.getCurrentUserName(), size, page);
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
}
