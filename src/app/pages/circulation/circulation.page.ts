import { Component, OnInit, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { AuthProvider } from '../../core/auth.provider';
import { PdfProvider } from '../../core/viewer/pdf.provider';
import { CirculationInfo, PdfType } from '../../models';
import { LegislationProvider } from '../../providers/legislation.provider';
import { PAGED_LIST_IMPORTS } from '../../shared/components/paged-list/list-parts.component';
import { PagedListPage } from '../../shared/pages/paged-list.page';

const NOBODY = 'nothing';
/** Roles the app knows besides the member ("m") and the user ("u"); they see every circulation. */
const ALL_ROLES = new Set(['sg', 'b', 'bs', 'bs2']);

/**
 * The user name the circulations are asked for: the member's own, "" for a user, "All" for the
 * secretariat and the presidency. A role the app does not know gets the member's own scope;
 * null when nobody is signed in, and then nothing is asked.
 */
export function circulationScope(role: string, userName: string): string | null {
  if (role === NOBODY || userName === NOBODY || !role || !userName) return null;
  if (role === 'u') return '';
  if (ALL_ROLES.has(role)) return 'All';
  return userName;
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
  /** null: nobody is signed in, so nothing is asked. */
  username: string | null = null;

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
    if (this.username === null) return EMPTY;
    return this.legislationProvider.getMembersCirculations(this.username, page, this.searchText);
  }

  protected countOf(first: CirculationInfo | undefined): number {
    return Number(first?.total) || 0;
  }

  protected applySearch(text: string): void {
    this.searchText = text;
  }
}
