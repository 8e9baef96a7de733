import { Injectable } from '@angular/core';

/** Pages slide the tab bar away and back; the tab shell itself never does. */
@Injectable({ providedIn: 'root' })
export class TabBarService {
  hide(): void {
    this.bars().forEach((bar) => {
      bar.style.transition = 'transform 200ms';
      bar.style.transform = `translateY(${Math.round(window.innerHeight * 0.6)}px)`;
    });
  }

  show(): void {
    this.bars().forEach((bar) => (bar.style.transform = 'translateY(0)'));
  }

  private bars(): HTMLElement[] {
    return Array.from(document.querySelectorAll<HTMLElement>('ion-tab-bar'));
  }
}
