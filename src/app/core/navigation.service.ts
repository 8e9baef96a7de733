import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { loadPage, pageNameOf, prefetchOnward, screenKeysOf } from './page-registry';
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

  constructor() {
    const doc = inject(DOCUMENT);
    // The event does not bubble: it is caught on its way down, from every stack.
    const dropCaret = () => dropStaleCaret(doc);
    doc.addEventListener('ionNavDidChange', dropCaret, { capture: true });
    inject(DestroyRef).onDestroy(() =>
      doc.removeEventListener('ionNavDidChange', dropCaret, { capture: true }),
    );
  }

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

  /**
   * The push of a back control that returns to a screen. When the page under the top one is
   * already that screen, it is closed together with the page over it once the new one is in
   * front: the round trip leaves the stack as it was, not one copy deeper each time.
   */
  async pushReturn(nav: IonNav, name: string, params: PageParams = {}): Promise<boolean> {
    const top = await nav.getActive();
    const beneath = top ? await nav.getPrevious(top) : undefined;
    const keys = await screenKeysOf(name);
    const copy = beneath && keys && isScreen(beneath, name, params, keys) ? beneath : undefined;
    if (!(await this.push(nav, name, params))) return false;
    if (copy && top) {
      const at = await indexOf(nav, copy);
      if (at >= 0 && (await nav.getByIndex(at + 1)) === top) {
        await nav.removeIndex(at, 2, { animated: false });
      }
    }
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

/**
 * A page taken off a stack can leave the caret of its last typed field behind, in nodes that are
 * gone; the browser then walks the whole document after it on every frame, which makes long lists
 * scroll slowly. Once a page change is over and no field is being typed in, there is no caret to
 * keep.
 */
export function dropStaleCaret(doc: Document): void {
  if (!typingIn(doc.activeElement)) doc.getSelection()?.removeAllRanges();
}

/** The focus is in a text field, looked for through the shadow roots it lies in. */
function typingIn(focused: Element | null): boolean {
  for (let element = focused; element; element = element.shadowRoot?.activeElement ?? null) {
    if (
      element.matches('input, textarea, select, [contenteditable]:not([contenteditable=false])')
    ) {
      return true;
    }
  }
  return false;
}

type StackView = NonNullable<Awaited<ReturnType<IonNav['getActive']>>>;

const given = (value: unknown) => value !== undefined && value !== null;
/** Absent (or null) equals absent; a number equals its text. */
const sameParam = (a: unknown, b: unknown) =>
  given(a) && given(b) ? `${a as string}` === `${b as string}` : given(a) === given(b);

function isScreen(view: StackView, name: string, params: PageParams, keys: readonly string[]) {
  const opened = (view.params ?? {}) as PageParams;
  return (
    pageNameOf(view.component) === name && keys.every((key) => sameParam(opened[key], params[key]))
  );
}

async function indexOf(nav: IonNav, view: StackView): Promise<number> {
  for (let i = 0, at = await nav.getByIndex(0); at; at = await nav.getByIndex(++i)) {
    if (at === view) return i;
  }
  return -1;
}
