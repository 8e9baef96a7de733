/*
 * Checks the sign-in page from its language and form rules to the requests it sends, and its
 * answers to a biometric prompt, a push message and the back button. Each case opens the page
 * through LoginScreen, then judges it by what is on screen, by the requests leaving the browser or
 * by what the app keeps in its storage. The stored language is read straight from IndexedDB inside
 * the page, and polled because the app writes it in its own time.
 */
import type { Page } from '@playwright/test';
import { LoginScreen } from './pages/login';
import { USERS, expect, test } from './support/fixtures';

/** The language the app keeps in its store "__mydb", or null while the store is not made yet. */
function storedLanguage(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    // Opening a database that does not exist would create it, empty, and get in the way of the app
    // making its own. Listing the names first avoids that, and null tells the poll to ask again.
    if (!(await indexedDB.databases()).some((db) => db.name === '__mydb')) return null;
    return new Promise((resolve) => {
      const open = indexedDB.open('__mydb');
      open.onerror = () => resolve(null);
      open.onsuccess = () => {
        const db = open.result;
        // Takes the first object store whatever its name. With none there yet, a transaction could
        // not be opened, so the answer is null.
        const store = db.objectStoreNames[0];
        if (!store) {
          db.close();
          resolve(null);
          return;
        }
        const tx = db.transaction(store);
        // Closes the connection whether the transaction ends well or not; one left open could
        // block a later version change of the database.
        tx.oncomplete = tx.onabort = () => db.close();
        const get = tx.objectStore(store).get('language');
        // A missing key gives undefined rather than an error, and is turned into null like the
        // other cases of no language yet.
        get.onsuccess = () => resolve(get.result ?? null);
        get.onerror = () => resolve(null);
      };
    });
  });
}

test.describe('sign-in page', () => {
  test('starts in Arabic, right to left, and overwrites a stored English choice', async ({
    page,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    // The app opens its store on first use: the English choice goes in once its own is there.
    await expect.poll(() => storedLanguage(page)).toBe('ar');
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('__mydb');
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction(db.objectStoreNames[0], 'readwrite');
            tx.objectStore(db.objectStoreNames[0]).put('en', 'language');
            // Waits for the whole transaction, not just the put, so the reload cannot come before
            // the English value is committed.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/RTL/);
    // The html element stays left to right; the right-to-left direction is checked on the page's
    // content instead.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('app-login ion-content')).toHaveCSS('direction', 'rtl');
    await expect(page.locator('ion-title')).toHaveText('تسجيل الدخول');
    await expect.poll(() => storedLanguage(page)).toBe('ar');
    await expect(page).toHaveTitle('تافورين');
    await page.screenshot({ path: 'test-results/screens/login.png' });
  });

  test('form rules and their messages', async ({ page }) => {
    const login = new LoginScreen(page);
    await login.open();
    // Moving the focus away from the still empty password field is what brings up its message,
    // with nothing typed.
    await login.password.focus();
    await login.username.focus();
    await expect(page.getByText('كلمة المرور غير صحيحة')).toBeVisible();
    await expect(login.submit).toBeDisabled();

    await login.username.fill('m1');
    // Five characters, one short of the minimum of six.
    await login.password.fill('abcde');
    await expect(page.getByText('يجب ان لايقل عن 6 حروف او ارقام')).toBeVisible();
    await expect(login.submit).toBeDisabled();

    // All three are longer than six characters, so length is not what fails them: the first has a
    // space, the second an Arabic letter and the third Arabic digits.
    for (const bad of ['abc defg', 'abcdefع', 'abc١٢٣٤']) {
      await login.password.fill(bad);
      await expect(page.getByText('الرجاء تغيير اللغة إلى إنجليزية')).toBeVisible();
      await expect(login.submit).toBeDisabled();
    }
    // Exactly six Latin letters, the shortest password the form lets through.
    await login.password.fill('abcdef');
    await expect(page.getByText('الرجاء تغيير اللغة إلى إنجليزية')).toHaveCount(0);
    await expect(login.submit).toBeEnabled();
    await page.screenshot({ path: 'test-results/screens/login-errors.png' });
  });

  test('a wrong password says the user is unknown and brings the form back', async ({
    page,
    server,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright start it; void only marks it
    // as used.
    void server;
    const login = new LoginScreen(page);
    await login.open();
    await login.signIn(USERS.member.username, 'wrong-pass');
    await expect(login.toast('المستخدم غير موجود')).toBeVisible();
    await expect(login.submit).toBeVisible();
  });

  test('a right password posts the form-encoded token request, then asks a code for the name as typed', async ({
    page,
    server,
  }) => {
    void server;
    const login = new LoginScreen(page);
    await login.open();
    // Both waits begin before the sign-in, as a request sent before its wait started would be
    // missed. They are awaited further down.
    const tokenRequest = page.waitForRequest((r) => r.url().endsWith('/oauth/token'));
    const codeRequest = page.waitForRequest((r) => r.url().includes('GenerateOTPByUsername'));
    await login.signIn('M1', USERS.member.password);
    const token = await tokenRequest;
    expect(token.method()).toBe('POST');
    // The text is compared whole, so the order of the fields and the empty ones count too. The
    // name keeps its capital here and again in the code request.
    expect(token.postData()).toBe(
      `username=M1&password=${encodeURIComponent(USERS.member.password)}&grant_type=password&confirmPassword=&newPassword=&email=`,
    );
    const headers = await token.allHeaders();
    // Playwright gives header names in lower case. The token request carries no authorization,
    // while the code request that follows has the bearer token.
    expect(headers['no-auth']).toBe('True');
    expect(headers['authorization']).toBeUndefined();
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    const code = await codeRequest;
    expect(new URL(code.url()).searchParams.get('username')).toBe('M1');
    expect((await code.allHeaders())['authorization']).toMatch(/^Bearer /);
  });

  test('the biometric prompt with no saved credentials asks for a first sign-in', async ({
    page,
    device,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    // The prompt is set to succeed, so the alert is about the missing credentials and not a failed
    // scan.
    await device.biometric('pass');
    await login.fingerprint.click();
    await expect(login.alert('الرجاء إدخال بيانات الدخول لأول مرة!')).toBeVisible();
    await expect(login.alert('تنبيه')).toBeVisible();
  });

  test('a push message in the foreground shows its alert and marks the inbox for refresh', async ({
    page,
    device,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    await device.pushMessage('تمت إضافة اجتماع جديد', true);
    const alert = login.alert('تمت إضافة اجتماع جديد');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('تنبيه');
    // Read once, without polling, so the mark must already be set when the alert is visible.
    expect(await page.evaluate(() => localStorage.getItem('NotifyPage'))).toBe('refresh');
  });

  test('the hardware back button closes the app on the sign-in page', async ({ page, device }) => {
    const login = new LoginScreen(page);
    await login.open();
    await device.backButton();
    await expect.poll(() => device.exited()).toBe(true);
  });

  test('a triple tap on the sign-in button sends one token request and one code request, and opens one code page', async ({
    page,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    // The listener is in place before the taps and keeps the paths in the order they were sent.
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('oauth/token') || path.endsWith('GenerateOTPByUsername')) sent.push(path);
    });
    await login.username.fill(USERS.member.username);
    await login.password.fill(USERS.member.password);
    // Three taps land before the form gives way to the loading image.
    await login.submit.evaluate((button: HTMLElement) => {
      // The three clicks run in one go inside the page. Separate Playwright clicks would each wait
      // for the button to be ready, giving the form time to change between them.
      button.click();
      button.click();
      button.click();
    });
    await expect(page.locator('app-otp ion-title')).toHaveText('التحقق من الرمز');
    // The window in which a second sign-in request, had one been started, would have left.
    await page.waitForTimeout(500);
    // Only the last part of each path is compared. A repeated request would lengthen the array,
    // and a code request sent first would change its order.
    expect(sent.map((path) => path.split('/').pop())).toEqual(['token', 'GenerateOTPByUsername']);
    await expect(page.locator('app-otp')).toHaveCount(1);
  });
});
