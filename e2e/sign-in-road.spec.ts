/*
 * Follows a member from the sign-in page through the one-time code to the home tab, then covers
 * what hangs on that road: SMS filling, device registration, sign-out, role-dependent menus and
 * the update prompt. Codes are read back from the test server after the code page appears, because
 * signing in is what causes one to be issued. Tests that need only a signed-in member use the
 * shared helper, while those examining the road itself drive the login and code screens step by
 * step.
 */
import { LoginScreen } from './pages/login';
import { OtpScreen } from './pages/otp';
import { TabShell } from './pages/tabs';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

test.describe('sign-in road', () => {
  test('password, code from the server, then the tab shell on the home tab', async ({
    page,
    server,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.signIn(USERS.member.username, USERS.member.password);
    const otp = new OtpScreen(page);
    await otp.waitShown();
    // Accepts 01:00 to 02:59, so the countdown must be read soon after the page appears; 00:59
    // would already fail.
    await expect(otp.timer).toHaveText(/^0[12]:[0-5]\d$/);
    await page.screenshot({ path: 'test-results/screens/otp.png' });
    await otp.confirm(await server.lastCode(USERS.member.username));
    const tabs = new TabShell(page);
    await tabs.waitHomeSelected();
    await expect(tabs.button('menu')).toBeVisible();
    // localStorage holds strings, so the flag is compared with the text 'false'; a key that was
    // never written would give null and fail.
    expect(await page.evaluate(() => localStorage.getItem('GS'))).toBe('false');
  });

  test('a wrong code shows its message and can be corrected', async ({ page, server }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.signIn(USERS.member.username, USERS.member.password);
    const otp = new OtpScreen(page);
    await otp.waitShown();
    const code = await server.lastCode(USERS.member.username);
    // Guarantees a code that differs from the real one: if the server issued 000000, 111111 is
    // sent instead.
    const wrong = code === '000000' ? '111111' : '000000';
    await otp.confirm(wrong);
    await expect(login.alert('الرمز المدخل غير صحيح')).toBeVisible();
    await login.alert('الرمز المدخل غير صحيح').getByRole('button', { name: 'اغلاق' }).click();
    // The same code is used after the failed attempt, so one wrong entry must not invalidate it.
    await otp.confirm(code);
    await new TabShell(page).waitHomeSelected();
  });

  test('an SMS fills the code in, and the member still taps the button', async ({
    page,
    server,
    device,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.signIn(USERS.member.username, USERS.member.password);
    const otp = new OtpScreen(page);
    await otp.waitShown();
    const code = await server.lastCode(USERS.member.username);
    await device.sms(`رمز التحقق الخاص بك هو ${code}`);
    // Waiting for the value keeps the tap from running ahead of the SMS. The tap is a separate
    // step, so filling the field alone is not expected to submit it.
    await expect(otp.code).toHaveValue(code);
    await otp.send.click();
    await new TabShell(page).waitHomeSelected();
  });

  test('the device registration is posted when the stored id differs from the server copy', async ({
    page,
    server,
    device,
  }) => {
    await new LoginScreen(page).open();
    await device.pushRegister('device-reg-42');
    await signIn(page, server, USERS.member);
    const posts = (await server.records('UserMobileInfo')) as {
      notificationRegID: string;
      userName: string;
    }[];
    // Comparing the whole list also fixes the number of posts: a second registration of the same
    // id would fail just as a missing one would.
    expect(posts.map((p) => p.notificationRegID)).toEqual(['device-reg-42']);
    expect(posts[0].userName).toBe('m1');
  });

  test('sign-out from the main menu, then the biometric prompt signs the same member in again', async ({
    page,
    server,
    device,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    await page.getByText('تسجيل الخروج', { exact: true }).click();
    const confirm = page.locator('ion-alert').filter({ hasText: 'هل تريد الخروج؟' });
    await confirm.getByRole('button', { name: 'نعم' }).click();
    const login = new LoginScreen(page);
    await expect(login.username).toBeVisible();
    // getItem returns null only for an absent key, so clearing the entries to empty strings would
    // not pass.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('access_token'),
        localStorage.getItem('userName'),
      ]),
    ).toEqual([null, null]);

    await device.biometric('pass');
    await login.fingerprint.click();
    const otp = new OtpScreen(page);
    await otp.waitShown();
    await otp.confirm(await server.lastCode(USERS.member.username));
    await tabs.waitHomeSelected();
  });
});

test.describe('main menu', () => {
  // Each row pairs a total with one label that role must not see. The total alone would miss one
  // entry being swapped for another, so adding or removing a menu entry means updating the counts
  // here.
  const cases = [
    { who: 'a member', user: USERS.member, count: 9, hidden: 'مراسلات الأمين العام' },
    { who: 'the secretary-general', user: USERS.secretary, count: 13, hidden: 'المواضيع المقترحة' },
    { who: 'a special user', user: USERS.special, count: 11, hidden: 'بنك المواضيع' },
  ];
  for (const { who, user, count, hidden } of cases) {
    test(`shows the entries of ${who}`, async ({ page, server }) => {
      const tabs = await signIn(page, server, user);
      await tabs.open('menu');
      const items = page.locator('app-page-menu ion-item');
      // This check retries until the list has rendered. It has to precede the absence check below,
      // which would pass at once on an empty menu.
      await expect(items).toHaveCount(count);
      await expect(page.locator('app-page-menu').getByText(hidden, { exact: true })).toHaveCount(0);
      if (user === USERS.secretary) {
        await page.screenshot({ path: 'test-results/screens/main-menu.png' });
      }
    });
  }
});

test.describe('app-update prompt', () => {
  for (const { kind, user } of [
    { kind: 'mandatory', user: 'm3' },
    { kind: 'offered', user: 'm2' },
  ]) {
    test(`the ${kind} update's button opens the update address in a new tab; the member stays on the code page`, async ({
      page,
      context,
      server,
    }) => {
      const login = new LoginScreen(page);
      await login.open();
      // Both update users sign in with the password of USERS.member, so the three accounts must
      // share it in the server's data.
      await login.signIn(user, USERS.member.password);
      const otp = new OtpScreen(page);
      await otp.waitShown();
      await otp.confirm(await server.lastCode(user));
      const prompt = page.locator('ion-alert').filter({ hasText: 'التطبيق يحتاج للتحديث' });
      await expect(prompt).toBeVisible();

      // Listening begins before the tap, because the page event fires once and a tab opened
      // earlier would be missed.
      const tab = context.waitForEvent('page');
      await prompt.getByRole('button', { name: 'موافق' }).click();
      const opened = await tab;
      await opened.waitForLoadState();
      // Resolving '/' against the current address keeps the origin and drops path, query and hash,
      // so the expected target is the app's own root whatever port the run uses.
      expect(opened.url()).toBe(new URL('/', page.url()).href);
      await expect(prompt).toBeHidden();
      await expect(page.locator('app-otp ion-title')).toHaveText('التحقق من الرمز');
      // The code was correct, yet the tab shell must not exist: for both kinds, accepting the
      // update leaves the sign-in unfinished.
      await expect(page.locator('app-tabs')).toHaveCount(0);
    });
  }
});
