// After the build, index.html preloads the sign-in page's code (its lazy chunk and the chunks it
// imports), so that page does not wait for main to run before asking for it. The app's code starts
// as the build writes it: the static header and picture of index.html paint while it downloads.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialClosure } from './initial-chunks.mjs';

const FIRST_SCREEN = 'src/app/pages/login/login.page.ts';

export function firstScreenChunks(buildDir) {
  const { outputs } = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8'));
  const initial = new Set(initialClosure(buildDir));
  // Merged chunks keep no entry point of their own: the chunk is the script whose inputs hold the page.
  const entry = Object.keys(outputs).find(
    (file) =>
      file.endsWith('.js') &&
      (outputs[file].entryPoint === FIRST_SCREEN || FIRST_SCREEN in (outputs[file].inputs ?? {})),
  );
  if (!entry) throw new Error(`no chunk holds ${FIRST_SCREEN}`);
  const chunks = [];
  const visit = (file) => {
    if (initial.has(file) || chunks.includes(file)) return;
    chunks.push(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  visit(entry);
  return chunks;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/council-app';
  const indexFile = join(dir, 'browser', 'index.html');
  let html = readFileSync(indexFile, 'utf8').replace(
    /<link rel="modulepreload" href="[^"]+" data-first-screen>/g,
    '',
  );
  const links = firstScreenChunks(dir)
    .map((file) => `<link rel="modulepreload" href="${file}" data-first-screen>`)
    .join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexFile, html);
  console.log(`index.html preloads the first screen: ${links.split('><').length} chunks`);
}
