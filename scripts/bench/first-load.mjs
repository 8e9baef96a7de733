// What a phone fetches before a first screen is usable, and when it is: the one counting the bench
// and the npm test budget share. "Usable" is the screen's element visible, plus one frame.
import { readFileSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { fileFor, isServerPath, wireBytes } from './serve.mjs';
import { median, spread } from './stats.mjs';

/** The element that makes each side's first screen usable. */
export const USABLE = {
  // The sign-in form's user-name field.
  app: 'ion-input[formcontrolname=username] input',
  // The starter's first tab's content.
  starter: 'app-tab1 ion-content .tab-content',
};

export const PHONE = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_BIN ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic'],
  });
}

/**
 * In the page before any of its scripts: `window.__bench.when(selector)` resolves with the
 * performance.now() of the frame after the first one that shows a matching element.
 */
function pageProbe() {
  performance.setResourceTimingBufferSize(10_000);
  const shows = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const when = (selectors, timeoutMs = 60_000) =>
    new Promise((resolve, reject) => {
      const all = [selectors].flat();
      const started = performance.now();
      const frame = () => {
        if (all.every((s) => [...document.querySelectorAll(s)].some(shows))) {
          requestAnimationFrame(() => resolve(performance.now()));
        } else if (performance.now() - started > timeoutMs) {
          reject(new Error(`${all.join(' + ')} never showed`));
        } else {
          requestAnimationFrame(frame);
        }
      };
      // A hidden page paints no frames; the bench's pages are never hidden.
      requestAnimationFrame(frame);
    });
  const requests = (from = 0, to = Infinity) =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((e) => e.startTime >= from && e.startTime <= to)
      .map((e) => ({
        url: e.name,
        startTime: e.startTime,
        requestStart: e.requestStart,
        responseEnd: e.responseEnd,
        encodedBodySize: e.encodedBodySize,
      }));
  window.__bench = { when, shows, requests };
}

/** A fresh phone context (cold cache) whose pages carry the probe. */
export async function phoneContext(browser, baseURL) {
  const context = await browser.newContext({ ...PHONE, baseURL });
  await context.addInitScript(pageProbe);
  return context;
}

/** Sets the page's CPU slow-down (1 = none) through the DevTools protocol. */
export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Loads `url` in a fresh context at `cpuRate` until `selector` is usable. Gives the time from the
 * navigation's start and every request started until then (index.html first).
 */
export async function loadUntilUsable(browser, url, selector, cpuRate = 1) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, cpuRate);
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await page.evaluate((s) => window.__bench.when(s), selector);
    const requests = await page.evaluate((to) => window.__bench.requests(0, to), ms);
    return { ms, requests };
  } finally {
    await context.close();
  }
}

/**
 * The bytes of those requests as they travel (gzip for text, from the build's files on disk),
 * and how many. A request for no file of the build (a server answer) counts its body as received.
 */
export function countBytes(requests, dir) {
  const files = requests.map((request) => {
    const { pathname } = new URL(request.url);
    if (isServerPath(pathname)) return { path: pathname, bytes: request.encodedBodySize };
    const file = fileFor(dir, pathname);
    return { path: pathname, bytes: wireBytes(readFileSync(file), file).length };
  });
  return { files: files.length, bytes: files.reduce((sum, f) => sum + f.bytes, 0), list: files };
}

/**
 * `loads` fresh loads at each CPU rate: time to usable (median, min, max) per rate, and the bytes
 * and files fetched before usable (the median load of all; they move a little with timing).
 */
export async function measureFirstScreen(browser, url, dir, selector, rates = [1, 4], loads = 5) {
  const times = {};
  const counts = [];
  for (const rate of rates) {
    const ms = [];
    for (let i = 0; i < loads; i++) {
      const load = await loadUntilUsable(browser, url, selector, rate);
      ms.push(load.ms);
      counts.push(countBytes(load.requests, dir));
    }
    times[rate] = spread(ms);
  }
  const bytes = median(counts.map((c) => c.bytes));
  const typical = counts.find((c) => c.bytes === bytes) ?? counts[0];
  return {
    times,
    loads: counts.length,
    bytes,
    files: median(counts.map((c) => c.files)),
    bytesRange: [Math.min(...counts.map((c) => c.bytes)), Math.max(...counts.map((c) => c.bytes))],
    list: typical.list,
  };
}
