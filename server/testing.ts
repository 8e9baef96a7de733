import { Router, type NextFunction, type Request, type Response } from 'express';
import type { Store } from './db';
import { queryText, refuse } from './request';
import { sentCodes } from './one-time-codes';
import { findUser, findUserByMobile, userKey } from './users';

/** A rule of POST /__test/fail: the next `remaining` requests to `path` fail or wait. */
interface FailureRule {
  /**
   * Undefined lets the request go on to its route once the delay is over; 0 sends no answer.
   */
  status?: number;
  statusText?: string;
  delayMs?: number;
  /**
   * Infinity minus one is still Infinity, so a rule with that count never runs out.
   */
  remaining: number;
}

/**
 * Brings both sides to one form: " API/Agenda/?x=1" becomes "/api/agenda", and "/" is cut to
 * nothing and then becomes "/" again.
 */
function rulePath(path: string): string {
  const trimmed = path.split('?')[0].trim().toLowerCase().replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed : '/' + trimmed;
}

function failures(store: Store): Map<string, FailureRule> {
  return store.memory<FailureRule>('test-failures');
}

/**
 * A number written as text, such as "503", counts as absent.
 */
function numberField(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * null and arrays also have the type "object", hence the two extra checks.
 */
function objectField(
  body: Record<string, unknown>,
  key: string,
): Record<string, unknown> | undefined {
  const value = body[key];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Applies the failure rules; runs before the routes, never for the test routes themselves. */
export function injectFailures(store: Store) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const key = rulePath(req.path);
    const rule = failures(store).get(key);
    if (!rule || key.startsWith('/__test')) {
      next();
      return;
    }
    // Counted on arrival, not after the delay, so overlapping requests cannot share one use. With
    // a count of 2 the first request leaves 1; the second reaches 0 and removes the rule, but
    // still gets its effect because act holds the rule itself.
    rule.remaining--;
    if (rule.remaining <= 0) failures(store).delete(key);
    const act = () => {
      if (rule.status === undefined) {
        next();
      } else if (rule.status === 0) {
        // Status 0 stands for "no answer at all": the connection drops.
        req.socket.destroy();
      } else {
        res.status(rule.status);
        // The reason phrase leaves with the headers, so it must be set before json() sends them.
        if (rule.statusText) res.statusMessage = rule.statusText;
        res.json({ message: rule.statusText ?? 'Injected failure' });
      }
    };
    if (rule.delayMs) setTimeout(act, rule.delayMs);
    else act();
  };
}

/** Routes that let the end-to-end tests drive the stand-in; mounted in test mode only. */
export function testRouter(store: Store): Router {
  const router = Router();

  router.post('/reset', (_req, res) => {
    store.reset();
    res.json(true);
  });

  router.get('/health', (_req, res) => {
    res.json({ ok: true });
  });

  router.get('/otp', (req, res) => {
    const mobile = queryText(req, 'mobile');
    // A mobile number wins when both are given; the user name is read only without one.
    const user = mobile
      ? findUserByMobile(store, mobile)
      : findUser(store, queryText(req, 'username'));
    // The key comes from the user found, not from the query, so a search by mobile reaches the
    // code too.
    const code = user && sentCodes(store).get(userKey(user.userName));
    if (!user || !code) return refuse(res, 404, 'No code was sent to this user.');
    res.json({ username: user.userName, code });
  });

  router.get('/records', (req, res) => {
    res.json(store.recorded(queryText(req, 'kind') || undefined).map((r) => r.body));
  });

  router.post('/fail', (req, res) => {
    const body: Record<string, unknown> =
      req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const status = numberField(body, 'status');
    const delayMs = numberField(body, 'delayMs');
    const times = numberField(body, 'times');
    if (typeof body['path'] !== 'string' || !body['path'].trim()) {
      return refuse(res, 400, 'A path is required.');
    }
    if (status === undefined && delayMs === undefined) {
      return refuse(res, 400, 'A status or a delayMs is required.');
    }
    // Replaces an earlier rule for the same path, its count included. A missing, zero or negative
    // times gives a rule without end.
    failures(store).set(rulePath(body['path']), {
      status,
      statusText: typeof body['statusText'] === 'string' ? body['statusText'] : undefined,
      delayMs,
      remaining: times !== undefined && times > 0 ? times : Infinity,
    });
    res.json(true);
  });

  // Changes seeded rows in place, so a test can plant its own texts into what the screens show.
  router.post('/patch', (req, res) => {
    const body: Record<string, unknown> =
      req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const name = body['table'];
    const match = objectField(body, 'match');
    const set = objectField(body, 'set');
    if (typeof name !== 'string' || !match || !set || !Object.keys(set).length) {
      return refuse(res, 400, 'A table, a match and a set are required.');
    }
    let rows: Record<string, unknown>[];
    try {
      rows = store.table<Record<string, unknown>>(name);
    } catch {
      return refuse(res, 404, 'No such table.');
    }
    // Strict equality: the text "47" does not find the number 47, a nested object matches nothing,
    // and an empty match picks all rows.
    const matched = rows.filter((row) =>
      Object.entries(match).every(([field, value]) => row[field] === value),
    );
    if (!matched.length) return refuse(res, 404, 'No row matches.');
    // A misspelt field would add a value no route reads; refuse it instead.
    const unknown = Object.keys(set).find((field) =>
      matched.some((row) => !Object.hasOwn(row, field)),
    );
    // Stands before the first assignment, so a refusal leaves the rows unchanged, even if just one
    // matched row lacks the field.
    if (unknown !== undefined) return refuse(res, 400, `The rows hold no field ${unknown}.`);
    for (const row of matched) Object.assign(row, structuredClone(set));
    res.json(matched.length);
  });

  return router;
}
