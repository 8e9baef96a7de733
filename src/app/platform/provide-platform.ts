import {
  DestroyRef,
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

import { BrowserAndroidPermissions } from './browser/android-permissions.browser';
import { BrowserAppExit } from './browser/app-exit.browser';
import { BrowserAppLifecycle } from './browser/app-lifecycle.browser';
import { BrowserAppVersion } from './browser/app-version.browser';
import { BrowserHardwareBackButton } from './browser/back-button.browser';
import { installBrowserBack, pressBackKey } from './browser/browser-back';
import { BrowserCredentialStore } from './browser/credential-store.browser';
import { BrowserDevice } from './browser/device.browser';
import { BrowserFileOpener } from './browser/file-opener.browser';
import { BrowserFileSystem } from './browser/file-system.browser';
import { BrowserFingerprint } from './browser/fingerprint.browser';
import { BrowserInAppBrowser } from './browser/in-app-browser.browser';
import { BrowserKeyboard } from './browser/keyboard.browser';
import { BrowserPlatformReady } from './browser/platform-ready.browser';
import { BrowserPush } from './browser/push.browser';
import { BrowserScreenOrientation } from './browser/screen-orientation.browser';
import { BrowserSmsRetriever } from './browser/sms-retriever.browser';
import { BrowserSocialSharing } from './browser/social-sharing.browser';
import { BrowserSplashScreen } from './browser/splash-screen.browser';
import { BrowserStatusBar } from './browser/status-bar.browser';
import { BrowserSystemBrowser } from './browser/system-browser.browser';
import {
  AndroidPermissions,
  AppExit,
  AppLifecycle,
  AppVersion,
  CredentialStore,
  Device,
  FileOpener,
  FileSystem,
  Fingerprint,
  HardwareBackButton,
  InAppBrowser,
  Keyboard,
  PlatformReady,
  Push,
  ScreenOrientation,
  SmsRetriever,
  SocialSharing,
  SplashScreen,
  StatusBar,
  SystemBrowser,
} from './services';

/** The phone services as this app runs them in a browser: one app-wide instance of each. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PlatformReady, useClass: BrowserPlatformReady },
    { provide: StatusBar, useClass: BrowserStatusBar },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    { provide: Keyboard, useClass: BrowserKeyboard },
    { provide: Device, useClass: BrowserDevice },
    { provide: Push, useClass: BrowserPush },
    { provide: AndroidPermissions, useClass: BrowserAndroidPermissions },
    { provide: Fingerprint, useClass: BrowserFingerprint },
    { provide: AppVersion, useClass: BrowserAppVersion },
    { provide: InAppBrowser, useClass: BrowserInAppBrowser },
    { provide: FileSystem, useClass: BrowserFileSystem },
    { provide: SocialSharing, useClass: BrowserSocialSharing },
    { provide: FileOpener, useClass: BrowserFileOpener },
    { provide: ScreenOrientation, useClass: BrowserScreenOrientation },
    { provide: CredentialStore, useClass: BrowserCredentialStore },
    { provide: AppLifecycle, useClass: BrowserAppLifecycle },
    { provide: HardwareBackButton, useClass: BrowserHardwareBackButton },
    { provide: AppExit, useClass: BrowserAppExit },
    { provide: SmsRetriever, useClass: BrowserSmsRetriever },
    { provide: SystemBrowser, useClass: BrowserSystemBrowser },
    provideAppInitializer(() => {
      const injector = inject(Injector);
      // Gone with the app's injector, so a later back never reaches a destroyed one.
      inject(DestroyRef).onDestroy(installBrowserBack(() => pressBackKey(injector)));
    }),
  ]);
}
