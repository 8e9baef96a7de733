// Lighthouse mobile (its default simulated phone) on a first screen, median of three runs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { median } from './stats.mjs';
import { run, scratch } from './starter.mjs';

// Lighthouse is no dependency of the project (its own dependencies follow "latest" and would
// unsettle every clean install): the bench installs the pinned version into its scratch folder.
const LIGHTHOUSE = '12.8.2';
const RUNS = 3;

async function loadLighthouse() {
  const tools = join(scratch, 'tools');
  const require = createRequire(join(tools, 'package.json'));
  const resolve = (name) => pathToFileURL(require.resolve(name)).href;
  try {
    resolve('lighthouse');
  } catch {
    mkdirSync(tools, { recursive: true });
    writeFileSync(join(tools, 'package.json'), '{ "private": true }\n');
    run('npm', ['i', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE}`], tools);
  }
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import(resolve('lighthouse')),
    import(resolve('chrome-launcher')),
  ]);
  return { lighthouse, chromeLauncher };
}

/** Score (0–100), total blocking time and LCP, each the median of three runs. */
export async function lighthouseRuns(url) {
  const { lighthouse, chromeLauncher } = await loadLighthouse();
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROMIUM_BIN ?? '/usr/bin/chromium',
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      runs.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        tbt: lhr.audits['total-blocking-time'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    score: median(runs.map((r) => r.score)),
    tbt: median(runs.map((r) => r.tbt)),
    lcp: median(runs.map((r) => r.lcp)),
    runs,
  };
}
