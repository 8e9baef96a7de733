import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { NavigationService } from './core/navigation.service';
import { StartupService } from './core/startup.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootNav></ion-nav></ion-app>`,
})
export class App implements AfterViewInit {
  private readonly navigation = inject(NavigationService);
  private readonly startup = inject(StartupService);

  /** First page of the root stack at every launch. */
  readonly rootPage = 'LoginPage';

  @ViewChild('rootNav', { static: true }) private rootNav!: IonNav;

  constructor() {
    void this.startup.start();
  }

  ngAfterViewInit(): void {
    this.navigation.registerRootNav(this.rootNav);
    void this.navigation.setAppRoot(this.rootPage);
  }
}
