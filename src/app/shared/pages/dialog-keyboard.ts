import { Directive, OnDestroy, inject } from '@angular/core';
import {
  KeyboardLayoutService,
  KeyboardLift,
  dialogHeight,
} from '../../core/keyboard-layout.service';
import { PageHooks } from '../../core/page-hooks';
import { PlatformReady } from '../../platform/services';

/**
 * Base of the dialogs that keep above the on-screen keyboard while they are shown: the app's
 * one keyboard layout, installed on entering and removed on leaving and on destruction.
 */
@Directive()
export abstract class KeyboardDialog implements OnDestroy, PageHooks {
  private readonly platform = inject(PlatformReady);
  private readonly keyboardLayout = inject(KeyboardLayoutService);
  private keyboardLift?: KeyboardLift;
  private shown = false;

  ionViewWillEnter(): void {
    this.shown = true;
    void this.followKeyboard();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.dropKeyboardHandlers();
  }

  ngOnDestroy(): void {
    this.shown = false;
    this.dropKeyboardHandlers();
  }

  private async followKeyboard(): Promise<void> {
    await this.platform.ready();
    if (!this.shown) return;
    this.dropKeyboardHandlers();
    this.keyboardLift = this.keyboardLayout.install(dialogHeight);
  }

  private dropKeyboardHandlers(): void {
    this.keyboardLift?.remove();
    this.keyboardLift = undefined;
  }
}
