import type { Response, Router } from 'express';
import { bearerToken, tokenUser } from '../auth';
import type { Store } from '../db';
import { photoViewer } from '../passes';
import { escapeHtml, queryText } from '../request';
import { findUser, userKey } from '../users';

const COLOURS = ['#4873a6', '#2e7d6b', '#8a5a9e', '#b5683a', '#3d6f8f', '#7a7a2e'];
const NAME_PARTICLES = new Set(['بن', 'بنت', 'ابن']);

function initials(fullName: string): string {
  const words = fullName.split(/\s+/).filter((w) => w && !NAME_PARTICLES.has(w));
  if (!words.length) return '';
  const first = [...words[0]][0] ?? '';
  // Family names mostly begin with the article "ال"; its letter would make every initial alike.
  const family = words.length > 1 ? words[words.length - 1].replace(/^ال(?=.)/, '') : '';
  const last = [...family][0] ?? '';
  return last ? `${first} ${last}` : first;
}

function colourOf(name: string): string {
  let hash = 0;
  for (const ch of userKey(name)) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

function avatar(text: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="${colour}"/>
<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="44" fill="#fff">${escapeHtml(text)}</text>
</svg>`;
}

const PLACEHOLDER = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="#c8ccd2"/>
<circle cx="64" cy="50" r="22" fill="#f4f5f7"/>
<path d="M24 108c6-22 22-32 40-32s34 10 40 32" fill="#f4f5f7"/>
</svg>`;

function sendSvg(res: Response, svg: string): void {
  res.set('Content-Type', 'image/svg+xml; charset=utf-8');
  res.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  // The picture depends on who asks: never shared between viewers.
  res.set('Cache-Control', 'private, no-cache');
  res.set('Vary', 'Cookie, Authorization');
  res.send(svg);
}

/**
 * Member photos: an initials avatar per member for a signed-in viewer, and one neutral figure for
 * every other request, so a photo tells nobody outside who is a member. Image tags send the
 * sign-in's photo pass cookie, not the bearer token.
 */
export function registerImage(router: Router, store: Store): void {
  router.get('/image/MemberPhoto', (req, res) => {
    const viewer = photoViewer(store, req) ?? tokenUser(store, bearerToken(req));
    const user = viewer ? findUser(store, queryText(req, 'username')) : undefined;
    const text = user ? initials(user.full_name) : '';
    sendSvg(res, user && text ? avatar(text, colourOf(user.userName)) : PLACEHOLDER);
  });
}
