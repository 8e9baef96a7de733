import { Injectable } from '@angular/core';

import { StatusBar } from '../services';
import { CallLog } from './call-log';

/** A browser tab has no status bar; the calls are kept for inspection. */
@Injectable()
export class BrowserStatusBar extends StatusBar {
  readonly log = new CallLog();

  overlaysWebView(overlay: boolean): void {
    this.log.record('overlaysWebView', overlay);
  }

  backgroundColorByHexString(color: string): void {
    this.log.record('backgroundColorByHexString', color);
  }
}
