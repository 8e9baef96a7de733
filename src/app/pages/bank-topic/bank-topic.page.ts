/*
 * Lists the bank's subjects page by page and lets the secretary-general open a subject or run a
 * workflow action on it. The base class drives the paging and asks this class for a page, the
 * total count and the handling of a search text. Navigation and workflow actions are delegated to
 * the shared bank service, whose permission check also decides whether anything is loaded. A
 * successful action refills the list.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { EMPTY, Observable } from 'rxjs';
import { AppUtility } from '../../core/app-utility';
import { AuthProvider } from '../../core/auth.provider';
import { BankSubjectInfo, isFlagSet } from '../../models';
import { SubjectProvider } from '../../providers/subject.provider';
import { BankActions } from '../../shared/pages/bank-actions';
import { PAGED_LIST_IMPORTS } from '../../shared/components/paged-list/list-parts.component';
import { GlyphDirective } from '../../shared/components/glyph/glyph.directive';
import { PagedListPage } from '../../shared/pages/paged-list.page';

export interface BankAction {
  icon: string;
  name: string;
  code: string;
}

/**
 * The code is what the workflow call receives; name and icon are for display.
 */
export const BANK_ACTIONS: readonly BankAction[] = [
  { icon: 'iconFont-icon-36', name: 'اضافة الي الجلسة القادمة', code: 'agen_next_wf' },
  { icon: 'iconFont-icon-35', name: 'استرجاع الي المراسلات', code: 'retrieve' },
];

/** The secretary-general's bank of candidate subjects, with their workflow actions. */
@Component({
  selector: 'app-bank-topic',
  templateUrl: 'bank-topic.page.html',
  styleUrl: 'bank-topic.page.scss',
  imports: [...PAGED_LIST_IMPORTS, GlyphDirective],
})
export class BankTopicPage extends PagedListPage<BankSubjectInfo> implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly subjectProvider = inject(SubjectProvider);
  protected readonly bank = inject(BankActions);

  protected readonly endMessage = 'تم عرض جميع المواضيع';
  protected readonly isSet = isFlagSet;
  /**
   * Sent as the subject filter until a search replaces it.
   */
  searchText = '%';
  /** Empty unless the user is the secretary-general. */
  readonly actions = signal<readonly BankAction[]>([]);

  constructor() {
    super();
  }

  protected readonly chevronDownOutline = chevronDownOutline;
  protected readonly chevronUpOutline = chevronUpOutline;

  ngOnInit(): void {
    // Without permission neither the actions nor the first fill happen, so the list stays empty.
    if (!this.bank.allowed()) return;
    this.actions.set(BANK_ACTIONS);
    void this.fill();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Permission is checked again on each entry, so actions offered earlier disappear if it has
    // been lost since.
    if (!this.bank.allowed()) this.actions.set([]);
  }

  goToPage(row: BankSubjectInfo): void {
    this.bank.openDetails(this.nav, row.agendaItemDetailsID);
  }

  goToPDF(row: BankSubjectInfo, event: Event): void {
    // Keeps the click from reaching handlers on enclosing elements, which could open the details
    // on top of the memo.
    event.stopPropagation();
    this.bank.openMemo(this.nav, row.agendaItemDetailsID);
  }

  goToNotePage(row: BankSubjectInfo, event: Event): void {
    event.stopPropagation();
    this.bank.openNotes(this.nav, row.letterId);
  }

  toggleSection(row: BankSubjectInfo, event: Event): void {
    event.stopPropagation();
    row.open = !row.open;
    // The flag is changed inside the same row object, which the signal cannot notice; a new array
    // makes it notify its readers.
    this.rows.update((rows) => [...rows]);
  }

  /** After a successful action the list starts again from page 1, every card closed. */
  async openTab(row: BankSubjectInfo, code: string, event: Event): Promise<void> {
    event.stopPropagation();
    // The result is awaited so that a cancelled or refused action keeps the list and its unfolded
    // card as they are.
    if (await this.bank.act(row.agendaItemDetailsID, code)) void this.fill();
  }

  protected fetchPage(page: number): Observable<BankSubjectInfo[]> {
    // A second check besides ngOnInit, because the base class can ask for a page by other routes,
    // such as a search. EMPTY completes without a value and without a request.
    if (!this.bank.allowed()) return EMPTY;
    return this.subjectProvider.getGSBankSubjects(
      this.searchText,
      this.auth.getCurrentUserName(),
      new AppUtility().pageSize,
      page,
    );
  }

  protected countOf(first: BankSubjectInfo | undefined): number {
    // An empty answer has no first row; the missing total then becomes NaN and falls back to 0.
    return Number(first?.totalCount) || 0;
  }

  /**
   * Only stores the text; the next fetchPage reads it.
   */
  protected applySearch(text: string): void {
    this.searchText = text;
  }
}
