import { inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { Keyboard, PlatformReady } from '../../platform/services';

/**
 * Keeps a dialog above the on-screen keyboard while it is shown (not on iOS, which does it
 * itself): the app's root takes the height it had less the keyboard's. Made in a dialog's
 * field initialiser; `start` on entering, `stop` on leaving and on destruction.
 */
export class DialogKeyboard {
  private readonly platform = inject(PlatformReady);
  private readonly keyboard = inject(Keyboard);
  private handlers?: Subscription;
  private shrunk = false;
  private shown = false;

  start(): void {
    this.shown = true;
    if (!this.platform.is('ios')) void this.follow();
  }

  stop(): void {
    this.shown = false;
    this.handlers?.unsubscribe();
    this.handlers = undefined;
    if (this.shrunk) {
      appRoot().style.height = '100%';
      this.shrunk = false;
    }
  }

  private async follow(): Promise<void> {
    await this.platform.ready();
    if (!this.shown) return;
    this.stop();
    this.shown = true;
    const root = appRoot();
    const height = root.offsetHeight || window.innerHeight;
    this.handlers = this.keyboard.onKeyboardShow().subscribe((info) => {
      this.shrunk = true;
      root.style.height = height - info.keyboardHeight + 'px';
    });
    this.handlers.add(
      this.keyboard.onKeyboardHide().subscribe(() => {
        this.shrunk = false;
        root.style.height = '100%';
      }),
    );
  }
}

function appRoot(): HTMLElement {
  return document.querySelector<HTMLElement>('ion-app') ?? document.body;
}
