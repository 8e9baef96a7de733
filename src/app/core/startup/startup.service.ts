import { Injectable, inject } from '@angular/core';
import {
  HardwareBackButton,
  Keyboard,
  PlatformReady,
  SplashScreen,
  StatusBar,
} from '../../platform/services';
import { KeyValueStore } from '../key-value-store';
import { LanguageService } from '../language.service';
import { Logger } from '../logger';
import { LocalKeys } from '../storage-keys';
import { BackButtonHandler } from './back-button';
import { KeyboardState } from './keyboard-state';
import { PushSetup } from './push-setup';

/** Prepares the phone once the platform is ready: status bar, push, keyboard, language, back button. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly platform = inject(PlatformReady);
  private readonly statusBar = inject(StatusBar);
  private readonly splash = inject(SplashScreen);
  private readonly keyboard = inject(Keyboard);
  private readonly backButton = inject(HardwareBackButton);
  private readonly storage = inject(KeyValueStore);
  private readonly language = inject(LanguageService);
  private readonly logger = inject(Logger);
  private readonly push = inject(PushSetup);
  private readonly keyboardState = inject(KeyboardState);
  private readonly backHandler = inject(BackButtonHandler);

  /** Runs once, when the root component is created. */
  start(): Promise<void> {
    this.backHandler.counter = 0;
    this.keyboardState.isOpen = false;
    this.keyboardState.isClose = false;
    return this.platform.ready().then(() => this.onPlatformReady());
  }

  /**
   * Reads the stored language and applies it, once the first screen is shown: opening the store
   * loads its engine, which that screen does not need.
   */
  async applyStoredLanguage(): Promise<void> {
    try {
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
    this.push.prepare();
    this.keyboard.onKeyboardShow().subscribe(() => this.keyboardState.keyboardShown());
    this.keyboard.onKeyboardHide().subscribe(() => this.keyboardState.keyboardHidden());
    this.language.followLanguageForFallback();
    try {
      this.backButton.subscribe(0, () => void this.backHandler.handleBackButton());
    } catch {
      // Start-up goes on without the handler.
    }
  }
}
