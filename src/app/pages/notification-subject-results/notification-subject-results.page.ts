/*
 * Supplies the shared circulation list with its title, its result cells and the query for one page
 * of results. The base class calls fetchPage with the search text, page size and page number; this
 * query takes no user name.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationResult } from '../../models';
import { NotificationProvider } from '../../providers/notification.provider';
import {
  CIRCULATION_LIST_IMPORTS,
  CirculationListPage,
} from '../../shared/pages/circulation-list.page';

/** The results of the circulated subjects: vote counts and the ways to the memo, notes, members and summary. */
@Component({
  selector: 'app-notification-subject-results',
  templateUrl: '../../shared/pages/circulation-list.page.html',
  styleUrl: '../../shared/pages/circulation-list.scss',
  imports: CIRCULATION_LIST_IMPORTS,
})
export class NotificationSubjectResultsPage extends CirculationListPage<NotificationResult> {
  private readonly notificationProvider = inject(NotificationProvider);
  readonly title = 'النتائج';
  override readonly resultCells = true;

  ionViewDidEnter(): void {
    // Runs after each entry, 100 ms once the page has slid in, through the base class's delay
    // helper.
    this.later(100, () => this.zeroBottomMargin());
  }

  protected fetchPage(
    search: string,
    size: number,
    page: number,
  ): Observable<NotificationResult[]> {
    return this.notificationProvider.getNotificationsResults(search, size, page);
  }
}
