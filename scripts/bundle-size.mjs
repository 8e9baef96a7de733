// Sums the gzip size of what the production build downloads before the app runs: the scripts and
// style sheets index.html names plus every chunk they import statically, followed through the
// build's stats. Chunks index.html only preloads for a lazy page are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The initial files of a build folder (the one holding stats.json and browser/). */
export function initialClosure(buildDir) {
  const browser = join(buildDir, 'browser');
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  // The entry script is named by its tag, or by the loader that starts it after the first paint.
  const scripts = [...html.matchAll(/<script (?:src|type="module" data-entry)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const sheets = [...html.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"/g)].map((m) => m[1]);
  const named = [...new Set([...scripts, ...sheets])];
  const { outputs } = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8'));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  named.forEach(visit);
  return [...seen].map((file) => {
    const bytes = readFileSync(join(browser, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/council-app';
  const limit = Number(process.argv[3] ?? 250_000);
  const files = initialClosure(dir);
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  const raw = files.reduce((sum, f) => sum + f.raw, 0);
  console.log(
    `initial download: ${files.length} files, ${(raw / 1000).toFixed(1)} kB raw, ` +
      `${(total / 1000).toFixed(1)} kB gzip (limit ${limit / 1000} kB)`,
  );
  if (total > limit) {
    console.error('the initial download is over its limit');
    process.exit(1);
  }
}
