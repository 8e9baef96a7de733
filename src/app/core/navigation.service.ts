import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { loadPage, pageNameOf, prefetchOnward } from './page-registry';
import { mayLeave } from './page-hooks';
import { LazyModalController, LazyPopoverController } from '../platform/overlay-controllers';

export type PageParams = Record<string, unknown>;

/** What the tab shell lends the rest of the app. */
export interface TabsHandle {
  select(index: number): void;
  selectedIndex(): number;
  /** The navigation stack of the selected tab. */
  selectedNav(): IonNav | undefined;
}

export interface ModalResult<T = unknown> {
  data?: T;
  role?: string;
}

/**
 * Opens pages by their registered name. An unregistered name opens nothing and the promise
 * rejects, which reaches the global error handler unless the caller handles it.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly modalCtrl = inject(LazyModalController);
  private readonly popoverCtrl = inject(LazyPopoverController);
  private rootNav?: IonNav;
  private tabs?: TabsHandle;

  registerRootNav(nav: IonNav): void {
    this.rootNav = nav;
  }

  registerTabs(tabs: TabsHandle | undefined): void {
    this.tabs = tabs;
  }

  get tabsHandle(): TabsHandle | undefined {
    return this.tabs;
  }

  /** The stack in front: the selected tab's stack, or the root stack while no tab shell is shown. */
  activeNav(): IonNav | undefined {
    return this.tabs?.selectedNav() ?? this.rootNav;
  }

  async push(nav: IonNav, name: string, params: PageParams = {}): Promise<boolean> {
    const component = await loadPage(name);
    if (!(await this.topMayLeave(nav))) {
      return false;
    }
    await nav.push(component, params);
    prefetchOnward(name);
    return true;
  }

  async setRoot(nav: IonNav, name: string, params: PageParams = {}): Promise<boolean> {
    const component = await loadPage(name);
    if (!(await this.topMayLeave(nav))) {
      return false;
    }
    await nav.setRoot(component, params);
    prefetchOnward(name);
    return true;
  }

  /** Replaces everything, the tab shell included, with the named page. */
  async setAppRoot(name: string, params: PageParams = {}): Promise<boolean> {
    const component = await loadPage(name);
    if (!this.rootNav) {
      throw new Error('The root navigation stack is not ready');
    }
    if (!(await this.topMayLeave(this.rootNav))) {
      return false;
    }
    this.tabs = undefined;
    await this.rootNav.setRoot(component, params);
    return true;
  }

  async pop(nav: IonNav): Promise<boolean> {
    if (!(await this.topMayLeave(nav))) {
      return false;
    }
    await nav.pop();
    return true;
  }

  async modal<T = unknown>(name: string, params: PageParams = {}): Promise<ModalResult<T>> {
    const component = await loadPage(name);
    const modal = await this.modalCtrl.create({ component, componentProps: params });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<T>();
    return { data, role };
  }

  async popover<T = unknown>(
    name: string,
    params: PageParams,
    event?: Event,
  ): Promise<ModalResult<T>> {
    const component = await loadPage(name);
    const popover = await this.popoverCtrl.create({ component, componentProps: params, event });
    await popover.present();
    const { data, role } = await popover.onWillDismiss<T>();
    return { data, role };
  }

  /** Registered names of the pages on a stack, bottom first. */
  async stackNames(nav: IonNav): Promise<string[]> {
    // The Angular wrapper of ion-nav does not proxy getLength.
    const names: string[] = [];
    for (let view = await nav.getByIndex(0); view; view = await nav.getByIndex(names.length)) {
      names.push(pageNameOf(view.component) ?? '');
    }
    return names;
  }

  private async topMayLeave(nav: IonNav): Promise<boolean> {
    const active = await nav.getActive();
    return mayLeave(active?.element);
  }
}
