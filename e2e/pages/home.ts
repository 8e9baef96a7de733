/*
 * Reads the home dashboard and starts the actions that lead away from it. Every locator hangs off
 * the page's root element and is resolved again at each use, so one instance survives
 * re-rendering. Call waitLoaded before the rest; the methods that navigate only click, leaving the
 * wait for the next screen to their caller.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The home dashboard, the root of the home tab. */
export class HomeScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly content: Locator;
  readonly userCard: Locator;
  readonly meetings: Locator;
  readonly weekStrip: Locator;
  readonly favorites: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-home');
    this.title = this.root.locator('ion-title');
    this.content = this.root.locator('ion-content');
    this.userCard = this.root.locator('.user-card');
    this.meetings = this.root.locator('.meeting-card');
    this.weekStrip = this.root.locator('app-week-strip');
    this.favorites = this.root.locator('.favorite-card');
  }

  async waitLoaded(): Promise<void> {
    await expect(this.title).toHaveText('الصفحة الرئيسية');
    await expect(this.userCard).toBeVisible();
    // Needs at least one meeting card; first() keeps the check valid when several match, where a
    // strict locator would fail.
    await expect(this.meetings.first()).toBeVisible();
  }

  /** A meeting's card by its number. */
  meeting(number: string): Locator {
    // The brackets make a substring match exact: "12" finds "(12)" but not "(112)".
    return this.meetings.filter({ hasText: `(${number})` });
  }

  currentAttendance(): Locator {
    return this.root.locator('.meeting-card.current .attendance');
  }

  /** Taps the coming meeting's attendance and answers the confirmation. */
  async changeAttendance(answer: 'نعم' | 'لا'): Promise<void> {
    await this.currentAttendance().click();
    const alert = this.page.locator('ion-alert').filter({ hasText: 'رسالة تأكيد' });
    await expect(alert).toContainText('هل تريد تغيير حالة الحضور؟');
    await alert.getByRole('button', { name: answer }).click();
    // Waiting for the alert to go keeps the next tap from landing on it.
    await expect(alert).toBeHidden();
  }

  async openMeeting(number: string): Promise<void> {
    await this.meeting(number).locator('.meeting-open').click();
  }

  /** The days of the strip that carry the weekly agenda's band. */
  bandedDays(): Locator {
    return this.weekStrip.locator('.day').filter({ has: this.page.locator('.band') });
  }

  async openCalendar(): Promise<void> {
    await this.root.getByRole('button', { name: 'عرض الفعاليات' }).click();
  }
}
