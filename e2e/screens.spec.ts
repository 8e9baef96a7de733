/*
 * Opens the app's screens and dialogs one after another and checks that each reads right to left
 * although the window itself is left to right. readsRightToLeft does this for one screen and
 * leaves a screenshot named after it, and an accessibility check of the same state usually
 * follows. Both look at what is on the page at that moment, so a test first waits until the screen
 * has its data and closes a dialog before it goes on. Each test signs in for itself and shares
 * nothing with the others but the helper and the mobile number.
 */
import { Locator, Page } from '@playwright/test';
import { HomeScreen } from './pages/home';
import { ForgotPasswordScreen } from './pages/forgot-password';
import { LoginScreen } from './pages/login';
import { OtpScreen } from './pages/otp';
import { LetterDialog, LetterListScreen } from './pages/letters';
import { AgendaScreen, ArchiveScreen, CalendarScreen, MembersScreen } from './pages/meetings';
import { NewPasswordScreen } from './pages/new-password';
import { NoteMenu, NotesScreen } from './pages/notes';
import { VoteScreen, VotersDialog } from './pages/notifications';
import { SettingScreen } from './pages/setting';
import { TabShell } from './pages/tabs';
import { settled } from './pages/transitions';
import { VerificationCodeScreen } from './pages/verification-code';
import { expectAccessible } from './support/axe';
import { openFromMenu } from './pages/menu';
import { USERS, expect, test } from './support/fixtures';
import { signIn, signInHome } from './support/sign-in';

/** m1's number in the stand-in's seed data. */
const MOBILE = '0550000004';

/** The window stays left to right; each screen reads right to left from its own direction. */
async function readsRightToLeft(page: Page, screen: Locator, name: string): Promise<void> {
  // The locator must match a single element, since both this check and evaluate refuse several.
  // Waiting for visibility first keeps a half-opened screen from being measured.
  await expect(screen).toBeVisible();
  // Lets the transitions come to rest, so that neither the measurement nor the screenshot catches
  // a screen halfway through its slide.
  await settled(page);
  // A screen that has lost its header or its content fails: null is no direction.
  const directions = await screen.evaluate((root) => {
    // A part that is not found passes through as null, which differs from rtl in the comparison,
    // whereas getComputedStyle would throw on it and hide which part was absent. The computed
    // value is read rather than a dir attribute, so a direction set by a style sheet counts as
    // well.
    const direction = (part: Element | null) => part && getComputedStyle(part).direction;
    return {
      header: direction(root.querySelector('ion-header')),
      // A dialog drawn as a card the size of its content has a plain content block.
      content: direction(
        root.querySelector('ion-content') ?? root.querySelector(':scope > .content'),
      ),
    };
  });
  // The name is the assertion's message, which tells the many calls apart when one fails.
  expect(directions, name).toEqual({ header: 'rtl', content: 'rtl' });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('every built screen reads right to left in a left-to-right window', () => {
  test('the sign-in road', async ({ page, server }) => {
    const login = new LoginScreen(page);
    await login.open();
    // Sets the ground for what follows: with the html element left to right, an rtl result cannot
    // be inherited from there.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).toHaveClass(/\bRTL\b/);
    await readsRightToLeft(page, page.locator('app-login'), 'dir-login');
    await expectAccessible(page, 'login');

    const forgot = new ForgotPasswordScreen(page);
    await forgot.openFromSignIn();
    await readsRightToLeft(page, forgot.root, 'dir-forgot-password');
    await expectAccessible(page, 'forgot-password');
    await forgot.sendCode(MOBILE);
    const verification = new VerificationCodeScreen(page);
    await verification.waitShown();
    await readsRightToLeft(page, verification.root, 'dir-verification-code');
    await expectAccessible(page, 'verification-code');
    // The code comes from the server's record for the member, the user the mobile number belongs
    // to.
    await verification.confirm(await server.lastCode(USERS.member.username));
    const fresh = new NewPasswordScreen(page);
    await fresh.waitShown();
    await readsRightToLeft(page, fresh.root, 'dir-new-password');
    await expectAccessible(page, 'new-password');

    // Starts over at the sign-in page without saving a new password, so the member's seeded
    // password still holds for the next step.
    await login.open();
    await login.signIn(USERS.member.username, USERS.member.password);
    const otp = new OtpScreen(page);
    await otp.waitShown();
    await readsRightToLeft(page, page.locator('app-otp'), 'dir-otp');
    await expectAccessible(page, 'otp');
    // A code of two digits and a lost focus bring the field into its error state, which is then
    // measured and photographed as a screen of its own.
    await otp.code.fill('12');
    await otp.code.blur();
    await readsRightToLeft(page, page.locator('app-otp'), 'dir-otp-error');
    await expectAccessible(page, 'otp-error');
  });

  test('the tab shell and the meetings', async ({ page, server }) => {
    const tabs: TabShell = await signIn(page, server, USERS.member);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const home = new HomeScreen(page);
    await home.waitLoaded();
    await readsRightToLeft(page, home.root, 'dir-home');
    await expectAccessible(page, 'home');

    await home.currentAttendance().click();
    const alert = page.locator('ion-alert').filter({ hasText: 'رسالة تأكيد' });
    await expect(alert).toBeVisible();
    // Either value passes, because the computed style keeps the keyword start instead of turning
    // it into right. In right-to-left text both put the title on the same side.
    await expect(alert.locator('.alert-title')).toHaveCSS('text-align', /right|start/);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/dir-home-attendance.png' });
    await expectAccessible(page, 'home-attendance', 'ion-alert');
    // Answering no closes the alert, which would otherwise lie over the meeting cards tapped next.
    await alert.getByRole('button', { name: 'لا' }).click();
    await expect(alert).toBeHidden();

    // Meeting 46 opens as the coming agenda and 45 further down as an earlier one. They are two
    // screens, so both are measured.
    await home.openMeeting('46');
    const next = new AgendaScreen(page, 'next');
    await expect(next.titles.first()).toBeVisible();
    await readsRightToLeft(page, next.root, 'dir-next-meeting');
    await expectAccessible(page, 'next-meeting');
    // The way back has to finish, with the home page loaded, before the next card can be tapped.
    await next.back.click();
    await home.waitLoaded();

    await home.openMeeting('45');
    const previous = new AgendaScreen(page, 'previous');
    await expect(previous.titles.first()).toBeVisible();
    await readsRightToLeft(page, previous.root, 'dir-previous-meeting');
    await expectAccessible(page, 'previous-meeting');
    await previous.back.click();
    await home.waitLoaded();

    await home.openCalendar();
    const calendar = new CalendarScreen(page);
    await readsRightToLeft(page, calendar.root, 'dir-calender');
    await expectAccessible(page, 'calender');

    await tabs.open('menu');
    await readsRightToLeft(page, page.locator('app-page-menu'), 'dir-page-menu');
    await expectAccessible(page, 'page-menu');
    // The exact match keeps out other menu texts that merely contain this word.
    await page.locator('app-page-menu').getByText('الأعضاء', { exact: true }).click();
    const members = new MembersScreen(page);
    await expect(members.rows.first()).toBeVisible();
    await readsRightToLeft(page, members.root, 'dir-members');
    await expectAccessible(page, 'members');
    await members.rows.first().click();
    const card = page.locator('ion-modal app-profile-modal');
    await expect(card).toBeVisible();
    await readsRightToLeft(page, card, 'dir-profile-modal');
    await expectAccessible(page, 'profile-modal', 'ion-modal');
    // Closes the card from the keyboard, and the check after it makes sure that the key really
    // does so.
    await page.keyboard.press('Escape');
    await expect(card).toBeHidden();
  });

  test('the archive', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    // The exact match picks the one entry with this text. The archive is then measured only after
    // its first meeting is there, so an empty list would fail.
    await page.locator('app-page-menu').getByText('أرشيف الاجتماعات', { exact: true }).click();
    const archive = new ArchiveScreen(page);
    await expect(archive.meetings.first()).toBeVisible();
    await readsRightToLeft(page, archive.root, 'dir-archive');
    await expectAccessible(page, 'archive');
  });

  test('the settings', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const setting = new SettingScreen(page);
    await setting.openFromMenu();
    await readsRightToLeft(page, setting.root, 'dir-setting');
    await expectAccessible(page, 'setting');
  });
});

test.describe('the dialogs read right to left', () => {
  test('the note dialogs', async ({ page, server }) => {
    const { home } = await signInHome(page, server, USERS.member);
    await home.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'ملاحظات').click();
    const notes = new NotesScreen(page);
    // The member writes the note first, so the three entries used below are tried on a note of
    // their own.
    await notes.composer.write('ملاحظة للفحص');
    const mine = notes.row('ملاحظة للفحص');
    const menu = new NoteMenu(page);

    // Each menu entry stands beside the element its dialog is drawn in. The const assertion keeps
    // every pair a tuple of two known strings, which the loop takes apart.
    const dialogs = [
      ['تعديل النص', 'app-edit-text-modal'],
      ['تعديل الخصوصية', 'app-edit-privacy-modal'],
      ['حذف', 'app-confirm-delete-modal'],
    ] as const;
    for (const [entry, tag] of dialogs) {
      // The menu is opened anew in each round, because choosing an entry replaces it with a
      // dialog. The note survives all three rounds, since the delete dialog is closed and not
      // confirmed.
      await menu.choose(mine, entry);
      const dialog = page.locator(`ion-modal ${tag}`);
      // Cuts the four characters of the app- prefix: app-edit-text-modal is reported as
      // edit-text-modal, and its screenshot is dir-edit-text-modal.
      await readsRightToLeft(page, dialog, `dir-${tag.slice(4)}`);
      await expectAccessible(page, tag.slice(4), 'ion-modal');
      await dialog.getByRole('button', { name: 'إغلاق' }).click();
      // Waits until the dialog has left the page, so the next round does not meet an old one while
      // it fades out.
      await expect(dialog).toHaveCount(0);
    }
  });

  test('the letter dialogs', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    // Five cards mean that the list has loaded, and the letters opened below are looked up in it.
    await expect(list.cards).toHaveCount(5);

    const password = await list.openSecretMemo();
    await readsRightToLeft(page, password.root, 'dir-password-modal');
    await expectAccessible(page, 'password-modal', 'ion-modal');
    await password.button('إلغاء').click();
    await password.waitClosed();

    // Empties the search box before the next letter is looked up, so that no earlier search text
    // can keep its card off the list.
    await list.search.fill('');
    const wf = await list.openWorkflow('اعتماد الميزانية التكميلية', 'قسم الجلسات');
    await readsRightToLeft(page, wf.root, 'dir-wf-modal');
    await expectAccessible(page, 'wf-modal', 'ion-modal');
    await wf.button('إلغاء').click();
    await wf.waitClosed();

    await list.root.getByRole('button', { name: 'البحث المتقدم' }).click();
    const search = new LetterDialog(page, 'advanced-search-modal');
    await readsRightToLeft(page, search.root, 'dir-advanced-search-modal');
    await expectAccessible(page, 'advanced-search-modal', 'ion-modal');
    // Unfolds the sender list inside the dialog. The accessibility check runs a second time
    // because the unfolded list adds elements that were not there at the first.
    await search.root.locator('app-multi-select .field').click();
    await expect(search.root.locator('app-multi-select ion-searchbar')).toBeVisible();
    await expectAccessible(page, 'advanced-search-modal-senders', 'ion-modal');
  });

  test('the voters dialog', async ({ page, server }) => {
    const { home } = await signInHome(page, server, USERS.special);
    await home.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'تصويت').click();
    const vote = new VoteScreen(page);
    await vote.segment('نتائج التصويت');
    // The pattern is tied to the start of the text, so it takes the answer that begins with this
    // word and not one that has it further on, such as its negation.
    await vote
      .result(/^\s*موافق/)
      .getByText('عرض المصوتين')
      .click();
    const voters = new VotersDialog(page);
    // The list form compares the complete set of names, so a second voter would fail it. It also
    // waits for the name to arrive before the dialog is measured.
    await expect(voters.names).toHaveText(['مريم بنت يوسف العطية']);
    await readsRightToLeft(page, voters.root, 'dir-voters-modal');
    await expectAccessible(page, 'voters-modal', 'ion-modal');
  });
});
