import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const DATA_DIR = path.join(__dirname, 'data');

/** A post the stand-in keeps so that tests can see what the app sent. */
export interface RecordedPost {
  kind: string;
  body: unknown;
  at: string;
}

/** Every server/data/<name>.json file (a list of rows), read once; its name is the table's name. */
export function loadSeeds(dir: string = DATA_DIR): ReadonlyMap<string, unknown[]> {
  const seeds = new Map<string, unknown[]>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const rows: unknown = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    if (!Array.isArray(rows)) throw new Error(`Seed file ${file} must hold a JSON list`);
    seeds.set(path.basename(file, '.json'), rows);
  }
  return seeds;
}

/**
 * The stand-in's whole state: tables cloned from the seed files, plus keyed in-memory maps
 * (tokens, codes...) and recorded posts. reset() returns everything to the seeds.
 */
export class Store {
  private tables = new Map<string, unknown[]>();
  private readonly memories = new Map<string, Map<string, unknown>>();
  private readonly posts: RecordedPost[] = [];
  /** Where "sent" SMS messages go; the demo server prints them, tests read them through /__test/otp. */
  smsOutbox: ((to: string, text: string) => void) | null = null;

  constructor(private readonly seeds: ReadonlyMap<string, unknown[]> = loadSeeds()) {
    this.reset();
  }

  /** The live rows of a seeded table; the caller names the row type it expects of that file. */
  table<T>(name: string): T[] {
    const rows = this.tables.get(name);
    if (!rows) throw new Error(`No seed table "${name}" in server/data`);
    return rows as T[];
  }

  /** A named in-memory map, created on first use and emptied by reset(). */
  memory<T>(name: string): Map<string, T> {
    let map = this.memories.get(name);
    if (!map) {
      map = new Map<string, unknown>();
      this.memories.set(name, map);
    }
    return map as Map<string, T>;
  }

  record(kind: string, body: unknown): void {
    this.posts.push({ kind, body: structuredClone(body), at: new Date().toISOString() });
  }

  recorded(kind?: string): RecordedPost[] {
    return this.posts.filter((p) => !kind || p.kind.toLowerCase() === kind.toLowerCase());
  }

  reset(): void {
    this.tables = new Map();
    for (const [name, rows] of this.seeds) this.tables.set(name, structuredClone(rows));
    for (const map of this.memories.values()) map.clear();
    this.posts.length = 0;
  }
}
