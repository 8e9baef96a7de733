/*
 * Runs start-up in order once the platform reports ready, then reacts to push messages, keyboard
 * reports and the back button. start leads to onPlatformReady, which sets up the screen, begins
 * the permission and push work without waiting for it, and attaches the listeners. Push messages
 * travel outward as a stored flag and a published event. Keyboard reports and back presses are
 * judged against the flags and counter kept here, so these must belong to one shared instance.
 */
import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from './key-value-store';
import { environment } from '../../environments/environment';
import {
  AndroidPermissions,
  AppExit,
  HardwareBackButton,
  Keyboard,
  PlatformReady,
  Push,
  SplashScreen,
  StatusBar,
} from '../platform/services';
import { AppEvents } from './events.service';
import { HelperProvider, TAKEN_AWAY } from './helper.provider';
import { LanguageService } from './language.service';
import { LocalStore } from './local-store';
import { Logger } from './logger';
import { NavigationService } from './navigation.service';
import { LocalKeys, StorageKeys } from './storage-keys';
import {
  LazyLoadingController,
  LazyModalController,
  LazyToastController,
} from '../platform/overlay-controllers';

/**
 * querySelectorAll yields plain elements, so this type adds the dismiss method of overlay
 * elements; its boolean tells whether the overlay really closed.
 */
type DismissableOverlay = HTMLElement & {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/**
 * Passed to select when back is pressed on a stack with a single page.
 */
const HOME_TAB = 4;
const EXIT_TOAST = 'اضغط مرة اخري لإغلاق التطبيق';
/** The double-press toast: the second press closes the app rather than this toast. */
const EXIT_TOAST_ID = 'exit-toast';

/** Prepares the phone once the platform is ready, and owns push messages and the back button. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly platform = inject(PlatformReady);
  private readonly statusBar = inject(StatusBar);
  private readonly splash = inject(SplashScreen);
  private readonly keyboard = inject(Keyboard);
  private readonly permissions = inject(AndroidPermissions);
  private readonly push = inject(Push);
  private readonly backButton = inject(HardwareBackButton);
  private readonly appExit = inject(AppExit);
  private readonly storage = inject(KeyValueStore);
  private readonly language = inject(LanguageService);
  private readonly helper = inject(HelperProvider);
  private readonly logger = inject(Logger);
  private readonly events = inject(AppEvents);
  private readonly store = inject(LocalStore);
  private readonly navigation = inject(NavigationService);
  private readonly toastCtrl = inject(LazyToastController);
  private readonly loadingCtrl = inject(LazyLoadingController);
  private readonly modalCtrl = inject(LazyModalController);

  /**
   * Holds 1 during the three seconds after a first back press on HomePage, and 0 otherwise.
   */
  counter = 0;
  /**
   * Both flags are false until the first keyboard report, so either kind of report takes effect;
   * after that they are opposites.
   */
  isOpen = false;
  isClose = false;

  /** Runs once, when the root component is created. */
  start(): Promise<void> {
    this.counter = 0;
    this.isOpen = false;
    this.isClose = false;
    // The promise resolves after the synchronous set-up, without waiting for the permission answer
    // or push registration. A failure of ready() reaches the caller.
    return this.platform.ready().then(() => this.onPlatformReady());
  }

  /**
   * Reads the stored language and applies it, once the first screen is shown: opening the store
   * loads its engine, which that screen does not need.
   */
  async applyStoredLanguage(): Promise<void> {
    try {
      // The value read is dropped, but the read must succeed: if it fails, the method returns and
      // no language is applied.
      await this.storage.get(LocalKeys.LANGUAGE);
    } catch {
      return;
    }
    // Whatever was stored, the app runs in Arabic.
    await this.language.apply('ar');
  }

  private onPlatformReady(): void {
    if (this.platform.is('ios')) {
      this.statusBar.overlaysWebView(true);
      this.keyboard.hideFormAccessoryBar(false);
    }
    this.logger.debug('HIDING SPLASH');
    this.splash.hide();
    this.statusBar.backgroundColorByHexString('#4873a6');
    // On Android push set-up waits for the permission request to settle. That request logs its own
    // errors and resolves, so a refusal or a failed check still leads to pushSetup.
    if (this.platform.is('android')) {
      this.requestNotificationPermission()
        .then(() => {
          this.logger.debug('Notification permission check completed.');
          this.pushSetup();
        })
        .catch((failure: unknown) => {
          this.logger.error('Notification permission flow failed:', failure);
          this.pushSetup();
        });
    } else {
      this.pushSetup();
    }
    this.keyboard.onKeyboardShow().subscribe(() => this.keyboardShown());
    this.keyboard.onKeyboardHide().subscribe(() => this.keyboardHidden());
    this.language.followLanguageForFallback();
    try {
      this.backButton.subscribe(0, () => void this.handleBackButton());
    } catch {
      // Start-up goes on without the handler.
    }
  }

  async requestNotificationPermission(): Promise<void> {
    if (!this.platform.is('android')) {
      return;
    }
    const permission = this.permissions.POST_NOTIFICATIONS;
    try {
      const { hasPermission } = await this.permissions.checkPermission(permission);
      if (!hasPermission) {
        // The answer is not examined; granted or refused, the method resolves and the caller goes
        // on.
        await this.permissions.requestPermission(permission);
      }
    } catch (failure) {
      this.logger.error('POST_NOTIFICATIONS error:', failure);
    }
  }

  pushSetup(): void {
    const pushObject = this.push.init({
      android: { senderID: environment.PUSH_SENDER_ID, sound: true, vibrate: true },
      ios: { alert: true, badge: true, sound: true, clearBadge: true },
    });
    // Channel creation runs alongside the subscriptions below, and its failure is only logged, so
    // registration does not depend on it.
    this.push
      .createChannel({
        id: 'channel1',
        description: 'Custom Sound',
        importance: 5,
        sound: 'mysound',
        vibration: true,
      })
      .catch((failure: unknown) => this.logger.error(failure));
    pushObject.on('registration').subscribe(({ registrationId }) => {
      // Removing the old id first means that a registration without an id leaves none stored,
      // instead of keeping an outdated one.
      this.store.remove(StorageKeys.NOTIFICATION_REGISTRATIONID);
      if (registrationId) {
        this.store.set(StorageKeys.NOTIFICATION_REGISTRATIONID, registrationId);
      }
    });
    pushObject.on('notification').subscribe((notification) => {
      // Written before either event is published, so a subscriber that reads the flag on that
      // event finds it set.
      this.store.set(LocalKeys.NOTIFY_PAGE, 'refresh');
      if (notification.additionalData?.foreground) {
        // The try block handles errors thrown at once, while the catch on the alert handles a
        // promise that rejects later.
        try {
          this.refreshEventCountIcon();
          this.helper.Alert.alert(notification.message ?? '').catch((failure: unknown) =>
            this.logger.error('Notification foreground handling error:', failure),
          );
        } catch (failure) {
          this.logger.error('Notification foreground handling error:', failure);
        }
      } else {
        this.refreshEventCount();
      }
    });
    pushObject.on('error').subscribe((failure) => {
      this.logger.error('====================================');
      this.logger.error('PUSH PLUGIN ERROR');
      this.logger.error(failure);
      this.logger.error('====================================');
    });
  }

  refreshEventCount(): void {
    this.events.publish('notificationCount', 'redirectToNotifyPage');
  }

  refreshEventCountIcon(): void {
    this.events.publish('notificationCount', 'refreshCountIcon');
  }

  async presentToast(): Promise<void> {
    const toast = await this.toastCtrl.create({
      id: EXIT_TOAST_ID,
      message: EXIT_TOAST,
      duration: 3000,
      position: 'bottom',
    });
    await toast.present();
  }

  keyboardShown(): void {
    // A repeated show report stops here, so the classes and the spacer are not processed again
    // until a hide report.
    if (this.isOpen) {
      return;
    }
    document.body.classList.add('keyboard-is-open');
    document.body.classList.remove('keyboard-is-hidden', 'emptyTextArea');
    if (!this.platform.is('ios') && !document.getElementById('divKeyboard')) {
      const content = document.querySelector('ion-content');
      if (content) {
        const spacer = document.createElement('div');
        spacer.id = 'divKeyboard';
        // The non-breaking space gives the div a line of text, and the padding adds 180 pixels of
        // scroll room below it.
        spacer.textContent = '\u00a0';
        spacer.style.paddingBottom = '180px';
        content.appendChild(spacer);
      }
    }
    this.isOpen = true;
    this.isClose = false;
  }

  keyboardHidden(): void {
    if (this.isClose) {
      return;
    }
    document.body.classList.add('keyboard-is-hidden');
    document.body.classList.remove('keyboard-is-open');
    if (!this.platform.is('ios')) {
      // The optional call covers a hide report with no spacer present, as when no ion-content
      // existed at show time.
      document.getElementById('divKeyboard')?.remove();
    }
    this.isClose = true;
    this.isOpen = false;
  }

  async handleBackButton(): Promise<void> {
    // The names are read once, before anything is closed or switched, and the later checks use
    // that snapshot. Without an active stack the press does nothing.
    const nav = this.navigation.activeNav();
    const names = nav ? await this.navigation.stackNames(nav) : [];
    if (!nav || names.length === 0) {
      return;
    }
    // This comes before the overlay checks, so with LoginPage anywhere in the stack the app exits
    // even if a dialog is open.
    if (names.includes('LoginPage')) {
      this.appExit.exitApp();
      return;
    }
    for (const overlay of this.openOverlays(['ion-alert', 'ion-action-sheet', 'ion-popover'])) {
      // An overlay already on its way out dismisses to false; the press goes on to the next one.
      if (await overlay.dismiss(undefined, 'cancel')) {
        return;
      }
    }
    for (const ctrl of [this.loadingCtrl, this.modalCtrl, this.toastCtrl]) {
      const top = await ctrl.getTop();
      // Skipping the exit toast lets the second press reach the counter; otherwise it would merely
      // dismiss the toast.
      if (top && top.id !== EXIT_TOAST_ID) {
        // The result is not checked here, unlike in the loop above, so the press is used up even
        // if dismiss yields false.
        await top.dismiss(undefined, 'cancel');
        return;
      }
    }
    if (names.length > 1) {
      await this.navigation.pop(nav);
      return;
    }
    // The names still describe the stack from before this switch. With only TopicPage there, the
    // press just selects the home tab; with only HomePage, it goes on to the counter.
    this.navigation.tabsHandle?.select(HOME_TAB);
    if (names.includes('HomePage')) {
      if (this.counter === 0) {
        this.counter = 1;
        void this.presentToast();
        // The delay equals the toast's duration. A press after one second finds counter at 1 and
        // exits; one after four seconds finds 0 and shows the toast again.
        setTimeout(() => (this.counter = 0), 3000);
      } else {
        this.appExit.exitApp();
      }
    }
  }

  /** Open overlays of the given kinds, oldest first: overlays are appended in the order they open. */
  private openOverlays(tags: string[]): DismissableOverlay[] {
    // A joined selector returns matches in document order whatever their kind, and Array.from
    // fixes the list before any dismissal changes the page.
    return Array.from(document.querySelectorAll<DismissableOverlay>(tags.join(','))).filter(
      (overlay) =>
        !overlay.classList.contains('overlay-hidden') && !overlay.classList.contains(TAKEN_AWAY),
    );
  }
}
