// The files a build's index.html names (its scripts and style sheets) plus every chunk they import
// statically, followed through the build's stats: what the app needs before it runs at all.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The initial files of a build folder (the one holding stats.json and browser/). */
export function initialClosure(buildDir) {
  const html = readFileSync(join(buildDir, 'browser', 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const sheets = [...html.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"/g)].map((m) => m[1]);
  const { outputs } = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8'));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  [...scripts, ...sheets].forEach(visit);
  return [...seen];
}
