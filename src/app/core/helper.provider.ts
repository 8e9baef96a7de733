/*
 * Every Ionic alert built here passes through present, which resolves once the alert is on screen;
 * the methods around it differ in whether they wait for an answer and how they report it. The
 * flags go through readFlag and writeFlag, which pair the persisted text with a copy in memory.
 * alertLogout ties the parts together: it shows one alert, waits for it to close, clears the
 * popovers, logs out and replaces the root page. takeAwayAlerts can end that path early, because
 * closing an alert with the TAKEN_AWAY role makes alertLogout stop before the logout.
 */
import { Injectable, inject } from '@angular/core';
import { AuthProvider } from './auth.provider';
import * as dates from './date-formats';
import { LocalStore } from './local-store';
import { NavigationService } from './navigation.service';
import { LocalKeys, StorageKeys } from './storage-keys';
import {
  LazyAlertController,
  LazyLoadingController,
  LazyPopoverController,
  LazyToastController,
} from '../platform/overlay-controllers';

/**
 * Arabic for "Alert", "Close" and "OK"; the title stands in when a caller gives none.
 */
const TITLE = 'تنبيه';
const CLOSE = 'اغلاق';
const OK = 'موافق';
/** Marks the alerts that tell the outcome of a step on the way to the sign-in page. */
const SIGN_IN_RESULT = 'sign-in-result';
/** Role and mark of an alert that the sign-in page took off the screen: none of its handlers runs. */
export const TAKEN_AWAY = 'taken-away';

type DateInput = Date | string | number | null | undefined;

/**
 * Alerts, toasts, loading overlay, date formats and the persisted role flags.
 * Alert and toast texts are shown as plain text (Ionic renders strings as text, not markup).
 */
@Injectable({ providedIn: 'root' })
export class HelperProvider {
  private readonly alertCtrl = inject(LazyAlertController);
  private readonly toastCtrl = inject(LazyToastController);
  private readonly loadingCtrl = inject(LazyLoadingController);
  private readonly popoverCtrl = inject(LazyPopoverController);
  private readonly store = inject(LocalStore);
  private readonly auth = inject(AuthProvider);
  private readonly navigation = inject(NavigationService);

  language = 'ar';
  appDir: 'rtl' | 'ltr' = 'rtl';

  /**
   * Answers for a flag while its key is absent from the store; writeFlag keeps both in step.
   */
  private memory = { ElAmeen: false, specialUser: false, alertPresented: false };
  private loading?: HTMLIonLoadingElement;
  /** The expired-sign-in alert is on screen: 401s that arrive meanwhile add no second one. */
  private logoutAlertOpen = false;

  constructor() {
    // The flag is persisted, so a true left by an earlier run would make alertLogout return at
    // once for the whole new run.
    this.alertPresented = false;
  }

  get ElAmeen(): boolean {
    return this.readFlag(StorageKeys.USERGS, 'ElAmeen');
  }
  set ElAmeen(value: boolean) {
    this.writeFlag(StorageKeys.USERGS, 'ElAmeen', value);
  }
  get specialUser(): boolean {
    return this.readFlag(StorageKeys.USERCP, 'specialUser');
  }
  set specialUser(value: boolean) {
    this.writeFlag(StorageKeys.USERCP, 'specialUser', value);
  }
  get alertPresented(): boolean {
    return this.readFlag(LocalKeys.ALERT_PRESENTED, 'alertPresented');
  }
  set alertPresented(value: boolean) {
    this.writeFlag(LocalKeys.ALERT_PRESENTED, 'alertPresented', value);
  }

  readonly Alert = {
    alert: (message: string, _title?: string): Promise<void> => this.showAlert(message),
    /** An outcome shown as the road opens the sign-in page; it stays there until it is closed. */
    result: (message: string): Promise<void> => this.showAlert(message, SIGN_IN_RESULT),
    // Resolves with true on the OK button and rejects with false on the close button or the
    // backdrop, so callers need a rejection path. A dismissal with the TAKEN_AWAY role settles
    // nothing.
    alertLink: (message: string, title?: string): Promise<boolean> =>
      new Promise<boolean>((resolve, reject) => {
        void this.present({
          header: title || TITLE,
          subHeader: message,
          buttons: [
            { text: CLOSE, role: 'cancel', handler: () => reject(false) },
            { text: OK, handler: () => resolve(true) },
          ],
        }).then((alert) =>
          alert.onDidDismiss().then(({ role }) => {
            // A tap beside the alert presses no button, so its role is checked here. If the
            // promise is already settled, this reject has no effect.
            if (role === 'backdrop') reject(false);
          }),
        );
      }),
    // With the backdrop disabled and a single button, the OK handler is what settles this promise,
    // and it has no rejecting path.
    alertLinkModal: (message: string, title?: string): Promise<boolean> =>
      new Promise<boolean>((resolve) => {
        void this.present({
          header: title || TITLE,
          subHeader: message,
          backdropDismiss: false,
          buttons: [{ text: OK, handler: () => resolve(true) }],
        });
      }),
    alertLogout: (message: string): Promise<void> => this.alertLogout(message),
    // Settles like alertLink: true on "Ok", a rejection with false on "Cancel". An empty message
    // or title also falls back to the default text.
    confirm: (message?: string, title?: string): Promise<boolean> =>
      new Promise<boolean>((resolve, reject) => {
        void this.present({
          header: title || 'Confirm',
          message: message || 'Do you want continue?',
          buttons: [
            { text: 'Cancel', role: 'cancel', handler: () => reject(false) },
            { text: 'Ok', handler: () => resolve(true) },
          ],
        });
      }),
    default: (message: string): void => window.alert(message),
  };

  /**
   * Resolves with the alert element as soon as it is shown, not with the answer. The caller reads
   * the choice from the dismissal role: 'cancel' for the first button, undefined for the second.
   */
  Confirm(title: string, message: string): Promise<HTMLIonAlertElement> {
    return this.present({
      header: title,
      message,
      buttons: [{ text: 'إلغاء', role: 'cancel' }, { text: OK }],
    });
  }

  readonly Toast = {
    // Resolves when the toast appears, not when its 3000 ms are over.
    show: async (message: string, position: 'top' | 'bottom' | 'middle' = 'top'): Promise<void> => {
      const toast = await this.toastCtrl.create({ message, duration: 3000, position });
      await toast.present();
    },
  };

  async presentLoading(text: string): Promise<void> {
    // Only one overlay is referenced at a time, so the previous one is closed before its reference
    // is overwritten; otherwise hideLoading could no longer reach it.
    await this.hideLoading();
    this.loading = await this.loadingCtrl.create({ message: text });
    await this.loading.present();
  }

  async hideLoading(): Promise<void> {
    const loading = this.loading;
    // Cleared before the dismissal is awaited, so a second call made meanwhile finds nothing left
    // to close.
    this.loading = undefined;
    await loading?.dismiss();
  }

  formatDateTime(date: DateInput): string {
    return dates.formatDateTime(date);
  }
  formatDate(date: DateInput): string {
    return dates.formatDateOnly(date);
  }
  formatDateCalendar(date: DateInput): string {
    return dates.formatDateCalendar(date);
  }
  formatDateMonth(date: DateInput): string {
    return dates.formatDateMonth(date);
  }
  formatDateYear(date: DateInput): string {
    return dates.formatDateYear(date);
  }
  toISOString(date: DateInput): string {
    return dates.toLocalISOString(date);
  }
  /**
   * Follows the language field, so the names change once another language is assigned to it.
   */
  getMonthsName(): string[] {
    return dates.monthNames(this.language);
  }
  getWeekDaysName(): string[] {
    return dates.weekDayNames(this.language);
  }
  removeDomain(name: string | null | undefined): string {
    return dates.removeDomain(name);
  }

  /**
   * Keeps the items that match every given field by strict equality: { id: 7 } matches an id of 7
   * but not '7'. Empty criteria keep all items.
   */
  filterItems<T extends object>(items: readonly T[], criteria: Partial<T>): T[] {
    const entries = Object.entries(criteria) as [keyof T, unknown][];
    return items.filter((item) => entries.every(([field, value]) => item[field] === value));
  }

  /** The sign-in page's sweep: alerts of the pages left behind go, outcomes of the road stay. */
  takeAwayAlerts(): void {
    document.querySelectorAll<HTMLIonAlertElement>('ion-alert').forEach((alert) => {
      if (alert.classList.contains(SIGN_IN_RESULT) || alert.classList.contains(TAKEN_AWAY)) {
        return;
      }
      // Marked before closing, because the element can stay in the document while it animates out
      // and a second sweep must skip it.
      alert.classList.add(TAKEN_AWAY);
      void alert.dismiss(undefined, TAKEN_AWAY);
    });
  }

  /**
   * Resolves once the alert is shown; it does not wait for the user to close it.
   */
  private async showAlert(message: string, cssClass?: string): Promise<void> {
    await this.present({
      header: TITLE,
      subHeader: message,
      buttons: [{ text: CLOSE, role: 'cancel' }],
      ...(cssClass ? { cssClass } : {}),
    });
  }

  private async alertLogout(message: string): Promise<void> {
    // Two guards: alertPresented is persisted and stays true after the alert closes, until
    // something resets it, while logoutAlertOpen covers just the time this alert is open.
    if (this.alertPresented || this.logoutAlertOpen) {
      return;
    }
    this.alertPresented = true;
    this.logoutAlertOpen = true;
    let role: string | undefined;
    try {
      const alert = await this.present({
        header: TITLE,
        subHeader: message,
        buttons: [{ text: CLOSE, role: 'cancel' }],
      });
      ({ role } = await alert.onWillDismiss());
    } finally {
      // Runs even when the alert fails to open, so a failure does not leave this guard set.
      this.logoutAlertOpen = false;
    }
    // The sign-in page removed the alert itself, so logging out and opening that page again is
    // skipped.
    if (role === TAKEN_AWAY) {
      return;
    }
    // Each dismiss closes the popover on top, so the loop repeats until none is left.
    while (await this.popoverCtrl.getTop()) {
      await this.popoverCtrl.dismiss();
    }
    // Hidden first, so the old pages do not show while the session is cleared and the root is
    // replaced.
    document
      .querySelectorAll<HTMLElement>('ion-nav > .ion-page')
      .forEach((page) => (page.style.visibility = 'hidden'));
    this.auth.logout();
    await this.navigation.setAppRoot('LoginPage');
  }

  private async present(
    options: Parameters<LazyAlertController['create']>[0],
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.alertCtrl.create(options);
    await alert.present();
    return alert;
  }

  /**
   * A stored text wins over the memory copy, and any text other than 'true' reads as false.
   */
  private readFlag(key: string, field: keyof HelperProvider['memory']): boolean {
    const stored = this.store.get(key);
    if (stored === null) {
      return this.memory[field];
    }
    return stored === 'true';
  }

  private writeFlag(key: string, field: keyof HelperProvider['memory'], value: boolean): void {
    // Set first, so the memory copy holds the value even if writing to the store throws.
    this.memory[field] = value;
    this.store.set(key, value ? 'true' : 'false');
  }
}
