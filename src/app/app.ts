import { AfterViewInit, Component, Injector, ViewChild, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { afterFirstScreen } from './core/after-first-screen';
import { NavigationService } from './core/navigation.service';
import { warmOverlayControllers } from './platform/overlay-controllers';
import { StartupService } from './core/startup/startup.service';

/**
 * The back button's icon, as ionicons draws it. Written here rather than imported: the icon set is
 * one module, and importing it from the shell would put every page's icons in the first download.
 */
const chevronBack =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootNav></ion-nav></ion-app>`,
})
export class App implements AfterViewInit {
  private readonly navigation = inject(NavigationService);
  private readonly startup = inject(StartupService);
  private readonly injector = inject(Injector);

  /** First page of the root stack at every launch. */
  readonly rootPage = 'LoginPage';

  @ViewChild('rootNav', { static: true }) private rootNav!: IonNav;

  constructor() {
    // The back button's icon on every pushed page.
    addIcons({ chevronBack });
    void this.startup.start();
  }

  ngAfterViewInit(): void {
    this.navigation.registerRootNav(this.rootNav);
    // The stored language and the overlays' code follow the first screen instead of holding it back.
    void this.navigation.setAppRoot(this.rootPage).finally(() =>
      afterFirstScreen(() => {
        void this.startup.applyStoredLanguage();
        warmOverlayControllers(this.injector);
      }),
    );
  }
}
