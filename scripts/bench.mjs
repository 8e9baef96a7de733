// npm run bench: the production app beside a plain Ionic tabs starter made the way a user makes one,
// measured twice in a row in one run (Chromium, a 390×844 phone, the stand-in on localhost):
// what each first screen fetches and when it is usable, Lighthouse, the dashboard after the code,
// every screen's tap → first row, lists of 1,000 rows and the page stack. It reports; it never fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { dashboardTime } from './bench/dashboard.mjs';
import { USABLE, launchChromium, measureFirstScreen } from './bench/first-load.mjs';
import { lighthouseRuns } from './bench/lighthouse.mjs';
import { measureTrips } from './bench/memory.mjs';
import { printGoals, printSet } from './bench/report.mjs';
import { SCALE_ROWS, measureScale } from './bench/scale.mjs';
import { measureScreens } from './bench/screens.mjs';
import { frontServer, root, startStandIn } from './bench/serve.mjs';
import { buildStarter, run } from './bench/starter.mjs';

const SETS = Number(process.env.BENCH_SETS ?? 2);
// BENCH_ONLY=first,screens runs only those parts (first, lighthouse, dashboard, screens, scale,
// memory), for measuring one change; the full run measures every part.
const ONLY = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
const wanted = (part) => !ONLY || ONLY.includes(part);
const LOADS = 5;
const LATENCY_MS = 200;
const base = Number(process.env.BENCH_PORT ?? 4330);
const ports = {
  app: base,
  starter: base + 1,
  standIn: base + 2,
  scaledStandIn: base + 3,
  scaled: base + 4,
};
const log = (what, figure) => console.log(`  ${what}: ${JSON.stringify(figure)}`);

/** A part that fails is reported as failed; the others still run. */
async function attempt(what, measure) {
  try {
    return await measure();
  } catch (error) {
    console.log(`  ${what} failed: ${error.message}`);
    return { error: error.message };
  }
}

run('npm', ['run', 'build']);
const appDir = join(root, 'dist/council-app/browser');
const starterDir = buildStarter();

const open = [];
const started = async (service) => (open.push(service), service);
const stopAll = async () => {
  for (const service of open.splice(0).reverse()) await (service.stop ?? service.close)();
};
// An interrupted bench exits at once; the stand-ins and Chromium stop as the process exits.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));
try {
  await started(await startStandIn(ports.standIn));
  await started(await startStandIn(ports.scaledStandIn, String(SCALE_ROWS)));
  const app = await started(await frontServer(appDir, ports.app, ports.standIn));
  const starter = await started(await frontServer(starterDir, ports.starter));
  const scaled = await started(await frontServer(appDir, ports.scaled, ports.scaledStandIn));
  const browser = await launchChromium();
  open.push({ stop: () => browser.close() });

  const sets = [];
  for (let set = 1; set <= SETS; set++) {
    console.log(`\nset ${set} of ${SETS}`);
    const first = (front, dir, selector) =>
      measureFirstScreen(browser, front.url + '/', dir, selector, [1, 4], LOADS);
    const f = {};
    if (wanted('first'))
      f.first = await attempt('first screens', async () => ({
        app: await first(app, appDir, USABLE.app),
        starter: await first(starter, starterDir, USABLE.starter),
      }));
    if (wanted('lighthouse'))
      f.lighthouse = await attempt('Lighthouse', async () => ({
        app: await lighthouseRuns(app.url + '/'),
        starter: await lighthouseRuns(starter.url + '/'),
      }));
    if (wanted('dashboard'))
      f.dashboard = await attempt('dashboard', async () => ({
        plain: await dashboardTime(browser, app, 0),
        slow: await dashboardTime(browser, app, LATENCY_MS),
        latencyMs: LATENCY_MS,
      }));
    if (wanted('screens')) f.screens = await measureScreens(browser, app.url, [4, 1], log);
    if (wanted('scale'))
      f.scale = {
        rows: SCALE_ROWS,
        ...(await attempt('long lists', () => measureScale(browser, scaled.url, log))),
      };
    if (wanted('memory')) {
      f.memory = await attempt('page stack', () => measureTrips(browser, app.url));
      log('page stack', f.memory);
    }
    sets.push(f);
  }

  sets.forEach((f, i) => printSet(f, i + 1, SETS));
  printGoals(sets);
  mkdirSync(join(root, 'reports'), { recursive: true });
  writeFileSync(join(root, 'reports/bench.json'), JSON.stringify(sets, null, 2) + '\n');
  console.log('Figures in reports/bench.json.');
} finally {
  await stopAll();
}
