/*
 * Drives a signed-in user through the letters pages in a browser and checks the screens against
 * the test server's data. Five of the six cases sign in as the secretary, take the menu to a list
 * and work outward from a card to a dialog, the viewer, the notes or a details page; the last asks
 * the server directly. Playwright looks locators up afresh at each use, so a card or dialog held
 * in a variable still works after the list reloads. Steps within a case build on each other, since
 * an action changes the counts expected after it.
 */
import { Page } from '@playwright/test';
import {
  LetterDetailsScreen,
  LetterDialog,
  LetterListScreen,
  LetterNotesScreen,
  closeAlert,
} from './pages/letters';
import { openFromMenu } from './pages/menu';
import { MultiSelect } from './pages/multi-select';
import { transitionsDone } from './pages/transitions';
import { ViewerWindow } from './pages/viewer';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/**
 * Only an undefined variable gives way to the fallback; one set to an empty string is used as it
 * is. The value has to be the one the server accepts, or the password dialog stays open and the
 * first case stops there.
 */
const SECRET_PASSWORD = process.env['SECRET_LETTER_PASSWORD'] ?? 'Secret#2024';
/**
 * Waits for running transitions first, so the picture does not catch a half-moved page. The
 * picture is only written, not compared, and a repeated name overwrites the earlier file.
 */
async function shot(page: Page, name: string): Promise<void> {
  await transitionsDone(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('correspondence', () => {
  test('the secretary-general pages, searches, opens a secret letter, adds a note and runs an action', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    // Five cards against a count of six: the count gives the whole result, while the list holds
    // only its first portion until it is scrolled to the end.
    await expect(list.cards).toHaveCount(5);
    await expect(list.count).toHaveText('عدد المراسلات: 6');
    await expect(list.card('اعتماد الميزانية التكميلية').locator('.last-note')).toContainText(
      'يرجى عرضها على اللجنة المالية',
    );
    await shot(page, 'report');
    await list.scrollToEnd();
    await expect(list.cards).toHaveCount(6);
    await expect(list.cards.last()).toContainText('ملاحظات على لائحة الجلسات');

    // The signature images come as bytes over the signed-in request.
    const request = list.card('طلب توقيع إلكتروني');
    // This letter offers its signatures and has no memo column, unlike the secret letter below,
    // whose memo column leads to the password.
    await expect(list.column(request, 'memo')).toHaveCount(0);
    await list.column(request, 'signatures').click();
    const images = new LetterDialog(page, 'images-list-modal');
    await images.waitShown();
    await expect(images.root.locator('img')).toHaveCount(2);
    // An image has a natural width of 0 until it is decoded, so the check is repeated until both
    // have one. It needs the count of two before it, because every() on an empty array is true.
    await expect
      .poll(() =>
        images.root
          .locator('img')
          .evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await expect(images.root.locator('img').first()).toHaveAttribute('src', /^blob:/);
    await shot(page, 'images-list-modal');
    await images.root.getByRole('button', { name: 'إغلاق' }).click();
    await images.waitClosed();

    // A search narrows the list to the secret letter, which opens only after the password.
    await list.search.fill('سري');
    await expect(list.cards).toHaveCount(1);
    await expect(list.count).toHaveText('عدد المراسلات: 1');
    const secret = list.cards.first();
    await list.column(secret, 'memo').click();
    const password = new LetterDialog(page, 'password-modal');
    await password.waitShown();
    const field = password.root.locator('ion-input input');
    await field.fill('wrongpass');
    await password.button('إرسال').click();
    await closeAlert(page, 'كلمة المرور غير صحيحة');
    // A refused password leaves the dialog open with the typed text in place. The next fill
    // replaces that text whole, so nothing has to be cleared first.
    await expect(field).toHaveValue('wrongpass');
    await field.fill(SECRET_PASSWORD);
    await shot(page, 'password-modal');
    await password.button('إرسال').click();
    await password.waitClosed();
    const viewer = new ViewerWindow(page);
    await viewer.waitShown('903');
    await viewer.press('إغلاق');
    // The viewer has to be gone before the list beneath it is used again.
    await expect(viewer.windows).toHaveCount(0);

    // A note on the letter.
    await list.search.fill('');
    // Emptying the search brings back the first portion of five, not all six letters, and shows
    // that the reload is done before a card is picked.
    await expect(list.cards).toHaveCount(5);
    const budget = list.card('اعتماد الميزانية التكميلية');
    await list.column(budget, 'notes').click();
    const notes = new LetterNotesScreen(page);
    await expect(notes.notes).toHaveCount(2);
    await expect(notes.history).toHaveCount(2);
    await notes.field.fill('تُعرض في الجلسة القادمة');
    await notes.send.click();
    // The count goes from two to three before the first note is read; without that wait, first()
    // could still be looking at an older note. The new note is expected on top.
    await expect(notes.notes).toHaveCount(3);
    await expect(notes.notes.first()).toContainText('تُعرض في الجلسة القادمة');
    await expect(notes.notes.first().locator('.menu')).toBeVisible();
    await shot(page, 'letter-notes');
    await notes.root.getByRole('button', { name: 'رجوع' }).click();

    // A workflow action with a note; the list is loaded again without the transferred letter.
    await list.column(budget, 'fold').click();
    await list.action(budget, 'قسم الجلسات').click();
    const wf = new LetterDialog(page, 'wf-modal');
    await wf.waitShown();
    await wf.root.locator('textarea').fill('للعرض على الجلسة');
    await shot(page, 'wf-modal');
    await wf.button('إرسال').click();
    await closeAlert(page, 'تمت العملية بنجاح');
    await wf.waitClosed();
    // The count drops from six to five because the transferred letter has left this list. Waiting
    // for it first keeps the next check from reading the list as it was before the reload.
    await expect(list.count).toHaveText('عدد المراسلات: 5');
    await expect(list.card('اعتماد الميزانية التكميلية')).toHaveCount(0);
    // Comparing the whole array also proves that one submission made one record: a second request
    // would add an element and fail the check.
    expect(await server.records('letter-workflow')).toEqual([
      {
        id: 901,
        username: 'sg1',
        action: 'corr_trans_wf_sp',
        notes: 'للعرض على الجلسة',
        model: 'Letter',
        typeid: 1,
      },
    ]);
  });

  test('the advanced search narrows by sender and leaves the criteria alone when closed', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    await expect(list.cards).toHaveCount(5);
    await list.root.getByRole('button', { name: 'البحث المتقدم' }).click();
    const search = new LetterDialog(page, 'advanced-search-modal');
    await search.waitShown();
    await expect(search.root.locator('.picker.from')).toHaveText('01-يناير-2000');
    await search.root.locator('.picker.from').click();
    const picker = page.locator('ion-modal.date-picker ion-datetime');
    // The selector names the day and the month but not the year; the text check after saving
    // covers the year, as it expects the date to go from 1 to 15 January 2000.
    await picker.locator('.calendar-day[data-day="15"][data-month="1"]').first().click();
    await picker.getByRole('button', { name: 'حفظ' }).click();
    await expect(search.root.locator('.picker.from')).toHaveText('15-يناير-2000');
    const senders = new MultiSelect(search.root.locator('app-multi-select'));
    // The search tab's chooser: its close folds it unchanged.
    await senders.choose(['وزارة المالية'], 'اغلاق');
    await expect(senders.field).toHaveText('كل الجهات');
    await senders.choose(['وزارة العدل']);
    await expect(senders.field).toHaveText('وزارة العدل');
    // A card centred over the list, not a full sheet.
    const card = (await page.locator('ion-modal .modal-wrapper').first().boundingBox())!;
    const screen = page.viewportSize()!;
    // On a 400 by 800 screen the card must be under 380 wide and under 640 high, and its middle
    // must lie less than 2 pixels from 200 across and from 400 down.
    expect(card.width).toBeLessThan(screen.width - 20);
    expect(card.height).toBeLessThan(screen.height * 0.8);
    expect(Math.abs(card.x + card.width / 2 - screen.width / 2)).toBeLessThan(2);
    expect(Math.abs(card.y + card.height / 2 - screen.height / 2)).toBeLessThan(2);
    await shot(page, 'advanced-search-modal');
    await search.root.getByRole('button', { name: 'إغلاق' }).click();
    await search.waitClosed();
    // The date and the sender were both changed in the dialog, yet closing it leaves all six
    // letters in the count.
    await expect(list.count).toHaveText('عدد المراسلات: 6');

    await list.root.getByRole('button', { name: 'البحث المتقدم' }).click();
    await search.waitShown();
    // The reopened dialog starts from all senders again, so the choice dropped with the close has
    // not lingered. The sender is then chosen anew and applied with the search button, which
    // brings the count to two.
    await expect(senders.field).toHaveText('كل الجهات');
    await senders.choose(['وزارة العدل']);
    await search.button('البحث').click();
    await search.waitClosed();
    await expect(list.count).toHaveText('عدد المراسلات: 2');
  });

  test('a secretariat letter opens its related letter in a further details page', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    await list.card('مشروع قانون تنظيم التحكيم').locator('.head').click();
    const details = new LetterDetailsScreen(page, 'report');
    await expect(details.subject).toHaveText('مشروع قانون تنظيم التحكيم');
    await expect(details.related).toHaveCount(1);
    await shot(page, 'report-details');
    await details.related.first().click();
    const related = new LetterDetailsScreen(page, 'report');
    await expect(related.subject).toHaveText('اعتماد الميزانية التكميلية للمجلس');
    // The first letter has one related letter and this one has two, so the details page opened
    // earlier cannot satisfy this check.
    await expect(related.related).toHaveCount(2);
  });

  test('the in/out list opens a letter and its related letter', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'المراسلات');
    const inOut = new LetterListScreen(page, 'correspondence');
    await expect(inOut.cards).toHaveCount(5);
    await expect(inOut.count).toHaveText('عدد المراسلات: 7');
    // This list has no fold column, and the details page opened from it has none either; in the
    // other list that column leads to the workflow actions.
    await expect(inOut.root.locator('.fold')).toHaveCount(0);
    await shot(page, 'correspondence');
    await inOut.card('طلب بيانات الإنفاق الربعي').locator('.body .subject').click();
    const letter = new LetterDetailsScreen(page, 'correspondence');
    await expect(letter.subject).toHaveText('طلب بيانات الإنفاق الربعي');
    await expect(letter.root.locator('.fold')).toHaveCount(0);
    await shot(page, 'correspondence-details');
    await letter.related.first().click();
    await expect(new LetterDetailsScreen(page, 'correspondence').subject).toHaveText(
      'دعوة لحضور ورشة التخطيط',
    );
  });

  test("failing answers give the pages' messages", async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    // Set before the menu is opened, so that the list's very first load meets it. The case counts
    // on a failure being used up by one answer: the search below succeeds with nothing reset, and
    // the failure is set again before each later request that should fail.
    await server.fail('/api/AgendaLetter/GSCorrespondences', 500);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    await closeAlert(page, 'عذرا،هنالك مشكلة في التواصل مع الخادم.');
    // A failed first load has no earlier letters to fall back on, so the empty state shows and the
    // loading mark must go.
    await expect(list.empty).toBeVisible();
    await expect(list.root.locator('.loading')).toHaveCount(0);
    await list.search.fill('الميزانية');
    await expect(list.cards).toHaveCount(1);
    // A failed search keeps the letter and the count it had, and says so.
    await server.fail('/api/AgendaLetter/GSCorrespondences', 500);
    await list.search.fill('الميزانية العامة');
    await closeAlert(page, 'عذرا،هنالك مشكلة في التواصل مع الخادم.');
    await expect(list.cards).toHaveCount(1);
    await expect(list.count).toHaveText('عدد المراسلات: 1');
    await expect(list.empty).toHaveCount(0);
    await list.search.fill('الميزانية');
    await expect(list.cards).toHaveCount(1);

    await server.fail('/api/AgendaLetter/GSCorrespondenceWF', 500);
    const card = list.cards.first();
    await list.column(card, 'fold').click();
    await list.action(card, 'حفظ').click();
    const wf = new LetterDialog(page, 'wf-modal');
    await wf.waitShown();
    await wf.root.locator('textarea').fill('محاولة');
    await wf.button('إرسال').click();
    await closeAlert(page, 'عذرا، لم يتم تنفيذ الإجراء');
    // After the failure the dialog stays open with its note kept and its loader gone, so the user
    // could send again. It is cancelled here because the next step needs the list behind it.
    await expect(wf.root.locator('#imgLoader')).toHaveCount(0);
    await expect(wf.root.locator('textarea')).toHaveValue('محاولة');
    await wf.button('إلغاء').click();
    await wf.waitClosed();

    await server.fail('/api/AgendaLetterNote', 500);
    await list.column(card, 'notes').click();
    const notes = new LetterNotesScreen(page);
    await expect(notes.notes).toHaveCount(2);
    await notes.field.fill('لن تصل');
    await notes.send.click();
    await closeAlert(page, 'عذرا، لم يتم إرسال الملاحظة');
    await expect(notes.field).toHaveValue('لن تصل');
    await expect(notes.send).toBeVisible();

    // Set while the notes page is still open, because going back and opening the notes again is
    // what sends the request that should fail.
    await server.fail('/api/AgendaLetter/GSCorrespondencesNotes', 500);
    await notes.root.getByRole('button', { name: 'رجوع' }).click();
    await list.column(card, 'notes').click();
    await closeAlert(page, 'عذرا،هنالك مشكلة في التواصل مع الخادم.');
    await expect(new LetterNotesScreen(page).root.locator('#imgLoaderLNote')).toHaveCount(0);
  });

  test('a member is refused the letters by the server', async ({ request, page, server }) => {
    await signIn(page, server, USERS.member);
    // The request fixture does not share the page's local storage, so the member's token is read
    // out and sent by hand.
    const token = await page.evaluate(() => localStorage.getItem('access_token'));
    const answer = await request.get('/api/AgendaLetter/GSCorrespondenceDetails?letterId=901', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // 403 means the caller is known but not allowed; a missing or bad token would normally be
    // answered with 401.
    expect(answer.status()).toBe(403);
  });
});
