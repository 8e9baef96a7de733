import { Injector } from '@angular/core';

/** Production build: no simulator. */
export function installDeviceSimulator(_injector: Injector): void {
  // Nothing to install.
}
