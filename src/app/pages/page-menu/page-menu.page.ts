/*
 * Shows the main menu, filtered by the user's role flags, and opens the chosen page or signs the
 * user out. The entries live in one constant table, and a computed signal picks the visible ones
 * from the flags held by the helper. Sign-out first asks for confirmation, then clears the flags,
 * informs the server and, after its answer, ends the local session and returns to the sign-in
 * page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { UserProvider } from '../../providers/user.provider';
import { OneAtATime } from '../../shared/guards/one-at-a-time';

interface MenuEntry {
  /** A dictionary key, or a fixed text that no dictionary holds. */
  label: string;
  icon: string;
  /**
   * The page name to push; null marks the sign-out entry, which open() sends to logout().
   */
  page: string | null;
  /**
   * Decides visibility from the role flags and is evaluated again each time the entry list is
   * recomputed.
   */
  shown: (flags: { ElAmeen: boolean; specialUser: boolean }) => boolean;
}

const always = () => true;

/**
 * Filtering keeps this order, so it is also the order on screen. Nine entries are shown to
 * everyone; ElAmeen alone gives 13, specialUser alone 11, and both together 14.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'reports', icon: 'iconFont-icon-30', page: 'ReportPage', shown: (f) => f.ElAmeen },
  {
    label: 'correspondences',
    icon: 'iconFont-icon-43',
    page: 'CorrespondencePage',
    shown: (f) => f.ElAmeen,
  },
  {
    label: 'BankOfTpoic',
    icon: 'iconFont-icon-31',
    page: 'BankTopicPage',
    shown: (f) => f.ElAmeen,
  },
  {
    label: 'suggestionTopic',
    icon: 'iconFont-icon-33',
    page: 'SuggestionTopicPage',
    shown: (f) => f.specialUser,
  },
  { label: 'legislation', icon: 'iconFont-icon-2', page: 'LegislationPage', shown: always },
  { label: 'circulation', icon: 'iconFont-icon-8', page: 'CirculationPage', shown: always },
  { label: 'archive', icon: 'iconFont-icon-3', page: 'ArchivePage', shown: always },
  {
    label: 'مواضيع بالتمرير',
    icon: 'iconFont-icon-33',
    page: 'NotificationSubjectPage',
    shown: always,
  },
  {
    label: 'نتائج مواضيع بالتمرير',
    icon: 'iconFont-icon-33',
    page: 'NotificationSubjectResultsPage',
    // Either flag is enough, and a user with both still sees the entry once.
    shown: (f) => f.specialUser || f.ElAmeen,
  },
  { label: 'members', icon: 'iconFont-icon-4', page: 'MembersPage', shown: always },
  { label: 'vacations', icon: 'iconFont-icon-13', page: 'VacationsPage', shown: always },
  { label: 'setting', icon: 'iconFont-icon-5', page: 'Setting', shown: always },
  { label: 'contactUs', icon: 'iconFont-icon-6', page: 'ContactUsPage', shown: always },
  { label: 'logOut', icon: 'iconFont-icon-7', page: null, shown: always },
];

@Component({
  selector: 'app-page-menu',
  templateUrl: 'page-menu.page.html',
  styleUrl: 'page-menu.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class PageMenuPage implements PageHooks {
  private readonly authGard = inject(AuthGuard);
  private readonly auth = inject(AuthProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly tabBar = inject(TabBarService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  protected readonly helper = inject(HelperProvider);

  /** Bumped to re-read the stored role flags. */
  private readonly refresh = signal(0);
  /**
   * Shared by all sign-out taps, so a double tap leads to a single confirmation.
   */
  private readonly confirmation = new OneAtATime();
  protected readonly entries = computed(() => {
    // The value is not used; reading it makes the signal a dependency, so a bump recomputes the
    // list. Without this read, clearData() and a new page entry could leave the old list on
    // screen.
    this.refresh();
    const flags = { ElAmeen: this.helper.ElAmeen, specialUser: this.helper.specialUser };
    return MENU_ENTRIES.filter((entry) => entry.shown(flags));
  });

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    // The role may have changed since the last visit, so the list is recomputed on every entry.
    this.refresh.update((n) => n + 1);
    this.tabBar.show();
  }

  /**
   * Counterpart of the show() on entry: the tab bar is visible only while this page is.
   */
  ionViewWillLeave(): void {
    this.tabBar.hide();
  }

  protected open(entry: MenuEntry): void {
    if (entry.page) {
      this.goToPage(entry.page);
    } else {
      void this.logout();
    }
  }

  goToPage(name: string): void {
    void this.navigation.push(this.nav, name);
  }

  /**
   * Resolves once the alert is gone, whichever button was pressed.
   */
  async logout(): Promise<void> {
    await this.confirmation.run(async () => {
      // Takes the first set of translations and completes; a later language change does not alter
      // an open alert.
      const texts = await firstValueFrom(
        this.translate.get(['logOut', 'logout-confm', 'no', 'yes']),
      );
      const alert = await this.alertCtrl.create({
        header: texts['logOut'],
        message: texts['logout-confm'],
        buttons: [
          { text: texts['no'], role: 'cancel' },
          { text: texts['yes'], handler: () => this.clearData() },
        ],
      });
      await alert.present();
      // Waiting for the dismissal keeps the guard occupied while the alert is open. Returning
      // right after present() would let another tap open a second one.
      await alert.onDidDismiss();
    });
  }

  /**
   * Order matters here: the flags go first and the list is refreshed, so role entries vanish
   * before the server replies. The session is ended only on the answer.
   */
  clearData(): void {
    this.helper.ElAmeen = false;
    this.helper.specialUser = false;
    this.refresh.update((n) => n + 1);
    // The name is read before auth.logout() runs, while the user is still signed in.
    this.userProvider.logoutUser(this.auth.getCurrentUserName()).subscribe(() => {
      this.auth.logout();
      // Alerts still in the document are hidden by style rather than dismissed, so none remains
      // visible during the change to the sign-in page.
      document
        .querySelectorAll<HTMLElement>('ion-alert')
        .forEach((alert) => (alert.style.visibility = 'hidden'));
      // The page changes 300 ms after the server's answer, not after the tap.
      setTimeout(() => void this.navigation.setAppRoot('LoginPage'), 300);
    });
  }
}
