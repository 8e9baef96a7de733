import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** The Ionic settings the app starts with, plus the one the Angular glue reads. */
export type IonicAppConfig = IonicConfig & { useSetInputAPI?: boolean };

/**
 * Ionic's start-up for an app without the Angular router: its settings, the custom-element mode
 * and the delegate that puts Angular pages into ion-nav and the overlays. Ionic's own provider
 * also brings the router's input binding and the modal and popover controllers, and so the router
 * and both overlays' code would load before the first screen; those controllers load on first use
 * (platform/overlay-controllers.ts).
 */
export function provideIonic(config: IonicAppConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      // Ionic hides elements until they are hydrated, which custom elements never report.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
