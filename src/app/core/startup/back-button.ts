import { Injectable, inject } from '@angular/core';
import { AppExit } from '../../platform/services';
import {
  LazyLoadingController,
  LazyModalController,
  LazyToastController,
} from '../../platform/overlay-controllers';
import { TAKEN_AWAY } from '../helper.provider';
import { NavigationService } from '../navigation.service';

type DismissableOverlay = HTMLElement & {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

const HOME_TAB = 4;
const EXIT_TOAST = 'اضغط مرة اخري لإغلاق التطبيق';
/** The double-press toast: the second press closes the app rather than this toast. */
const EXIT_TOAST_ID = 'exit-toast';

/** The hardware back button: an overlay first, then the stack in front, then the double press on home. */
@Injectable({ providedIn: 'root' })
export class BackButtonHandler {
  private readonly appExit = inject(AppExit);
  private readonly navigation = inject(NavigationService);
  private readonly toastCtrl = inject(LazyToastController);
  private readonly loadingCtrl = inject(LazyLoadingController);
  private readonly modalCtrl = inject(LazyModalController);

  /** 1 while the double-press window is open. */
  counter = 0;

  async presentToast(): Promise<void> {
    const toast = await this.toastCtrl.create({
      id: EXIT_TOAST_ID,
      message: EXIT_TOAST,
      duration: 3000,
      position: 'bottom',
    });
    await toast.present();
  }

  async handleBackButton(): Promise<void> {
    const nav = this.navigation.activeNav();
    const names = nav ? await this.navigation.stackNames(nav) : [];
    if (!nav || names.length === 0) {
      return;
    }
    if (names.includes('LoginPage')) {
      this.appExit.exitApp();
      return;
    }
    for (const overlay of this.openOverlays(['ion-alert', 'ion-action-sheet', 'ion-popover'])) {
      // An overlay already on its way out dismisses to false; the press goes on to the next one.
      if (await overlay.dismiss(undefined, 'cancel')) {
        return;
      }
    }
    for (const ctrl of [this.loadingCtrl, this.modalCtrl, this.toastCtrl]) {
      const top = await ctrl.getTop();
      if (top && top.id !== EXIT_TOAST_ID) {
        await top.dismiss(undefined, 'cancel');
        return;
      }
    }
    if (names.length > 1) {
      await this.navigation.pop(nav);
      return;
    }
    this.navigation.tabsHandle?.select(HOME_TAB);
    if (names.includes('HomePage')) {
      if (this.counter === 0) {
        this.counter = 1;
        void this.presentToast();
        setTimeout(() => (this.counter = 0), 3000);
      } else {
        this.appExit.exitApp();
      }
    }
  }

  /** Open overlays of the given kinds, oldest first: overlays are appended in the order they open. */
  private openOverlays(tags: string[]): DismissableOverlay[] {
    return Array.from(document.querySelectorAll<DismissableOverlay>(tags.join(','))).filter(
      (overlay) =>
        !overlay.classList.contains('overlay-hidden') && !overlay.classList.contains(TAKEN_AWAY),
    );
  }
}
