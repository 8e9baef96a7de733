import path from 'node:path';
import express, { type NextFunction, type Request, type Response } from 'express';
import { requireBearer } from './auth';
import { Store } from './db';
import { photoPassKeeper } from './passes';
import { refuse } from './request';
import { AREAS } from './routes';
import { injectFailures, testRouter } from './testing';

export interface AppOptions {
  /** Folder of the built app; nothing is served for the app when absent. */
  appDir?: string;
  /** Adds the /__test/ routes and the failure rules. */
  testMode: boolean;
  store?: Store;
  /** Writes the one-line request log; on by default. */
  log?: boolean;
}

/** First path segments that belong to the server, never to the app's index.html fallback. */
const SERVER_SEGMENTS = new Set([
  'api',
  'oauth',
  'image',
  'pdf',
  'presentation',
  'uploads',
  '__test',
]);

function firstSegment(urlPath: string): string {
  return urlPath.split('/')[1]?.toLowerCase() ?? '';
}

/** Method and path only: queries carry user names, codes and the document page's token. */
function requestLog(req: Request, res: Response, next: NextFunction): void {
  const started = Date.now();
  const urlPath = req.path;
  res.on('close', () => {
    const status = res.writableFinished ? String(res.statusCode) : 'dropped';
    console.log(`${req.method} ${urlPath} ${status} ${Date.now() - started}ms`);
  });
  next();
}

/**
 * Server answers are one user's data: never kept by a cache. The app's own pages may only be
 * framed by themselves, so another site cannot lay its page over the sign-in form.
 */
function securityHeaders(req: Request, res: Response, next: NextFunction): void {
  if (SERVER_SEGMENTS.has(firstSegment(req.path))) {
    res.set('Cache-Control', 'no-store');
  } else {
    res.set('Content-Security-Policy', "frame-ancestors 'self'");
    res.set('X-Frame-Options', 'SAMEORIGIN');
  }
  next();
}

export function createApp(options: AppOptions): express.Express {
  const store = options.store ?? new Store();
  const app = express();
  app.disable('x-powered-by');

  if (options.log !== false) app.use(requestLog);
  app.use(securityHeaders);
  if (options.testMode) app.use(injectFailures(store));
  app.use('/api', requireBearer(store), photoPassKeeper(store));
  app.use(express.urlencoded({ extended: false }));
  app.use(express.json());
  if (options.testMode) app.use('/__test', testRouter(store));

  const router = express.Router();
  for (const register of AREAS) register(router, store);
  app.use(router);

  if (options.appDir) {
    const appDir = options.appDir;
    app.use(express.static(appDir));
    app.get(/.*/, (req, res, next) => {
      // Unknown app addresses get the app; a missing file (it has an extension) is a plain 404.
      if (SERVER_SEGMENTS.has(firstSegment(req.path)) || path.extname(req.path)) return next();
      res.sendFile(path.join(appDir, 'index.html'), (err) => {
        if (err) res.status(404).type('text').send('The app is not built: run npm run build:e2e');
      });
    });
  }

  app.use((_req: Request, res: Response) => refuse(res, 404, 'Not found.'));

  // No stack traces and no message text: a body-parser message may quote the posted body.
  app.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const status =
      typeof err === 'object' && err !== null && 'status' in err && typeof err.status === 'number'
        ? err.status
        : 500;
    if (status >= 500) console.error(`error ${status} ${err instanceof Error ? err.name : ''}`);
    refuse(res, status, status >= 500 ? 'Server error.' : 'Bad request.');
  });

  return app;
}
