/*
 * Runs the search described by the form it is given and shows the hits page by page. ngOnInit
 * prepares the form, builds a PagedList around it and loads page 0; loadData adds a page each time
 * the footer asks. After each load, sync copies the list's state into the signals meant for the
 * template. The form is written to along the way: user name, current page and total pages.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { tap } from 'rxjs';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { PdfProvider } from '../../viewer/pdf.provider';
import {
  AgendaSubject,
  FavoriteSubject,
  MeetingStatus,
  PdfType,
  SearchAgenda,
  isFlagSet,
} from '../../models';
import { FavoriteProvider } from '../../providers/favorite.provider';
import { SubjectProvider } from '../../providers/subject.provider';
import { FavoriteStarComponent } from '../../shared/components/favorite-star/favorite-star.component';
import { PagedList } from '../../shared/lists/paged-list';
import {
  ListFooterComponent,
  ListMessageComponent,
} from '../../shared/components/paged-list/list-parts.component';
import { footerLoader } from '../../shared/pages/paged-list.page';

const NEXT_PAGE_WAIT_MS = 300;

/** Pages of hits, counted from 0: the total over the page size, taken up. */
export function pagesOf(totalCount: unknown, pageSize: number): number {
  // A missing or non-numeric count becomes 0. 12 hits at 5 a page are 2.4, taken up to 3.
  const total = Number(totalCount) || 0;
  return pageSize > 0 ? Math.ceil(total / pageSize) : 0;
}

/** The agenda subjects that match the search tab's form, five at a time. */
@Component({
  selector: 'app-search-result',
  templateUrl: 'search-result.page.html',
  styleUrl: 'search-result.page.scss',
  imports: [
    TranslatePipe,
    FavoriteStarComponent,
    ListMessageComponent,
    ListFooterComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class SearchResultPage implements OnInit, PageHooks {
  private readonly authGard = inject(AuthGuard);
  private readonly auth = inject(AuthProvider);
  private readonly subjectProvider = inject(SubjectProvider);
  private readonly favoriteProvider = inject(FavoriteProvider);
  private readonly navigation = inject(NavigationService);
  private readonly pdf = inject(PdfProvider);
  private readonly errorLog = inject(ErrorLog);
  private readonly nav = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  /** The search page's own form, advanced in place. */
  readonly searchAgenda = input.required<SearchAgenda>();
  private list?: PagedList<AgendaSubject>;
  readonly subjects = signal<AgendaSubject[]>([]);
  /** Unknown until the first answer. */
  readonly hasResults = signal<boolean | undefined>(undefined);
  readonly loadFailed = signal(false);
  private readonly ended = signal(false);
  /**
   * False until rows arrive, so no footer shows during the first load or for an empty result.
   */
  readonly hasMore = computed(() => this.subjects().length > 0 && !this.ended());
  protected readonly isOld = isFlagSet;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // A cleared timer leaves its promise unsettled, so loadData stops at its await and neither
    // asks nor updates anything after the page is gone.
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  async ngOnInit(): Promise<void> {
    // A required input cannot be read in the constructor, so the set-up happens here.
    const form = this.searchAgenda();
    form.username = this.auth.getCurrentUserName();
    form.totalPages = 0;
    // The type is written out because totalOf refers to list inside its own initializer, which
    // TypeScript could not infer.
    const list: PagedList<AgendaSubject> = new PagedList<AgendaSubject>({
      pageSize: form.pageSize,
      pageBase: 0,
      // The page number goes into the form before the form is handed to the provider. tap sees a
      // failure without catching it, so the list still gets it.
      fetch: (page) => {
        form.currentPage = page;
        return this.subjectProvider
          .getSearchedSubjects(form)
          .pipe(tap({ error: (e: unknown) => this.expired(e) }));
      },
      // The total comes with the rows, so the first one is asked; without rows it is 0.
      totalOf: (): number => Number(list.rows()[0]?.totalCount) || 0,
    });
    this.list = list;
    const result = await list.loadNext();
    this.sync();
    // hasResults stays undefined after a failure, so an error is not taken for a search without
    // hits.
    if (result === 'failed') {
      this.loadFailed.set(true);
      return;
    }
    const rows = list.rows();
    this.hasResults.set(rows.length > 0);
    form.totalPages = rows.length ? pagesOf(rows[0].totalCount, form.pageSize) : 0;
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  /** The next page, 300 ms after the footer asked; the last page is the one that reaches the total. */
  async loadData(event?: Event): Promise<void> {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, NEXT_PAGE_WAIT_MS);
      this.timers.add(timer);
    });
    await this.list?.loadNext(footerLoader(event));
    this.sync();
  }

  /** The star flips at once and the change is posted; the page does not wait for the answer. */
  favorite(row: AgendaSubject, event: Event): void {
    // Keeps the tap from reaching the card, whose click opens the details.
    event.stopPropagation();
    row.favorite = !isFlagSet(row.favorite);
    // The row is changed in place, so the signal needs a new array: setting the same one would
    // count as no change.
    this.subjects.update((rows) => [...rows]);
    const record: FavoriteSubject = {
      agendaUsername: this.auth.getCurrentUserName(),
      agendaItemDetailsID: row.agendaItemDetailsID,
      active: row.favorite,
    };
    this.favoriteProvider.addFavoriteSubject(record).subscribe({
      error: (failure: unknown) => this.errorLog.logError(failure),
    });
  }

  openDetails(row: AgendaSubject, event: Event): void {
    event.stopPropagation();
    void this.navigation.push(this.nav, 'PreviousTopicPage', {
      id: row.agendaItemDetailsID,
      meetingId: row.agendaItemID,
      meetingStatus: MeetingStatus.Current,
      issearch: true,
    });
  }

  openMinutes(row: AgendaSubject, event: Event): void {
    event.stopPropagation();
    row.orderDisplay = 1;
    this.pdf.goToPDF(row, 1, PdfType.CurrentMOM, this.nav);
  }

  /**
   * Has to follow each loadNext; without it the signals keep the rows and end state of the load
   * before.
   */
  private sync(): void {
    if (!this.list) return;
    this.subjects.set(this.list.rows());
    this.ended.set(this.list.ended());
  }

  private expired(failure: unknown): void {
    // Only a 401 is logged here; on the first load other failures show through loadFailed alone.
    if (failure instanceof HttpErrorResponse && failure.status === 401) {
      this.errorLog.logError(failure);
    }
  }
}
