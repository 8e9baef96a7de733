/*
 * Checks what reaches a user outside the agenda, namely push messages, the inbox, circulated
 * subjects and their results, and also the polls on a meeting subject. The tests look at two
 * sides: what the page shows, and what the server has recorded of read marks and votes.
 * Notification and circulation tests begin with signIn() and go on by tab, push or menu entry,
 * while poll tests go through openVote(). A failure set on the server is used up by one request,
 * so a test can repeat the step and expect it to work.
 */
import { Page } from '@playwright/test';
import { HomeScreen } from './pages/home';
import { AgendaScreen } from './pages/meetings';
import {
  CirculationResultsScreen,
  CirculationsScreen,
  InboxScreen,
  ResultDetailsScreen,
  ResultMembersScreen,
  ResultNotesScreen,
  VoteScreen,
  VotersDialog,
  closeAlert,
} from './pages/notifications';
import { openFromMenu } from './pages/menu';
import { heldStill } from './pages/transitions';
import { USERS, expect, test } from './support/fixtures';
import { StandInServer } from './support/server';
import { signIn } from './support/sign-in';

const SERVER_FAILURE = 'عذرا،هنالك مشكلة في التواصل مع الخادم.';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

/**
 * Walks from sign-in over home and the agenda of meeting 46 to the poll of one subject. It returns
 * when the vote page has its two sections, so callers can choose answers or change segment at
 * once. The user matters to what follows: USERS.special is offered the voters' names, USERS.member
 * is not.
 */
async function openVote(
  page: Page,
  server: StandInServer,
  user: { username: string; password: string },
) {
  const tabs = await signIn(page, server, user);
  const home = new HomeScreen(page);
  await home.waitLoaded();
  await home.openMeeting('46');
  const agenda = new AgendaScreen(page, 'next');
  await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'تصويت').click();
  const vote = new VoteScreen(page);
  await expect(vote.sections).toHaveCount(2);
  return { tabs, vote };
}

test.describe('notifications', () => {
  test('a push message in the foreground refreshes the badge; one from the background opens the inbox', async ({
    page,
    server,
    device,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    const badge = tabs.button('notification').locator('ion-badge');
    await expect(badge).toHaveText('3');

    // The server's count is raised before the push, so that the refresh the push sets off finds 4.
    // In the other order the badge could read the old 3.
    await server.patch('notification-counts', { userName: 'm1' }, { unreadCount: 4 });
    await device.pushMessage('رسالة جديدة', true);
    await closeAlert(page, 'رسالة جديدة');
    await expect(badge).toHaveText('4');
    // In the foreground the user stays on the open tab. The message sent with false below switches
    // to the inbox without a tap.
    await expect(tabs.button('home')).toHaveClass(/tab-selected/);

    await device.pushMessage('رسالة أخرى', false);
    await expect(tabs.button('notification')).toHaveClass(/tab-selected/);
    const inbox = new InboxScreen(page);
    await expect(inbox.heads).toHaveCount(5);
    // This read is not retried, so it stands after the wait for the inbox rows. By then the stored
    // key has to be gone.
    expect(await page.evaluate(() => localStorage.getItem('NotifyPage'))).toBeNull();
  });

  test('an unread notification is marked read and the badge drops; its links open', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    const badge = tabs.button('notification').locator('ion-badge');
    await expect(badge).toHaveText('3');
    await tabs.open('notification');
    const inbox = new InboxScreen(page);
    await expect(inbox.unreadTitles()).toHaveCount(3);
    await expect(inbox.row('مذكرة الجلسة القادمة').locator('.date')).toHaveText(
      '2026/12/28 9:15  ص',
    );

    // Opening an unread row marks it read: 3 unread titles become 2, the badge follows, and the
    // server holds one mark for the signed-in user. The marks are read once, without polling,
    // after the badge has dropped.
    await inbox.toggle('تعميم من الأمانة العامة');
    await expect(inbox.unreadTitles()).toHaveCount(2);
    await expect(badge).toHaveText('2');
    const marks = (await server.records('NotificationStatus')) as { userName: string }[];
    expect(marks.map((m) => m.userName)).toEqual(['m1']);
    const link = inbox.row('تعميم من الأمانة العامة').locator('.description a');
    await expect(link).toHaveText('https://council.example/circulars/12');
    await inbox.toggle('مذكرة الجلسة القادمة');
    await expect(inbox.row('مذكرة الجلسة القادمة').locator('.action')).toHaveText(
      'اضغط لعرض الموضوع: مذكرة الجلسة رقم 46',
    );
    await shot(page, 'notification');

    await inbox.toggle('تعميم من الأمانة العامة');
    await inbox.toggle('تعميم من الأمانة العامة');
    // Two rows were opened while unread, which gives two marks. Closing the first and opening it
    // again adds none, because it has already been read.
    expect(await server.records('NotificationStatus')).toHaveLength(2);

    await inbox.toggle('موضوع جديد بالتمرير');
    await inbox.row('موضوع جديد بالتمرير').locator('.action-link').click();
    await expect(new CirculationsScreen(page).heads).toHaveCount(16);
  });

  test('an action naming no page opens nothing and tells of the failure', async ({
    page,
    server,
  }) => {
    // Changed before sign-in, so that the inbox loads the notification with the unknown page name
    // already in it.
    await server.patch('notifications', { id: 3 }, { actionPage: 'NoSuchPage' });
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('notification');
    const inbox = new InboxScreen(page);
    await inbox.toggle('موضوع جديد بالتمرير');
    await inbox.row('موضوع جديد بالتمرير').locator('.action-link').click();
    await closeAlert(page, 'عذرا،هنالك خطأ الرجاء مراجعة ادراة تكنولوجيا المعلومات في زرمكان');
    await expect(inbox.heads).toHaveCount(5);
  });

  test('a failed inbox load shows the server alert and the inbox stays usable', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    // Set after sign-in, so that opening the tab meets the failure. Going home and coming back
    // loads the inbox again, and by then the failure has been used up.
    await server.fail('/api/Notification/Notifications', 500);
    await tabs.open('notification');
    await closeAlert(page, SERVER_FAILURE);
    await tabs.open('home');
    await tabs.open('notification');
    await expect(new InboxScreen(page).heads).toHaveCount(5);
  });
});

test.describe('circulations', () => {
  test('the circulated subjects come page by page, search, and keep the row tapped last', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    await openFromMenu(page, tabs, 'مواضيع بالتمرير');
    const list = new CirculationsScreen(page);
    // Pages of 8: the first does not fill the screen, so the second comes with it.
    await expect(list.heads).toHaveCount(16);
    await list.toggle('لائحة تنظيم العمل عن بعد');
    await expect(list.row('لائحة تنظيم العمل عن بعد').locator('.description a')).toHaveText(
      'https://council.example/circulations/4',
    );
    await shot(page, 'notification-subject');

    await list.scrollToEnd();
    // The third page brings the one remaining row, 8 + 8 + 1 = 17. Nothing is left to fetch after
    // it, so the loader goes.
    await expect(list.heads).toHaveCount(17);
    await expect(list.loader).toHaveCount(0);

    await list.search.fill('تقرير');
    await expect(list.heads).toHaveCount(6);
    await list.search.fill('لا يوجد');
    await expect(list.empty).toBeVisible();
    await list.search.fill('');
    // The row tapped last opens again, with at least the first page around it.
    await expect(list.row('لائحة تنظيم العمل عن بعد').locator('.description')).toBeVisible();
    await expect(list.heads.nth(7)).toBeAttached();
  });

  test('a failed page of the list tells the server failure and can be scrolled for again', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    await openFromMenu(page, tabs, 'مواضيع بالتمرير');
    const list = new CirculationsScreen(page);
    await expect(list.heads).toHaveCount(16);
    // Set once the first two pages have arrived, so the failure falls on the third. The 16 rows
    // stay, and the next scroll asks for the missing page again: 17 shows that nothing was skipped
    // or added twice.
    await server.fail('/api/Notification/NotificationsSubjects', 500);
    await list.scrollToEnd();
    await closeAlert(page, SERVER_FAILURE);
    await expect(list.heads).toHaveCount(16);
    await list.scrollToEnd();
    await expect(list.heads).toHaveCount(17);
  });

  test('the council office opens a result with its counts, members, notes and summary', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.special);
    await openFromMenu(page, tabs, 'نتائج مواضيع بالتمرير');
    const results = new CirculationResultsScreen(page);
    // At least the first page of 8; the second follows when those rows do not fill the screen.
    await expect(results.heads.nth(7)).toBeAttached();
    const title = 'مشروع نظام حماية البيانات الشخصية';
    await results.toggle(title);
    // A substring match that the figure for rejections cannot satisfy, since that one reads
    // 'موافق: 1' at its end, not 2. The three figures add up to 2 + 1 + 1 = 4.
    await expect(results.row(title).locator('.counts')).toContainText('موافق: 2');
    await expect(results.row(title).locator('.counts')).toContainText('غير موافق: 1');
    await expect(results.row(title).locator('.counts')).toContainText('لم يصوت: 1');
    await shot(page, 'notification-subject-results');

    await results.cell(title, 'قائمة الأعضاء').click();
    const members = new ResultMembersScreen(page);
    await expect(members.headings).toHaveText(['موافق', 'غير موافق', 'محايد']);
    await expect(members.member('أحمد بن محمد الهاجري')).toBeVisible();
    await shot(page, 'notification-subject-results-members');
    await members.member('مريم بنت يوسف العطية').click();
    const card = page.locator('ion-modal app-profile-modal');
    await expect(card.locator('.name')).toHaveText('مريم بنت يوسف العطية');
    await card.getByRole('button', { name: 'إغلاق' }).click();
    // The card lies over the page, so it has to be gone before the back button beneath it can be
    // pressed.
    await expect(card).toBeHidden();
    await members.root.getByRole('button', { name: 'رجوع' }).click();

    await results.cell(title, 'ملاحظات').click();
    const notes = new ResultNotesScreen(page);
    await expect(notes.notes).toHaveCount(2);
    // The pattern leaves the host open but is anchored at the end, so the user name has to be
    // exactly b1 and not merely start with it.
    await expect(notes.notes.first().locator('img')).toHaveAttribute(
      'src',
      /image\/memberphoto\?username=b1$/,
    );
    await shot(page, 'notification-subject-results-notes');
    await notes.root.getByRole('button', { name: 'رجوع' }).click();

    await results.cell(title, 'الملخص').click();
    const details = new ResultDetailsScreen(page);
    await expect(details.title).toHaveText(title);
    await expect(details.summary).toContainText('يعرض الموضوع على الأعضاء بالتمرير');
    await shot(page, 'notification-subject-results-details');
    await details.root.getByRole('button', { name: 'رجوع' }).click();

    await results.toggle('تقرير لجنة الشؤون المالية');
    await results.cell('تقرير لجنة الشؤون المالية', 'ملاحظات').click();
    // One note here, where the first result had two, shows that the notes page follows the chosen
    // row and does not keep the former list.
    await expect(new ResultNotesScreen(page).notes).toHaveCount(1);
  });

  test('a result without notes says so, and a failed summary keeps the page and alerts', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'نتائج مواضيع بالتمرير');
    const results = new CirculationResultsScreen(page);
    const title = 'مقترح تطوير الخدمات الإلكترونية';
    await results.toggle(title);
    await expect(results.row(title).locator('.counts')).toHaveCount(0);
    await results.cell(title, 'ملاحظات').click();
    const notes = new ResultNotesScreen(page);
    await expect(notes.root.getByText('لا توجد ملاحظات')).toBeVisible();
    await notes.root.getByRole('button', { name: 'رجوع' }).click();

    await server.fail('/api/Notification/NotificationsResultsDetails', 500);
    await results.cell(title, 'الملخص').click();
    await closeAlert(page, SERVER_FAILURE);
    // The page opens in spite of the failed request and keeps its subheading, so the user can
    // still see where they are.
    await expect(new ResultDetailsScreen(page).root.locator('.sub')).toHaveText('الملخص');
  });
});

test.describe('polls', () => {
  test('a member votes on every question and sees the results', async ({ page, server }) => {
    const { vote } = await openVote(page, server, USERS.member);
    await vote.choose('بصيغته الحالية', 'ممتنع');
    await vote.save.click();
    await closeAlert(page, 'الرجاء الاجابة على جميع الأسئلة');
    // One of two questions is answered, so saving stops at the reminder and no vote is recorded.
    // The records are read after the alert, when the press on save has been dealt with.
    expect(await server.records('PollAnswers')).toHaveLength(0);
    await vote.choose('إحالة المشروع', 'لا');
    await shot(page, 'vote');
    await vote.save.click();
    await closeAlert(page, 'تم التصويت');
    await expect(vote.save).toHaveCount(0);
    await expect(vote.questions).toHaveClass(/frozen/);
    // A record is one submission holding an array of answers. The first submission is taken out
    // and its ids are compared in question order: 13 for the abstention, 22 for the no.
    const [sent] = (await server.records('PollAnswers')) as { answerId: string }[][];
    expect(sent.map((a) => a.answerId)).toEqual(['13', '22']);

    await vote.segment('نتائج التصويت');
    // The figures are rounded to whole percents: one vote in three gives 33%, two in three give
    // 67%.
    await expect(vote.result('ممتنع')).toContainText('33%');
    await expect(vote.result('نعم')).toContainText('67%');
    await expect(vote.root.getByText('عرض المصوتين')).toHaveCount(0);
    await shot(page, 'vote-results');
  });

  test('a privileged member opens the voters of an answer and sees who has not voted', async ({
    page,
    server,
  }) => {
    const { vote } = await openVote(page, server, USERS.special);
    await vote.segment('نتائج التصويت');
    await expect(vote.notVoted.locator('ion-badge')).toHaveText('2');
    await expect(vote.notVoted.locator('ion-item')).toHaveText([
      'خالد بن ناصر المري',
      'أحمد بن محمد الهاجري',
    ]);
    // Anchored at the start, so that an answer which merely contains the word, such as 'غير
    // موافق', is not taken for this one. Leading white space is allowed for.
    await vote
      .result(/^\s*موافق/)
      .getByText('عرض المصوتين')
      .click();
    const voters = new VotersDialog(page);
    await expect(voters.names).toHaveText(['مريم بنت يوسف العطية']);
    const photo = voters.root.locator('img');
    await expect(photo).toHaveAttribute('src', /username=m2$/);
    // Waits until the picture is no longer loading, so that the screenshot does not catch it
    // halfway. The property tells that loading has ended, not that it succeeded.
    await expect(photo).toHaveJSProperty('complete', true);
    await heldStill(page);
    await shot(page, 'voters-modal');
    await voters.root.getByRole('button', { name: 'إغلاق' }).click();
    await expect(voters.root).toBeHidden();
  });

  test('a refused vote alerts and leaves the choices to send again', async ({ page, server }) => {
    const { vote } = await openVote(page, server, USERS.member);
    await vote.choose('بصيغته الحالية', 'موافق');
    await vote.choose('إحالة المشروع', 'نعم');
    await server.fail('/api/MeetingSubjectPoll', 500);
    await vote.save.click();
    await closeAlert(page, SERVER_FAILURE);
    await expect(vote.save).toBeVisible();
    // Neither answer is chosen again. If the refusal had cleared the choices, this press would
    // bring the reminder to answer every question and not the success message.
    await vote.save.click();
    await closeAlert(page, 'تم التصويت');
    // The refused vote left no record, so two presses on save make one submission.
    expect(await server.records('PollAnswers')).toHaveLength(1);
  });
});
