import { Injectable } from '@angular/core';

import { BrowserSystemBrowser } from './browser/system-browser.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserSystemBrowser })
export abstract class SystemBrowser {
  abstract open(url: string, target: string, options: string): void;
}
