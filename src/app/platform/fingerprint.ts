import { Injectable } from '@angular/core';

import { BrowserFingerprint } from './browser/fingerprint.browser';

export interface FingerprintOptions {
  clientId: string;
  clientSecret: string;
  disableBackup: boolean;
  fallbackTitle: string;
  reason: string;
}

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserFingerprint })
export abstract class Fingerprint {
  /** Rejects with a record carrying `status` when the prompt fails or is cancelled. */
  abstract show(options: FingerprintOptions): Promise<unknown>;
}
