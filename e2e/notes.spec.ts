/*
 * Exercises notes on meeting subjects and the replies to them, from writing to deletion, on the
 * subject, replies, meeting and personal notes pages. Most tests start in subjectNotes(), which
 * goes from sign-in over home and the agenda to one card's notes; the others branch off after
 * home(). Failures are set on the server just before the action meant to meet them and are then
 * checked through expectServerAlert(). One test signs in a second user against the same server to
 * check what stays private.
 */
import { Page } from '@playwright/test';
import { HomeScreen } from './pages/home';
import { AgendaScreen } from './pages/meetings';
import {
  MeetingNotesScreen,
  MyNotesScreen,
  NoteMenu,
  NotesScreen,
  RepliesScreen,
  noteRow,
} from './pages/notes';
import { ViewerWindow } from './pages/viewer';
import { USERS, expect, test } from './support/fixtures';
import { StandInServer } from './support/server';
import { signIn } from './support/sign-in';

const LAW = 'مشروع قانون تنظيم العمل التطوعي';
const SERVER_FAILURE = 'عذرا،هنالك مشكلة في التواصل مع الخادم.';

async function home(page: Page, server: StandInServer, user = USERS.member): Promise<HomeScreen> {
  await signIn(page, server, user);
  const screen = new HomeScreen(page);
  await screen.waitLoaded();
  return screen;
}

/** The coming meeting's agenda, then the notes column of one subject card. */
async function subjectNotes(page: Page, server: StandInServer, user = USERS.member) {
  const screen = await home(page, server, user);
  await screen.openMeeting('46');
  const agenda = new AgendaScreen(page, 'next');
  await agenda.column(agenda.card(LAW), 'ملاحظات').click();
  const notes = new NotesScreen(page);
  // This public note is the sign that the list has loaded. Without the wait, a caller's check that
  // something is absent could pass on a list that is still empty. Being public, the note serves
  // for the second user as well.
  await expect(notes.row('ساعات التطوع')).toBeVisible();
  return notes;
}

/** The app-wide failure alert, once per failed request. */
async function expectServerAlert(page: Page, times = 1): Promise<void> {
  const alerts = page.locator('ion-alert').filter({ hasText: SERVER_FAILURE });
  await expect(alerts).toHaveCount(times);
  // The locator is resolved again on each pass, so once one alert is gone another becomes the
  // last. The last is taken because a later alert lies on top of the earlier ones.
  for (let i = 0; i < times; i++) {
    await alerts.last().getByRole('button', { name: 'اغلاق' }).click();
  }
  await expect(alerts).toHaveCount(0);
}

test.describe('notes and replies', () => {
  test('a member writes, edits, re-classifies and deletes notes on a subject', async ({
    page,
    server,
  }) => {
    const notes = await subjectNotes(page, server);
    const menu = new NoteMenu(page);
    // These counts are the base for the rest of the test: public goes from 2 to 3 with the note
    // written below, private from 1 to 2 with the reminder. Moving the edited note to private and
    // then deleting it leaves private at 2 again.
    await expect(notes.segment('الملاحظات العامة').locator('ion-badge')).toHaveText('2');
    await expect(notes.segment('الملاحظات الخاصة').locator('ion-badge')).toHaveText('1');
    // Another member's public note carries no menu.
    await expect(notes.row('ساعات التطوع').locator('.menu')).toHaveCount(0);
    await expect(notes.row('ساعات التطوع')).toContainText('مريم بنت يوسف العطية');
    await expect(notes.row('ساعات التطوع')).toContainText('عرض 2 ردود');

    // The line break typed here has to come out as one br element, while the tags put in by the
    // later edit must show as plain text. Together the two checks fix how note text is rendered:
    // line breaks kept, markup not interpreted.
    await notes.composer.write('سطر أول\nسطر ثان');
    const mine = notes.row('سطر أول');
    await expect(mine).toContainText('أحمد بن محمد الهاجري');
    await expect(mine.locator('.text br')).toHaveCount(1);
    await expect(mine.locator('.date')).toHaveText(/^\d{4}\/\d\d\/\d\d \d{1,2}:\d\d [صم]$/);
    await expect(notes.composer.field).toHaveValue('');
    await expect(notes.segment('الملاحظات العامة').locator('ion-badge')).toHaveText('3');
    await page.screenshot({ path: 'test-results/screens/notes.png' });

    await notes.segment('الملاحظات الخاصة').click();
    await expect(notes.row('مراجعة المادة الخامسة')).toBeVisible();
    await expect(notes.row('الاتصال بلجنة')).toHaveCount(0);
    await notes.composer.write('تذكير خاص بي');
    await expect(notes.row('تذكير خاص بي')).toBeVisible();
    await expect(notes.segment('الملاحظات الخاصة').locator('ion-badge')).toHaveText('2');

    await notes.segment('الملاحظات العامة').click();
    await menu.editText(notes.row('سطر أول'), 'نص معدل <b>بلا وسوم</b>');
    const edited = notes.row('نص معدل');
    await expect(edited.locator('.text')).toHaveText('نص معدل <b>بلا وسوم</b>');
    await expect(edited.locator('.text b')).toHaveCount(0);

    await menu.makePrivate(edited);
    // The open segment is still the public one, so the row leaves it once the note is private and
    // has to be looked for in the other segment.
    await expect(notes.row('نص معدل')).toHaveCount(0);
    await notes.segment('الملاحظات الخاصة').click();
    const nowPrivate = notes.row('نص معدل');
    await expect(nowPrivate).toBeVisible();
    await menu.delete(nowPrivate);
    await expect(notes.row('نص معدل')).toHaveCount(0);
    await expect(notes.segment('الملاحظات الخاصة').locator('ion-badge')).toHaveText('2');
  });

  test('a failed post keeps the text and brings the send button back; failed loads say so', async ({
    page,
    server,
  }) => {
    const notes = await subjectNotes(page, server);
    // The failure answers one request: nothing lifts it here, yet the second press on send goes
    // through. That press relies on the kept text, as nothing is typed again.
    await server.fail('/api/AgendaSubjectNote', 500);
    await notes.composer.write('لن تصل');
    await expectServerAlert(page);
    await expect(notes.composer.field).toHaveValue('لن تصل');
    await expect(notes.composer.send).toBeVisible();
    await expect(notes.row('لن تصل')).toHaveCount(0);
    await notes.composer.send.click();
    await expect(notes.row('لن تصل')).toBeVisible();

    // The replies page: a failed note and replies load leave no card and no rows, and an alert.
    await server.fail('/api/AgendaSubjectNote/NoteDetail', 500);
    await server.fail('/api/AgendaSubjectNoteReply/Replies', 500);
    // Opening the replies page sends two requests, one for the note and one for its replies. Both
    // are set to fail, hence two alerts.
    await notes.row('ساعات التطوع').locator('.replies').click();
    await expectServerAlert(page, 2);
    const replies = new RepliesScreen(page);
    await expect(replies.card).toHaveCount(0);
    await expect(replies.replies).toHaveCount(0);
    await expect(replies.composer.field).toBeVisible();
  });

  test('a member replies to another member note and edits only their own replies', async ({
    page,
    server,
  }) => {
    const notes = await subjectNotes(page, server);
    await notes.row('ساعات التطوع').locator('.replies').click();
    const replies = new RepliesScreen(page);
    await expect(replies.card).toContainText('مريم بنت يوسف العطية');
    await expect(replies.card).toContainText('2026/12/20 9:15 ص');
    await expect(replies.replies).toHaveCount(2);
    // One row is the member's own reply and carries a menu, the other is somebody else's and
    // carries none. The rows are looked up within the replies page because Ionic keeps the covered
    // notes page, with its own rows, in the DOM.
    await expect(noteRow(replies.root, 'أتفق مع الاقتراح').locator('.menu')).toHaveCount(1);
    await expect(noteRow(replies.root, 'ثمانية عشر').locator('.menu')).toHaveCount(0);

    await replies.composer.write('ردي على الملاحظة');
    const reply = noteRow(replies.root, 'ردي على الملاحظة');
    await expect(reply).toContainText('أحمد بن محمد الهاجري');
    await page.screenshot({ path: 'test-results/screens/replays.png' });

    const menu = new NoteMenu(page);
    await reply.locator('.menu').click();
    // A reply offers two entries, edit and delete; unlike a note it cannot be moved between public
    // and private. The exact array would fail if a third entry appeared.
    await expect(menu.alert.getByRole('button')).toHaveText(['تعديل النص', 'حذف']);
    await menu.alert.getByRole('button', { name: 'حذف' }).click();
    await page.locator('app-confirm-delete-modal').getByRole('button', { name: 'نعم' }).click();
    await expect(reply).toHaveCount(0);
    await expect(replies.replies).toHaveCount(2);

    // Back on the notes page the reply count is the server's.
    await replies.root.getByRole('button', { name: 'رجوع' }).click();
    await expect(notes.row('ساعات التطوع')).toContainText('عرض 2 ردود');
  });

  test('another member never sees a private note', async ({ page, server, browser }, info) => {
    const notes = await subjectNotes(page, server);
    await notes.segment('الملاحظات الخاصة').click();
    await notes.composer.write('سر لا يراه غيري');
    await expect(notes.row('سر لا يراه غيري')).toBeVisible();

    // A second context has its own storage and session, so this sign-in does not replace the first
    // user's. Both use the same server, so the private note just written would be within reach if
    // it were not held back.
    const context = await browser.newContext(info.project.use);
    const other = await context.newPage();
    const theirs = await subjectNotes(other, server, USERS.secretary);
    await theirs.segment('الملاحظات الخاصة').click();
    // The empty state is awaited before the loop, because a count of zero would also hold while
    // the list was still loading.
    await expect(theirs.empty).toBeVisible();
    for (const hidden of ['سر لا يراه غيري', 'مراجعة المادة الخامسة', 'الاتصال بلجنة']) {
      await expect(theirs.root.getByText(hidden)).toHaveCount(0);
    }
    await context.close();
  });

  test('a meeting notes by subject: numbered groups of public notes, own private notes', async ({
    page,
    server,
  }) => {
    const screen = await home(page, server);
    await screen.meeting('46').locator('button.notes').click();
    const meeting = new MeetingNotesScreen(page);
    await expect(meeting.groups).toHaveCount(3);
    await expect(meeting.groups.locator('.title')).toHaveText([
      /^1- التصديق على محضر/,
      /^2- مشروع قانون تنظيم العمل التطوعي/,
      /^3- التقرير السنوي/,
    ]);
    await expect(meeting.groups.nth(1).locator('.badge')).toHaveText('2');
    await meeting.groups.nth(1).click();
    await expect(meeting.root.locator('app-note-row')).toHaveCount(2);
    await expect(noteRow(meeting.root, 'ساعات التطوع')).toContainText('مريم بنت يوسف العطية');
    await page.screenshot({ path: 'test-results/screens/notes-of-topics.png' });

    await meeting.segment('الملاحظات الخاصة').click();
    await expect(meeting.segment('الملاحظات الخاصة').locator('ion-badge')).toHaveText('1');
    await expect(meeting.root.locator('app-note-row')).toHaveText([/مراجعة المادة الخامسة/]);

    // Replies from here, and back: the page loads again.
    await meeting.segment('الملاحظات العامة').click();
    await meeting.groups.nth(2).click();
    await noteRow(meeting.root, 'بنود الإنفاق').locator('.add-reply').click();
    const replies = new RepliesScreen(page);
    await replies.composer.write('رد من صفحة الجلسة');
    await replies.root.getByRole('button', { name: 'رجوع' }).click();
    // The reloaded page has its groups closed, so the third, index 2, is opened again. The count
    // of 2 is one earlier reply plus the one just written.
    await meeting.groups.nth(2).click();
    await expect(noteRow(meeting.root, 'بنود الإنفاق')).toContainText('عرض 2 ردود');

    // Changing the segment asks the server again. When that request fails, the private note loaded
    // earlier stays on the page instead of giving way to an empty list.
    await server.fail('/api/AgendaSubjectNote/MeetingNotes', 500);
    await meeting.segment('الملاحظات الخاصة').click();
    await expectServerAlert(page);
    await expect(meeting.root.locator('app-note-row')).toHaveText([/مراجعة المادة الخامسة/]);
  });

  test('my notes: grouped by subject, searched as typed, and opened from the viewer', async ({
    page,
    server,
  }) => {
    const screen = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    // The document viewer's page command opens any page of the app by name.
    await agenda.column(agenda.card(LAW), 'مذكرة').click();
    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4602');
    // The script has to run in the iframe's own document, so the element handle is turned into a
    // frame first. The viewer must be showing by then, which is why waitShown() comes before this.
    const frame = await viewer.frameElement.elementHandle();
    await (await frame!.contentFrame())!.evaluate(() =>
      localStorage.setItem('menu', 'MyNotesPage:1:46:4602:46021:1'),
    );
    const mine = new MyNotesScreen(page);
    await expect(mine.groups).toHaveCount(4);
    await expect(mine.groups.locator('.subject')).toHaveText([
      /مشروع قانون تنظيم العمل التطوعي/,
      /التقرير السنوي/,
      /مشروع قانون حماية البيانات/,
      /الحساب الختامي/,
    ]);
    await expect(mine.groups.first()).toContainText('الجلسة رقم 46');
    await mine.toggle(1).click();
    await expect(mine.root.locator('app-note-row')).toHaveText([/بنود الإنفاق/]);
    await expect(mine.root.locator('app-note-row .iconFont-icon-27')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/screens/my-notes.png' });

    await mine.search.fill('البيانات');
    await expect(mine.groups).toHaveCount(1);
    // The first term is part of a subject's title, while this one is part of a note's text, the
    // note deleted at the end. The search therefore covers both.
    await mine.search.fill('مقارنة');
    await expect(mine.groups.locator('.subject')).toHaveText([/الحساب الختامي/]);
    await mine.search.fill('لا شيء كهذا');
    await expect(mine.empty).toBeVisible();
    await mine.search.fill('');
    await expect(mine.groups).toHaveCount(4);

    const menu = new NoteMenu(page);
    await mine.toggle(3).click();
    await menu.delete(noteRow(mine.root, 'مقارنة الأرقام'));
    // The deleted note was the last in the fourth group, and a group without notes is dropped, so
    // 4 becomes 3.
    await expect(mine.groups).toHaveCount(3);
  });
});
