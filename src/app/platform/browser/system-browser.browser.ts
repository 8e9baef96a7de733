import { Injectable } from '@angular/core';

import type { SystemBrowser } from '../system-browser';
import { webAddress } from './web-address';

/** The phone's own browser: a new tab, cut off from the app. Only web addresses are opened. */
@Injectable()
export class BrowserSystemBrowser implements SystemBrowser {
  lastOpenedUrl: string | null = null;

  open(url: string, _target: string, _options: string): void {
    const address = webAddress(url);
    if (!address) return;
    this.lastOpenedUrl = address;
    window.open(address, '_blank', 'noopener');
  }
}
