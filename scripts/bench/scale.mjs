// The app against lists of 1,000 rows (a stand-in started with SEED_ROWS): the inbox's first row
// and its DOM nodes, and the frames of scrolling each long list to its end, all at 4× CPU.
import { screenNamed } from './screen-list.mjs';
import { settle, shown, signedIn, tapToRow } from './session.mjs';
import { throttle } from './first-load.mjs';

export const SCALE_ROWS = 1000;
const RATE = 4;
const SCROLL_LIMIT_S = Number(process.env.BENCH_SCROLL_SECONDS ?? 90);
/** Pixels scrolled each frame (4,800 px/s at 60 fps): a fast swipe, so a smooth list ends in time. */
const STEP_PX = 80;

/** The long lists: as the report names them, with the screen that shows them. */
export const SCROLLED = [
  ['letters', 'secretary-general letters', 'app-report'],
  ['correspondence', 'in/out letters', 'app-correspondence'],
  ['bank', 'topic bank', 'app-bank-topic'],
  ['legislation', 'legislation', 'app-legislation'],
  ['search results', 'search results', 'app-search-result'],
  ['notes', 'subject notes', 'app-notes'],
  ['circulars', 'circulars', 'app-circulation'],
  ['circulated subjects', 'circulated subjects', 'app-notification-subject'],
  ['circulation results', 'circulation results', 'app-notification-subject-results'],
];

export async function measureInbox(browser, baseURL) {
  await fetch(`${baseURL}/__test/reset`, { method: 'POST' });
  const inbox = screenNamed('notification inbox');
  const { context, page } = await signedIn(browser, baseURL, inbox.user);
  try {
    const first = await tapToRow(page, inbox.tap(page), inbox.row, RATE);
    await settle(page, 1000);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const rows = await page.locator(inbox.row).count();
    return { ...first, nodes, rows };
  } finally {
    await context.close();
  }
}

/**
 * In the page: scrolls the list's content STEP_PX a frame until it has stayed at its end, no row
 * added, for 3 s, or until the limit. Every frame's length is kept.
 */
function scrollToEnd([tag, rowSelector, step, limitMs]) {
  const content = [...document.querySelectorAll(`${tag} ion-content`)].pop();
  return content.getScrollElement().then(
    (area) =>
      new Promise((resolve) => {
        const frames = [];
        const rows = () => document.querySelectorAll(rowSelector).length;
        const started = performance.now();
        let last = started;
        let still = { since: started, rows: rows(), frame: 0 };
        const frame = (now) => {
          frames.push(now - last);
          last = now;
          area.scrollTop += step;
          const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 4;
          const count = rows();
          if (!atEnd || count !== still.rows)
            still = { since: now, rows: count, frame: frames.length };
          const ended = now - still.since > 3000;
          if (ended || now - started > limitMs) {
            // The wait at the end is no scrolling: its frames are left out.
            const kept = ended ? frames.slice(0, still.frame) : frames;
            resolve({
              frames: kept,
              rows: count,
              ended,
              seconds: ((ended ? still.since : now) - started) / 1000,
            });
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

export async function measureScroll(browser, baseURL, screenName, tag) {
  await fetch(`${baseURL}/__test/reset`, { method: 'POST' });
  const screen = screenNamed(screenName);
  const { context, page } = await signedIn(browser, baseURL, screen.user);
  try {
    await screen.reach(page);
    await screen.tap(page).click();
    await shown(page, screen.row);
    await settle(page);
    const cdp = await throttle(page, RATE);
    const run = await page.evaluate(scrollToEnd, [tag, screen.row, STEP_PX, SCROLL_LIMIT_S * 1000]);
    await cdp.detach();
    // The first length runs from the start to the first frame: not a frame's.
    const frames = run.frames.slice(1);
    return {
      frames: frames.length,
      slow: frames.filter((ms) => ms > 50).length,
      worst: Math.max(...frames),
      rows: run.rows,
      ended: run.ended,
      seconds: run.seconds,
    };
  } finally {
    await context.close();
  }
}

export async function measureScale(browser, baseURL, log = () => {}) {
  const figures = { inbox: null, scroll: {}, stepPx: STEP_PX, limitS: SCROLL_LIMIT_S };
  try {
    figures.inbox = await measureInbox(browser, baseURL);
  } catch (error) {
    figures.inbox = { error: String(error.message ?? error).split('\n')[0] };
  }
  log('inbox', figures.inbox);
  for (const [name, screen, tag] of SCROLLED) {
    try {
      figures.scroll[name] = await measureScroll(browser, baseURL, screen, tag);
    } catch (error) {
      figures.scroll[name] = { error: String(error.message ?? error).split('\n')[0] };
    }
    log(`scroll ${name}`, figures.scroll[name]);
  }
  return figures;
}
