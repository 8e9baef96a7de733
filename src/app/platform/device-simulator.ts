import { Injector, ProviderToken } from '@angular/core';

import { BrowserAndroidPermissions } from './browser/android-permissions.browser';
import { BrowserAppExit } from './browser/app-exit.browser';
import { BrowserAppLifecycle } from './browser/app-lifecycle.browser';
import { BrowserAppVersion } from './browser/app-version.browser';
import { pressBackKey } from './browser/browser-back';
import { BrowserDevice } from './browser/device.browser';
import { BrowserFileOpener } from './browser/file-opener.browser';
import { BrowserFingerprint } from './browser/fingerprint.browser';
import { BrowserKeyboard } from './browser/keyboard.browser';
import { BrowserPlatformReady } from './browser/platform-ready.browser';
import { BrowserPush } from './browser/push.browser';
import { BrowserScreenOrientation } from './browser/screen-orientation.browser';
import { BrowserSmsRetriever } from './browser/sms-retriever.browser';
import { BrowserSocialSharing } from './browser/social-sharing.browser';
import { BrowserSystemBrowser } from './browser/system-browser.browser';
import { DeviceSimulator, DeviceSimulatorPreset } from './device-simulator-api';
import { AndroidPermissions, AppExit, Keyboard, PlatformReady, Push } from './services';
import { AppLifecycle } from './app-lifecycle';
import { AppVersion } from './app-version';
import { Device } from './device';
import { FileOpener } from './file-opener';
import { Fingerprint } from './fingerprint';
import { ScreenOrientation } from './screen-orientation';
import { SmsRetriever } from './sms-retriever';
import { SocialSharing } from './social-sharing';
import { SystemBrowser } from './system-browser';

export type * from './device-simulator-api';

const DEFAULT_KEYBOARD_HEIGHT = 300;

/** Development and test builds only: the production build swaps this file for a no-op. */
export function installDeviceSimulator(injector: Injector): void {
  // Services are looked up at each call, so installing early creates none of them.
  function browserService<T, B extends T>(token: ProviderToken<T>, kind: abstract new () => B): B {
    const service = injector.get(token);
    if (!(service instanceof kind)) {
      throw new Error(`The device simulator needs the browser ${kind.name}`);
    }
    return service;
  }

  const sim: DeviceSimulator = {
    setPlatform: (name) =>
      browserService(PlatformReady, BrowserPlatformReady).simulatePlatform(name),
    pushRegister: (id) =>
      browserService(Push, BrowserPush).registrations.emit({ registrationId: id }),
    pushMessage: ({ title, message, foreground }) =>
      browserService(Push, BrowserPush).notifications.emit({
        title,
        message,
        additionalData: { foreground },
      }),
    pushError: (message) => browserService(Push, BrowserPush).errors.emit(new Error(message)),
    backButton: () => pressBackKey(injector),
    keyboardShow: (height = DEFAULT_KEYBOARD_HEIGHT) =>
      browserService(Keyboard, BrowserKeyboard).simulateShow(height),
    keyboardHide: () => browserService(Keyboard, BrowserKeyboard).simulateHide(),
    biometric: (answer) => browserService(Fingerprint, BrowserFingerprint).simulateAnswer(answer),
    sms: (textOrRecord) =>
      browserService(SmsRetriever, BrowserSmsRetriever).simulateMessage(textOrRecord),
    pause: () => browserService(AppLifecycle, BrowserAppLifecycle).simulatePause(),
    resume: () => browserService(AppLifecycle, BrowserAppLifecycle).simulateResume(),
    setAppVersion: (version) =>
      browserService(AppVersion, BrowserAppVersion).simulateVersion(version),
    setPermission: (granted, onRequest = 'grant') =>
      browserService(AndroidPermissions, BrowserAndroidPermissions).simulatePermission(
        granted,
        onRequest,
      ),
    setDeviceName: (name) => browserService(Device, BrowserDevice).simulateName(name),
    lastShare: () => browserService(SocialSharing, BrowserSocialSharing).lastShare,
    lastOpenedFile: () => browserService(FileOpener, BrowserFileOpener).lastOpened,
    orientationLock: () => browserService(ScreenOrientation, BrowserScreenOrientation).locked,
    lastSystemBrowserUrl: () => browserService(SystemBrowser, BrowserSystemBrowser).lastOpenedUrl,
    exited: () => browserService(AppExit, BrowserAppExit).exited,
  };

  applyPreset(sim, window.deviceSimPreset);
  window.deviceSim = sim;
}

function applyPreset(sim: DeviceSimulator, preset: DeviceSimulatorPreset | undefined): void {
  if (!preset) return;
  if (preset.platform) sim.setPlatform(preset.platform);
  if (preset.appVersion !== undefined) sim.setAppVersion(preset.appVersion);
  if (preset.notificationPermission) {
    sim.setPermission(
      preset.notificationPermission.granted,
      preset.notificationPermission.onRequest,
    );
  }
  if (preset.deviceName !== undefined) sim.setDeviceName(preset.deviceName);
}
