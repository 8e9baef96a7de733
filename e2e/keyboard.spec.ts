/*
 * Fills in and sends the app's forms by pressing keys, to prove that a user without a mouse can
 * complete them. The helpers build on each other: one walks with Tab until a control has the
 * focus, and the others then type into it or press it. Opening menus, lists and some dialogs is
 * left to the screen classes; the keyboard steps cover the forms themselves. Each test ends on
 * proof that the form took effect, such as the server's answer, the stored record or the changed
 * screen.
 */
import { Locator, Page } from '@playwright/test';
import { ContactUsScreen } from './pages/contact-us';
import { ForgotPasswordScreen } from './pages/forgot-password';
import { LetterDialog, LetterListScreen, closeAlert } from './pages/letters';
import { LoginScreen } from './pages/login';
import { AgendaScreen } from './pages/meetings';
import { NewPasswordScreen } from './pages/new-password';
import { MultiSelect } from './pages/multi-select';
import { NotesScreen, RepliesScreen } from './pages/notes';
import { VoteScreen } from './pages/notifications';
import { OtpScreen } from './pages/otp';
import { ContactEditor, ProfileScreen } from './pages/profile';
import { SettingScreen } from './pages/setting';
import { TabShell } from './pages/tabs';
import { VacationsScreen } from './pages/vacations';
import { VerificationCodeScreen } from './pages/verification-code';
import { ViewerWindow } from './pages/viewer';
import { openFromMenu } from './pages/menu';
import { USERS, expect, test } from './support/fixtures';
import { StandInServer } from './support/server';
import { signIn, signInHome } from './support/sign-in';

/** m1's number in the stand-in's seed data. */
const MOBILE = '0550000004';
const SECRET_PASSWORD = process.env['SECRET_LETTER_PASSWORD'] ?? 'Secret#2024';

/** Presses Tab until `target` holds the focus, as a keyboard user walks a form. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // A target may match several elements, such as all the radios of a group, and evaluate below
  // accepts just one.
  const control = target.first();
  // The limit turns a control that Tab cannot reach into a clear error in place of an endless
  // loop. Tab is pressed before the first look, so a target that already has the focus is left and
  // has to be reached again on the way round.
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    // The focus often sits on a native input inside the toolkit's element, so an element that
    // merely contains the focus counts as reached.
    if (await control.evaluate((el) => el.matches(':focus, :focus-within'))) return;
  }
  throw new Error(`Tab never reaches ${control}`);
}

/** Tabs to a field and types into it. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  // Typed keys go to whatever has the focus, so the field must be reached first. Text already in
  // the field is not cleared.
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/** Tabs to a button and presses it with `key`. */
async function press(page: Page, button: Locator, key: 'Enter' | 'Space' = 'Enter') {
  // As a user would, wait until the control has settled (an opening alert or modal is still
  // moving), without clicking it.
  await button.first().click({ trial: true });
  await tabTo(page, button);
  // Both keys have to work on a button, so a few of the tests pass Space while the rest use Enter.
  await page.keyboard.press(key);
}

/** Signs the member in and opens a column of the coming meeting's first subject. */
async function openLawColumn(
  page: Page,
  server: StandInServer,
  column: 'تصويت' | 'ملاحظات',
): Promise<void> {
  const { home } = await signInHome(page, server, USERS.member);
  await home.openMeeting('46');
  const agenda = new AgendaScreen(page, 'next');
  await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), column).click();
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
    // The code is read after its screen has appeared, because by then the sign-in has been
    // accepted and a code has been issued.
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
    // The recovery asks for a phone number, but the server's codes are looked up by user name.
    await typeInto(page, verification.code, await server.lastCode(USERS.member.username));
    await press(page, verification.enter, 'Space');

    const fresh = new NewPasswordScreen(page);
    await fresh.waitShown();
    await typeInto(page, fresh.password, 'Renewed1!');
    await typeInto(page, fresh.retype, 'Renewed1!');
    // The wait for the answer starts before the key is pressed, or a quick answer could be missed.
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
    await openLawColumn(page, server, 'تصويت');
    const vote = new VoteScreen(page);
    // The call to all() below takes the sections that exist at that moment and does not wait, so
    // both must be present first.
    await expect(vote.sections).toHaveCount(2);

    // Tab reaches a question's first answer; the arrows move the choice along its answers.
    for (const section of await vote.sections.all()) {
      await tabTo(page, section.getByRole('radio'));
      // Space picks the answer that has the focus, and the arrow then moves the choice to the next
      // one.
      await page.keyboard.press('Space');
      await page.keyboard.press('ArrowDown');
    }
    await press(page, vote.save);
    await closeAlert(page, 'تم التصويت');
    // The server keeps one entry for each post, and an entry is itself a list of answers. The
    // first post must therefore hold two, one for each section.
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
    // The alert holds the focus while it is open, so the send button can be reached by Tab only
    // once it is gone.
    await expect(choices).toHaveCount(0);
    await press(page, vacations.send);
    // Sending leads to the list of requests, where the new one is expected to stand first and
    // selected.
    await expect(vacations.rows.first()).toHaveClass(/selected/);
  });

  test('the secret-letter password and the workflow note', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    await expect(list.cards).toHaveCount(5);

    // The memo is opened by the screen class, which returns the password dialog; the keyboard
    // takes over from there.
    const password = await list.openSecretMemo();
    await typeInto(page, password.root.locator('ion-input input'), SECRET_PASSWORD);
    await press(page, password.button('إرسال'));
    await password.waitClosed();
    const viewer = new ViewerWindow(page);
    // The right password leads straight to the document, and 903 is the number of the secret
    // letter.
    await viewer.waitShown('903');
    await viewer.press('إغلاق');

    // Emptying the search brings back the other letters, among them the one whose workflow is
    // opened next.
    await list.search.fill('');
    const wf = await list.openWorkflow('اعتماد الميزانية التكميلية', 'قسم الجلسات');
    await typeInto(page, wf.root.locator('textarea'), 'للعرض على الجلسة');
    await press(page, wf.button('إرسال'));
    await closeAlert(page, 'تمت العملية بنجاح');
    // A single record shows that one press of Enter sent the note once.
    expect(await server.records('letter-workflow')).toHaveLength(1);
  });

  test('a note and a reply', async ({ page, server }) => {
    await openLawColumn(page, server, 'ملاحظات');
    const notes = new NotesScreen(page);
    await expect(notes.row('ساعات التطوع')).toBeVisible();

    await typeInto(page, notes.composer.field, 'ملاحظة بلوحة المفاتيح');
    await press(page, notes.composer.send);
    await expect(notes.row('ملاحظة بلوحة المفاتيح')).toBeVisible();

    // The name is matched by a part of it, so other text on the button, such as a count, does not
    // matter.
    await press(page, notes.row('ساعات التطوع').getByRole('button', { name: /ردود/ }));
    const replies = new RepliesScreen(page);
    await expect(replies.replies).toHaveCount(2);
    await typeInto(page, replies.composer.field, 'رد بلوحة المفاتيح');
    await press(page, replies.composer.send, 'Space');
    // Two replies became three, and the new one is expected at the end of the list.
    await expect(replies.replies).toHaveCount(3);
    await expect(replies.replies.last()).toContainText('رد بلوحة المفاتيح');
  });

  test('a contact of the profile', async ({ page, server }) => {
    await signIn(page, server, USERS.member);
    const profile = new ProfileScreen(page);
    await profile.openFromHome();
    await press(page, profile.modeButton);
    await expect(profile.title).toHaveText('تعديل الصفحة الشخصية');
    // The row's menu opens as an alert, which is why the edit button is looked up there and not in
    // the profile.
    await press(page, profile.row(1).locator('.row-menu-button'));
    await press(
      page,
      page.locator('ion-alert').getByRole('button', { name: 'تعديل بيان الاتصال' }),
    );
    const editor = new ContactEditor(page, 'app-edit-profile-modal');
    await expect(editor.input).toHaveValue('0550000004');
    // The field already holds the old number and typing would add to it. Everything is therefore
    // selected first, and the new number replaces it.
    await tabTo(page, editor.input);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('0551112223');
    await press(page, editor.save);
    await expect(editor.root).toHaveCount(0);
    // Saving in the editor just closes it. The record is sent by the profile's own save button, so
    // the wait for the answer starts here.
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/AgendaUser'));
    await press(page, profile.save);
    expect((await saved).status()).toBe(200);
    expect(await server.records('AgendaUser')).toMatchObject([{ mobile: '0551112223' }]);
  });

  test('a contact of a vacation', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const vacations = new VacationsScreen(page);
    await vacations.openFromMenu();
    await press(page, vacations.addContact);
    // A new contact needs its kind first; choosing the phone number opens the editor.
    await press(page, vacations.root.getByRole('button', { name: 'رقم الهاتف' }));
    const extra = new ContactEditor(page, 'app-edit-contact-modal');
    await typeInto(page, extra.input, '0557654321');
    await press(page, extra.save);
    await expect(extra.root).toHaveCount(0);
    // The number has to arrive in the vacation form itself, since the editor is closed by now.
    await expect(vacations.extraContacts.locator('input')).toHaveValue('0557654321');
  });

  test('a support request', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const support = new ContactUsScreen(page);
    await support.openFromMenu();
    // Tab reaches the first kind; the arrows move the choice along the kinds.
    await tabTo(page, support.root.getByRole('radio'));
    // Space takes the first kind and the two arrows move on to the third, which is why the stored
    // request has type 3.
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await typeInto(page, support.message, 'لا يظهر جدول الأعمال');
    await press(page, support.send);
    await closeAlert(page, 'تم ارسال الطلب');
    // The comparison is exact, so a second request or an extra field in the record would fail it.
    expect(await server.records('SupportRequest')).toEqual([
      { createdBy: 'm1', requestNote: 'لا يظهر جدول الأعمال', requestType: 3 },
    ]);
  });

  test('the advanced letter search', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    await expect(list.cards).toHaveCount(5);
    await press(page, list.root.getByRole('button', { name: 'البحث المتقدم' }));
    const search = new LetterDialog(page, 'advanced-search-modal');
    await search.waitShown();

    // The from-date: the arrows move the day in the calendar (the toolkit's right arrow is the next
    // day, right to left too), Enter takes it, "حفظ" keeps it.
    await press(page, search.root.locator('.picker.from'));
    const picker = page.locator('ion-modal.date-picker ion-datetime');
    // The calendar is still being put in place until it has this class, and keys pressed earlier
    // could be lost.
    await expect(picker).toHaveClass(/datetime-ready/);
    // The calendar holds the neighbouring months as well, where the same day numbers occur, so the
    // month is part of the selector.
    const day = (n: number) => picker.locator(`.calendar-day[data-day="${n}"][data-month="1"]`);
    await tabTo(page, day(1));
    // One day at a time: the calendar moves its focus a frame after each key.
    for (let n = 2; n <= 15; n++) {
      await page.keyboard.press('ArrowRight');
      await expect(day(n)).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await press(page, picker.getByRole('button', { name: 'حفظ' }));
    await expect(search.root.locator('.picker.from')).toHaveText('15-يناير-2000');

    const senders = new MultiSelect(search.root.locator('app-multi-select'));
    await press(page, senders.field);
    // The exact match keeps out longer names that contain this one.
    await tabTo(page, senders.root.getByLabel('وزارة العدل', { exact: true }));
    await page.keyboard.press('Space');
    await press(page, senders.button('تم'));
    await expect(senders.field).toHaveText('وزارة العدل');

    // The request is caught on its way out, so the test can read what the form really asked for;
    // the wait must start before the search button is pressed.
    const asked = page.waitForRequest((r) =>
      r.url().includes('/api/AgendaLetter/GSCorrespondences?'),
    );
    await press(page, search.button('البحث'));
    await search.waitClosed();
    const query = new URL((await asked).url()).searchParams;
    // Just the day is compared, which leaves the time behind it open.
    expect(query.get('dateFrom')).toMatch(/^2000-01-15/);
    // The chosen sender has to appear in the query in place of the "%" value.
    expect(query.get('senderIds')).not.toBe('%');
    await expect(list.count).toHaveText('عدد المراسلات: 2');
  });
});
