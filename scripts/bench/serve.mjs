// Serving for the bench and the budget check: a build's files gzip-compressed from one origin, the
// server's paths passed on to the stand-in, and the stand-in itself.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = resolve(import.meta.dirname, '../..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};
/** Types sent gzip-compressed; the others (pictures, woff fonts, sound) are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.ico']);
const SERVER_SEGMENTS = new Set([
  'api',
  'oauth',
  'image',
  'pdf',
  'presentation',
  'uploads',
  '__test',
]);

/** Whether an address's path belongs to the stand-in rather than to the app's files. */
export const isServerPath = (pathname) =>
  SERVER_SEGMENTS.has(pathname.split('/')[1]?.toLowerCase() ?? '');

/** The bytes a file travels as: gzip level 9 for the compressed types, else as it is. */
export function wireBytes(bytes, file) {
  return COMPRESSED.has(extname(file).toLowerCase()) ? gzipSync(bytes, { level: 9 }) : bytes;
}

/** The file an address of the app reads: unknown addresses fall back to index.html. */
export function fileFor(dir, pathname) {
  const file = join(dir, decodeURIComponent(pathname));
  return file.startsWith(dir) && pathname !== '/' && existsSync(file)
    ? file
    : join(dir, 'index.html');
}

/**
 * Serves `dir` on 127.0.0.1:port (0 for any free port). With `standInPort`, server paths go to the
 * stand-in, after `state.latencyMs` (test routes never wait).
 */
export function frontServer(dir, port, standInPort) {
  const cache = new Map();
  const state = { latencyMs: 0 };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (standInPort && isServerPath(url.pathname)) {
      const upstream = http.request(
        {
          host: '127.0.0.1',
          port: standInPort,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          const send = () => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          };
          const delay = url.pathname.startsWith('/__test') ? 0 : state.latencyMs;
          if (delay) setTimeout(send, delay);
          else send();
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const file = fileFor(dir, url.pathname);
    let entry = cache.get(file);
    if (!entry) {
      const bytes = readFileSync(file);
      const wire = wireBytes(bytes, file);
      entry = { bytes, gz: wire === bytes ? null : wire };
      cache.set(file, entry);
    }
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    const gzip = entry.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = gzip ? entry.gz : entry.bytes;
    res.writeHead(200, {
      ...headers,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Content-Length': body.length,
    });
    res.end(body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () =>
      ok({
        url: `http://127.0.0.1:${server.address().port}`,
        state,
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      }),
    );
  });
}

/** The stand-in in test mode on `port`, its lists grown by `seedRows` (SEED_ROWS) when given. */
export async function startStandIn(port, seedRows = '') {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), TEST_MODE: '1', SEED_ROWS: seedRows },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    process.off('exit', stop);
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
  // It runs in a process group of its own (so that it can be stopped whole): it ends with ours.
  process.on('exit', stop);
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) break;
    try {
      if ((await fetch(`${url}/__test/health`)).ok) return { url, port, stop };
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  stop();
  throw new Error(`the stand-in did not start on port ${port}`);
}
