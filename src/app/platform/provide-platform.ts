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
import { BrowserHardwareBackButton } from './browser/back-button.browser';
import { installBrowserBack, pressBackKey } from './browser/browser-back';
import { BrowserCredentialStore } from './browser/credential-store.browser';
import { BrowserKeyboard } from './browser/keyboard.browser';
import { BrowserPlatformReady } from './browser/platform-ready.browser';
import { BrowserPush } from './browser/push.browser';
import { BrowserSplashScreen } from './browser/splash-screen.browser';
import { BrowserStatusBar } from './browser/status-bar.browser';
import {
  AndroidPermissions,
  AppExit,
  CredentialStore,
  HardwareBackButton,
  Keyboard,
  PlatformReady,
  Push,
  SplashScreen,
  StatusBar,
} from './services';

/**
 * The phone services the first screens use, as this app runs them in a browser: one app-wide
 * instance of each. The others carry their browser form themselves and load with their pages.
 */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PlatformReady, useClass: BrowserPlatformReady },
    { provide: StatusBar, useClass: BrowserStatusBar },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    { provide: Keyboard, useClass: BrowserKeyboard },
    { provide: Push, useClass: BrowserPush },
    { provide: AndroidPermissions, useClass: BrowserAndroidPermissions },
    { provide: CredentialStore, useClass: BrowserCredentialStore },
    { provide: HardwareBackButton, useClass: BrowserHardwareBackButton },
    { provide: AppExit, useClass: BrowserAppExit },
    provideAppInitializer(() => {
      const injector = inject(Injector);
      // Gone with the app's injector, so a later back never reaches a destroyed one.
      inject(DestroyRef).onDestroy(installBrowserBack(() => pressBackKey(injector)));
    }),
  ]);
}
