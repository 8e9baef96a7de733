import { Locator, Page, expect } from '@playwright/test';
import { transitionsDone } from './transitions';

/** The support-request form, pushed from the main menu. */
export class ContactUsScreen {
  readonly root: Locator;
  readonly message: Locator;
  readonly send: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-contact-us');
    this.message = this.root.locator('ion-textarea textarea');
    this.send = this.root.locator('ion-button.send');
  }

  /** From the main menu, which must be the tab in front. */
  async openFromMenu(): Promise<void> {
    await this.page.locator('app-page-menu').getByText('دعم فنى', { exact: true }).click();
    await expect(this.root.locator('ion-title')).toHaveText('الدعم الفني');
    await transitionsDone(this.page);
  }

  type(name: string): Locator {
    return this.root.locator('ion-radio').filter({ hasText: name });
  }
}
