// Sums the gzip size of the production build's initial files (those index.html loads).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/council-app/browser';
const limit = Number(process.argv[3] ?? 250_000);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let total = 0;
for (const file of files) {
  total += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
}
const kb = (total / 1000).toFixed(1);
console.log(`initial bundle: ${files.length} files, ${kb} kB gzip (limit ${limit / 1000} kB)`);
if (total > limit) {
  console.error('initial bundle is over its limit');
  process.exit(1);
}
