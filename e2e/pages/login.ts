/*
 * Opens the app at its base URL, fills in the sign-in form and finds the messages that may follow.
 */
import { Locator, Page, expect } from '@playwright/test';

export class LoginScreen {
  readonly username: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly fingerprint: Locator;

  constructor(private readonly page: Page) {
    this.username = page.locator('ion-input[formcontrolname=username] input');
    this.password = page.locator('ion-input[formcontrolname=password] input');
    this.submit = page.getByRole('button', { name: 'تسجيل الدخول' });
    this.fingerprint = page.getByRole('button', { name: 'أو إدخال البصمة للدخول' });
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.username).toBeVisible();
  }

  /**
   * Returns right after the tap, so the caller decides what to expect: another screen, a toast or
   * an alert.
   */
  async signIn(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.submit.click();
  }

  /**
   * Matches part of the message, so a distinctive fragment is enough.
   */
  toast(text: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: text });
  }

  alert(text: string): Locator {
    return this.page.locator('ion-alert').filter({ hasText: text });
  }
}
