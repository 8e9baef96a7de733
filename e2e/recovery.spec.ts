/*
 * Walks the password recovery road in a real browser, from the sign-in page over mobile number,
 * code and new password back to a sign-in. Page objects do the filling and tapping, while the
 * server fixture hands over the last code issued for a user, so no message has to be read. The
 * first test checks the requests behind the screens as well as the screens, and ends by showing
 * that the new password is accepted and the former one refused. The second gives wrong input at
 * two steps and expects a message with the page still there.
 */
import { ForgotPasswordScreen } from './pages/forgot-password';
import { LoginScreen } from './pages/login';
import { NewPasswordScreen } from './pages/new-password';
import { OtpScreen } from './pages/otp';
import { TabShell } from './pages/tabs';
import { VerificationCodeScreen } from './pages/verification-code';
import { USERS, expect, test } from './support/fixtures';

/**
 * Typed into the form, expected in the reset's body and used for the closing sign-in, so the three
 * stay in step through this one constant.
 */
const NEW_PASSWORD = 'Renewed1!';
/** m1's number in the stand-in's seed data. */
const MOBILE = '0550000004';

test.describe('password recovery', () => {
  test('on a fresh profile: mobile number, code, new password, then a sign-in with it', async ({
    page,
    server,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    const forgot = new ForgotPasswordScreen(page);
    await forgot.openFromSignIn();
    await expect(forgot.send).toBeDisabled();
    await page.screenshot({ path: 'test-results/screens/forgot-password.png' });

    // The wait is set up before the tap that causes the request and awaited after it:
    // waitForRequest sees only what is sent once it is listening, and awaiting it here would block
    // before the tap.
    const codeRequest = page.waitForRequest((r) => r.url().includes('GenerateOTPByMobile'));
    await forgot.sendCode(MOBILE);
    expect(new URL((await codeRequest).url()).searchParams.get('mobile')).toBe(MOBILE);

    const verification = new VerificationCodeScreen(page);
    await verification.waitShown();
    await page.screenshot({ path: 'test-results/screens/verification-code.png' });
    await verification.confirm(await server.lastCode(USERS.member.username));

    const fresh = new NewPasswordScreen(page);
    await fresh.waitShown();
    // The second argument is the confirmation, given here to make the two fields differ. With one
    // argument both fields take the same value, as the body of the reset further down shows.
    await fresh.fill(NEW_PASSWORD, 'Renewed2!');
    await expect(fresh.root.getByText('كلمة المرور غير متطابقة')).toBeVisible();
    await expect(fresh.save).toBeDisabled();
    await fresh.fill('Renewed 1');
    await expect(fresh.root.getByText('الرجاء تغيير اللغة إلى إنجليزية')).toBeVisible();
    await expect(fresh.save).toBeDisabled();
    await page.screenshot({ path: 'test-results/screens/new-password-errors.png' });
    await fresh.fill(NEW_PASSWORD);
    await expect(fresh.save).toBeEnabled();

    const reset = page.waitForRequest((r) => r.url().endsWith('/api/Account/ForgotPassword'));
    await fresh.save.click();
    const request = await reset;
    // The whole body is compared as one string, so the order of the fields and the empty password
    // count too.
    expect(request.postData()).toBe(
      `username=m1&password=&grant_type=password&newPassword=${encodeURIComponent(NEW_PASSWORD)}&confirmPassword=${encodeURIComponent(NEW_PASSWORD)}`,
    );
    // allHeaders gives header names in lower case. Nobody is signed in at this point, so the reset
    // has to go out without an authorization header.
    expect((await request.allHeaders())['authorization']).toBeUndefined();
    expect((await request.response())?.status()).toBe(200);

    // A new sign-in page stands on top of the recovery pages.
    const top = page.locator('app-login').last();
    await expect(top.locator('ion-input[formcontrolname=username] input')).toBeVisible();
    // The reset's success stays readable over it until it is closed: the wait is the window in
    // which the new root page must not take the alert away.
    const done = page.locator('ion-alert').filter({ hasText: 'تمت العملية بنجاح' });
    await page.waitForTimeout(500);
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'اغلاق' }).click();
    await expect(done).toBeHidden();
    await top.locator('ion-input[formcontrolname=username] input').fill(USERS.member.username);
    await top.locator('ion-input[formcontrolname=password] input').fill(NEW_PASSWORD);
    const token = page.waitForResponse((r) => r.url().endsWith('/oauth/token'));
    await top.getByRole('button', { name: 'تسجيل الدخول' }).click();
    expect((await token).status()).toBe(200);
    const otp = new OtpScreen(page);
    await otp.waitShown();
    await otp.confirm(await server.lastCode(USERS.member.username));
    await new TabShell(page).waitHomeSelected();

    // Asked directly, past the form: that the new password works does not yet show that the former
    // one stopped working. page.request returns a 400 as an ordinary answer instead of throwing,
    // so its status can be read.
    const old = await page.request.post('/oauth/token', {
      form: { username: 'm1', password: USERS.member.password, grant_type: 'password' },
    });
    expect(old.status()).toBe(400);
  });

  test('an unknown number and a wrong code give their messages and keep the page', async ({
    page,
    server,
  }) => {
    await new LoginScreen(page).open();
    const forgot = new ForgotPasswordScreen(page);
    await forgot.openFromSignIn();
    await forgot.sendCode('0599999999');
    const unknown = page.locator('ion-alert').filter({ hasText: 'هنالك خلل في الادخال' });
    await expect(unknown).toBeVisible();
    // The alert has to go before the number field beneath it is used again for the known number.
    await unknown.getByRole('button', { name: 'اغلاق' }).click();

    await forgot.sendCode(MOBILE);
    const verification = new VerificationCodeScreen(page);
    await verification.waitShown();
    const code = await server.lastCode(USERS.member.username);
    // Picks a code sure to differ from the issued one: 000000 normally, and 111111 in the one case
    // where 000000 was issued.
    await verification.confirm(code === '000000' ? '111111' : '000000');
    await expect(
      page.locator('ion-alert').filter({ hasText: 'الرمز المدخل غير صحيح' }),
    ).toBeVisible();
    await expect(verification.code).toBeVisible();
  });
});
