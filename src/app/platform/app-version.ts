import { Injectable } from '@angular/core';

import { BrowserAppVersion } from './browser/app-version.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserAppVersion })
export abstract class AppVersion {
  abstract getVersionNumber(): Promise<string>;
}
