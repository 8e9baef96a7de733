import { Injectable } from '@angular/core';

import { SplashScreen } from '../services';
import { CallLog } from './call-log';

/** A browser tab shows no splash screen; the call is kept for inspection. */
@Injectable()
export class BrowserSplashScreen extends SplashScreen {
  readonly log = new CallLog();

  hide(): void {
    this.log.record('hide');
  }
}
