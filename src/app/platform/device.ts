import { Injectable } from '@angular/core';

import { BrowserDevice } from './browser/device.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserDevice })
export abstract class Device {
  abstract readonly platform: string;
  abstract readonly cordova: string;
  abstract readonly manufacturer: string;
  abstract readonly model: string;
  abstract readonly uuid: string;
  abstract readonly version: string;
  /** The device's own name; null when the phone reports none. */
  abstract readonly name: string | null;
}
