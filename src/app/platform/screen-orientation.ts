import { Injectable } from '@angular/core';

import { BrowserScreenOrientation } from './browser/screen-orientation.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserScreenOrientation })
export abstract class ScreenOrientation {
  readonly ORIENTATIONS = { PORTRAIT: 'portrait', LANDSCAPE: 'landscape' } as const;
  abstract lock(orientation: string): Promise<void>;
  abstract unlock(): void;
}
