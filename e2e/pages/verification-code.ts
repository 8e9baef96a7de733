/*
 * Drives the page that asks for a code: `waitShown` holds until the prompt and field are visible
 * and the animations under way are over, and `confirm` types the code and taps the button without
 * waiting for the outcome.
 */
import { Locator, Page, expect } from '@playwright/test';
import { transitionsDone } from './transitions';

export class VerificationCodeScreen {
  readonly root: Locator;
  readonly code: Locator;
  readonly enter: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-verification-code');
    this.code = this.root.locator('ion-input[formcontrolname=code] input');
    this.enter = this.root.getByRole('button', { name: 'إدخال' });
  }

  async waitShown(): Promise<void> {
    await expect(this.root.getByText('يرجي إدخال الرمز للتأكيد')).toBeVisible();
    await expect(this.code).toBeVisible();
    await transitionsDone(this.root.page());
  }

  async confirm(code: string): Promise<void> {
    await this.code.fill(code);
    await this.enter.click();
  }
}
