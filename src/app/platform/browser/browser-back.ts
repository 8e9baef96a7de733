import { Injector } from '@angular/core';

import { HardwareBackButton } from '../services';
import { BrowserHardwareBackButton } from './back-button.browser';
import { frontWindow } from './front-window';

const HELD = 'app-back';

/** The phone's back key: an in-app window in front takes it, else the app's handler. */
export function pressBackKey(injector: Injector): void {
  const front = frontWindow();
  if (front) {
    front.pressBack();
    return;
  }
  const back = injector.get(HardwareBackButton);
  if (back instanceof BrowserHardwareBackButton) back.press();
}

/**
 * In a browser tab the browser's own back (its button, a swipe, Alt+Left) is the phone's back key
 * and never leaves the app: one history entry is held and put back after every back.
 */
export function installBrowserBack(press: () => void, win: Window = window): () => void {
  const hold = () => win.history.pushState({ [HELD]: true }, '');
  if (!(win.history.state as Record<string, unknown> | null)?.[HELD]) hold();
  const onBack = () => {
    hold();
    press();
  };
  win.addEventListener('popstate', onBack);
  return () => win.removeEventListener('popstate', onBack);
}
