// Tap → first row of every screen with rows, each in a fresh signed-in session (its code not yet
// loaded, as on a member's first visit), minus the time the stand-in took to answer.
import { SCREENS } from './screen-list.mjs';
import { settle, signedIn, tapToRow } from './session.mjs';

/** One screen opened once at `cpuRate`; the parent screen is reached at full speed. */
export async function measureScreen(browser, baseURL, screen, cpuRate) {
  await fetch(`${baseURL}/__test/reset`, { method: 'POST' });
  const { context, page } = await signedIn(browser, baseURL, screen.user);
  try {
    await screen.reach(page);
    await settle(page);
    return await tapToRow(page, screen.tap(page), screen.row, cpuRate);
  } finally {
    await context.close();
  }
}

/** Every screen at each rate: { [name]: { [rate]: { total, server, client } | { error } } }. */
export async function measureScreens(browser, baseURL, rates, log = () => {}) {
  const figures = {};
  // BENCH_SCREENS=<pattern> measures only the screens whose name matches it.
  const only = process.env.BENCH_SCREENS ? new RegExp(process.env.BENCH_SCREENS) : null;
  for (const screen of SCREENS.filter((s) => !only || only.test(s.name))) {
    figures[screen.name] = {};
    for (const rate of rates) {
      try {
        figures[screen.name][rate] = await measureScreen(browser, baseURL, screen, rate);
      } catch (error) {
        figures[screen.name][rate] = { error: String(error.message ?? error).split('\n')[0] };
      }
      log(`${screen.name} ${rate}x`, figures[screen.name][rate]);
    }
  }
  return figures;
}
