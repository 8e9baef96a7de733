// The npm test budget: what a phone fetches before the sign-in form is usable, counted as the bench
// counts it (every request until the user-name field shows, plus one frame; gzip bytes from the
// build's files). Serves the build itself; needs Chromium, neither the registry nor the stand-in.
// node scripts/bundle-size.mjs <build folder> <limit in bytes>   (BUDGET_PORT: its port, else any)
import { join } from 'node:path';
import { USABLE, countBytes, launchChromium, loadUntilUsable } from './bench/first-load.mjs';
import { frontServer } from './bench/serve.mjs';
import { median } from './bench/stats.mjs';

const LOADS = 5;
const dir = join(process.argv[2] ?? 'dist/council-app', 'browser');
const limit = Number(process.argv[3]);
if (!(limit > 0))
  throw new Error('usage: node scripts/bundle-size.mjs <build folder> <limit in bytes>');

const front = await frontServer(dir, Number(process.env.BUDGET_PORT ?? 0));
const browser = await launchChromium();
const counts = [];
try {
  // The requests made before the form shows move a little with timing: the median of five loads.
  for (let i = 0; i < LOADS; i++) {
    const load = await loadUntilUsable(browser, front.url + '/', USABLE.app);
    counts.push(countBytes(load.requests, dir));
  }
} finally {
  await browser.close();
  front.close();
}
const bytes = median(counts.map((c) => c.bytes));
const files = median(counts.map((c) => c.files));
console.log(
  `before the sign-in form is usable: ${files} files, ${(bytes / 1000).toFixed(1)} kB gzip ` +
    `(limit ${(limit / 1000).toFixed(1)} kB; loads: ${counts.map((c) => (c.bytes / 1000).toFixed(1)).join(', ')} kB)`,
);
if (bytes > limit) {
  const largest = [...counts[0].list].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.error(
    'over the limit; largest: ' + largest.map((f) => `${f.path} ${f.bytes}`).join(', '),
  );
  process.exit(1);
}
