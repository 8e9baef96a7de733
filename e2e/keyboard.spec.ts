import { Locator, Page } from '@playwright/test';
import { ForgotPasswordScreen } from './pages/forgot-password';
import { HomeScreen } from './pages/home';
import { LetterListScreen, closeAlert } from './pages/letters';
import { LoginScreen } from './pages/login';
import { AgendaScreen } from './pages/meetings';
import { NewPasswordScreen } from './pages/new-password';
import { VoteScreen } from './pages/notifications';
import { OtpScreen } from './pages/otp';
import { SettingScreen } from './pages/setting';
import { TabShell } from './pages/tabs';
import { VacationsScreen } from './pages/vacations';
import { VerificationCodeScreen } from './pages/verification-code';
import { ViewerWindow } from './pages/viewer';
import { openFromMenu } from './pages/menu';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** m1's number in the stand-in's seed data. */
const MOBILE = '0550000004';
const SECRET_PASSWORD = process.env['SECRET_LETTER_PASSWORD'] ?? 'Secret#2024';

/** Presses Tab until `target` holds the focus, as a keyboard user walks a form. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  const control = target.first();
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((el) => el.matches(':focus, :focus-within'))) return;
  }
  throw new Error(`Tab never reaches ${control}`);
}

/** Tabs to a field and types into it. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/** Tabs to a button and presses it with `key`. */
async function press(page: Page, button: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, button);
  await page.keyboard.press(key);
}

test.describe('every form is filled and sent with the keyboard alone', () => {
  test('the sign-in and its code', async ({ page, server }) => {
    const login = new LoginScreen(page);
    await login.open();
    await typeInto(page, login.username, USERS.member.username);
    await typeInto(page, login.password, USERS.member.password);
    await press(page, login.submit);

    const otp = new OtpScreen(page);
    await otp.waitShown();
    await typeInto(page, otp.code, await server.lastCode(USERS.member.username));
    await press(page, otp.send, 'Space');
    await new TabShell(page).waitHomeSelected();
  });

  test('the password recovery', async ({ page, server }) => {
    const login = new LoginScreen(page);
    await login.open();
    await press(page, page.getByRole('button', { name: 'نسيت كلمة المرور؟' }));

    const forgot = new ForgotPasswordScreen(page);
    await forgot.waitShown();
    await typeInto(page, forgot.phone, MOBILE);
    await press(page, forgot.send);

    const verification = new VerificationCodeScreen(page);
    await verification.waitShown();
    await typeInto(page, verification.code, await server.lastCode(USERS.member.username));
    await press(page, verification.enter, 'Space');

    const fresh = new NewPasswordScreen(page);
    await fresh.waitShown();
    await typeInto(page, fresh.password, 'Renewed1!');
    await typeInto(page, fresh.retype, 'Renewed1!');
    const reset = page.waitForResponse((r) => r.url().endsWith('/api/Account/ForgotPassword'));
    await press(page, fresh.save);
    expect((await reset).status()).toBe(200);
  });

  test('the settings', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const setting = new SettingScreen(page);
    await setting.openFromMenu();
    await typeInto(page, setting.oldPassword, USERS.member.password);
    await typeInto(page, setting.newPassword, 'Changed1!');
    await typeInto(page, setting.retype, 'Changed1!');
    const change = page.waitForResponse((r) => r.url().endsWith('/api/Account/ChangePassword'));
    await press(page, setting.save);
    expect((await change).status()).toBe(200);
  });

  test('the vote', async ({ page, server }) => {
    await signIn(page, server, USERS.member);
    const home = new HomeScreen(page);
    await home.waitLoaded();
    await home.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'تصويت').click();
    const vote = new VoteScreen(page);
    await expect(vote.sections).toHaveCount(2);

    // Tab reaches a question's first answer; the arrows move the choice along its answers.
    for (const section of await vote.sections.all()) {
      await tabTo(page, section.getByRole('radio'));
      await page.keyboard.press('Space');
      await page.keyboard.press('ArrowDown');
    }
    await press(page, vote.save);
    await closeAlert(page, 'تم التصويت');
    const [sent] = (await server.records('PollAnswers')) as { answerId: string }[][];
    expect(sent).toHaveLength(2);
    // The sent answers stand: Tab passes over them, so no key changes them.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      await expect(vote.questions.locator('ion-radio:focus')).toHaveCount(0);
    }
  });

  test('the vacation request', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const vacations = new VacationsScreen(page);
    await vacations.openFromMenu();
    await press(page, vacations.type);
    const choices = page.locator('ion-alert');
    await tabTo(page, choices.getByRole('radio'));
    await page.keyboard.press('ArrowDown');
    await press(page, choices.getByRole('button', { name: 'تم' }));
    await expect(choices).toHaveCount(0);
    await press(page, vacations.send);
    await expect(vacations.rows.first()).toHaveClass(/selected/);
  });

  test('the secret-letter password and the workflow note', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    await expect(list.cards).toHaveCount(5);

    const password = await list.openSecretMemo();
    await typeInto(page, password.root.locator('ion-input input'), SECRET_PASSWORD);
    await press(page, password.button('إرسال'));
    await password.waitClosed();
    const viewer = new ViewerWindow(page);
    await viewer.waitShown('903');
    await viewer.press('إغلاق');

    await list.search.fill('');
    const wf = await list.openWorkflow('اعتماد الميزانية التكميلية', 'قسم الجلسات');
    await typeInto(page, wf.root.locator('textarea'), 'للعرض على الجلسة');
    await press(page, wf.button('إرسال'));
    await closeAlert(page, 'تمت العملية بنجاح');
    expect(await server.records('letter-workflow')).toHaveLength(1);
  });
});
