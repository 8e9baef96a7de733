/*
 * Takes a signed-in user from a confirmed code to the tab shell. The device registration is sent
 * without waiting for it, while the member's data is loaded and its required version compared with
 * the installed one. The outcome is one of three: the callback runs, the user is asked to update,
 * or he stays where he is. No state is kept between calls, so the callback is passed down through
 * each step.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { TokenResponse } from '../../models/auth.models';
import { HelperProvider } from '../../core/helper.provider';
import { LocalStore } from '../../core/local-store';
import { StorageKeys } from '../../core/storage-keys';
import { MemberInfo, UserMobileInfo, isFlagSet } from '../../models';
import { AppVersion } from '../../platform/app-version';
import { Device } from '../../platform/device';
import { SystemBrowser } from '../../platform/system-browser';
import { UserProvider } from '../../providers/user.provider';
import { versionPasses } from './app-version';

const UPDATE_TEXT = 'عذرا، التطبيق يحتاج للتحديث ، الرجاء الموافقة لتحديث التطبيق';
const BROWSER_OPTIONS =
  'location=no,clearcache=yes,clearsessioncache=yes,hardwareback=no,toolbar=yes';

/** The two steps after a confirmed code: device registration, then the app-version check. */
@Injectable({ providedIn: 'root' })
export class SignInCompletion {
  private readonly userProvider = inject(UserProvider);
  private readonly store = inject(LocalStore);
  private readonly device = inject(Device);
  private readonly appVersion = inject(AppVersion);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly helper = inject(HelperProvider);

  /**
   * Runs both steps; `openTabs` is called when the user may reach the tab shell.
   * Failures of the requests reach the global error handler and leave the user where he is.
   */
  run(response: TokenResponse, userName: string, openTabs: () => void): void {
    // Nothing waits for the registration, so its failure does not stop the version check.
    this.registerDevice(response);
    this.userProvider
      .getMemberInfo(userName)
      .subscribe((member) => void this.checkVersion(member, openTabs));
  }

  registerDevice(response: TokenResponse): void {
    const registrationId = this.store.get(StorageKeys.NOTIFICATION_REGISTRATIONID);
    // Skips the post when the device has no id yet or the server already holds the same one. With
    // "reg-new" stored, an answer of "reg-old" or no regId at all leads to a post.
    if (!registrationId || registrationId === (response.regId ?? '')) {
      return;
    }
    // serial is added only when the device reports a name; otherwise the key is absent rather than
    // null.
    const info: UserMobileInfo = {
      userName: response.userName,
      notificationRegID: registrationId,
      deviceType: this.device.platform,
      cordova: this.device.cordova,
      manufacturer: this.device.manufacturer,
      model: this.device.model,
      ...(this.device.name ? { serial: this.device.name } : {}),
      uuid: this.device.uuid,
      version: this.device.version,
    };
    this.userProvider.updateUserMobileInfo(info).subscribe();
  }

  /**
   * Only a production build asks the device for its version; elsewhere 0.0.3 is compared. If the
   * version cannot be read, the message is the last step and openTabs is not called.
   */
  async checkVersion(member: MemberInfo, openTabs: () => void): Promise<void> {
    let installed = '0.0.3';
    if (environment.PRODUCTION) {
      try {
        installed = await this.appVersion.getVersionNumber();
      } catch {
        this.helper.Alert.default('error in getting version becasue its not a smart device');
        return;
      }
    }
    this.checkForUpdate(installed, member, openTabs);
  }

  /**
   * The flags choose the path and the version chooses the outcome. Installed 1.10.0 against a
   * required 1.9.9 is posted, 0.0.3 against 0.0.4 brings up a prompt, and with neither flag the
   * versions do not matter.
   */
  checkForUpdate(installed: string, member: MemberInfo, openTabs: () => void): void {
    const passes = versionPasses(installed, member.appVersion);
    // The tab shell opens on the answer to the post, not when it is sent.
    const postVersion = (major: boolean) =>
      this.userProvider
        .updateMemberAppVersion({
          userName: member.userName,
          appVersion: installed,
          isAppMajorUpdate: major,
        })
        .subscribe(() => openTabs());
    // Tested before the minor flag, so a member with both set gets the mandatory prompt.
    if (isFlagSet(member.isAppMajorUpdate)) {
      if (passes) {
        postVersion(true);
      } else {
        // openTabs is not called on this path: a failed major update leads only to the update
        // address.
        void this.helper.Alert.alertLinkModal(UPDATE_TEXT).then(() => this.openUpdateAddress());
      }
    } else if (isFlagSet(member.isAppMinorUpdate)) {
      if (passes) {
        postVersion(false);
      } else {
        // Here the update is optional: a rejected promise means the prompt was declined, and the
        // user goes on with the old version.
        this.helper.Alert.alertLink(UPDATE_TEXT).then(
          () => this.openUpdateAddress(),
          () => openTabs(),
        );
      }
    } else {
      openTabs();
    }
  }

  private openUpdateAddress(): void {
    this.systemBrowser.open(environment.WEPAPIURL, '_system', BROWSER_OPTIONS);
  }
}
