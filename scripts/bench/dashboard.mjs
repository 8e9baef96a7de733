// From the tap on the code page's send button to the four dashboard blocks filled, with the
// stand-in answering at once and with a delay added to each answer (median of three).
import { armTap, atCodePage } from './session.mjs';
import { median } from './stats.mjs';

const RUNS = 3;
const BLOCKS = [
  'app-home .user-card',
  'app-home .meeting-card',
  'app-home app-week-strip .band',
  'app-home .favorite-card',
];

/** Median ms from the send tap to the filled dashboard, with `latencyMs` added to each answer. */
export async function dashboardTime(browser, front, latencyMs) {
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      front.state.latencyMs = 0;
      await fetch(`${front.url}/__test/reset`, { method: 'POST' });
      const { context, page, send } = await atCodePage(browser, front.url, 'm1');
      try {
        front.state.latencyMs = latencyMs;
        await armTap(page, BLOCKS);
        await send.click();
        const [tap, filled] = await page.evaluate(() => window.__tap);
        times.push(filled - tap);
      } finally {
        await context.close();
      }
    }
  } finally {
    front.state.latencyMs = 0;
  }
  return median(times);
}
