// What the page stack keeps: the JS heap after garbage collection, the `.ion-page` count and the
// DOM nodes after 1 and after 20 trips agenda → subject → back (the subject's own back control).
import { screenNamed } from './screen-list.mjs';
import { settle, shown, signedIn } from './session.mjs';

const TRIPS = 20;
const AGENDA = 'app-next-meeting .subject-title';

async function snapshot(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counts = await page.evaluate(() => ({
      pages: document.querySelectorAll('.ion-page').length,
      nodes: document.getElementsByTagName('*').length,
    }));
    return { heap: usedSize, ...counts };
  } finally {
    await cdp.detach();
  }
}

async function trip(page, subject) {
  await subject.tap(page).click();
  await shown(page, subject.row);
  await settle(page);
  await page.locator('app-topic').last().locator('.own-back').click();
  await shown(page, AGENDA);
  // The agenda in front, the subject page gone from view.
  await page.waitForFunction(() => !document.querySelector('app-topic:not(.ion-page-hidden)'));
  await settle(page);
}

/** { one: snapshot after the first trip, many: after the 20th }. */
export async function measureTrips(browser, baseURL) {
  await fetch(`${baseURL}/__test/reset`, { method: 'POST' });
  const subject = screenNamed('coming subject');
  const { context, page } = await signedIn(browser, baseURL, subject.user);
  try {
    await subject.reach(page);
    await trip(page, subject);
    const one = await snapshot(page);
    for (let i = 1; i < TRIPS; i++) await trip(page, subject);
    return { one, many: await snapshot(page), trips: TRIPS };
  } finally {
    await context.close();
  }
}
