/*
 * Waits for the code page and submits a code; confirm returns after the tap, so the caller checks
 * whether the code was accepted.
 */
import { Locator, Page, expect } from '@playwright/test';

export class OtpScreen {
  readonly code: Locator;
  readonly send: Locator;
  readonly timer: Locator;

  constructor(private readonly page: Page) {
    this.code = page.locator('app-otp ion-input input');
    this.send = page.locator('app-otp').getByRole('button', { name: 'إرسال' });
    this.timer = page.locator('#otp-timer');
  }

  /**
   * Unlike confirm, this waits, so call it first after arriving here.
   */
  async waitShown(): Promise<void> {
    await expect(this.page.locator('app-otp ion-title')).toHaveText('التحقق من الرمز');
    await expect(this.code).toBeVisible();
  }

  async confirm(code: string): Promise<void> {
    await this.code.fill(code);
    await this.send.click();
  }
}
