/*
 * Waits for the new-password page and fills both of its password fields, leaving the tap on save
 * to the caller.
 */
import { Locator, Page, expect } from '@playwright/test';
import { transitionsDone } from './transitions';

export class NewPasswordScreen {
  readonly root: Locator;
  readonly password: Locator;
  readonly retype: Locator;
  readonly save: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-new-password');
    this.password = this.root.locator('ion-input[formcontrolname=newPassword] input');
    this.retype = this.root.locator('ion-input[formcontrolname=retypeNewPassword] input');
    this.save = this.root.getByRole('button', { name: 'حفظ' });
  }

  async waitShown(): Promise<void> {
    await expect(this.root.locator('ion-title')).toHaveText('إدخال كلمة مرور جديدة');
    await expect(this.password).toBeVisible();
    await transitionsDone(this.root.page());
  }

  /**
   * One argument fills both fields alike; pass a second, as in fill('abc', 'abd'), to make them
   * differ.
   */
  async fill(password: string, retyped = password): Promise<void> {
    await this.password.fill(password);
    await this.retype.fill(retyped);
    // Leaving the second field shows its texts, as a tap elsewhere would.
    await this.retype.blur();
  }
}
