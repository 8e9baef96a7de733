/*
 * Runs a set of tabs that each own a navigation stack, starting on the loading tab and asking for
 * home half a second after the view is ready. The selected tab is updated only in tabWillChange,
 * which first tells the page being left and then either creates the new tab's root page or tells
 * its existing page that it is shown again. Positions in TABS hold the parts together: select
 * takes such an index, and the stacks are looked up by it. Delayed work goes through one list of
 * timers, so that nothing fires after the page is destroyed.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '../../platform/ionic/tabs';
import { addIcons } from 'ionicons';
import { homeOutline, menu, notificationsOutline, searchOutline } from 'ionicons/icons';
import { AuthProvider } from '../../core/auth.provider';
import { AppEvents } from '../../core/events.service';
import { NavigationService, TabsHandle } from '../../core/navigation.service';
import { NotificationProvider } from '../../providers/notification.provider';

/** Tabs by index; index 0 is the hidden start tab. */
const TABS = ['loading', 'menu', 'search', 'notification', 'home'] as const;
type TabName = (typeof TABS)[number];

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonBadge],
})
export class TabsPage implements AfterViewInit, TabsHandle {
  private readonly auth = inject(AuthProvider);
  private readonly notifications = inject(NotificationProvider);
  private readonly navigation = inject(NavigationService);
  private readonly events = inject(AppEvents);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The numbers run opposite to the positions in TABS: HomePage is tab1 while home has index 4,
   * and LoadingPage is tab5 while loading has index 0. ensureRoot pairs them by tab name, so
   * neither number can stand in for the other.
   */
  readonly tab1 = 'HomePage';
  readonly tab2 = 'NotificationPage';
  readonly tab3 = 'SearchPage';
  readonly tab4 = 'PageMenuPage';
  readonly tab5 = 'LoadingPage';
  protected readonly notificationsCount = signal<number | undefined>(undefined);

  @ViewChild(IonTabs) private tabRef!: IonTabs;
  @ViewChildren(IonNav) private navs!: QueryList<IonNav>;
  private selected: TabName = 'loading';
  /**
   * Tabs whose root page exists or is being created. ensureRoot skips them, and tabWillChange
   * sends them enter events instead.
   */
  private readonly rooted = new Set<TabName>();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    addIcons({ menu, searchOutline, notificationsOutline, homeOutline });
    this.NotificationCount();
    const events = this.events.on('notificationCount').subscribe((payload) => {
      this.later(500, () => {
        this.NotificationCount();
        // Every payload refreshes the count, but only this one also moves to index 3, the
        // notification tab.
        if (payload === 'redirectToNotifyPage') {
          this.select(3);
        }
      });
    });
    this.destroyRef.onDestroy(() => {
      events.unsubscribe();
      // Handles of timers that have already fired are still in the list; clearing those does
      // nothing.
      this.timers.forEach((timer) => clearTimeout(timer));
      this.navigation.registerTabs(undefined);
    });
  }

  ngAfterViewInit(): void {
    this.navigation.registerTabs(this);
    void this.ensureRoot('loading');
    this.later(500, () => this.select(4));
  }

  NotificationCount(): void {
    const userName = this.auth.getCurrentUserName();
    // No request is sent for this name, and the badge keeps its value.
    if (userName === 'nothing') {
      return;
    }
    this.notifications.getNotificationCount(userName).subscribe({
      next: (count) => this.notificationsCount.set(count),
      // A failed request leaves the last count on the badge.
      error: () => undefined,
    });
  }

  /**
   * Shows the tab at a position in TABS, or returns its stack to the root if it is already
   * selected. An index outside the list, such as 5, is ignored.
   */
  select(index: number): void {
    const tab = TABS[index];
    if (!tab) {
      return;
    }
    if (tab === this.selected) {
      void this.navOf(tab)?.popToRoot();
      return;
    }
    void this.tabRef.select(tab);
  }

  selectedIndex(): number {
    return TABS.indexOf(this.selected);
  }

  selectedNav(): IonNav | undefined {
    return this.navOf(this.selected);
  }

  /** A tap on the button of the tab already shown returns its stack to the root. */
  protected tabButtonClick(tab: TabName, event: Event): void {
    if (tab === this.selected) {
      // Stops the tap here, so that popping the stack is its only effect.
      event.preventDefault();
      event.stopPropagation();
      this.select(TABS.indexOf(tab));
    }
  }

  protected async tabWillChange(event: { tab: string }): Promise<void> {
    const next = event.tab as TabName;
    if (next === this.selected) {
      return;
    }
    const previous = this.selected;
    // Set before the first await, so that a select call arriving while the events are pending
    // compares with the new tab.
    this.selected = next;
    // The second selection counts from the change itself: counted from the end of a slow first
    // load, it would take back a page the member opened from the menu in the meantime.
    if (next === 'menu') {
      this.changeToMenu();
    } else if (next === 'search') {
      this.changeToSearch();
    }
    await this.dispatch(previous, ['ionViewWillLeave', 'ionViewDidLeave']);
    if (this.rooted.has(next)) {
      await this.dispatch(next, ['ionViewWillEnter', 'ionViewDidEnter']);
    } else {
      await this.ensureRoot(next);
    }
    this.tapped();
  }

  /**
   * After the delay menu is normally the selected tab, so this select pops its stack to the root
   * rather than switching.
   */
  changeToMenu(): void {
    this.later(100, () => this.select(1));
  }

  changeToSearch(): void {
    this.later(100, () => this.select(2));
  }

  tapped(): void {
    this.callclearSearchFormEvent();
  }

  callclearSearchFormEvent(): void {
    this.events.publish('clearSearchFormEvent', '');
  }

  /** A tab's root page is created the first time the tab is shown. */
  private async ensureRoot(tab: TabName): Promise<void> {
    const nav = this.navOf(tab);
    if (!nav || this.rooted.has(tab)) {
      return;
    }
    // Marked before the await, so that a second call during a slow load does not set the root
    // twice.
    this.rooted.add(tab);
    const names: Record<TabName, string> = {
      loading: this.tab5,
      menu: this.tab4,
      search: this.tab3,
      notification: this.tab2,
      home: this.tab1,
    };
    try {
      await this.navigation.setRoot(nav, names[tab]);
    } catch (failure) {
      // Unmarked again, so that the next visit retries.
      this.rooted.delete(tab);
      throw failure;
    }
  }

  /** Tabs keep their stacks alive, so the shown page hears of a tab change only through these. */
  private async dispatch(tab: TabName, moments: string[]): Promise<void> {
    const view = await this.navOf(tab)?.getActive();
    moments.forEach((moment) =>
      view?.element?.dispatchEvent(new CustomEvent(moment, { bubbles: false })),
    );
  }

  /**
   * The stacks must stand in the template in the order of TABS, since only the position links
   * them. Gives undefined before the view exists.
   */
  private navOf(tab: TabName): IonNav | undefined {
    return this.navs?.get(TABS.indexOf(tab));
  }

  private later(ms: number, action: () => void): void {
    this.timers.push(setTimeout(action, ms));
  }
}
