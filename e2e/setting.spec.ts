/*
 * Drives the settings page through a password change and a refused one, starting each time from a
 * fresh sign-in and the menu tab. The first test walks the form from rejected entries to an
 * accepted one, then uses the new password twice, by biometric prompt and by typing. That order
 * matters, because both later sign-ins depend on the change having gone through. The second test
 * shows that a refusal leaves the form ready for another try.
 */
import { LoginScreen } from './pages/login';
import { OtpScreen } from './pages/otp';
import { SettingScreen } from './pages/setting';
import { TabShell } from './pages/tabs';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const NEW_PASSWORD = 'Changed1!';

test.describe('settings page', () => {
  test('changes the password; the next sign-in works by biometric prompt and by password', async ({
    page,
    server,
    device,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const setting = new SettingScreen(page);
    await setting.openFromMenu();
    await expect(setting.save).toBeDisabled();

    // Both new entries are the same, so a mismatch can't be what keeps Save disabled; the space
    // inside the value is what sets it apart from NEW_PASSWORD.
    await setting.fill(USERS.member.password, 'Changed 1!', 'Changed 1!');
    await expect(setting.root.getByText('الرجاء تغيير اللغة إلى إنجليزية')).toBeVisible();
    await expect(setting.save).toBeDisabled();
    await setting.fill(USERS.member.password, NEW_PASSWORD, 'Changed2!');
    await expect(setting.root.getByText('كلمة المرور غير متطابقة')).toBeVisible();
    await expect(setting.save).toBeDisabled();
    await setting.fill(USERS.member.password, NEW_PASSWORD);
    await expect(setting.save).toBeEnabled();
    await page.screenshot({ path: 'test-results/screens/setting.png' });

    // Waiting starts before the click, since a quick response could otherwise arrive unheard and
    // leave the test hanging until timeout.
    const change = page.waitForResponse((r) => r.url().endsWith('/api/Account/ChangePassword'));
    await setting.save.click();
    expect((await change).status()).toBe(200);

    // Back on the sign-in page as the new root; the saved credentials carry the new password.
    const login = new LoginScreen(page);
    await expect(login.username).toBeVisible();
    // A count of zero requires the menu to be gone from the DOM; a page merely hidden beneath the
    // sign-in page would fail.
    await expect(page.locator('app-page-menu')).toHaveCount(0);
    // The outcome stays readable over the sign-in page until the user closes it: the wait is the
    // window in which the new root page must not take the alert away.
    const done = login.alert('تمت العملية بنجاح');
    await page.waitForTimeout(800);
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'اغلاق' }).click();
    await expect(done).toBeHidden();
    const token = page.waitForRequest((r) => r.url().endsWith('/oauth/token'));
    await device.biometric('pass');
    await login.fingerprint.click();
    // The form-encoded body shows which password the prompt released. A request without a body
    // yields null here and fails the comparison.
    expect(new URLSearchParams((await token).postData() ?? '').get('password')).toBe(NEW_PASSWORD);
    const otp = new OtpScreen(page);
    await otp.waitShown();
    await otp.confirm(await server.lastCode(USERS.member.username));
    await new TabShell(page).waitHomeSelected();

    await signIn(page, server, { username: USERS.member.username, password: NEW_PASSWORD });
  });

  test('a wrong current password alerts and keeps the typed values', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const setting = new SettingScreen(page);
    await setting.openFromMenu();
    await setting.fill('Wrong-pass', NEW_PASSWORD);
    await setting.save.click();
    await expect(
      page.locator('ion-alert').filter({ hasText: 'هنالك خلل في الادخال' }),
    ).toBeVisible();
    await expect(setting.newPassword).toHaveValue(NEW_PASSWORD);
    await expect(setting.save).toBeEnabled();
  });
});
