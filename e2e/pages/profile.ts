/*
 * Drives the member's profile and the editors for its contact details. The profile is reached from
 * the home page, which must be in front, and its contact rows are addressed by a numeric kind
 * instead of their text. Picking a row action closes the row's alert; the caller then builds a
 * ContactEditor for the dialog it expects, types into it and taps save.
 */
import { Locator, Page, expect } from '@playwright/test';
import { transitionsDone } from './transitions';

/** The signed-in member's profile, pushed from the home page's user card. */
export class ProfileScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly modeButton: Locator;
  readonly back: Locator;
  readonly name: Locator;
  readonly rows: Locator;
  readonly addButton: Locator;
  readonly kinds: Locator;
  readonly save: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-profile');
    this.title = this.root.locator('ion-title');
    this.modeButton = this.root.locator('.mode-button');
    this.back = this.root.getByRole('button', { name: 'رجوع' });
    this.name = this.root.locator('.name');
    this.rows = this.root.locator('app-contact-row');
    this.addButton = this.root.locator('.add-button');
    this.kinds = this.root.locator('.kind-button');
    this.save = this.root.locator('.save-row ion-button');
  }

  async openFromHome(): Promise<void> {
    await this.page.locator('app-home .user-card').click();
    await expect(this.title).toHaveText('الصفحة الشخصية');
    // The title alone does not show that the member's data has arrived, so the name is awaited
    // too.
    await expect(this.name).toBeVisible();
    await transitionsDone(this.page);
  }

  row(kind: number): Locator {
    // Matches the data-kind attribute exactly: row(1) does not find kind 10. Two rows of one kind
    // would make a click fail.
    return this.root.locator(`app-contact-row[data-kind="${kind}"]`);
  }

  /**
   * The value sits in an input, so assert on it with toHaveValue, not toHaveText.
   */
  rowValue(kind: number): Locator {
    return this.row(kind).locator('input');
  }

  /** Opens a row's menu and picks one of its two buttons. */
  async rowAction(kind: number, action: 'تعديل بيان الاتصال' | 'حذف'): Promise<void> {
    await this.row(kind).locator('.row-menu-button').click();
    await this.page.locator('ion-alert').getByRole('button', { name: action }).click();
    // Waits until no alert is left in the DOM, so a later lookup of ion-alert cannot find this
    // one.
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }
}

/** Either contact editor: one input, its error text, Save and the close button. */
export class ContactEditor {
  readonly root: Locator;
  readonly input: Locator;
  readonly save: Locator;
  readonly close: Locator;
  readonly title: Locator;

  constructor(page: Page, selector: 'app-edit-profile-modal' | 'app-edit-contact-modal') {
    this.root = page.locator(selector);
    this.input = this.root.locator('ion-input input');
    this.save = this.root.getByRole('button', { name: 'حفظ' });
    this.close = this.root.getByRole('button', { name: 'اغلاق' });
    this.title = this.root.locator('ion-title');
  }

  async type(text: string): Promise<void> {
    await this.input.fill(text);
    // Leaving the field lets checks that run on blur show their error text before the caller
    // looks.
    await this.input.blur();
  }
}
