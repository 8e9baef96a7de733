import { Injectable, inject } from '@angular/core';
import { PlatformReady } from '../../platform/services';

/**
 * The keyboard's last report, so that a second report of the same kind changes nothing: the body
 * classes, and off iOS a spacer that lets the lowest fields scroll above the keyboard.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardState {
  private readonly platform = inject(PlatformReady);

  isOpen = false;
  isClose = false;

  keyboardShown(): void {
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
      document.getElementById('divKeyboard')?.remove();
    }
    this.isClose = true;
    this.isOpen = false;
  }
}
