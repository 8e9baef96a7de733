import { Injectable } from '@angular/core';

import type { ScreenOrientation } from '../screen-orientation';
import { CallLog } from './call-log';

/** A desktop tab cannot be turned; the calls are kept so the lock state can be checked. */
@Injectable()
export class BrowserScreenOrientation implements ScreenOrientation {
  readonly ORIENTATIONS = { PORTRAIT: 'portrait', LANDSCAPE: 'landscape' } as const;
  readonly log = new CallLog();
  /** The orientation the app locked to, or null while unlocked. */
  locked: string | null = null;

  lock(orientation: string): Promise<void> {
    this.log.record('lock', orientation);
    this.locked = orientation;
    return Promise.resolve();
  }

  unlock(): void {
    this.log.record('unlock');
    this.locked = null;
  }
}
