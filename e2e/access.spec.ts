/*
 * Checks three refusals: a photo to a caller without the page's cookies, a secret letter's details
 * without its password, and that letter's document page to a plain member. The first and last
 * tests call the server through Playwright's request context, which keeps its cookies apart from
 * the page's. The second goes through the password dialog as a user would.
 */
import { HomeScreen } from './pages/home';
import { LetterDetailsScreen, LetterDialog, LetterListScreen } from './pages/letters';
import { openFromMenu } from './pages/menu';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/**
 * This is typed as the letter's password, so it must match the one the server accepts.
 */
const SECRET_PASSWORD = process.env['SECRET_LETTER_PASSWORD'] ?? 'Secret#2024';

test.describe("the stand-in's guards on the app's roads", () => {
  test('the app shows member photos, which tell a stranger nothing', async ({
    page,
    request,
    server,
  }) => {
    await signIn(page, server, USERS.member);
    const home = new HomeScreen(page);
    await home.waitLoaded();
    const photo = home.userCard.locator('img');
    const src = (await photo.getAttribute('src'))!;
    // The picture the page's image tag gets, with the cookies the page holds.
    const shown = await page.evaluate(async (address) => (await fetch(address)).text(), src);
    const stranger = await (await request.get(src)).text();
    // The address ends in the user name m1. Swapping it for an unknown name gives the answer to
    // compare with, so equal texts mean a stranger cannot even tell that m1 exists.
    const nobody = await (await request.get(src.replace(/m1$/, 'nobody'))).text();
    expect(shown).toContain('أ ه');
    expect(stranger).toBe(nobody);
    expect(stranger).not.toContain('أ ه');
    // The natural width is 0 until the browser has decoded the picture, hence the poll.
    await expect
      .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  test("a secret letter's details open only after its password, and show its summary", async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    await list.search.fill('سري');
    await expect(list.cards).toHaveCount(1);

    const password = new LetterDialog(page, 'password-modal');
    await list.cards.first().locator('.head').click();
    await password.waitShown();
    // Cancelling comes first, to show that closing the dialog without a password opens no details
    // page.
    await password.button('إلغاء').click();
    await password.waitClosed();
    await expect(page.locator('app-report-details')).toHaveCount(0);

    await list.cards.first().locator('.head').click();
    await password.waitShown();
    await password.root.locator('ion-input input').fill(SECRET_PASSWORD);
    await password.button('إرسال').click();
    await password.waitClosed();
    const details = new LetterDetailsScreen(page, 'report');
    await expect(details.subject).toHaveText('تقرير سري عن الاستثمارات');
    await expect(details.summary).toContainText('ملخص المراسلة رقم 903');
  });

  test("a member's token opens no secret letter's document page", async ({
    page,
    request,
    server,
  }) => {
    await signIn(page, server, USERS.member);
    const token = await page.evaluate(() => localStorage.getItem('access_token'));
    const answer = await request.get(`/PDF/indexmob?id=903&pdfType=4&token=${token}&lp=1&un=m1`);
    expect(answer.status()).toBe(403);
  });
});
