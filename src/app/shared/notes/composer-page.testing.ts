import { TestBed } from '@angular/core/testing';
import { TabBarService } from '../../core/tab-bar.service';

/**
 * A composer page popped onto a page that hides the tab bar, in Ionic's order: the page
 * leaves, the one beneath enters and hides the bar, then the page is destroyed. True when the
 * bar is still hidden at the end.
 */
export function barHiddenAfterPop(
  page: { ionViewWillEnter(): void; ionViewWillLeave(): void },
  destroy: () => void,
): boolean {
  const bar = document.body.appendChild(document.createElement('ion-tab-bar'));
  const tabBar = TestBed.inject(TabBarService);
  try {
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    tabBar.hide();
    destroy();
    return tabBar.isHidden();
  } finally {
    bar.remove();
  }
}
