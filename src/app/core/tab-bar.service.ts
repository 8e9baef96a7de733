import { Injectable } from '@angular/core';

/** Out of the shell's layout while away, so the page above reaches the bottom edge. */
const AWAY = { position: 'absolute', left: '0', right: '0', bottom: '0' };
const IN_PLACE = { position: '', left: '', right: '', bottom: '' };

/** Pages slide the tab bar away and back; the tab shell itself never does. */
@Injectable({ providedIn: 'root' })
export class TabBarService {
  /** Slides the bar down by 60% of the screen height. */
  hide(): void {
    this.bars().forEach((bar) => {
      Object.assign(bar.style, AWAY);
      bar.style.transition = 'transform 200ms';
      // In viewport units: reading the window's height here would lay out the page being pushed.
      bar.style.transform = 'translateY(60vh)';
    });
  }

  show(): void {
    this.bars().forEach((bar) => {
      Object.assign(bar.style, IN_PLACE);
      bar.style.transform = 'translateY(0)';
    });
  }

  /** The bar is away (or there is none to show). */
  isHidden(): boolean {
    const bar = this.bars()[0];
    return !bar || bar.style.position === AWAY.position;
  }

  private bars(): HTMLElement[] {
    return Array.from(document.querySelectorAll<HTMLElement>('ion-tab-bar'));
  }
}
