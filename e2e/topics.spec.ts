/*
 * Follows agenda subjects through the app: from agenda, suggestions or favourites to the subject
 * page, and on to its documents, text pages and the viewer. Each test signs in through `home`,
 * then drives screen objects whose locators are looked up anew at each use. Counts of page
 * elements such as `app-topic` serve as a check on the navigation stack, since covered pages stay
 * in the DOM. Where a screen alone cannot prove an action, the server's records are read, and
 * armed failures exercise the error alerts. Screenshots are saved along the way but compared with
 * nothing.
 */
import { Page } from '@playwright/test';
import { HomeScreen } from './pages/home';
import { AgendaScreen } from './pages/meetings';
import { openFromMenu } from './pages/menu';
import { TabShell } from './pages/tabs';
import {
  FavoritesScreen,
  NamedScreen,
  SuggestionsScreen,
  TopicScreen,
  openByName,
} from './pages/topics';
import { ViewerWindow } from './pages/viewer';
import { USERS, expect, test } from './support/fixtures';
import { StandInServer } from './support/server';
import { signIn } from './support/sign-in';

const LAW = 'مشروع قانون تنظيم العمل التطوعي';
const HOUSING = 'تعديل لائحة الإسكان الحكومي';

/**
 * Returns only once the dashboard has loaded, so a test can tap at once. Without a `user` it signs
 * in the plain member; the suggestion tests pass the special one.
 */
async function home(page: Page, server: StandInServer, user = USERS.member) {
  const tabs = await signIn(page, server, user);
  const screen = new HomeScreen(page);
  await screen.waitLoaded();
  return { tabs, screen };
}

/** Waits for the page transitions (the star's pulse never ends), then takes the screenshot. */
async function shot(page: Page, name: string): Promise<void> {
  // `finished` rejects when an animation is cancelled, so `allSettled` is used: a cancelled
  // transition then counts as over instead of failing the screenshot.
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Needs the tab shell because the way in leads through the menu; the returned screen has not been
 * waited for.
 */
async function openSuggestions(page: Page, tabs: TabShell): Promise<SuggestionsScreen> {
  await openFromMenu(page, tabs, 'المواضيع المقترحة');
  return new SuggestionsScreen(page);
}

test.describe('agenda subjects and their texts', () => {
  test('a coming subject opens from the agenda; its memo and a text page lead back into the viewer', async ({
    page,
    server,
  }) => {
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.card(LAW).locator('.subject-title').click();

    const topic = new TopicScreen(page, 'topic');
    await expect(topic.title).toHaveText('موضوع');
    await expect(topic.heading).toHaveText(LAW);
    // `cellLabels` is read once, without retries, so the retrying heading check above must come
    // first. The comparison fixes both the cells and their order.
    expect(await topic.cellLabels()).toEqual([
      'مذكرة',
      'ملاحظات',
      'المستندات الداعمة',
      'العرض',
      'تصويت',
    ]);
    await expect(topic.cell('المستندات الداعمة').locator('.badge')).toHaveText('2');
    await expect(topic.summary).toContainText('توصي اللجنة بالموافقة على الموضوع.');
    await shot(page, 'topic');

    await topic.cell('مذكرة').click();
    const viewer = new ViewerWindow(page);
    // 4602 identifies the memo's document; the same id is expected again after the detour through
    // the text page.
    await viewer.waitShown('4602');
    await expect(viewer.document.locator('#doc-type')).toContainText('8');
    await viewer.press('التوجيهات');

    const text = new NamedScreen(page, 'app-text-recommendation');
    await expect(text.root.locator('.band')).toContainText(`الموضوع : ${LAW}`);
    await expect(text.root.locator('.band')).toContainText('النتيجة : لا توجد');
    // The page carries its own back control in place of the toolkit's, and that control leads to
    // the viewer rather than just popping the page.
    await expect(text.root.locator('ion-back-button')).toHaveCount(0);
    await text.root.locator('.own-back').click();

    // The subject page pushed on the way back reopens the viewer on the same memo.
    await viewer.waitShown('4602');
    await expect(viewer.document.locator('#doc-type')).toContainText('8');
    // Two subject pages: the one opened from the agenda and the one pushed on the way back.
    await expect(page.locator('app-topic')).toHaveCount(2);
  });

  test('the supporting documents of a subject open in the viewer', async ({ page, server }) => {
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    await new AgendaScreen(page, 'next').card(LAW).locator('.subject-title').click();
    await new TopicScreen(page, 'topic').cell('المستندات الداعمة').click();

    const support = new NamedScreen(page, 'app-support-topic');
    // Two files, the same number the badge shows on the subject page in the test before.
    await expect(support.root.locator('.file')).toHaveCount(2);
    await shot(page, 'support-topic');
    await support.root.locator('.file').first().getByRole('button', { name: 'المرفق' }).click();
    const viewer = new ViewerWindow(page);
    // The first file has an id of its own, 460202, not the memo's 4602.
    await viewer.waitShown('460202');
    await expect(viewer.document.locator('#doc-type')).toContainText('14');
    await expect(viewer.document.locator('#doc-page')).toHaveText('1');
  });

  test('a privileged member approves and sends the suggested subjects', async ({
    page,
    server,
  }) => {
    const { tabs } = await home(page, server, USERS.special);
    const suggestions = await openSuggestions(page, tabs);
    await expect(suggestions.cards).toHaveCount(4);
    await expect(
      suggestions.card('مقترح قانون حماية المستهلك').locator('app-status-line'),
    ).toHaveText(/الحالة:\s+مؤجل/);
    // No send row yet: it appears only after a decision has been made, as checked further down.
    await expect(suggestions.sendRow).toHaveCount(0);
    await shot(page, 'suggestion-topic');

    await suggestions.card('مقترح تطوير خدمات الحكومة الرقمية').locator('.card-head').click();
    await suggestions.decision('اعتماد').click();
    // The tap returns before the server has handled it, hence the poll. Exactly one record is
    // expected: subject 47011 of meeting 47 with status 2.
    await expect
      .poll(() => server.records('SubjectStatusUpdate'))
      .toEqual([{ subjectIDs: [47011], subjectStatus: 2, meetingID: 47 }]);
    await expect(suggestions.sendRow).toBeVisible();
    // The decided card must end up unselected, so that a following decision would not include it
    // again.
    await expect(suggestions.card('الحكومة الرقمية').locator('.card-head')).toHaveAttribute(
      'aria-checked',
      'false',
    );

    // A failed send shows the list again with the server alert.
    await server.fail('/api/AgendaSubject/SendSuggestedSubjects', 500);
    await suggestions.sendRow.click();
    await suggestions.answerConfirm('نعم');
    const failure = page
      .locator('ion-alert')
      .filter({ hasText: 'عذرا،هنالك مشكلة في التواصل مع الخادم.' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'اغلاق' }).click();
    // All four cards are back, so the failed send has lost nothing from the list.
    await expect(suggestions.cards).toHaveCount(4);

    await suggestions.sendRow.click();
    await suggestions.answerConfirm('نعم');
    const sent = page.locator('ion-alert').filter({ hasText: 'تم الارسال بنجاح' });
    await expect(sent).toBeVisible();
    // Read once without polling, since the success alert already shows the answer has arrived. A
    // single record also shows that the failed first attempt left none.
    expect(await server.records('SendSuggestedSubjects')).toEqual([{ meetingId: 47 }]);
    await sent.getByRole('button', { name: 'اغلاق' }).click();
    // Success leads away from the suggestions to the home page inside the menu tab, the tab this
    // trip started from.
    await expect(page.locator('ion-tab[tab="menu"] app-home')).toBeVisible();
  });

  test('a suggested subject opens as such and its back control returns to the suggestions', async ({
    page,
    server,
  }) => {
    const { tabs } = await home(page, server, USERS.special);
    const suggestions = await openSuggestions(page, tabs);
    // The body of the card opens the subject, whereas the head, used in the test above, selects it
    // for a decision.
    await suggestions.card('دراسة واقع المرافق الرياضية').locator('.card-body').click();
    const topic = new TopicScreen(page, 'topic');
    await expect(topic.heading).toHaveText('دراسة واقع المرافق الرياضية');
    await expect(topic.status).toHaveText(/الحالة:\s+إعادة توجيه/);
    // This subject has no memo to open, which its cell marks with the `missing` class.
    await expect(topic.cell('مذكرة').locator('button')).toHaveClass(/missing/);
    await topic.ownBack.click();
    await expect(new SuggestionsScreen(page).cards).toHaveCount(4);
    // The fresh list took the place of the one under the subject.
    await expect(page.locator('app-suggestion-topic')).toHaveCount(1);
    await expect(page.locator('app-topic')).toHaveCount(0);
  });

  test('trips agenda → subject → its back control leave the stack as it was', async ({
    page,
    server,
  }) => {
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    // Counts every page in the DOM, covered ones included, so a page left behind by a trip shows
    // up as a higher number.
    const pages = page.locator('.ion-page');
    // One round trip. The final counts wait until the subject is gone and a single agenda remains,
    // so the next trip starts from a settled stack.
    const trip = async () => {
      await new AgendaScreen(page, 'next').card(LAW).locator('.subject-title').click();
      const topic = new TopicScreen(page, 'topic');
      await expect(topic.heading).toHaveText(LAW);
      await topic.ownBack.click();
      await expect(new AgendaScreen(page, 'next').card(LAW)).toBeVisible();
      await expect(page.locator('app-topic')).toHaveCount(0);
      await expect(page.locator('app-next-meeting')).toHaveCount(1);
    };
    await trip();
    // The baseline is taken after one trip, not before: what must hold is that two more trips add
    // nothing to it.
    const afterOne = await pages.count();
    await trip();
    await trip();
    expect(await pages.count()).toBe(afterOne);

    // The phone's back key leads where it led before the trips: to the dashboard.
    await page.goBack();
    await expect(page.locator('app-next-meeting')).toHaveCount(0);
    await expect(screen.title).toBeVisible();
  });

  test('a favourite is searched and opened with its texts', async ({ page, server }) => {
    const { screen } = await home(page, server);
    // `exact` is needed because role names otherwise match by substring, and this short word also
    // occurs inside longer labels.
    await screen.root.getByRole('button', { name: 'عرض', exact: true }).click();
    const favorites = new FavoritesScreen(page);
    await expect(favorites.cards).toHaveCount(4);
    await shot(page, 'favorite-topic');

    await favorites.search.fill('لائحة');
    // Of the four favourites one matches this word. The next search matches none and shows the
    // empty state, and the third shows that the list recovers.
    await expect(favorites.cards).toHaveCount(1);
    await favorites.search.fill('لا يوجد شيء بهذا الاسم');
    await expect(favorites.empty).toBeVisible();
    await favorites.search.fill('الإسكان');
    await expect(favorites.card(HOUSING)).toBeVisible();
    await favorites.card(HOUSING).locator('.favorite-subject').click();

    const topic = new TopicScreen(page, 'previous-topic');
    await expect(topic.title).toHaveText('موضوع سابق');
    await expect(topic.heading).toHaveText(HOUSING);
    // An earlier subject uses the toolkit's back button, so the control of its own that a coming
    // subject has must be absent.
    await expect(topic.ownBack).toHaveCount(0);
    // Six cells against the five of a coming subject: guidance, discussions and decisions replace
    // presentation and voting.
    expect(await topic.cellLabels()).toEqual([
      'مذكرة',
      'ملاحظات',
      'المستندات الداعمة',
      'توجيهات',
      'مناقشات',
      'قرارات',
    ]);
    await shot(page, 'previous-topic');

    await topic.cell('توجيهات').click();
    const recommendation = new NamedScreen(page, 'app-text-recommendation');
    await expect(recommendation.root.locator('.band')).toContainText(
      'النتيجة : الموافقة على تعديل اللائحة مع ملاحظات لجنة الخدمات',
    );
    // The bold element must exist as markup: tags shown as plain text would not match this
    // locator.
    await expect(recommendation.root.locator('.body b')).toHaveText('الصيغة النهائية');
    await shot(page, 'text-recommendation');
    // Back to the same subject page, whose `topic` locators are then used again for the next text.
    await recommendation.root.locator('ion-back-button').click();

    await topic.cell('مناقشات').click();
    const discussion = new NamedScreen(page, 'app-text-discussion');
    await expect(discussion.root.locator('.body')).toContainText('ناقش الأعضاء');
    await shot(page, 'text-discussion');
    await discussion.root.locator('ion-back-button').click();
    await topic.standardBack.click();
    await expect(favorites.card(HOUSING)).toBeVisible();
  });

  test('the minutes text of an earlier meeting shows from the viewer', async ({ page, server }) => {
    const { screen } = await home(page, server);
    // Meeting 44 is an earlier one, so the agenda is addressed as `previous` rather than `next`.
    await screen.openMeeting('44');
    const agenda = new AgendaScreen(page, 'previous');
    // The minutes are reached through a document: the memo opens the viewer first, and a command
    // in it opens the text page.
    await agenda.column(agenda.card(HOUSING), 'مذكرة').click();
    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4402');
    await viewer.press('محضر الجلسة');

    const minutes = new NamedScreen(page, 'app-text-pdf');
    await expect(minutes.root.locator('h1')).toHaveText('محضر اجتماع الجلسة رقـم (44)');
    await expect(minutes.root.locator('.chair')).toContainText(
      'تـرأس خالد بن ناصر المري رئيس المجلس الجلسـة رقم (44) للمجلس، وقد اعتذر عن حضور هذه الجلسة:',
    );
    await expect(minutes.root.locator('.attendee')).toHaveText([
      '- مريم بنت يوسف العطية',
      '- عبدالله بن سعد الدوسري',
    ]);
    // An array makes `toHaveText` check the number of elements as well as each text, so a second
    // heading would fail here.
    await expect(minutes.root.locator('.section-heading')).toHaveText(['3 - لاطلاع المجلس:-']);
    // The third line is numbered 1 again because numbering restarts within the section; a running
    // count would give 3.
    await expect(minutes.root.locator('.subject-line')).toHaveText([
      '1 - التصديق على محضر الاجتماع الثالث والأربعين',
      `2 - ${HOUSING}`,
      '1 - تقرير متابعة توصيات المجلس للربع الثالث',
    ]);
    await expect(minutes.root).toContainText('افتتحت الجلسة : 10:30 صباحاً');
    await shot(page, 'text-pdf');
  });

  test('the sample pages open by name', async ({ page, server }) => {
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    const viewer = new ViewerWindow(page);
    // Each sample page is opened from the viewer over the memo, so the agenda must be in front
    // whenever this is called.
    const byName = (name: string, tag: string) =>
      openByName(agenda.column(agenda.card(LAW), 'مذكرة'), viewer, name, tag);
    // Waits for the page to leave the DOM, so the next `byName` finds the agenda uncovered.
    const back = async (screen: NamedScreen) => {
      await screen.root.locator('ion-back-button').click();
      await expect(screen.root).toHaveCount(0);
    };

    const mine = await byName('MyTopicPage', 'app-my-topic');
    await expect(mine.root.locator('.status')).toHaveText([
      'الحالة: اعتماد',
      'الحالة: اعادة توجية',
      'الحالة: اعتماد',
      'الحالة: اعادة توجية',
    ]);
    await shot(page, 'my-topic');
    // The sample cards are not links: tapping the second one must open no subject page, and `back`
    // then still finds this page.
    await mine.root.locator('.sample-card').nth(1).click();
    await expect(page.locator('app-topic')).toHaveCount(0);
    await back(mine);

    const secretary = await byName(
      'SecretarySuggestionTopicPage',
      'app-secretary-suggestion-topic',
    );
    await expect(secretary.root.locator('.status').nth(1)).toHaveText('الحالة: رفض');
    await shot(page, 'secretary-suggestion-topic');
    await back(secretary);

    const rules = await byName('TextRulesPage', 'app-text-rules');
    await expect(rules.root.locator('.sections .subject-line')).toHaveCount(3);
    // The rules page has no signatories, in contrast to the popup page below, which lists two.
    await expect(rules.root.locator('.signatories')).toHaveCount(0);
    await shot(page, 'text-rules');
    await back(rules);

    const add = await byName('AddTopicPage', 'app-add-topic');
    await add.root.locator('textarea').first().fill('عنوان تجريبي');
    await shot(page, 'add-topic');
    await add.root.locator('ion-button').filter({ hasText: 'حفظ' }).click();
    // Saving pushes a new agenda on top instead of returning to the old one, hence two in the DOM.
    await expect(page.locator('app-next-meeting')).toHaveCount(2);
    await expect(agenda.titles.first()).toBeVisible();

    const popup = await byName('TextPopupPage', 'app-text-popup');
    await expect(popup.root.locator('.signatories tbody tr')).toHaveCount(2);
    await popup.root.getByRole('button', { name: 'حفظ/طباعة' }).click();
    const question = page.locator('ion-alert').filter({ hasText: 'هل تريد حفظ/طباعة الموضوع ؟' });
    // Declining closes the question and leaves the page in place, which the screenshot then
    // captures.
    await question.getByRole('button', { name: 'لا' }).click();
    await expect(question).toBeHidden();
    await shot(page, 'text-popup');
  });
  test('failed answers give the server alert and leave the page standing', async ({
    page,
    server,
  }) => {
    // The locator is resolved at each use, so this one constant serves both failures in the test.
    const failure = page
      .locator('ion-alert')
      .filter({ hasText: 'عذرا،هنالك مشكلة في التواصل مع الخادم.' });
    // Waiting for the alert to hide matters: an alert still closing would cover the next tap and
    // could be taken for the next failure.
    const dismiss = async () => {
      await expect(failure).toBeVisible();
      await failure.getByRole('button', { name: 'اغلاق' }).click();
      await expect(failure).toBeHidden();
    };
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');

    // Must be armed before the tap, since opening the subject is what requests its details.
    await server.fail('/api/AgendaSubject/SubjectDetails', 500);
    await agenda.card(LAW).locator('.subject-title').click();
    const topic = new TopicScreen(page, 'topic');
    await dismiss();
    await expect(topic.title).toHaveText('موضوع');
    // The page itself opens with its fixed title, but the heading comes from the failed answer and
    // so is absent. The back control must work even so.
    await expect(topic.heading).toHaveCount(0);
    await topic.ownBack.click();

    await new AgendaScreen(page, 'next').card(LAW).locator('.subject-title').click();
    // This time the subject opens normally and the failure is meant for the list of documents
    // behind its cell.
    await server.fail('/api/AgendaSubjectMemo', 500);
    await new TopicScreen(page, 'topic').cell('المستندات الداعمة').click();
    await dismiss();
    const support = new NamedScreen(page, 'app-support-topic');
    await expect(support.root.locator('.file')).toHaveCount(0);
    // A failed load must not read as an empty list: there are no files, but no message claiming
    // there are no results either.
    await expect(support.root.getByText('لا توجد نتائج')).toHaveCount(0);
  });
});
