// Prints one set of the bench's figures with the goals beside them, and which goals held in each set.
import { GOALS, SCREEN_GOALS, goal, okScreen, okScroll } from './goals.mjs';
import { SCREENS } from './screen-list.mjs';

/**
 * Decimal units: 12,345 bytes print as 12.3 kB, and MB below likewise divides by a million.
 */
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const MB = (n) => `${(n / 1e6).toFixed(1)} MB`;
const ms = (n) => `${Math.round(n)} ms`;
const times = (n) => `${n.toFixed(2)}×`;
/**
 * Takes a median/min/max record: 812.4, 790.2 and 901.7 print as "812 ms (790–902)".
 */
const range = (s) => `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
/**
 * Three outcomes: undefined means the goal was not measured and prints nothing, so it is not
 * mistaken for a MISS.
 */
const mark = (ok) => (ok === undefined ? '' : ok ? 'ok' : 'MISS');

/**
 * Column widths come from the longest cell, heading included. A row may stop before the last
 * column: its missing cells count as empty for the width and are not printed. The first column is
 * aligned left, the others right.
 */
function table(title, head, rows) {
  const widths = head.map((_, i) =>
    Math.max(...[head, ...rows].map((row) => String(row[i] ?? '').length)),
  );
  const line = (row) =>
    row
      .map((cell, i) =>
        i === 0 ? String(cell).padEnd(widths[i]) : String(cell ?? '').padStart(widths[i]),
      )
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log('  ' + line(head));
  for (const row of rows) console.log('  ' + line(row));
}

/**
 * The first table's rows are all built before it prints, so it needs both the first-load and the
 * Lighthouse figures. The dashboard is read only afterwards; lacking it costs just the second
 * table.
 */
function firstScreen(f) {
  const { app, starter } = f.first;
  const lh = f.lighthouse;
  // Under 1.00× the app is ahead. The goals compare unrounded figures, so 1,004 bytes against
  // 1,000 prints 1.00× and still gets a MISS.
  const ratio = (a, b) => times(a / b);
  table(
    'First screen: app (sign-in form) and starter (first tab), phone profile, fresh cache',
    ['', 'app', 'starter', 'app/starter', 'goal'],
    [
      [
        `fetched before usable, gzip (median of ${app.loads} loads)`,
        kB(app.bytes),
        kB(starter.bytes),
        ratio(app.bytes, starter.bytes),
        `≤ 1.00× ${mark(goal('bytes', f))}`,
      ],
      [
        '  range over the loads',
        `${kB(app.bytesRange[0])}–${kB(app.bytesRange[1])}`,
        `${kB(starter.bytesRange[0])}–${kB(starter.bytesRange[1])}`,
      ],
      ['files fetched before usable', app.files, starter.files],
      [
        'usable at 1× CPU, median (min–max)',
        range(app.times[1]),
        range(starter.times[1]),
        ratio(app.times[1].median, starter.times[1].median),
      ],
      [
        'usable at 4× CPU, median (min–max)',
        range(app.times[4]),
        range(starter.times[4]),
        ratio(app.times[4].median, starter.times[4].median),
        `≤ 1.00× ${mark(goal('usable', f))}`,
      ],
      [
        'Lighthouse mobile score, median of 3',
        lh.app.score,
        lh.starter.score,
        '',
        `≥ 90, ≥ starter ${mark(goal('score', f))}`,
      ],
      [
        '  total blocking time',
        ms(lh.app.tbt),
        ms(lh.starter.tbt),
        '',
        `≤ starter ${mark(goal('tbt', f))}`,
      ],
      ['  largest contentful paint', ms(lh.app.lcp), ms(lh.starter.lcp)],
    ],
  );
  table(
    'Dashboard after the code: send tap → four blocks filled, 1× CPU, median of 3',
    ['', 'app'],
    [
      ['answers at once', ms(f.dashboard.plain)],
      [`${f.dashboard.latencyMs} ms added to each answer`, ms(f.dashboard.slow)],
    ],
  );
}

function screens(f) {
  // Client time leads, with its two parts in brackets: client 232, total 412 and server 180 print
  // as "232 ms (412−180)". A dash means no figure for that rate.
  const cell = (s) =>
    !s
      ? '-'
      : s.error
        ? 'failed'
        : `${ms(s.client)} (${Math.round(s.total)}−${Math.round(s.server)})`;
  const rows = SCREENS.map(({ name }) => {
    // The empty object lets a screen without figures still get its row: a dash for the time, and
    // MISS as its mark, because okScreen answers false rather than undefined.
    const s = f.screens[name] ?? {};
    return [name, cell(s[4]), mark(okScreen(s, 4)), cell(s[1]), mark(okScreen(s, 1))];
  });
  table(
    "Tap → first row beyond the stand-in's answer time (total − server), first visit, fresh session",
    ['', '4× CPU', '≤ 300', '1× CPU', '≤ 100'],
    rows,
  );
  for (const rate of [4, 1]) {
    // Failed and unmeasured screens are counted here too; exactly 300 ms at 4× is within the
    // limit.
    const over = SCREENS.filter(({ name }) => !okScreen(f.screens[name], rate));
    console.log(
      `  ${over.length} of ${SCREENS.length} screens over ${SCREEN_GOALS[rate]} ms (or failed) at ${rate}×`,
    );
  }
}

function scale(f) {
  const { inbox, scroll } = f.scale;
  table(
    `Lists of ${f.scale.rows.toLocaleString('en')} rows, 4× CPU`,
    ['', '', 'goal'],
    [
      [
        'inbox: tap → first row beyond server time',
        inbox.error
          ? 'failed'
          : `${ms(inbox.client)} (${Math.round(inbox.total)}−${Math.round(inbox.server)})`,
        `≤ 300 ms ${mark(goal('inbox', f))}`,
      ],
      [
        'inbox: DOM nodes once shown',
        inbox.error ? 'failed' : `${inbox.nodes} (${inbox.rows} rows)`,
        `< 1500 ${mark(goal('nodes', f))}`,
      ],
    ],
  );
  // The share divides by at least 1, so a list that gave no frames prints 0.0% instead of NaN. The
  // mark also requires the end to be reached: 3 slow of 600 frames is 0.5% and ok only then.
  table(
    `Scrolling each list to its end, 4× CPU, ${f.scale.stepPx} px a frame, at most ${f.scale.limitS} s`,
    ['', 'frames over 50 ms', 'worst', 'rows', 'end', '< 1%'],
    Object.entries(scroll).map(([name, s]) =>
      s.error
        ? [name, 'failed: ' + s.error.slice(0, 60)]
        : [
            name,
            `${((100 * s.slow) / Math.max(1, s.frames)).toFixed(1)}% (${s.slow} of ${s.frames})`,
            ms(s.worst),
            s.rows,
            s.ended
              ? `reached in ${s.seconds.toFixed(0)} s`
              : `not reached in ${s.seconds.toFixed(0)} s`,
            mark(okScroll(s)),
          ],
    ),
  );
}

/**
 * Heap growth is a ratio to the first trip's snapshot: 20 MB growing to 21 MB gives 1.05× and
 * passes. DOM nodes are shown without a goal.
 */
function memory(f) {
  const { one, many, trips } = f.memory;
  table(
    `Page stack: after 1 and ${trips} trips agenda → subject → back`,
    ['', 'after 1', `after ${trips}`, '', 'goal'],
    [
      [
        'JS heap after GC',
        MB(one.heap),
        MB(many.heap),
        times(many.heap / one.heap),
        `≤ 1.10× ${mark(goal('heap', f))}`,
      ],
      ['.ion-page elements', one.pages, many.pages, '', `equal ${mark(goal('pages', f))}`],
      ['DOM nodes', one.nodes, many.nodes],
    ],
  );
}

export function printSet(f, index, count) {
  console.log(`\n================ set ${index} of ${count} ================`);
  // Each part has its own try, so one lacking figures does not stop those after it.
  for (const part of [firstScreen, screens, scale, memory]) {
    try {
      part(f);
    } catch (error) {
      // A run limited to some parts (BENCH_ONLY) has no figures for the others.
      const why = error instanceof TypeError ? 'not measured in this run' : error.message;
      // The label is the function's own name, so renaming a part changes the printed text.
      console.log(`\n(${part.name}: ${why})`);
    }
  }
}

export function printGoals(sets) {
  console.log('\n================ goals, set by set ================');
  for (const [id, text] of GOALS) {
    // One mark per set, in run order, padded to the length of MISS so the goal texts line up; an
    // unmeasured goal's empty mark becomes a dash.
    const marks = sets.map((f) => (mark(goal(id, f)) || '-').padEnd(4));
    console.log(`  ${marks.join(' ')}  ${text}`);
  }
  console.log("\nThe bench reports; it does not fail. Timings move with the machine's load.");
}
