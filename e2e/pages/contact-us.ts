import { Locator, Page, expect } from '@playwright/test';
import { transitionsDone } from './transitions';

/** The support-request form, pushed from the main menu. */
export class ContactUsScreen {
  readonly root: Locator;
  readonly message: Locator;
  readonly send: Locator;
  /** The characters used of the limit, shown only near the limit. */
  readonly counter: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-contact-us');
    this.message = this.root.locator('ion-textarea textarea');
    this.send = this.root.locator('ion-button.send');
    this.counter = this.root.locator('app-length-counter .counter');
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
