// SEED_ROWS grows the stand-in's lists to a given number of rows, for measuring the app with long
// lists: "1000" for every list below, or "notifications:1000,letters:500" for some of them.
type Row = Record<string, unknown>;
type Seeds = ReadonlyMap<string, unknown[]>;

interface ListSeed {
  table: string;
  /** The rows the list shows; the table's other rows are left alone. */
  shows?: (row: Row, seeds: Seeds) => boolean;
  /** The rows copies are made from, of those the list shows; all of them when absent. */
  models?: (row: Row) => boolean;
  /** One list per group (an inbox per recipient, notes per subject): each group grows to N. */
  groupBy?: (row: Row) => unknown;
  /** Numeric fields each copy gets a fresh value of. */
  ids: string[];
  /** Date fields ("2026/12/28 9:15 AM", "2024-06-20T09:30:00"...) moved back a day per copy. */
  dates?: string[];
  /** Text fields that carry the copy's number, so no two rows read alike. */
  texts: string[];
  /** Fields a copy must not share with its model. */
  vary?: (copy: Row, n: number) => void;
}

const numbered = (copy: Row, field: string, n: number) => {
  copy[field] = `${String(copy[field])}-${n}`;
};

const letterList = (kind: string): ListSeed => ({
  table: 'letters',
  shows: (row) => row['kind'] === kind && row['inbox'] === true,
  ids: ['letterId', 'taskId'],
  dates: ['dateAdded'],
  texts: ['letterSubject'],
  vary: (copy, n) => {
    numbered(copy, 'letterNo', n);
    copy['related'] = [];
  },
});

/** Published meetings of the past year: those the agenda search looks through by default. */
const lastYearsMeetings = (seeds: Seeds) =>
  new Set(
    ((seeds.get('meetings') ?? []) as Row[])
      .filter((m) => m['published'] === 1)
      .filter((m) => Number(m['daysFromToday']) < 0 && Number(m['daysFromToday']) > -365)
      .map((m) => m['agendaItemID']),
  );

export const SCALABLE_LISTS: Readonly<Record<string, ListSeed>> = {
  notifications: {
    table: 'notifications',
    groupBy: (row) => String(row['recipient']).toLowerCase(),
    ids: ['id'],
    dates: ['notifyDate'],
    texts: ['title'],
  },
  letters: letterList('gs'),
  correspondence: letterList('inout'),
  bank: {
    table: 'bank-subjects',
    shows: (row) => row['status'] === 'bank',
    ids: ['agendaItemDetailsID'],
    dates: ['dateUpdated'],
    texts: ['itemSubject'],
  },
  legislation: {
    table: 'legislation',
    ids: ['fileId'],
    texts: ['fileName'],
    // A copy stands alone: it joins no file's related files.
    vary: (copy) => {
      copy['group'] = copy['fileId'];
    },
  },
  // What the agenda search finds with its default dates.
  search: {
    table: 'subjects',
    shows: (row, seeds) => lastYearsMeetings(seeds).has(row['agendaItemID']),
    ids: ['agendaItemDetailsID'],
    texts: ['itemSubject'],
  },
  // A subject's public notes; private ones are their writers' own and stay as seeded.
  notes: {
    table: 'notes',
    shows: (row) => row['noteType'] === 2,
    groupBy: (row) => row['agendaItemDetailsID'],
    ids: ['agendaItemNoteID'],
    dates: ['dateAdded'],
    texts: ['comment'],
  },
  // Circulars sent to everyone; those sent to some members stay as seeded.
  circulars: {
    table: 'circular-letters',
    shows: (row) => row['recipients'] === 'public',
    ids: ['letterId'],
    texts: ['letterSubject'],
    vary: (copy, n) => numbered(copy, 'letterNo', n),
  },
  // Copies of subjects with a document, so that the results list grows with the list.
  circulations: {
    table: 'circulations',
    models: (row) => !!row['actionID'],
    ids: ['id'],
    dates: ['notifyDate'],
    texts: ['title'],
  },
};

/** The wanted row count of each list named in the setting; throws on a malformed one. */
export function parseSeedRows(setting: string | undefined): Map<string, number> {
  const wanted = new Map<string, number>();
  const text = (setting ?? '').trim();
  if (!text) return wanted;
  const count = (value: string) => {
    if (!/^\d+$/.test(value.trim())) throw new Error(`SEED_ROWS: "${value}" is not a row count`);
    return Number(value);
  };
  if (!text.includes(':')) {
    for (const name of Object.keys(SCALABLE_LISTS)) wanted.set(name, count(text));
    return wanted;
  }
  for (const part of text.split(',').filter((p) => p.trim())) {
    const [name, value = ''] = part.split(':').map((s) => s.trim());
    if (!(name in SCALABLE_LISTS)) {
      throw new Error(
        `SEED_ROWS: no list "${name}"; lists: ${Object.keys(SCALABLE_LISTS).join(', ')}`,
      );
    }
    wanted.set(name, count(value));
  }
  return wanted;
}

const DATE = /(\d{4})([-/])(\d{1,2})\2(\d{1,2})/;

/** The same text with its calendar date `days` earlier, in the same layout. */
export function daysEarlier(text: string, days: number): string {
  return text.replace(DATE, (_all, y: string, sep: string, m: string, d: string) => {
    const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d) - days));
    const two = (n: number) => String(n).padStart(2, '0');
    return [date.getUTCFullYear(), two(date.getUTCMonth() + 1), two(date.getUTCDate())].join(sep);
  });
}

function grow(rows: Row[], list: ListSeed, target: number, seeds: Seeds): Row[] {
  const groups = new Map<unknown, Row[]>();
  for (const row of rows.filter((r) => !list.shows || list.shows(r, seeds))) {
    const key = list.groupBy?.(row) ?? null;
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  const next = new Map(
    list.ids.map((field) => [field, Math.max(0, ...rows.map((r) => Number(r[field]) || 0)) + 1]),
  );
  const copies: Row[] = [];
  for (const shown of groups.values()) {
    const models = list.models ? shown.filter(list.models) : shown;
    for (let k = 1; shown.length + k <= target && models.length; k++) {
      const copy = structuredClone(models[(k - 1) % models.length]);
      const n = shown.length + k;
      for (const field of list.ids) {
        copy[field] = next.get(field);
        next.set(field, (next.get(field) ?? 0) + 1);
      }
      for (const field of list.dates ?? []) {
        if (typeof copy[field] === 'string') copy[field] = daysEarlier(copy[field], k);
      }
      for (const field of list.texts) copy[field] = `${String(copy[field])} (${n})`;
      list.vary?.(copy, n);
      copies.push(copy);
    }
  }
  return [...rows, ...copies];
}

/** The seed tables with the named lists grown to their row counts; the input is left as it is. */
export function withSeedRows(seeds: Seeds, setting: string | undefined): Seeds {
  const wanted = parseSeedRows(setting);
  if (!wanted.size) return seeds;
  const grown = new Map(seeds);
  for (const [name, target] of wanted) {
    const list = SCALABLE_LISTS[name];
    const rows = (grown.get(list.table) ?? []) as Row[];
    grown.set(list.table, grow(rows, list, target, seeds));
  }
  return grown;
}
