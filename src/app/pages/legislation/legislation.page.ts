import { Component, OnInit, inject, input } from '@angular/core';
import { Observable } from 'rxjs';
import { LegislationShareService } from '../../viewer/legislation-share.service';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { LegislationInfo, PdfType, SearchLegislation, isFlagSet } from '../../models';
import { LegislationProvider } from '../../providers/legislation.provider';
import { PAGED_LIST_IMPORTS } from '../../shared/components/paged-list/list-parts.component';
import { PagedListPage } from '../../shared/pages/paged-list.page';

/** The form of the menu's own list: every legislation file. */
export function menuSearch(): SearchLegislation {
  const form = new SearchLegislation();
  form.legSubject = '%';
  form.legYear = '%';
  form.legNumber = '';
  form.legType = [];
  form.currentPage = 1;
  return form;
}

/** A file with related files: its group holds more than itself. */
export function hasRelated(row: LegislationInfo): boolean {
  return Number(row.decisionCount) > 1;
}

/** The related rows a file shows: the server's answer less its last row (the file itself). */
export function relatedRows(answer: LegislationInfo[] | null | undefined): LegislationInfo[] {
  return Array.isArray(answer) ? answer.slice(0, -1) : [];
}

/** Legislation files page by page, from the menu (with a search bar) or as search results. */
@Component({
  selector: 'app-legislation',
  templateUrl: 'legislation.page.html',
  styleUrl: 'legislation.page.scss',
  imports: [...PAGED_LIST_IMPORTS],
})
export class LegislationPage extends PagedListPage<LegislationInfo> implements OnInit {
  private readonly legislationProvider = inject(LegislationProvider);
  private readonly navigation = inject(NavigationService);
  private readonly pdf = inject(PdfProvider);
  private readonly sharer = inject(LegislationShareService);

  /** The search page's own form, advanced in place; absent from the menu. */
  readonly searchLeg = input<SearchLegislation | undefined>(undefined);
  protected readonly endMessage = 'تم عرض جميع التشريعات';
  protected readonly isOld = isFlagSet;
  /** The record every request reads: the given form, or the menu's own. */
  form: SearchLegislation = menuSearch();
  isSimpleSearch = true;

  ngOnInit(): void {
    const given = this.searchLeg();
    this.isSimpleSearch = !given;
    this.form = given ?? menuSearch();
    void this.fill();
  }

  goToPDF(fileId: number, event: Event): void {
    event.stopPropagation();
    this.pdf.goToPDFById(fileId, 1, PdfType.Legislation, this.nav);
  }

  shareLegislation(row: LegislationInfo, event: Event): void {
    event.stopPropagation();
    void this.sharer.share(row);
  }

  /** Unfolds or folds the related files; they are asked for again on every tap. */
  showDetails(row: LegislationInfo, event: Event): void {
    event.stopPropagation();
    if (!hasRelated(row)) return;
    this.changeRow(row, { activation: !row.activation });
    this.legislationProvider
      .getRelatedLegislations(row.fileId)
      .subscribe((answer) => this.changeRow(row, { childs: relatedRows(answer) }));
  }

  /** The related-files page holds this very row, so files that arrive later still show there. */
  showAll(row: LegislationInfo, event: Event): void {
    event.stopPropagation();
    void this.navigation.push(this.nav, 'RelatedLegislationPage', { legislationParam: row });
  }

  protected fetchPage(page: number): Observable<LegislationInfo[]> {
    this.form.currentPage = page;
    return this.legislationProvider.getLegislations(this.form);
  }

  protected countOf(first: LegislationInfo | undefined): number {
    return Number(first?.totalCount) || 0;
  }

  protected applySearch(text: string): void {
    this.form.legSubject = text;
    this.form.totalPages = 0;
  }

  /** Rows are changed in place (other pages hold them); the list is told it changed. */
  private changeRow(row: LegislationInfo, change: Partial<LegislationInfo>): void {
    Object.assign(row, change);
    this.rows.update((rows) => [...rows]);
  }
}
