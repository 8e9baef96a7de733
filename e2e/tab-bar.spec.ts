/*
 * Walks one signed-in session through nested pages and checks after each step whether the tab bar
 * is on screen. Home, calendar and menu show it; the agenda, notes, replies and letter pages hide
 * it. Each step waits for the page's own content, or for the left page to leave the DOM, before
 * the bar is measured. The steps build on one another: each `back` undoes an earlier opening, so
 * their order matters.
 */
import { Locator, Page } from '@playwright/test';
import { HomeScreen } from './pages/home';
import { LetterDetailsScreen, LetterListScreen, LetterNotesScreen } from './pages/letters';
import { AgendaScreen, CalendarScreen } from './pages/meetings';
import { NoteMenu, NotesScreen, RepliesScreen } from './pages/notes';
import { settled } from './pages/transitions';
import { openFromMenu } from './pages/menu';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/**
 * The two resting states a test may ask for; `barState` can also answer `between`, which therefore
 * never satisfies an expectation.
 */
type BarState = 'shown' | 'hidden';

/**
 * Where the tab bar stands once the page transition and its own slide are over: at the bottom
 * edge, or below the screen. Read during the slide, a bar on its way back still looks hidden.
 */
async function barState(page: Page): Promise<BarState | 'between'> {
  await settled(page);
  return page.locator('ion-tab-bar').evaluate((bar) => {
    const { top, bottom } = bar.getBoundingClientRect();
    // With a window 800 high and a bar 56 high, top 800 is hidden; top 744 with bottom 800 is
    // shown; top 770 with bottom 826 is between. The tolerance of less than 1 pixel allows for
    // fractional layout.
    if (top >= window.innerHeight) return 'hidden';
    return Math.abs(bottom - window.innerHeight) < 1 ? 'shown' : 'between';
  });
}

async function expectBar(page: Page, state: BarState, where: string): Promise<void> {
  // Polling repeats the whole measurement, so a bar caught between its resting places is read
  // again until it settles or the time runs out.
  await expect.poll(() => barState(page), { message: where }).toBe(state);
}

/** The distance between the element's bottom and the bottom edge of the screen. */
async function gapBelow(element: Locator): Promise<number> {
  // Rounded to whole pixels: in a window 800 high, a bottom at 744 gives 56, while one at 810
  // gives -10, below the edge.
  return element.evaluate((e) => Math.round(window.innerHeight - e.getBoundingClientRect().bottom));
}

/**
 * Searches inside the given page's root, because pages lower in the stack stay in the DOM with
 * back buttons of their own.
 */
async function back(root: Locator): Promise<void> {
  await root.getByRole('button', { name: 'رجوع' }).click();
}

test('each page keeps the tab bar as it should, on the way in and on every step back', async ({
  page,
  server,
}) => {
  // One long walk needs more than Playwright's built-in 30 seconds.
  test.setTimeout(60_000);
  const tabs = await signIn(page, server, USERS.secretary);
  const home = new HomeScreen(page);
  await home.waitLoaded();
  await expectBar(page, 'shown', 'home');

  // Agenda, notes, replies, and back.
  await home.openMeeting('46');
  const agenda = new AgendaScreen(page, 'next');
  await expectBar(page, 'hidden', 'agenda');
  // The hidden bar leaves no band: the page reaches the bottom edge.
  await expect.poll(() => gapBelow(agenda.root.locator('ion-content'))).toBe(0);
  await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'ملاحظات').click();
  const notes = new NotesScreen(page);
  await expect(notes.row('ساعات التطوع')).toBeVisible();
  await expectBar(page, 'hidden', 'notes');
  // On this page the composer is the lowest element, so it is the one that must touch the edge.
  await expect.poll(() => gapBelow(notes.root.locator('app-note-composer'))).toBe(0);

  // This note exists to be deleted: the delete dialog opens and closes over the page, and both bar
  // and composer must stand as before.
  await notes.composer.write('ملاحظة تحذف');
  await new NoteMenu(page).delete(notes.row('ملاحظة تحذف'));
  await expect(notes.row('ملاحظة تحذف')).toHaveCount(0);
  await expectBar(page, 'hidden', 'notes after the delete dialog');
  await expect.poll(() => gapBelow(notes.root.locator('app-note-composer'))).toBe(0);

  await notes.row('ساعات التطوع').locator('.replies').click();
  const replies = new RepliesScreen(page);
  await expect(replies.card).toBeVisible();
  await expectBar(page, 'hidden', 'replies');
  await back(replies.root);
  // The replies element must be gone before the bar is read; otherwise the reading could belong to
  // the page being left.
  await expect(page.locator('app-replays')).toHaveCount(0);
  await expectBar(page, 'hidden', 'back on the notes');
  await back(notes.root);
  await expect(page.locator('app-notes')).toHaveCount(0);
  await expectBar(page, 'hidden', 'back on the agenda');
  await back(agenda.root);
  await expect(page.locator('app-next-meeting')).toHaveCount(0);
  await expectBar(page, 'shown', 'back home');

  // The calendar keeps the bar that home shows.
  await home.openCalendar();
  const calendar = new CalendarScreen(page);
  await expect(calendar.root.locator('ion-title')).toHaveText('الأجندة');
  await expectBar(page, 'shown', 'calendar');
  await back(calendar.root);
  await expect(page.locator('app-calender')).toHaveCount(0);
  // Both ends of this trip show the bar, so unlike the agenda trip it checks that nothing hides it
  // on the way.
  await expectBar(page, 'shown', 'back home from the calendar');

  // Letters from the menu, which slides the bar away when it is left.
  await openFromMenu(page, tabs, 'مراسلات الأمين العام');
  const list = new LetterListScreen(page, 'report');
  await expect(list.cards.first()).toBeVisible();
  await expectBar(page, 'hidden', 'letter list');
  await list.card('اعتماد الميزانية التكميلية').locator('.head').click();
  const details = new LetterDetailsScreen(page, 'report');
  await expect(details.subject).toHaveText('اعتماد الميزانية التكميلية للمجلس');
  await expectBar(page, 'hidden', 'letter details');
  await details.root.locator('.notes').first().click();
  const letterNotes = new LetterNotesScreen(page);
  await expect(letterNotes.notes.first()).toBeVisible();
  await expectBar(page, 'hidden', 'letter notes');
  // Here the footer is the lowest element, as the composer was on the notes page.
  await expect.poll(() => gapBelow(letterNotes.root.locator('ion-footer'))).toBe(0);
  await back(letterNotes.root);
  await expect(page.locator('app-letter-notes')).toHaveCount(0);
  await expectBar(page, 'hidden', 'back on the letter details');
  await back(details.root);
  await expect(page.locator('app-report-details')).toHaveCount(0);
  await expectBar(page, 'hidden', 'back on the letter list');
  await back(list.root);
  await expect(page.locator('app-report')).toHaveCount(0);
  // The letters were opened from the menu, so the last step back ends there and not on home.
  await expectBar(page, 'shown', 'back on the menu');
});
