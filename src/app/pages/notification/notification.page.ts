import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { AppEvents } from '../../core/events.service';
import { HelperProvider } from '../../core/helper.provider';
import { LocalStore } from '../../core/local-store';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { LocalKeys } from '../../core/storage-keys';
import { TabBarService } from '../../core/tab-bar.service';
import { NotificationItem } from '../../models';
import { NotificationProvider } from '../../providers/notification.provider';
import {
  NotificationHeadComponent,
  NotificationTextComponent,
} from '../../shared/components/notification-row/notification-row.component';
import { RowSteps } from '../../shared/lists/row-steps';
import { ShowMoreDirective } from '../../shared/lists/show-more.directive';
import { NotificationActions } from '../../shared/notifications/notification-actions';

/** About a screenful. */
const ROWS_A_STEP = 10;

/** The member's inbox, root of the notification tab; a row read for the first time is marked read. */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrl: 'notification.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NotificationHeadComponent,
    NotificationTextComponent,
    ShowMoreDirective,
  ],
})
export class NotificationPage implements PageHooks {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly authGard = inject(AuthGuard);
  private readonly auth = inject(AuthProvider);
  private readonly tabBar = inject(TabBarService);
  private readonly store = inject(LocalStore);
  private readonly events = inject(AppEvents);
  private readonly notificationProvider = inject(NotificationProvider);
  private readonly actions = inject(NotificationActions);
  protected readonly helper = inject(HelperProvider);

  readonly hidetab = input<unknown>(undefined);

  readonly notifications = signal<NotificationItem[]>([]);
  /** The whole inbox comes in one answer; its rows are built as the member scrolls to them. */
  protected readonly steps = new RowSteps(this.notifications, ROWS_A_STEP);
  /** Rows shown open; a fresh answer starts with all closed. */
  readonly opened = signal<ReadonlySet<NotificationItem>>(new Set());
  /** The user the inbox was loaded for; read marks carry this name. */
  private loadedFor = '';

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    if (this.hidetab() === undefined) this.tabBar.show();
  }

  ionViewDidEnter(): void {
    this.load();
  }

  ionViewWillLeave(): void {
    this.store.remove(LocalKeys.NOTIFY_PAGE);
  }

  load(): void {
    const userName = this.auth.getCurrentUserName();
    this.notificationProvider.getNotifications(userName).subscribe((answer) => {
      this.loadedFor = userName;
      this.notifications.set(Array.isArray(answer) ? answer.filter((n) => !!n) : []);
      this.opened.set(new Set());
      this.events.publish('notificationCount', '');
      if (this.store.get(LocalKeys.NOTIFY_PAGE) === 'refresh') {
        // Removed before the new page loads, so one push mark replaces the page once.
        this.store.remove(LocalKeys.NOTIFY_PAGE);
        void this.navigation.setRoot(this.nav, 'NotificationPage');
      }
    });
  }

  showMore(item: NotificationItem): void {
    if (item.userName === '') {
      const marked = { ...item, userName: this.loadedFor };
      this.notifications.update((rows) => rows.map((row) => (row === item ? marked : row)));
      this.opened.update((open) => toggled(open, item, marked));
      this.notificationProvider
        .postNotificationStatus(marked)
        .subscribe(() => this.events.publish('notificationCount', ''));
      return;
    }
    this.opened.update((open) => toggled(open, item, item));
  }

  goToPage(page: string | null, id: unknown): void {
    void this.actions.goToPage(this.nav, page, id);
  }

  protected isUnread(item: NotificationItem): boolean {
    return item.userName === '';
  }
}

/** The open rows with `before` flipped, kept under the record that now stands for it. */
function toggled<T>(open: ReadonlySet<T>, before: T, after: T): Set<T> {
  const next = new Set(open);
  const wasOpen = next.delete(before);
  if (!wasOpen) next.add(after);
  return next;
}
