import { Locator, Page, expect } from '@playwright/test';

export class TabShell {
  readonly bar: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.locator('ion-tab-bar');
  }

  button(tab: 'menu' | 'search' | 'notification' | 'home'): Locator {
    return this.page.locator(`ion-tab-button[tab=${tab}]`);
  }

  async waitHomeSelected(): Promise<void> {
    await expect(this.button('home')).toHaveClass(/tab-selected/, { timeout: 10_000 });
  }

  async open(tab: 'menu' | 'search' | 'notification' | 'home'): Promise<void> {
    await this.button(tab).click();
    await expect(this.button(tab)).toHaveClass(/tab-selected/);
    // The shell returns the menu and search stacks to their root 100 ms after they are shown;
    // a page opened before that would be closed again.
    if (tab === 'menu' || tab === 'search') await this.page.waitForTimeout(150);
  }
}
