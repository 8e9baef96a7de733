// The speed work's goals: the first screen at or below the starter, every screen within 300 ms of
// its server time at 4× (100 ms at 1×), lists of 1,000 rows, a page stack that does not grow.
import { SCREENS } from './screen-list.mjs';

export const SCREEN_GOALS = { 4: 300, 1: 100 };

export const okScreen = (s, rate) =>
  !!s?.[rate] && !s[rate].error && s[rate].client <= SCREEN_GOALS[rate];
export const okScroll = (s) => !s.error && s.ended && s.slow < s.frames / 100;

/** Each goal: its id, its text, and its check on one set's figures. */
export const GOALS = [
  [
    'bytes',
    "first-screen bytes ≤ 1.0× the starter's",
    (f) => f.first.app.bytes <= f.first.starter.bytes,
  ],
  [
    'usable',
    "time to usable at 4× ≤ 1.0× the starter's",
    (f) => f.first.app.times[4].median <= f.first.starter.times[4].median,
  ],
  [
    'tbt',
    "total blocking time ≤ the starter's",
    (f) => f.lighthouse.app.tbt <= f.lighthouse.starter.tbt,
  ],
  [
    'score',
    "Lighthouse ≥ 90 and ≥ the starter's",
    (f) => f.lighthouse.app.score >= 90 && f.lighthouse.app.score >= f.lighthouse.starter.score,
  ],
  ...[4, 1].map((rate) => [
    `screens${rate}`,
    `every screen's tap → first row ≤ ${SCREEN_GOALS[rate]} ms beyond its server time at ${rate}×`,
    (f) => SCREENS.every(({ name }) => okScreen(f.screens[name], rate)),
  ]),
  [
    'inbox',
    'inbox of 1,000: first row ≤ 300 ms beyond server time at 4×',
    (f) => !f.scale.inbox.error && f.scale.inbox.client <= 300,
  ],
  [
    'nodes',
    'inbox of 1,000: under 1,500 nodes',
    (f) => !f.scale.inbox.error && f.scale.inbox.nodes < 1500,
  ],
  [
    'scroll',
    'every long list scrolled to its end with under 1% of frames over 50 ms at 4×',
    (f) => Object.values(f.scale.scroll).every(okScroll),
  ],
  [
    'heap',
    'after 20 subject trips: JS heap ≤ 1.1× that after one',
    (f) => f.memory.many.heap <= 1.1 * f.memory.one.heap,
  ],
  [
    'pages',
    'after 20 subject trips: as many .ion-page as after one',
    (f) => f.memory.many.pages === f.memory.one.pages,
  ],
];

/** Whether goal `id` holds in the set; undefined when this run did not measure it. */
export const goal = (id, f) => {
  try {
    return GOALS.find(([key]) => key === id)[2](f);
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
};
