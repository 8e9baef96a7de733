import type { Response } from 'express';
import type { Store } from './db';
import {
  findMeeting,
  findMemoFile,
  findNote,
  findPollQuestion,
  findSubject,
  subjectByEntry,
} from './records';
import type { LetterRow } from './rows';
import { refuse, signedInUser } from './request';
import { hasSecretGrant } from './secret-letters';
import { findUser } from './users';

/** Roles that prepare the coming meeting (the app's privileged flag). */
const PRIVILEGED_ROLES = new Set(['b', 'bs', 'bs2']);

/** Roles of the council's members; the secretariat's staff are users but not members. */
export const MEMBER_ROLES = new Set(['b', 'm']);

/** Roles that see the results of circulations and polls, and who voted what. */
export const RESULT_ROLES = new Set(['sg', 'b', 'bs', 'bs2']);

function roleOf(store: Store, res: Response): string | undefined {
  return findUser(store, signedInUser(res))?.role;
}

export function isPrivileged(store: Store, res: Response): boolean {
  const role = roleOf(store, res);
  return role !== undefined && PRIVILEGED_ROLES.has(role);
}

/** A meeting in preparation (not yet published) is open to the privileged roles only. */
export function mayReadMeeting(store: Store, res: Response, meetingId: number): boolean {
  return findMeeting(store, meetingId)?.published !== 0 || isPrivileged(store, res);
}

/** What a request names of a meeting: the meeting itself, or something of one of its subjects. */
export type MeetingPart =
  | { meetingId: number }
  | { subjectId: number }
  /** The subject's entry in its meeting (`item_Detail_DecisionID`), as polls and shares name it. */
  | { subjectEntry: number }
  | { noteId: number }
  | { questionId: number }
  | { memoFileId: number };

function subjectOf(store: Store, part: Exclude<MeetingPart, { meetingId: number }>) {
  if ('subjectId' in part) return findSubject(store, part.subjectId);
  if ('subjectEntry' in part) return subjectByEntry(store, part.subjectEntry);
  if ('noteId' in part) {
    return findSubject(store, findNote(store, part.noteId)?.agendaItemDetailsID);
  }
  if ('questionId' in part) {
    return subjectByEntry(store, findPollQuestion(store, part.questionId)?.item_detail_decisionId);
  }
  return findSubject(store, findMemoFile(store, part.memoFileId)?.agendaItemDetailsID);
}

/**
 * The one check of every read and write that names a meeting, a subject or what belongs to one:
 * a meeting in preparation is refused (403) to all but the privileged roles. Unknown ids pass, so
 * each route still answers them as it always has.
 *
 *   if (!meetingOpen(store, res, { subjectId })) return;
 */
export function meetingOpen(store: Store, res: Response, part: MeetingPart): boolean {
  const meetingId = 'meetingId' in part ? part.meetingId : subjectOf(store, part)?.agendaItemID;
  if (meetingId === undefined || mayReadMeeting(store, res, meetingId)) return true;
  refuse(res, 403, 'The meeting is still in preparation.');
  return false;
}

/** Whether the signed-in user holds one of the result roles; refuses the request otherwise. */
export function mayReadResults(store: Store, res: Response): boolean {
  if (RESULT_ROLES.has(roleOf(store, res) ?? '')) return true;
  refuse(res, 403, 'Only the secretariat and the council office see the results.');
  return false;
}

/** The roles the app's menu lets into letters: the secretary-general. */
const LETTER_ROLES = new Set(['sg']);

/** Only the letter roles may read or act on letters. */
export function mayWorkLetters(store: Store, res: Response): boolean {
  if (LETTER_ROLES.has(roleOf(store, res) ?? '')) return true;
  refuse(res, 403, 'Letters are for the general secretariat only.');
  return false;
}

/**
 * A letter's details, files and document are for the letter roles, and a secret letter's only
 * for the token its password was confirmed for, while that grant lasts.
 */
export function letterOpensFor(
  store: Store,
  userName: string,
  token: string,
  letter: LetterRow,
): boolean {
  return (
    LETTER_ROLES.has(findUser(store, userName)?.role ?? '') &&
    (!letter.isSecret || hasSecretGrant(store, token, letter.letterId))
  );
}

/** `letterOpensFor` of the signed-in token; refuses the request otherwise. */
export function mayOpenLetter(
  store: Store,
  res: Response,
  token: string,
  letter: LetterRow,
): boolean {
  if (!mayWorkLetters(store, res)) return false;
  if (letterOpensFor(store, signedInUser(res), token, letter)) return true;
  refuse(res, 403, 'The secret-letters password is required.');
  return false;
}

/** The topic bank's list and workflow are the secretary-general's. */
export function mayWorkTopicBank(store: Store, res: Response): boolean {
  if (roleOf(store, res) === 'sg') return true;
  refuse(res, 403, 'The topic bank is for the secretary-general only.');
  return false;
}
