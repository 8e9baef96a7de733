import type { Request } from 'express';
import type { Store } from './db';
import { rows } from './records';
import type { LetterNoteRow, LetterRow } from './rows';
import { findUser } from './users';

// The letters' tables and how the app reads a letter and a note, shared by the letter routes.

export const asId = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

export const letters = (store: Store) => rows(store, 'letters');
export const notes = (store: Store) => rows(store, 'letter-notes');
export const letterFiles = (store: Store) => rows(store, 'letter-files');

export function notesOf(store: Store, letterId: number): LetterNoteRow[] {
  return notes(store).filter((n) => n.letterId === letterId);
}

export function lastNoteOf(store: Store, letterId: number): string {
  const own = notesOf(store, letterId).filter((n) => n.noteType === 'note');
  return own.length ? own[own.length - 1].comment : '';
}

/** "2024-06-20T09:30:00" as the council's server shows a letter's date: "2024/06/20 09:30". */
function displayDate(iso: string): string {
  return `${iso.slice(0, 10).replaceAll('-', '/')} ${iso.slice(11, 16)}`.trim();
}

/**
 * A letter as the app reads it, without the stand-in's own bookkeeping. A secret letter's
 * summary travels only in its details, which need its password.
 */
export function letterFor(
  store: Store,
  row: LetterRow,
  withLastNote: boolean,
  withBody = !row.isSecret,
) {
  return {
    letterId: row.letterId,
    taskId: row.taskId,
    letterNo: row.letterNo,
    sender: row.sender,
    dateAdded: displayDate(row.dateAdded),
    letterSubject: row.letterSubject,
    letterBody: withBody ? row.letterBody : null,
    createdBy: row.createdBy,
    isSecret: row.isSecret,
    activation: row.activation,
    decisionTypeID: row.decisionTypeID,
    countSubletters: notesOf(store, row.letterId).filter((n) => n.noteType === 'note').length,
    lastSubletter: withLastNote ? lastNoteOf(store, row.letterId) : null,
  };
}

export function noteFor(store: Store, row: LetterNoteRow) {
  const author = findUser(store, row.createdBy);
  return {
    agendaItemNoteID: row.agendaItemNoteID,
    comment: row.comment,
    attachmentFileName: row.attachmentFileName,
    createdBy: row.createdBy,
    full_name: author?.full_name ?? '',
    roleCode: author?.role ?? '',
    department: row.department,
    dateAdded: row.dateAdded,
    noteType: row.noteType,
  };
}

export function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

export function nextNoteId(store: Store): number {
  return notes(store).reduce((max, n) => Math.max(max, n.agendaItemNoteID), 8000) + 1;
}

export function body(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}
