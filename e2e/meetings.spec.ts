/*
 * Drives the meeting screens in a browser: the agendas of the coming and an earlier meeting, the
 * document viewer, the archive, the calendar and the members list. Each test signs in through
 * home() and goes on from the home screen or the menu, reading pages through screen objects. The
 * expected texts are tied to the data the server holds, such as meetings 45 and 46. Several checks
 * tell hidden pages from removed ones, since Ionic keeps a covered page attached.
 */
import { HomeScreen } from './pages/home';
import { AgendaScreen, ArchiveScreen, CalendarScreen, MembersScreen } from './pages/meetings';
import { openFromMenu } from './pages/menu';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/**
 * Gives 7 as '07' and leaves 12 as '12'. The month comparison in the archive test and the day
 * value in the calendar test are string matches and need the zero.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Index 0 is January, as in Date.getMonth(), so a written month number is the index plus one. The
 * spellings must equal the app's own: the archive filter is chosen by them and the calendar
 * heading is compared with them.
 */
const MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'اغسطس',
  'سبتمبر',
  'اكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/**
 * Returns after the home screen has loaded. The tabs serve tests that continue through the menu,
 * the screen those that open something from home. The server's type is taken from signIn's second
 * parameter, so the two stay in step.
 */
async function home(page: import('@playwright/test').Page, server: Parameters<typeof signIn>[1]) {
  const tabs = await signIn(page, server, USERS.member);
  const screen = new HomeScreen(page);
  await screen.waitLoaded();
  return { tabs, screen };
}

test.describe('meetings', () => {
  test('the coming meeting agenda opens, split by kind, and its back button returns home', async ({
    page,
    server,
  }) => {
    const { screen } = await home(page, server);
    await screen.openMeeting('46');

    const agenda = new AgendaScreen(page, 'next');
    await expect(agenda.title).toHaveText('الإجتماع القادم');
    await expect(agenda.line).toContainText('الجلسة رقم 46 بتاريخ');
    // The array form checks number and order as well as text. The minutes stand first without a
    // number and the numbering starts after them, so four rows end at 3 while the badge below
    // reads 4.
    await expect(agenda.titles).toHaveText([
      'التصديق على محضر الاجتماع الخامس والأربعين',
      '1- مشروع قانون تنظيم العمل التطوعي',
      '2- تقرير لجنة الخدمات عن مستوى الخدمات الصحية في المناطق الشمالية',
      '3- مقترح إنشاء صندوق لدعم المشاريع الصغيرة',
    ]);
    await expect(agenda.segment('المواضيع').locator('ion-badge')).toHaveText('4');
    await expect(agenda.segment('لإطلاع المجلس').locator('ion-badge')).toHaveText('1');
    const law = agenda.card('مشروع قانون تنظيم العمل التطوعي');
    await expect(agenda.column(law, 'تصويت')).toBeVisible();
    await expect(agenda.column(law, 'العرض')).toBeVisible();
    await expect(agenda.column(law, 'المستندات الداعمة').locator('.badge')).toHaveText('2');
    // Ionic puts this class on the covered page when the transition is over, so waiting for it
    // keeps a half-slid page out of the screenshot.
    await expect(screen.root).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: 'test-results/screens/next-meeting.png' });

    await agenda.segment('ما يستجد من أعمال').click();
    await expect(agenda.titles).toHaveText([
      '1- طلب مناقشة خطة الطوارئ لموسم الأمطار',
      '2- دعوة المجلس للمشاركة في المؤتمر البرلماني الإقليمي',
    ]);

    // A memo without files gets the viewer's refusal.
    const noFile = agenda.card('دعوة المجلس');
    await agenda.column(noFile, 'مذكرة').click();
    await expect(page.locator('ion-alert')).toContainText('عذرا، لايوجد ملف مرفق');
    await page.locator('ion-alert').getByRole('button', { name: 'اغلاق' }).click();

    await agenda.back.click();
    await expect(screen.title).toBeVisible();
    await expect(agenda.root).toHaveCount(0);
  });

  test('a memo opens in the viewer and its page command returns to the agenda', async ({
    page,
    server,
  }) => {
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    const law = agenda.card('مشروع قانون تنظيم العمل التطوعي');
    await agenda.column(law, 'مذكرة').click();

    const viewer = page.frameLocator('iframe').first();
    await expect(viewer.locator('#doc-id')).toHaveText('4602');
    await expect(viewer.locator('#doc-type')).toContainText('1');
    await viewer.getByRole('button', { name: 'الجلسة القادمة' }).click();

    await expect(page.locator('iframe')).toHaveCount(0);
    // The viewer's command opens a further agenda page while the one the viewer was started from
    // stays attached, so two elements are expected.
    await expect(page.locator('app-next-meeting')).toHaveCount(2);
    await expect(new AgendaScreen(page, 'next').titles.first()).toBeVisible();
  });

  test('an earlier meeting opens from the home page and its star reaches the server', async ({
    page,
    server,
  }) => {
    const { screen } = await home(page, server);
    await screen.openMeeting('45');

    const agenda = new AgendaScreen(page, 'previous');
    await expect(agenda.title).toHaveText('الإجتماع السابق');
    await expect(agenda.line).toContainText(/الجلسة رقم 45 بتاريخ \d{4}\/\d{2}\/\d{2}/);
    await expect(agenda.segment('لإطلاع المجلس')).toHaveCount(0);
    await expect(agenda.titles).toHaveText([
      'التصديق على محضر الاجتماع الرابع والأربعين',
      '1- مشروع قانون حماية البيانات الشخصية',
      '2- الحساب الختامي للسنة المالية المنتهية',
    ]);
    const star = agenda.card('حماية البيانات').getByRole('button', { name: 'مفضلة' });
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    // The click returns before the request has reached the server, so the records are polled.
    // Comparing the whole array also shows that one tap sent one record, with active false because
    // the star was on before.
    await expect
      .poll(() => server.records('FavoriteSubject'))
      .toEqual([{ agendaUsername: 'm1', agendaItemDetailsID: 4502, active: false }]);

    await agenda.back.click();
    await expect(screen.favorites.filter({ hasText: 'حماية البيانات' })).toHaveCount(0);
  });

  test('the archive lists this year, filters by month and opens an earlier meeting', async ({
    page,
    server,
  }) => {
    const { tabs } = await home(page, server);
    await openFromMenu(page, tabs, 'أرشيف الاجتماعات');

    const archive = new ArchiveScreen(page);
    await expect(archive.root.locator('ion-title')).toHaveText('أرشيف الاجتماعات');
    await expect(archive.meeting('45')).toBeVisible();
    await expect(archive.empty).toHaveCount(0);
    await expect(page.locator('app-page-menu')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: 'test-results/screens/archive.png' });

    // A month in which the seed holds no meeting of this year, unless it is the month of one.
    const busy = new Set(
      (await archive.meetings.locator('.date').allInnerTexts()).map((d) => d.slice(5, 7)),
    );
    // Characters 5 and 6 of a date are its month, so '2026/03/15' puts '03' in the set. The index
    // is zero-based, hence pad(i + 1), and the first month absent from the set is taken.
    const quiet = MONTHS.findIndex((_m, i) => !busy.has(pad(i + 1)));
    await archive.chooseMonth(MONTHS[quiet]);
    await expect(archive.empty).toBeVisible();
    await expect(archive.meetings).toHaveCount(0);

    // The filter button now carries the chosen month's name, so it is found by that name and then
    // set back to the entry for all months.
    await archive.root.getByRole('button', { name: MONTHS[quiet] }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'الكل' }).click();
    await archive.meeting('45').click();

    const agenda = new AgendaScreen(page, 'previous');
    await expect(agenda.line).toContainText('الجلسة رقم 45');
    await agenda.back.click();
    await expect(page.locator('app-page-menu')).toBeVisible();
    // One press on the agenda's back button ends at the menu page with the archive gone too, not
    // at the archive the agenda was opened from.
    await expect(archive.root).toHaveCount(0);
  });

  test('the calendar shows a chosen day of the weekly agenda with its events', async ({
    page,
    server,
  }) => {
    const { screen } = await home(page, server);
    await screen.openCalendar();

    const calendar = new CalendarScreen(page);
    const today = new Date();
    await expect(calendar.heading).toHaveText(
      `${pad(today.getDate())}-${MONTHS[today.getMonth()]}-${today.getFullYear()}`,
    );
    // The agenda runs from this week's Sunday to its Thursday; Tuesday holds three events.
    const tuesday = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - today.getDay() + 2,
    );
    const value = `${tuesday.getFullYear()}-${pad(tuesday.getMonth() + 1)}-${pad(tuesday.getDate())}`;
    // Tuesday lies between four days before today (on a Saturday) and two days after (on a
    // Sunday), so one step of the calendar is enough. On Wednesday the 1st the day works out as 1
    // - 3 + 2 = 0, which Date turns into the last day of the previous month.
    if (tuesday.getMonth() !== today.getMonth()) {
      await calendar.root
        .getByRole('button', { name: tuesday < today ? 'الشهر السابق' : 'الشهر التالي' })
        .click();
    }
    await expect(calendar.day(value).locator('.dot.on')).toHaveCount(1);
    await calendar.day(value).click();
    await expect(calendar.heading).toHaveText(
      `${pad(tuesday.getDate())}-${MONTHS[tuesday.getMonth()]}-${tuesday.getFullYear()}`,
    );
    await expect(calendar.events).toHaveCount(3);
    await expect(calendar.events.first()).toContainText('اجتماع لجنة الميزانية');
  });

  test('the members list filters by name and opens a member card', async ({ page, server }) => {
    const { tabs } = await home(page, server);
    await openFromMenu(page, tabs, 'الأعضاء');

    const members = new MembersScreen(page);
    await expect(members.rows).toHaveCount(4);
    await expect(members.row('عبدالله بن سعد الدوسري').locator('.status')).toHaveClass(/away/);
    await expect(members.row('أحمد بن محمد الهاجري').locator('.status')).not.toHaveClass(/away/);

    // The term stands in the middle of one full name, so a match need not be at the start. Each
    // fill replaces the former text, and emptying the field brings the four rows back.
    await members.search.fill('سعد');
    await expect(members.rows).toHaveCount(1);
    await members.search.fill('غير موجود');
    await expect(members.empty).toBeVisible();
    await members.search.fill('');
    await expect(members.rows).toHaveCount(4);

    await members.row('مريم بنت يوسف العطية').click();
    await expect(page.locator('ion-modal')).toContainText('مريم بنت يوسف العطية');
  });
});
