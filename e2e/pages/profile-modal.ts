import { Locator, Page } from '@playwright/test';

/** A council member's card, opened as a dialog from the members list. */
export class ProfileDialog {
  readonly root: Locator;
  readonly name: Locator;
  readonly position: Locator;
  readonly close: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-profile-modal');
    this.name = this.root.locator('.name');
    this.position = this.root.locator('.position');
    this.close = this.root.getByRole('button', { name: 'إغلاق' });
  }

  /** The row of one contact field of the member record, e.g. "email" or "deptWebsite". */
  contact(field: string): Locator {
    return this.root.locator(`.contact-${field}`);
  }
}
