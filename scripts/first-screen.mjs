// After the build, index.html is made ready for the first screen:
// - the sign-in page's code (its lazy chunk and the chunks it imports) is preloaded, so that page
//   does not wait for main to run before asking for it;
// - the shell's picture (a 3 kB WebP) is written into the page, so the first paint holds it;
// - the app's code is asked for once that first paint is on screen (two frames later), so the
//   shell never waits for it to download and run. A hidden page paints no frames and starts at once.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialClosure } from './initial-chunks.mjs';

const FIRST_SCREEN = 'src/app/pages/login/login.page.ts';
const SHELL_PICTURE = 'assets/imgs/banner.webp';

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

/** The entry script's tag becomes a loader that imports it after the first painted frame. */
export function startAfterFirstPaint(html) {
  return html.replace(
    /<script src="([^"]+\.js)" type="module"><\/script>/,
    (_tag, file) =>
      `<script type="module" data-entry="${file}">` +
      `const start = () => import('./${file}');` +
      `document.hidden ? start() : requestAnimationFrame(() => requestAnimationFrame(start));` +
      `</script>`,
  );
}

export function inlineShellPicture(html, browserDir) {
  const data = readFileSync(join(browserDir, SHELL_PICTURE)).toString('base64');
  return html.replace(
    /<source srcset="assets\/imgs\/banner\.webp" type="image\/webp" ?\/?>/,
    `<source srcset="data:image/webp;base64,${data}" type="image/webp">`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/council-app';
  const browserDir = join(dir, 'browser');
  const indexFile = join(browserDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8').replace(
    /<link rel="modulepreload" href="[^"]+" data-first-screen>/g,
    '',
  );
  const links = firstScreenChunks(dir)
    .map((file) => `<link rel="modulepreload" href="${file}" data-first-screen>`)
    .join('');
  html = startAfterFirstPaint(
    inlineShellPicture(html.replace('</head>', `${links}</head>`), browserDir),
  );
  writeFileSync(indexFile, html);
  console.log(`index.html preloads the first screen: ${links.split('><').length} chunks`);
}
