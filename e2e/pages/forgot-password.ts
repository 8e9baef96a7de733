/*
 * Opens the password-request page from sign-in, waits until it can be used, then submits a mobile
 * number without waiting for the outcome.
 */
import { Locator, Page, expect } from '@playwright/test';
import { transitionsDone } from './transitions';

export class ForgotPasswordScreen {
  readonly root: Locator;
  readonly phone: Locator;
  readonly send: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-forgot-password');
    this.phone = this.root.locator('ion-input[formcontrolname=phone] input');
    this.send = this.root.getByRole('button', { name: 'إرسال' });
  }

  /** From the sign-in page's forgotten-password link. */
  async openFromSignIn(): Promise<void> {
    await this.page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click();
    await this.waitShown();
  }

  /**
   * The title and the phone field are checked before transitionsDone runs; call this directly when
   * the page is reached some other way than openFromSignIn.
   */
  async waitShown(): Promise<void> {
    await expect(this.root.locator('ion-title')).toHaveText('طلب كلمة مرور جديدة');
    await expect(this.phone).toBeVisible();
    await transitionsDone(this.root.page());
  }

  async sendCode(mobile: string): Promise<void> {
    await this.phone.fill(mobile);
    await this.send.click();
  }
}
