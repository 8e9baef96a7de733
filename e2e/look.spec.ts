/*
 * Measures how screens look: reading direction, line breaks, margins, centred titles and text
 * contrast. The cases sign in, open a screen, and read boxes and computed styles from the browser,
 * mostly comparing them with limits in pixels or contrast ratios. Measurements are taken once and
 * not retried, so a screen has to be shown, and where movement matters settled, before it is
 * measured.
 */
import { Locator, Page } from '@playwright/test';
import { LoginScreen } from './pages/login';
import { AgendaScreen, MembersScreen } from './pages/meetings';
import { OtpScreen } from './pages/otp';
import { SettingScreen } from './pages/setting';
import { settled } from './pages/transitions';
import { USERS, expect, test } from './support/fixtures';
import { signIn, signInHome } from './support/sign-in';

/** The lowest WCAG contrast ratio among the texts under `root`, opacity and backgrounds included. */
function lowestContrast(root: Locator): Promise<{ ratio: number; text: string }> {
  // The function runs inside the browser and cannot reach anything outside itself, so its helpers
  // are all defined within it.
  return root.evaluate((top) => {
    // Pulls the numbers out of a computed colour: "rgb(255, 0, 0)" gives three, and the callers
    // then take alpha as 1. Text without numbers counts as fully transparent.
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
    // Blends a colour onto an opaque one: black at alpha 0.5 over white gives 127.5 in each
    // channel.
    const over = (fg: number[], bg: number[], alpha: number) =>
      fg.slice(0, 3).map((c, i) => c * alpha + bg[i] * (1 - alpha));
    // WCAG relative luminance, from 0 for black to 1 for white.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const background = (element: Element): number[] => {
      const layers: number[][] = [];
      // Collects backgrounds from the element outward and stops at the first opaque one, since
      // nothing behind it shows. The blending then runs from the outermost layer inward, starting
      // on white in case no layer is opaque.
      for (let at: Element | null = element; at; at = at.parentElement) {
        const [r, g, b, a = 1] = rgba(getComputedStyle(at).backgroundColor);
        if (a > 0) layers.push([r, g, b, a]);
        if (a >= 1) break;
      }
      return layers.reduceRight((bg, [r, g, b, a]) => over([r, g, b], bg, a), [255, 255, 255]);
    };
    // 21 is the highest ratio there is, black on white: 1.05 / 0.05. A root without visible text
    // returns it with an empty text.
    let lowest = { ratio: 21, text: '' };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // Skips blank text and elements without a box, such as those under display: none.
      if (!text || !element || element.getClientRects().length === 0) continue;
      let opacity = 1;
      // Opacity is not inherited in computed styles but adds up on screen, so it is multiplied
      // along the ancestors: 0.5 inside 0.8 gives 0.4.
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      const [r, g, b, a = 1] = rgba(getComputedStyle(element).color);
      const bg = background(element);
      const fg = over([r, g, b], bg, a * opacity);
      // The lighter colour goes on top of the fraction, whichever of the two it is. The 127.5 grey
      // on white has a luminance of about 0.214, so 1.05 / 0.264 gives about 3.98, under the 4.5
      // asked below.
      const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
      const ratio = (hi + 0.05) / (lo + 0.05);
      if (ratio < lowest.ratio) lowest = { ratio, text };
    }
    return lowest;
  });
}

/**
 * Distance in pixels between the middle of the title and the middle of the screen: a title at 150
 * and 100 wide on a 390 screen gives 200 - 195 = 5. The title must be visible, or there is no box
 * to read.
 */
async function centreOffset(page: Page, title: Locator): Promise<number> {
  const box = (await title.locator('.toolbar-title').boundingBox())!;
  const width = page.viewportSize()!.width;
  return Math.abs(box.x + box.width / 2 - width / 2);
}

test.describe('look of the screens', () => {
  test("the settings' password rules read right to left and keep (A-Z) on one line", async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    const setting = new SettingScreen(page);
    await setting.openFromMenu();
    await expect(setting.root.getByRole('button', { name: 'رجوع' })).toBeVisible();
    const rules = setting.root.locator('.conditions');
    const layout = await rules.evaluate((list) => {
      const listBox = list.getBoundingClientRect();
      return Array.from(list.querySelectorAll('li')).map((item) => {
        const text = item.firstChild!;
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = Array.from(range.getClientRects());
        // Finds where the bracketed part begins. A rule without a bracket gives -1, keeps an empty
        // list of tops and passes with 0 lines.
        const latin = (text.textContent ?? '').search(/\(/);
        let latinTops: number[] = [];
        if (latin >= 0) {
          const part = document.createRange();
          part.setStart(text, latin);
          part.setEnd(text, (text.textContent ?? '').length);
          // Mixed-direction text can give several boxes on one line, so the tops are rounded and
          // repeats dropped: 100.2 and 100.4 make one line, 100 and 124 two.
          latinTops = [...new Set(Array.from(part.getClientRects()).map((r) => Math.round(r.top)))];
        }
        return {
          rightGap: Math.round(listBox.right - Math.max(...lines.map((r) => r.right))),
          latinLines: latinTops.length,
          marker: getComputedStyle(item).direction,
        };
      });
    });
    for (const rule of layout) {
      expect(rule.rightGap).toBeLessThan(40);
      expect(rule.marker).toBe('rtl');
      expect(rule.latinLines).toBeLessThanOrEqual(1);
    }
  });

  test("the code field's placeholder and digits align to the right", async ({ page }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.signIn(USERS.member.username, USERS.member.password);
    const otp = new OtpScreen(page);
    await otp.waitShown();
    await expect(otp.code).toHaveCSS('direction', 'rtl');
    await otp.code.fill('123456');
    const caretEnd = await otp.code.evaluate((input: HTMLInputElement) => {
      const box = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      return { textAlign: style.textAlign, right: box.right, width: box.width };
    });
    // With the direction already checked as right to left, "start" means the right side as well,
    // so either value passes.
    expect(['start', 'right']).toContain(caretEnd.textAlign);
  });

  test('the member card keeps its contact rows off the screen edges', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('menu');
    await page.locator('app-page-menu').getByText('الأعضاء', { exact: true }).click();
    const members = new MembersScreen(page);
    await members.rows.first().click();
    const rows = page.locator('ion-modal .contacts ion-item');
    // all() does not wait for rows to appear, so without this check the loop could run over none
    // and pass.
    await expect(rows.first()).toBeVisible();
    const width = page.viewportSize()!.width;
    for (const row of await rows.all()) {
      const icon = (await row.locator('i').boundingBox())!;
      const box = (await row.boundingBox())!;
      // On a 390 pixel screen the icon must start at 12 or later and the row must end at 378 or
      // earlier.
      expect(icon.x).toBeGreaterThanOrEqual(12);
      expect(box.x + box.width).toBeLessThanOrEqual(width - 12);
    }
  });

  test('the agenda titles are centred and the home texts and agenda labels are readable', async ({
    page,
    server,
  }) => {
    const { home } = await signInHome(page, server, USERS.member);
    // A fade still running would lower the measured opacity, and with it the contrast.
    await settled(page);
    const slides = await lowestContrast(home.root.locator('.slides'));
    // 4.5 is the WCAG AA minimum for normal text. The second argument puts the worst text into the
    // failure message.
    expect(slides.ratio, slides.text).toBeGreaterThanOrEqual(4.5);

    await home.openMeeting('46');
    const next = new AgendaScreen(page, 'next');
    await expect(next.titles.first()).toBeVisible();
    await settled(page);
    expect(await centreOffset(page, next.title)).toBeLessThan(12);
    const missing = await lowestContrast(next.root.locator('.column.memoNotFound').first());
    expect(missing.ratio, missing.text).toBeGreaterThanOrEqual(4.5);
    // The second meeting is opened from the home page too, so the case goes back and waits for it
    // to load.
    await next.back.click();
    await home.waitLoaded();

    await home.openMeeting('45');
    const previous = new AgendaScreen(page, 'previous');
    await expect(previous.titles.first()).toBeVisible();
    await settled(page);
    expect(await centreOffset(page, previous.title)).toBeLessThan(12);
    const labels = previous.root.locator('.column.memoNotFound');
    // The previous agenda may have no such label, and its contrast is then not checked. count()
    // does not wait, so it is read only after the titles are shown and the page has settled.
    if ((await labels.count()) > 0) {
      const grey = await lowestContrast(labels.first());
      expect(grey.ratio, grey.text).toBeGreaterThanOrEqual(4.5);
    }
  });
});
