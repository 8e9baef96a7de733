/*
 * Drives the password form: `openFromMenu` shows it and waits out the page transition, `fill` then
 * types the three fields, and pressing `save` is left to the caller.
 */
import { Locator, Page, expect } from '@playwright/test';
import { transitionsDone } from './transitions';

export class SettingScreen {
  readonly root: Locator;
  readonly oldPassword: Locator;
  readonly newPassword: Locator;
  readonly retype: Locator;
  readonly save: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-setting');
    this.oldPassword = this.root.locator('ion-input[formcontrolname=oldPassword] input');
    this.newPassword = this.root.locator('ion-input[formcontrolname=newPassword] input');
    this.retype = this.root.locator('ion-input[formcontrolname=retypeNewPassword] input');
    this.save = this.root.getByRole('button', { name: 'حفظ' });
  }

  /** From the main menu, which must be the tab in front. */
  async openFromMenu(): Promise<void> {
    await this.page.locator('app-page-menu ion-item').filter({ hasText: 'إعدادات' }).click();
    await expect(this.root.locator('ion-title')).toHaveText('الإعدادات');
    await expect(this.oldPassword).toBeVisible();
    await transitionsDone(this.root.page());
  }

  /**
   * Without a third argument the new password is repeated, so the two match; pass `retyped` to
   * test a mismatch.
   */
  async fill(current: string, password: string, retyped = password): Promise<void> {
    await this.oldPassword.fill(current);
    await this.newPassword.fill(password);
    await this.retype.fill(retyped);
    // `fill` leaves the focus in the last field, so without this step nothing that runs on leaving
    // it would have run.
    await this.retype.blur();
  }
}
