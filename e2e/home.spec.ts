/*
 * Checks the home page against the seeded data of one member: what it shows on loading, how the
 * attendance mark follows the answer given in the confirmation, and how a day of the week strip
 * leads to the calendar. Each test signs in and waits until home has loaded. The seeded meeting
 * dates move with the current day, so the expected date is worked out and not written down.
 */
import { CalendarScreen } from './pages/meetings';
import { HomeScreen } from './pages/home';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the added 1; the fifth of March shows as 03/05 after the year.
 */
const shown = (date: Date) =>
  `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

/** The coming meeting of the seed is four days ahead. */
function comingMeetingDay(): string {
  const today = new Date();
  // The Date constructor carries extra days into the next month: 30 January plus 4 asks for day
  // 34, which becomes 3 February.
  return shown(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4));
}

test.describe('home dashboard', () => {
  test('shows the member, the meetings, the week strip and the favourites, in Arabic, right to left', async ({
    page,
    server,
  }) => {
    await signIn(page, server, USERS.member);
    const home = new HomeScreen(page);
    await home.waitLoaded();

    // The document itself stays left to right; the Arabic direction is set on the content of the
    // page.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(home.content).toHaveAttribute('dir', 'rtl');
    await expect(home.userCard).toContainText('أحمد بن محمد الهاجري');
    await expect(home.userCard).toContainText('عضو المجلس');
    await expect(home.userCard.locator('img')).toHaveAttribute(
      'src',
      /image\/MemberPhoto\?username=m1$/,
    );

    await expect(home.meetings).toHaveCount(4);
    await expect(home.meeting('46')).toContainText(
      `ستنعقد الجلسة رقم (46) بتاريخ ${comingMeetingDay()} 10:00 ص`,
    );
    await expect(home.meeting('45')).toContainText('انعقدت الجلسة رقم (45) بتاريخ');
    await expect(home.meeting('46').locator('.badge')).toHaveText('6');

    await expect(home.root.getByRole('heading', { name: 'الأجندة الاسبوعية' })).toBeVisible();
    await expect(home.weekStrip.locator('.day')).toHaveCount(7);
    await expect(home.weekStrip.locator('.name').first()).toHaveText('الاثنين');
    await expect(home.bandedDays().first()).toBeVisible();

    await expect(home.root.getByRole('heading', { name: 'المواضيع المفضلة' })).toBeVisible();
    await expect(home.favorites).toHaveCount(4);
    await expect(
      home.favorites.filter({ hasText: 'مشروع قانون تنظيم العمل التطوعي' }),
    ).toContainText('جلسة رقم 46');
    await page.screenshot({ path: 'test-results/screens/home.png' });
  });

  test('the attendance confirmation changes the mark, and a refused change is put back', async ({
    page,
    server,
  }) => {
    await signIn(page, server, USERS.member);
    const home = new HomeScreen(page);
    await home.waitLoaded();
    const mark = home.currentAttendance();
    await expect(mark).toHaveText('معتذر');

    // The confirmation is answered with no, so the mark has to stay as it was.
    await home.changeAttendance('لا');
    await expect(mark).toHaveText('معتذر');

    await home.changeAttendance('نعم');
    await expect(mark).toHaveText('حاضر');
    // The mark may change before the server has stored the answer, hence the poll. The single
    // record also shows that the declined attempt sent nothing.
    await expect
      .poll(() => server.records('MeetingAttendance'))
      .toEqual([{ username: 'm1', agendaItemID: 46, isAttend: true }]);

    // From here the server refuses the change. The confirmed press would turn the mark back to
    // "معتذر", so "حاضر" after the alert shows that the old value was restored.
    await server.fail('/api/AgendaMeeting/SaveMeetingAttendance', 500);
    await home.changeAttendance('نعم');
    await expect(page.locator('ion-alert')).toContainText('عذرا');
    await expect(mark).toHaveText('حاضر');

    // An earlier meeting's mark is shown but does not react.
    await expect(home.meeting('45').locator('.attendance')).toHaveText('حاضر');
    await expect(home.meeting('45').getByRole('button', { name: 'حاضر' })).toHaveCount(0);
  });

  test('a day of the week strip opens the calendar on that day with its events', async ({
    page,
    server,
  }) => {
    await signIn(page, server, USERS.member);
    const home = new HomeScreen(page);
    await home.waitLoaded();
    // A banded day is picked because the calendar is expected to show events on it.
    const day = home.bandedDays().first();
    const number = (await day.locator('.number').innerText()).trim();
    await day.locator('.number').click();

    const calendar = new CalendarScreen(page);
    await expect(calendar.root.locator('ion-title')).toHaveText('الأجندة');
    // The strip shows a plain number while the heading starts with two digits, so day 5 is matched
    // as "05-".
    await expect(calendar.heading).toHaveText(new RegExp(`^${pad(Number(number))}-`));
    await expect(calendar.events.first()).toBeVisible();
    await expect(calendar.noEvent).toHaveCount(0);
  });
});
