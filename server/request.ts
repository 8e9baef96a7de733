import type { Request, Response } from 'express';

/** A query value as text: the first one when repeated, "" when absent. */
export function queryText(req: Request, key: string): string {
  const value = (req.query as Record<string, unknown>)[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** The longest contact text a member may post; notes may be four times as long. */
export const MAX_TEXT = 500;

/** A posted JSON record, or an empty one for anything else (a list included). */
export function bodyRecord(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/** A field of a JSON or form-encoded body as text, "" when absent or not text. */
export function bodyText(req: Request, key: string): string {
  const body: unknown = req.body;
  if (!body || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The errors the app reads carry a `message`, as the council's server sends them. */
export function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ message });
}

/** The user name of the bearer token, set by the token check. */
export function signedInUser(res: Response): string {
  const name: unknown = res.locals['userName'];
  return typeof name === 'string' ? name : '';
}

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}
