import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthProvider } from '../../core/auth.provider';
import { PdfProvider } from '../../viewer/pdf.provider';
import { CirculationInfo, PdfType } from '../../models';
import { LegislationProvider } from '../../providers/legislation.provider';
import { PAGED_LIST_IMPORTS } from '../../shared/components/paged-list/list-parts.component';
import { PagedListPage } from '../../shared/pages/paged-list.page';

/**
 * The user name the circulations are asked for: the member's own for "m", "" for "u", and "All"
 * for every other role, an unknown or missing one included; the server decides what it shows.
 */
export function circulationScope(role: string, userName: string): string {
  if (role === 'm') return userName;
  if (role === 'u') return '';
  return 'All';
}

/** The circulations, five at a time, with a search; a circulation opens its letter in the viewer. */
@Component({
  selector: 'app-circulation',
  templateUrl: 'circulation.page.html',
  styleUrl: 'circulation.page.scss',
  imports: [...PAGED_LIST_IMPORTS],
})
export class CirculationPage extends PagedListPage<CirculationInfo> implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly legislationProvider = inject(LegislationProvider);
  private readonly pdf = inject(PdfProvider);

  protected readonly endMessage = 'تم عرض جميع التعاميم';
  /** A search here runs quietly over the rows it will replace. */
  protected override readonly loaderOverRows = false;
  searchText = '%';
  username = '';

  ngOnInit(): void {
    this.username = circulationScope(
      this.auth.getCurrentUserRole(),
      this.auth.getCurrentUserName(),
    );
    void this.fill();
  }

  openCirculation(row: CirculationInfo, event: Event): void {
    event.stopPropagation();
    this.pdf.goToPDFById(row.letterId, 1, PdfType.Letter, this.nav);
  }

  protected fetchPage(page: number): Observable<CirculationInfo[]> {
    return this.legislationProvider.getMembersCirculations(this.username, page, this.searchText);
  }

  protected countOf(first: CirculationInfo | undefined): number {
    return Number(first?.total) || 0;
  }

  protected applySearch(text: string): void {
    this.searchText = text;
  }
}
