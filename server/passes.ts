import { randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import { bearerToken, TOKEN_LIFETIME_SECONDS, tokenUser } from './auth';
import type { Store } from './db';
import { sameUser, userKey } from './users';

/**
 * Stand-ins for the bearer token where the app cannot send its header: an image tag (member
 * photos) and the in-app browser (presentations). Each is bound to one sign-in and dies with
 * it, and opens nothing but what it was made for, so the token itself never travels in an
 * address or a cookie.
 */

interface Pass {
  token: string;
  /** The member whose presentation a ticket opens; none for a photo pass. */
  member?: string;
}

function passes(store: Store): Map<string, Pass> {
  return store.memory<Pass>('passes');
}

/** One pass per sign-in and purpose, so repeated answers hand out the same one. */
function passFor(store: Store, token: string, member?: string): string {
  const key = `${member === undefined ? 'photo' : 'talk:' + userKey(member)}\n${token}`;
  const issued = store.memory<string>('passes-by-token');
  let pass = issued.get(key);
  if (!pass || !passes(store).has(pass)) {
    pass = randomBytes(24).toString('base64url');
    issued.set(key, pass);
    passes(store).set(pass, { token, member });
  }
  return pass;
}

/** The user of a pass (of a member's presentation, or a photo pass) whose sign-in still lives. */
function passUser(store: Store, pass: string, member?: string): string | undefined {
  const entry = passes(store).get(pass);
  const fits =
    member === undefined
      ? entry?.member === undefined
      : entry?.member !== undefined && sameUser(entry.member, member);
  return entry && fits ? tokenUser(store, entry.token) : undefined;
}

/** The cookie that lets the app's image tags show member photos; only /image/ receives it. */
const PHOTO_COOKIE = 'council_photos';

function cookieOf(req: Request, name: string): string {
  for (const part of (req.get('Cookie') ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return '';
}

/** Gives the browser of a confirmed sign-in its photo pass, unless it holds it already. */
export function keepPhotoPass(store: Store, req: Request, res: Response, token: string): void {
  const pass = passFor(store, token);
  if (cookieOf(req, PHOTO_COOKIE) === pass) return;
  res.cookie(PHOTO_COOKIE, pass, {
    httpOnly: true,
    sameSite: 'strict',
    path: '/image',
    maxAge: TOKEN_LIFETIME_SECONDS * 1000,
  });
}

export function dropPhotoPass(res: Response): void {
  res.clearCookie(PHOTO_COOKIE, { httpOnly: true, sameSite: 'strict', path: '/image' });
}

/** The signed-in user behind a photo request's cookie, or undefined. */
export function photoViewer(store: Store, req: Request): string | undefined {
  const pass = cookieOf(req, PHOTO_COOKIE);
  return pass ? passUser(store, pass) : undefined;
}

/** A ticket that opens one member's presentation page to one sign-in. */
export function presentationTicket(store: Store, token: string, member: string): string {
  return passFor(store, token, member);
}

/** The signed-in user whose ticket opens this member's presentation, or undefined. */
export function presentationViewer(
  store: Store,
  ticket: string,
  member: string,
): string | undefined {
  return ticket ? passUser(store, ticket, member) : undefined;
}

/** Mounted on /api after the token check: every confirmed sign-in's browser keeps its photo pass. */
export function photoPassKeeper(store: Store) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const token = bearerToken(req);
    if (tokenUser(store, token)) keepPhotoPass(store, req, res, token);
    next();
  };
}

/**
 * A member's presentation address as the app opens it: made whole against this server and,
 * when it is this server's presentation page, carrying the ticket of the asking sign-in. An
 * address elsewhere is handed on untouched, so no ticket leaves the server.
 */
export function presentationAddress(store: Store, req: Request, link: string): string {
  const origin = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
  const address = new URL(link, origin + '/');
  const segment = /^\/presentation\/([^/]+)$/.exec(address.pathname)?.[1];
  const member = segment === undefined ? undefined : decoded(segment);
  if (address.origin !== origin || member === undefined) return address.href;
  address.search = '';
  address.searchParams.set('ticket', presentationTicket(store, bearerToken(req), member));
  return address.href;
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
