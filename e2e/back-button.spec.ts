/*
 * Presses the browser's back and checks that the app takes it as a phone's back key: the open
 * meeting is popped, home answers the next press with a toast, and one more press closes the app.
 * The device fixture reports the closing, and the unchanged address shows that the browser stayed
 * on the app.
 */
import { AgendaScreen } from './pages/meetings';
import { USERS, expect, test } from './support/fixtures';
import { signInHome } from './support/sign-in';

test.describe("the browser's back is the phone's back key", () => {
  test('it pops a page, then on home shows the toast, and a second press closes the app, never leaving it', async ({
    page,
    server,
    device,
  }) => {
    const { home } = await signInHome(page, server, USERS.member);
    const appAddress = page.url();
    await home.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await expect(agenda.title).toHaveText('الإجتماع القادم');

    await page.goBack();
    await expect(page.locator('app-next-meeting')).toHaveCount(0);
    await expect(home.title).toBeVisible();
    expect(page.url()).toBe(appAddress);

    await page.goBack();
    const toast = page.locator('ion-toast').filter({ hasText: 'اضغط مرة اخري لإغلاق التطبيق' });
    await expect(toast).toBeVisible();
    expect(await device.exited()).toBe(false);
    // The toast is up; the second press closes the app rather than the toast.
    await page.goBack();
    // The app may close a moment after the press, so the state is polled.
    await expect.poll(() => device.exited()).toBe(true);
    expect(page.url()).toBe(appAddress);
  });

  test('the page cannot be swiped back or forward sideways', async ({ page }) => {
    await page.goto('/');
    for (const element of ['html', 'body']) {
      // With none, scrolling sideways past the edge does not start the browser's own history
      // swipe.
      await expect(page.locator(element)).toHaveCSS('overscroll-behavior-x', 'none');
    }
  });
});
