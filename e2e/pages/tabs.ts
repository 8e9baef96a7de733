import { Locator, Page, expect } from '@playwright/test';

type Tab = 'menu' | 'search' | 'notification' | 'home';

/**
 * The tabs that the shell selects once more 100 ms after a change to them, which returns their
 * stack to its root, by the root page of their stack.
 */
const RESELECTED = { menu: 'app-page-menu', search: 'app-search' } as const;
type ReselectedTab = keyof typeof RESELECTED;
const isReselected = (tab: Tab): tab is ReselectedTab => tab in RESELECTED;

export class TabShell {
  readonly bar: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.locator('ion-tab-bar');
  }

  button(tab: Tab): Locator {
    return this.page.locator(`ion-tab-button[tab=${tab}]`);
  }

  async waitHomeSelected(): Promise<void> {
    await expect(this.button('home')).toHaveClass(/tab-selected/, { timeout: 10_000 });
  }

  async open(tab: Tab): Promise<void> {
    if (isReselected(tab)) await this.countReturns(tab);
    await this.button(tab).click();
    await expect(this.button(tab)).toHaveClass(/tab-selected/);
    if (isReselected(tab)) await this.rootAlone(tab);
  }

  /**
   * Waits until the shell has returned the tab's stack to its root and the root is the only page
   * left in it: a page pushed before that return would be taken away again.
   */
  async rootAlone(tab: ReselectedTab): Promise<void> {
    const nav = this.nav(tab);
    await nav.evaluate((el: ReturnsCounted) => el.returned);
    await expect(nav.locator(':scope > .ion-page')).toHaveCount(1);
    await expect(nav.locator(`:scope > ${RESELECTED[tab]}`)).toBeVisible();
  }

  private nav(tab: Tab): Locator {
    return this.page.locator(`ion-tab[tab=${tab}] > ion-nav`);
  }

  /**
   * The return to the root changes nothing on screen when the root stands alone, so the stack's
   * element keeps a promise of its next return for `rootAlone` to wait on.
   */
  private async countReturns(tab: ReselectedTab): Promise<void> {
    await this.nav(tab).evaluate((nav: ReturnsCounted) => {
      let returned!: () => void;
      nav.returned = new Promise<void>((resolve) => (returned = resolve));
      nav.onReturn = returned;
      if (Object.hasOwn(nav, 'popToRoot')) return;
      const popToRoot = nav.popToRoot;
      nav.popToRoot = function (this: ReturnsCounted, ...args: unknown[]) {
        this.onReturn?.();
        return popToRoot.apply(this, args);
      };
    });
  }
}

/** A tab's stack element, watched for the returns to its root. */
type ReturnsCounted = HTMLElement & {
  popToRoot(...args: unknown[]): unknown;
  returned?: Promise<void>;
  onReturn?: () => void;
};
