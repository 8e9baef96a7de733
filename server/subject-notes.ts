import type { Request, Response } from 'express';
import { meetingOpen } from './access';
import type { Store } from './db';
import { findNote, rows } from './records';
import { refuse, signedInUser } from './request';
import type { NoteRow, ReplyRow } from './rows';
import { findUser, sameUser } from './users';

// What the subject-note and reply routes share: who sees a note, the text they accept, and the
// shape the app reads.

const PRIVATE = 1;
const PUBLIC = 2;
/** Typed text is held to 4000 characters; each line break then grows to "<br>". */
const MAX_MARKUP = 16000;

export const notes = (store: Store) => rows(store, 'notes');
export const replies = (store: Store) => rows(store, 'note-replies');
export const subjectRows = (store: Store) => rows(store, 'subjects');

/** Another member's private note is nobody else's business. */
export function visibleTo(note: NoteRow, userName: string): boolean {
  return note.noteType === PUBLIC || sameUser(note.createdBy, userName);
}

const pad = (n: number) => String(n).padStart(2, '0');

export function localStamp(date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Lists carry the date as display text, as the council's server sends it. */
function dateText(stamp: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(stamp);
  if (!match) return stamp;
  const [, year, month, day, hours, minutes] = match;
  const h = Number(hours);
  return `${year}/${month}/${day} ${h % 12 || 12}:${minutes} ${h < 12 ? 'ص' : 'م'}`;
}

function author(store: Store, createdBy: string) {
  const user = findUser(store, createdBy);
  return { full_name: user?.full_name ?? '', domain_name: user?.domain_name ?? createdBy };
}

export function noteAnswer(store: Store, note: NoteRow, dated = dateText(note.dateAdded)) {
  return {
    ...note,
    item_Detail_DecisionID: note.agendaItemDetailsID,
    dateAdded: dated,
    ...author(store, note.createdBy),
    replysCount: replies(store).filter((r) => r.agendaItemNoteID === note.agendaItemNoteID).length,
  };
}

export function replyAnswer(store: Store, reply: ReplyRow, dated = dateText(reply.createdDate)) {
  return { ...reply, createdDate: dated, full_name: author(store, reply.createdBy).full_name };
}

export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

export const asId = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : NaN;

/** "1", 1, "2" or 2; anything else is refused. */
export function privacyOf(value: unknown): number | undefined {
  const type = asId(value);
  return type === PRIVATE || type === PUBLIC ? type : undefined;
}

/**
 * Markup that shows nothing: blanks only, also where the app wrote its line breaks as "<br>" or
 * a space as "&nbsp;". Texts are kept as sent; only this test trims.
 */
function isBlank(text: string): boolean {
  return text.replace(/<br\s*\/?>|&nbsp;/gi, ' ').trim() === '';
}

export function markupOf(value: unknown): string | undefined {
  return typeof value === 'string' && !isBlank(value) && value.length <= MAX_MARKUP
    ? value
    : undefined;
}

/**
 * The note the signed-in member may see; answers 404 for the rest, hiding that it exists, and
 * 403 for a note of the meeting in preparation.
 */
export function visibleNote(store: Store, res: Response, id: number): NoteRow | undefined {
  const note = findNote(store, id);
  if (!note || !visibleTo(note, signedInUser(res))) {
    refuse(res, 404, 'The note was not found.');
    return undefined;
  }
  return meetingOpen(store, res, { noteId: id }) ? note : undefined;
}

export const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;
