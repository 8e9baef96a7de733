import { Injectable } from '@angular/core';

import type { AppVersion } from '../app-version';

@Injectable()
export class BrowserAppVersion implements AppVersion {
  /** null: the read fails, as on a device that cannot report its installed version. */
  private versionNumber: string | null = '1.0.0';

  getVersionNumber(): Promise<string> {
    return this.versionNumber === null
      ? Promise.reject(new Error('The installed version cannot be read'))
      : Promise.resolve(this.versionNumber);
  }

  simulateVersion(version: string | null): void {
    this.versionNumber = version;
  }
}
