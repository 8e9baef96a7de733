/*
 * Asks Android for the notification permission, then opens the push connection and turns what it
 * reports into stored keys, log entries and `notificationCount` events. `prepare` is the entry
 * point: its Android path and its direct path both lead to `pushSetup`, which makes the
 * subscriptions. The registration id and the page-refresh mark go to the local store, where they
 * outlast the session.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AndroidPermissions, PlatformReady, Push } from '../../platform/services';
import { AppEvents } from '../events.service';
import { HelperProvider } from '../helper.provider';
import { LocalStore } from '../local-store';
import { Logger } from '../logger';
import { LocalKeys, StorageKeys } from '../storage-keys';

/** Push messaging: the Android permission, the channel, the registration id and the badge events. */
@Injectable({ providedIn: 'root' })
export class PushSetup {
  private readonly platform = inject(PlatformReady);
  private readonly permissions = inject(AndroidPermissions);
  private readonly push = inject(Push);
  private readonly helper = inject(HelperProvider);
  private readonly logger = inject(Logger);
  private readonly events = inject(AppEvents);
  private readonly store = inject(LocalStore);

  /** On Android after the permission question, whatever its answer; elsewhere at once. */
  prepare(): void {
    if (!this.platform.is('android')) {
      this.pushSetup();
      return;
    }
    this.requestNotificationPermission()
      .then(() => {
        this.logger.debug('Notification permission check completed.');
        this.pushSetup();
      })
      .catch((failure: unknown) => {
        this.logger.error('Notification permission flow failed:', failure);
        this.pushSetup();
      });
  }

  /**
   * A failed check or request is logged and swallowed here, so the promise still resolves and
   * `prepare` reaches `pushSetup` through its `then`.
   */
  async requestNotificationPermission(): Promise<void> {
    if (!this.platform.is('android')) {
      return;
    }
    const permission = this.permissions.POST_NOTIFICATIONS;
    try {
      const { hasPermission } = await this.permissions.checkPermission(permission);
      if (!hasPermission) {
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
    // The channel is not awaited: a rejection is only logged, and the subscriptions below are made
    // meanwhile.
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
      // Removed first, so an empty id leaves no old one behind: "abc" followed by "" ends with no
      // key.
      this.store.remove(StorageKeys.NOTIFICATION_REGISTRATIONID);
      if (registrationId) {
        this.store.set(StorageKeys.NOTIFICATION_REGISTRATIONID, registrationId);
      }
    });
    pushObject.on('notification').subscribe((notification) => {
      // Set before the branch, so foreground and background messages both leave the mark.
      this.store.set(LocalKeys.NOTIFY_PAGE, 'refresh');
      // A message without `additionalData` takes the background branch.
      if (notification.additionalData?.foreground) {
        try {
          this.refreshEventCountIcon();
          // The alert is not awaited, so its rejection needs this `catch`; the surrounding `try`
          // sees only what is thrown synchronously.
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

  /**
   * Shares its event name with `refreshEventCountIcon`; listeners tell the two apart by the
   * payload.
   */
  refreshEventCount(): void {
    this.events.publish('notificationCount', 'redirectToNotifyPage');
  }

  refreshEventCountIcon(): void {
    this.events.publish('notificationCount', 'refreshCountIcon');
  }
}
