import { Locator, Page } from '@playwright/test';
import { HomeScreen } from './pages/home';
import { ForgotPasswordScreen } from './pages/forgot-password';
import { LoginScreen } from './pages/login';
import { OtpScreen } from './pages/otp';
import { AgendaScreen, ArchiveScreen, CalendarScreen, MembersScreen } from './pages/meetings';
import { NewPasswordScreen } from './pages/new-password';
import { SettingScreen } from './pages/setting';
import { TabShell } from './pages/tabs';
import { settled } from './pages/transitions';
import { VerificationCodeScreen } from './pages/verification-code';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** m1's number in the stand-in's seed data. */
const MOBILE = '0550000004';

/** The window stays left to right; each screen reads right to left from its own direction. */
async function readsRightToLeft(page: Page, screen: Locator, name: string): Promise<void> {
  await expect(screen).toBeVisible();
  await settled(page);
  // A screen that has lost its header or its content fails: null is no direction.
  const directions = await screen.evaluate((root) => {
    const direction = (part: Element | null) => part && getComputedStyle(part).direction;
    return {
      header: direction(root.querySelector('ion-header')),
      content: direction(root.querySelector('ion-content')),
    };
  });
  expect(directions, name).toEqual({ header: 'rtl', content: 'rtl' });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('every built screen reads right to left in a left-to-right window', () => {
  test('the sign-in road', async ({ page, server }) => {
    const login = new LoginScreen(page);
    await login.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).toHaveClass(/\bRTL\b/);
    await readsRightToLeft(page, page.locator('app-login'), 'dir-login');

    const forgot = new ForgotPasswordScreen(page);
    await forgot.openFromSignIn();
    await readsRightToLeft(page, forgot.root, 'dir-forgot-password');
    await forgot.sendCode(MOBILE);
    const verification = new VerificationCodeScreen(page);
    await verification.waitShown();
    await readsRightToLeft(page, verification.root, 'dir-verification-code');
    await verification.confirm(await server.lastCode(USERS.member.username));
    const fresh = new NewPasswordScreen(page);
    await fresh.waitShown();
    await readsRightToLeft(page, fresh.root, 'dir-new-password');

    await login.open();
    await login.signIn(USERS.member.username, USERS.member.password);
    const otp = new OtpScreen(page);
    await otp.waitShown();
    await readsRightToLeft(page, page.locator('app-otp'), 'dir-otp');
    await otp.code.fill('12');
    await otp.code.blur();
    await readsRightToLeft(page, page.locator('app-otp'), 'dir-otp-error');
  });

  test('the tab shell and the meetings', async ({ page, server }) => {
    const tabs: TabShell = await signIn(page, server, USERS.member);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const home = new HomeScreen(page);
    await home.waitLoaded();
    await readsRightToLeft(page, home.root, 'dir-home');

    await home.currentAttendance().click();
    const alert = page.locator('ion-alert').filter({ hasText: 'رسالة تأكيد' });
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveCSS('text-align', /right|start/);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/dir-home-attendance.png' });
    await alert.getByRole('button', { name: 'لا' }).click();
    await expect(alert).toBeHidden();

    await home.openMeeting('46');
    const next = new AgendaScreen(page, 'next');
    await expect(next.titles.first()).toBeVisible();
    await readsRightToLeft(page, next.root, 'dir-next-meeting');
    await next.back.click();
    await home.waitLoaded();

    await home.openMeeting('45');
    const previous = new AgendaScreen(page, 'previous');
    await expect(previous.titles.first()).toBeVisible();
    await readsRightToLeft(page, previous.root, 'dir-previous-meeting');
    await previous.back.click();
    await home.waitLoaded();

    await home.openCalendar();
    const calendar = new CalendarScreen(page);
    await readsRightToLeft(page, calendar.root, 'dir-calender');

    await tabs.open('menu');
    await readsRightToLeft(page, page.locator('app-page-menu'), 'dir-page-menu');
    await page.locator('app-page-menu').getByText('الأعضاء', { exact: true }).click();
    const members = new MembersScreen(page);
    await expect(members.rows.first()).toBeVisible();
    await readsRightToLeft(page, members.root, 'dir-members');
    await members.rows.first().click();
    const card = page.locator('ion-modal app-profile-modal');
    await expect(card).toBeVisible();
    await readsRightToLeft(page, card, 'dir-profile-modal');
    await page.keyboard.press('Escape');
    await expect(card).toBeHidden();
  });

  test('the archive', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    await page.locator('app-page-menu').getByText('أرشيف الاجتماعات', { exact: true }).click();
    const archive = new ArchiveScreen(page);
    await expect(archive.meetings.first()).toBeVisible();
    await readsRightToLeft(page, archive.root, 'dir-archive');
  });

  test('the settings', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const setting = new SettingScreen(page);
    await setting.openFromMenu();
    await readsRightToLeft(page, setting.root, 'dir-setting');
  });
});
