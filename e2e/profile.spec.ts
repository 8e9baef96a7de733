/*
 * Tests a member's profile, vacations and support requests through the browser, against a test
 * server whose stored records can be read and whose answers can be made to fail. Each test signs
 * in, reaches its page through the page objects and works the form as a member would. It then
 * checks what the page shows and, where the saved values matter, what the server recorded. Steps
 * inside a test build on each other, so their order counts. Waits for an answer are set up before
 * the tap that causes it, and failures before the request they are meant for.
 */
import { Page } from '@playwright/test';
import { ContactUsScreen } from './pages/contact-us';
import { ContactEditor, ProfileScreen } from './pages/profile';
import { heldStill } from './pages/transitions';
import { VacationsScreen } from './pages/vacations';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/**
 * Matching by text keeps an alert with another message from passing for the expected one.
 */
const alertWith = (page: Page, text: string) => page.locator('ion-alert').filter({ hasText: text });

/**
 * Proves that the alert came up, then waits until it has left the DOM, so it can't lie over the
 * next tap.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'اغلاق' }).click();
  await expect(alert).toHaveCount(0);
}

/** A screenshot once the overlays have finished moving in or out. */
async function shoot(page: Page, name: string): Promise<void> {
  await heldStill(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * `setDate` carries over the end of a month: on 25 January, `inDays(10)` sets day 35, which is 4
 * February.
 */
const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

test.describe('profile, vacations and support', () => {
  // One profile is carried through: the number changed first is posted by the later deletion, then
  // changed again to have something for the back arrow to save.
  test('a member edits, adds and deletes contacts of the profile', async ({ page, server }) => {
    await signIn(page, server, USERS.member);
    const profile = new ProfileScreen(page);
    await profile.openFromHome();
    await expect(profile.name).toHaveText('أحمد بن محمد الهاجري');
    await expect(profile.root.locator('.status')).toHaveClass(/away/);
    await shoot(page, 'profile');

    await profile.modeButton.click();
    await expect(profile.title).toHaveText('تعديل الصفحة الشخصية');
    await expect(profile.rowValue(1)).toHaveValue('0550000004');
    await expect(profile.rows).toHaveCount(2);

    await profile.rowAction(1, 'تعديل بيان الاتصال');
    const editor = new ContactEditor(page, 'app-edit-profile-modal');
    await expect(editor.input).toHaveValue('0550000004');
    // An incomplete number brings up the hint and blocks saving. The next `type` has to replace
    // this text, not add to it, as the row is then expected to hold the second number alone.
    await editor.type('+96655');
    await expect(editor.root.getByText('يرجى ادخال رقم الهاتف المتحرك')).toBeVisible();
    await expect(editor.save).toBeDisabled();
    await editor.type('0551112223');
    await editor.save.click();
    await expect(editor.root).toHaveCount(0);
    await expect(profile.rowValue(1)).toHaveValue('0551112223');

    await profile.addButton.click();
    await profile.root.getByRole('button', { name: 'الموقع الإلكتروني' }).click();
    await expect(editor.title).toHaveText('الموقع الإلكتروني');
    // The capitals show that the scheme is accepted in either case and is kept as typed, both in
    // the row and in the posted record.
    await editor.type('HTTPS://my-council.gov.om/m1');
    await shoot(page, 'edit-profile-modal');
    await editor.save.click();
    // Row numbers go with the kind of contact, not with the position in the list: only two rows
    // stood here before this one was added as 7.
    await expect(profile.rowValue(7)).toHaveValue('HTTPS://my-council.gov.om/m1');
    await shoot(page, 'profile-edit');

    // Deleting posts at once, with every unsaved change made before it.
    const deleted = page.waitForResponse((r) => r.url().endsWith('/api/AgendaUser'));
    await profile.rowAction(2, 'حذف');
    await page.locator('app-confirm-delete-modal').getByRole('button', { name: 'نعم' }).click();
    expect((await deleted).status()).toBe(200);
    await expect(profile.row(2)).toHaveCount(0);
    // This is the first record posted, so the two edits before it sent nothing themselves: their
    // `mobile` and `deptWebsite` arrive here, together with the emptied `email`.
    const [posted] = (await server.records('AgendaUser')) as Record<string, unknown>[];
    expect(posted).toMatchObject({
      userName: 'm1',
      mobile: '0551112223',
      email: '',
      deptWebsite: 'HTTPS://my-council.gov.om/m1',
    });

    // The header's back arrow in edit mode saves before the page closes.
    await profile.rowAction(1, 'تعديل بيان الاتصال');
    await editor.type('0559990000');
    await editor.save.click();
    // Listening has to start before the tap, or a quick answer could pass before the test waits
    // for it.
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/AgendaUser'));
    await profile.back.click();
    expect((await saved).status()).toBe(200);
    await expect(profile.root).toHaveCount(0);
    const posts = (await server.records('AgendaUser')) as Record<string, unknown>[];
    // The deletion's post stands earlier in the list, so the last record is the one to look at.
    expect(posts.at(-1)).toMatchObject({ mobile: '0559990000' });
  });

  test('fast taps on the save row save once and leave edit mode', async ({ page, server }) => {
    await signIn(page, server, USERS.member);
    const profile = new ProfileScreen(page);
    await profile.openFromHome();
    await profile.modeButton.click();
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/AgendaUser'));
    // The three clicks come without a wait for the page between them, so the later ones can land
    // while the first save is still under way.
    await profile.save.click({ clickCount: 3 });
    expect((await saved).status()).toBe(200);
    await expect(profile.title).toHaveText('الصفحة الشخصية');
    await expect(profile.save).toHaveCount(0);
    // A second save would follow the first one's answer.
    await page.waitForTimeout(500);
    expect(await server.records('AgendaUser')).toHaveLength(1);
  });

  test("the phone's back button in edit mode saves as the header arrow does", async ({
    page,
    server,
    device,
  }) => {
    await signIn(page, server, USERS.member);
    const profile = new ProfileScreen(page);
    await profile.openFromHome();
    await profile.modeButton.click();
    await profile.rowAction(1, 'تعديل بيان الاتصال');
    const editor = new ContactEditor(page, 'app-edit-profile-modal');
    await editor.type('0557778889');
    // The first press closes the editor without its result; the field stays as it was.
    await device.backButton();
    await expect(editor.root).toHaveCount(0);
    await expect(profile.rowValue(1)).toHaveValue('0550000004');
    // The edit is made again because closing the editor dropped it; the final check needs a number
    // that differs from the one loaded.
    await profile.rowAction(1, 'تعديل بيان الاتصال');
    await editor.type('0557778889');
    await editor.save.click();
    await expect(editor.root).toHaveCount(0);
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/AgendaUser'));
    // With no editor open, the same button now acts on the page itself: it saves and closes the
    // profile.
    await device.backButton();
    expect((await saved).status()).toBe(200);
    await expect(profile.root).toHaveCount(0);
    // Against an array, `toMatchObject` compares the length too, so this also proves that the
    // first press posted nothing.
    expect(await server.records('AgendaUser')).toMatchObject([{ mobile: '0557778889' }]);
  });

  test('a member requests a vacation with an extra contact, changes it and deletes it', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const vacations = new VacationsScreen(page);
    await vacations.openFromMenu();

    // Days are counted from today, so the period lies ahead whenever the test runs.
    await vacations.pickDay('from', inDays(10));
    await vacations.pickDay('to', inDays(12));
    // Sending without a type is refused, but the chosen days stay in the form: the row checked
    // further down shows them.
    await vacations.send.click();
    await closeAlert(page, 'يرجى اختيار نوع الاجازة');
    await vacations.chooseType('إجازة سنوية');
    await vacations.addExtraContact('رقم الهاتف', '0557654321');
    await expect(vacations.extraContacts).toHaveCount(1);
    await expect(vacations.extraContacts.locator('input')).toHaveValue('0557654321');
    await shoot(page, 'vacations');

    await vacations.send.click();
    await expect(vacations.rows.first()).toHaveClass(/selected/);
    const firstDay = inDays(10);
    // Writes a day as the rows show it. Months count from 0 and are padded, so 5 March 2031 gives
    // 2031/03/05.
    const dayText = (d: Date) =>
      `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
    await expect(vacations.rows.first()).toContainText(dayText(firstDay));
    await expect(vacations.rows.first()).toContainText(dayText(inDays(12)));
    await expect(vacations.calendar.locator('.day.in-range')).not.toHaveCount(0);
    await shoot(page, 'vacations-list');

    // Change it: the form comes back with its contact; a second phone is not offered.
    await vacations.rowAction(vacations.selectedRow, 'تعديل الإجازة');
    await expect(vacations.extraContacts.locator('input')).toHaveValue('0557654321');
    await vacations.addContact.click();
    // The phone is taken, which leaves one kind to offer. Adding that one uses up the kinds, so
    // the add button is expected to go away after the save.
    await expect(vacations.root.locator('.kind-button')).toHaveCount(1);
    await vacations.root.getByRole('button', { name: 'البريد الالكتروني' }).click();
    const editor = new ContactEditor(page, 'app-edit-contact-modal');
    await editor.type('m1.away@council.example');
    await shoot(page, 'edit-contact-modal');
    await editor.save.click();
    await expect(vacations.addContact).toHaveCount(0);
    // Only the end moves, from day 12 to day 14; the overlap tried further down depends on this
    // longer period.
    await vacations.pickDay('to', inDays(14));
    await vacations.send.click();
    // The highlight follows the saved vacation to its place in the reloaded list.
    await expect(vacations.selectedRow).toContainText(dayText(inDays(14)));
    await expect(vacations.calendar.locator('.day.in-range').first()).toBeVisible();
    // `page.request` shares the page's cookies and resolves the relative path against the
    // configured base URL.
    const [stored] = (await (
      await page.request.get('/__test/records?kind=Vacation')
    ).json()) as unknown[];
    expect(stored).toMatchObject({ id: 0, userAdded: 'm1', vacTypeID: 1 });

    // A period that overlaps it is refused, and the form keeps what it holds.
    await vacations.formTab.click();
    // Day 13 lies inside the changed period of days 10 to 14 but outside the first one of 10 to
    // 12, so the refusal also shows that the change was stored.
    await vacations.pickDay('from', inDays(13));
    await vacations.pickDay('to', inDays(13));
    await vacations.send.click();
    await closeAlert(page, 'عذراً، يرجى تعديل فترة الإجازة لوجود تعارض مع إجازة أخرى');
    await expect(vacations.root.locator('.date-from')).toBeVisible();

    await vacations.listTab.click();
    // Counted before the deletion, since the list may hold other vacations; the check afterwards
    // is for one row fewer.
    const count = await vacations.rows.count();
    // The row is found by its end date. Just one row may show that date, as a click on a locator
    // that matches several throws an error.
    const mine = vacations.rows.filter({ hasText: dayText(inDays(14)) });
    await mine.click();
    await vacations.rowAction(mine, 'حذف');
    await page.locator('app-confirm-delete-modal').getByRole('button', { name: 'نعم' }).click();
    await expect(vacations.rows).toHaveCount(count - 1);
    await expect(vacations.root.locator('.vacation-row.selected')).toHaveCount(0);
    await expect(vacations.calendar.locator('.day.in-range')).toHaveCount(0);
  });

  test('a failed send keeps the vacation form and tells the member', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const vacations = new VacationsScreen(page);
    await vacations.openFromMenu();
    // No days are picked here, so the form goes out with the period it opened with.
    await vacations.chooseType('مهمة رسمية');
    // The failure covers one request: the second send below succeeds without anything being reset.
    await server.fail('/api/Vacation', 500);
    await vacations.send.click();
    await closeAlert(page, 'عذرا، لم يتم إرسال الإجازة، يرجى المحاولة مرة أخرى');
    await expect(vacations.send).toBeVisible();
    await vacations.send.click();
    await expect(vacations.rows.first()).toHaveClass(/selected/);
  });

  test('a support request is sent once the server has it', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const support = new ContactUsScreen(page);
    await support.openFromMenu();
    await support.send.click();
    await closeAlert(page, 'يرجى تعبئة جميع الحقول المطلوبة');

    await support.type('استفسار').click();
    // Spaces and line breaks alone count as an empty message, even with a type chosen.
    await support.message.fill(' \n  \n ');
    await support.send.click();
    await closeAlert(page, 'يرجى تعبئة جميع الحقول المطلوبة');
    await support.message.fill('لا يظهر جدول الأعمال');
    await shoot(page, 'contact-us');
    await server.fail('/api/SupportRequests', 500);
    await support.send.click();
    await closeAlert(page, 'عذرا، لم يتم ارسال الطلب، يرجى المحاولة مرة أخرى');
    // The text survives the failure, so the next tap can send it again without retyping.
    await expect(support.message).toHaveValue('لا يظهر جدول الأعمال');

    await support.send.click();
    await closeAlert(page, 'تم ارسال الطلب');
    await expect(page.locator('app-home ion-title').last()).toHaveText('الصفحة الرئيسية');
    // The whole list is compared, so the failed attempt must have left no record and the request
    // must hold just these fields.
    expect(await server.records('SupportRequest')).toEqual([
      { createdBy: 'm1', requestNote: 'لا يظهر جدول الأعمال', requestType: 3 },
    ]);
  });

  test("a support message holds to the server's limit, with a counter near it", async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const support = new ContactUsScreen(page);
    await support.openFromMenu();
    await support.type('استفسار').click();
    // The counter's threshold is pinned from both sides: 1799 characters show none, and the one
    // typed next brings it up at 1800.
    await support.message.fill('ب'.repeat(1799));
    await expect(support.counter).toHaveCount(0);
    await support.message.pressSequentially('ب');
    await expect(support.counter).toHaveText('1800 / 2000');
    // Typing or pasting past the limit stops at it, and the counter says so.
    await support.message.fill('ب'.repeat(2100));
    await expect(support.message).toHaveValue('ب'.repeat(2000));
    await expect(support.counter).toHaveText('2000 / 2000');
    await support.send.click();
    await closeAlert(page, 'تم ارسال الطلب');
    expect(await server.records('SupportRequest')).toEqual([
      { createdBy: 'm1', requestNote: 'ب'.repeat(2000), requestType: 3 },
    ]);
  });

  test('failed loads give the server alert and the empty texts, never a blank page', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    // Set before the page opens, because the list is loaded on the way in.
    await server.fail('/api/Vacation', 500);
    const vacations = new VacationsScreen(page);
    await vacations.openFromMenu();
    await closeAlert(page, 'عذرا،هنالك مشكلة في التواصل مع الخادم.');
    await vacations.listTab.click();
    await expect(vacations.empty).toBeVisible();
    // Back to the main menu, from which the support page is opened next.
    await vacations.root.locator('ion-back-button').click();
    await expect(vacations.root).toHaveCount(0);

    await server.fail('/api/SupportRequestTypes', 500);
    const support = new ContactUsScreen(page);
    await support.openFromMenu();
    await closeAlert(page, 'عذرا،هنالك مشكلة في التواصل مع الخادم.');
    // The types failed to load, so none is chosen, and a message alone is still refused as
    // incomplete.
    await support.message.fill('رسالة');
    await support.send.click();
    await closeAlert(page, 'يرجى تعبئة جميع الحقول المطلوبة');
  });
});
