/*
 * Tells the app when the page has been parsed and which platform to act as, which is 'browser'
 * until the simulator sets another name.
 */
import { Injectable } from '@angular/core';

import { PlatformName, PlatformReady } from '../services';

@Injectable()
export class BrowserPlatformReady extends PlatformReady {
  private platform: PlatformName = 'browser';
  private readyPromise?: Promise<void>;

  ready(): Promise<void> {
    // Kept so that repeated calls share one promise. After parsing, DOMContentLoaded will not fire
    // again, hence the immediate resolve.
    this.readyPromise ??=
      document.readyState === 'loading'
        ? new Promise((resolve) =>
            document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
          )
        : Promise.resolve();
    return this.readyPromise;
  }

  is(name: PlatformName): boolean {
    return this.platform === name;
  }

  /** Lets the simulator take the Android or iOS roads of the app. */
  simulatePlatform(name: PlatformName): void {
    this.platform = name;
  }
}
