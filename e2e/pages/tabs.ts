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
    if (tab === 'menu' || tab === 'search') {
      // The shell returns these two tabs to their root 100 ms after showing them.
      await this.page.waitForTimeout(300);
    }
  }
}
