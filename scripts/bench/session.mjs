// A signed-in phone session of the app, and the tap → first row measurement the screens, the scale
// figures and the memory trips use.
import { isServerPath } from './serve.mjs';
import { phoneContext, throttle } from './first-load.mjs';

const PASSWORD = 'Passw0rd!';

/** Waits for the page's finite animations (page transitions, overlays) to end. */
export async function transitionsDone(page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Waits until the transitions are over and no request has started for `quietMs`. */
export async function settle(page, quietMs = 400) {
  await transitionsDone(page);
  let count = -1;
  for (let i = 0; i < 50; i++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(quietMs);
  }
  await transitionsDone(page);
}

/** Waits for a visible element of `selector` (as the bench sees it: on screen, not hidden). */
export async function shown(page, selector, timeoutMs = 30_000) {
  await page.evaluate(([s, t]) => window.__bench.when(s, t), [selector, timeoutMs]);
}

/** A fresh context at the code page of the sign-in road, the code the stand-in "sent" typed in. */
export async function atCodePage(browser, baseURL, user) {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.locator('ion-input[formcontrolname=username] input').fill(user);
    await page.locator('ion-input[formcontrolname=password] input').fill(PASSWORD);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    const code = page.locator('app-otp ion-input input');
    await code.waitFor();
    const sent = await (await fetch(`${baseURL}/__test/otp?username=${user}`)).json();
    await code.fill(sent.code);
    return { context, page, send: page.locator('app-otp').getByRole('button', { name: 'إرسال' }) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** A fresh context signed in as `user` through the sign-in road, the home dashboard filled. */
export async function signedIn(browser, baseURL, user) {
  const { context, page, send } = await atCodePage(browser, baseURL, user);
  await send.click();
  await shown(page, 'app-home .meeting-card');
  await settle(page);
  return { context, page };
}

/** Arms the page: the next click's time, then the frame after `selector` first shows. */
export async function armTap(page, selector) {
  await page.evaluate((s) => {
    const tapped = new Promise((resolve) =>
      addEventListener('click', (e) => resolve(e.timeStamp), { capture: true, once: true }),
    );
    window.__tap = Promise.all([tapped, tapped.then(() => window.__bench.when(s))]);
  }, selector);
}

/** Length of the union of the stand-in's answers' [request, response] spans within [from, to]. */
async function serverTime(page, from, to) {
  const spans = (await page.evaluate(([a, b]) => window.__bench.requests(a - 1, b), [from, to]))
    .filter((r) => isServerPath(new URL(r.url).pathname) && r.responseEnd > 0)
    .map((r) => [Math.max(from, r.requestStart || r.startTime), Math.min(to, r.responseEnd)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of spans) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

/**
 * Taps `target` at `cpuRate` and waits for `selector` to show. Gives the time from the tap to the
 * frame after the first row, the part of it spent waiting on the stand-in, and the difference.
 */
export async function tapToRow(page, target, selector, cpuRate) {
  await armTap(page, selector);
  const cdp = await throttle(page, cpuRate);
  try {
    await target.click();
    const [tap, row] = await page.evaluate(() => window.__tap);
    const server = await serverTime(page, tap, row);
    return { total: row - tap, server, client: row - tap - server };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** Selects a tab of the shell; the menu and search tabs return to their root 100 ms after. */
export async function openTab(page, tab) {
  await page.locator(`ion-tab-button[tab=${tab}]`).click();
  await page.waitForTimeout(400);
  await settle(page);
}

/** The main menu's entry of that text. */
export const menuEntry = (page, text) =>
  page.locator('app-page-menu').getByText(text, { exact: true });
