/*
 * Supplies the shared circulation list with its title and its way of fetching a page of
 * notification subjects for the current user; template, styles and imports are the shared ones.
 * The bottom margin is zeroed 300 ms after the view is built and again after each entry.
 */
import { AfterViewInit, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationSubject } from '../../models';
import { NotificationProvider } from '../../providers/notification.provider';
import {
  CIRCULATION_LIST_IMPORTS,
  CirculationListPage,
} from '../../shared/pages/circulation-list.page';

/** The subjects circulated to the members, page by page, with a search. */
@Component({
  selector: 'app-notification-subject',
  templateUrl: '../../shared/pages/circulation-list.page.html',
  styleUrl: '../../shared/pages/circulation-list.scss',
  imports: CIRCULATION_LIST_IMPORTS,
})
export class NotificationSubjectPage
  extends CirculationListPage<NotificationSubject>
  implements AfterViewInit
{
  private readonly notificationProvider = inject(NotificationProvider);
  readonly title = 'المواضيع';

  ngAfterViewInit(): void {
    // The list takes the room of the hidden tab bar.
    this.later(300, () => this.zeroBottomMargin());
  }

  override ionViewWillEnter(): void {
    // The override replaces the base hook, so without this call the base's own entry work would be
    // lost.
    super.ionViewWillEnter();
    this.later(300, () => this.zeroBottomMargin());
  }

  protected fetchPage(
    search: string,
    size: number,
    page: number,
  ): Observable<NotificationSubject[]> {
    return this.notificationProvider.getNotificationsSubjects(search, size, page, this.userName());
  }
}
