/*
 * Serves the letters' lists, details, notes and signature images, takes workflow actions and
 * checks the secret-letters password. Routes that show one letter mostly go through
 * `openedLetter`, which finds the row and asks whether the caller's token may open it. A correct
 * password records a grant for one letter and one token, so for a secret letter that call comes
 * before its details are requested. A workflow action adds a history entry to the notes table and
 * may take the letter out of the inbox, which the secretariat's list and later actions both depend
 * on.
 */
import { timingSafeEqual } from 'node:crypto';
import type { Request, Response, Router } from 'express';
import { mayOpenLetter, mayWorkLetters } from '../access';
import { bearerToken, ownRecords } from '../auth';
import type { Store } from '../db';
import {
  asId,
  body,
  lastNoteOf,
  letterFiles,
  letterFor,
  letters,
  nextNoteId,
  noteFor,
  notes,
  notesOf,
  nowText,
} from '../letter-records';
import { criteriaOf, pageOf } from '../letter-search';
import { countEvent, isLocked } from '../limits';
import { findLetter, rows } from '../records';
import { queryText, refuse, signedInUser } from '../request';
import type { LetterRow } from '../rows';
import { grantSecretLetter, secretLetterPassword, WRONG_SECRET_PASSWORDS } from '../secret-letters';
import { signaturePng } from '../signature-png';
import { sameUser, userKey } from '../users';

/**
 * A letter whose `decisionTypeID` has this value takes the request actions; every other letter
 * takes the letter actions.
 */
const EMAIL_SIGN = 38;
/**
 * Shares no entry with `LETTER_ACTIONS`, so an action fits one sort of letter only.
 */
const REQUEST_ACTIONS = new Set([
  'req_approve_entity_egov',
  'req_edit_entity',
  'req_reject_entity',
]);
const LETTER_ACTIONS = new Set([
  'corr_bank_wf',
  'corr_follow_wf',
  'corr_reply_wf',
  'corr_save_wf',
  'corr_trans_wf_sgo',
  'corr_trans_wf',
  'corr_trans_wf_sp',
  'corr_trans_wf_it',
  'corr_trans_wf_inv',
]);
/** Actions after which the letter stays on the secretary-general's desk. */
const KEEPING_ACTIONS = new Set(['corr_save_wf', 'corr_follow_wf', 'corr_reply_wf']);

// The password setting was first read here; the tests still import it from here.
export { secretLetterPassword };

/**
 * Both texts go out as ordinary 200 answers, so the caller has to tell them from "Done" by the
 * text itself and not by the status.
 */
const NO_SECRET_PASSWORD = 'لا توجد كلمة مرور للمراسلات السرية، الرجاء مراجعة مدير النظام';
const WRONG_SECRET_PASSWORD = 'كلمة المرور غير صحيحة';

/**
 * `timingSafeEqual` throws when the buffers differ in length, so the lengths are compared first.
 * They are byte lengths: "abc" has 3 and "abé" has 4, so that pair returns false without reaching
 * the call.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The general secretariat's letters: the two paged lists, details, related letters, notes and
 * history, signature images, workflow actions (of letters and of bank subjects), the senders
 * and the secret-letters password.
 */
export function registerLetters(router: Router, store: Store): void {
  // Without a kind, letters of both kinds are searched.
  const letterById = (req: Request, kind?: LetterRow['kind']) => {
    const id = asId(queryText(req, 'letterId'));
    return letters(store).find((l) => l.letterId === id && (!kind || l.kind === kind));
  };
  /** The letter of the query, when the signed-in token may open it; refused otherwise. */
  const openedLetter = (req: Request, res: Response, kind?: LetterRow['kind']) => {
    // Undefined means that the request has already been answered, so callers simply return and
    // must not send anything more.
    if (!mayWorkLetters(store, res)) return undefined;
    const row = letterById(req, kind);
    if (!row) return void refuse(res, 404, 'The letter was not found.');
    return mayOpenLetter(store, res, bearerToken(req), row) ? row : undefined;
  };
  const holdsSecretPassword = (res: Response) =>
    rows(store, 'letter-secret-holders').some((h) => sameUser(h.userName, signedInUser(res)));

  router.get('/api/AgendaLetter/GSCorrespondences', (req, res) => {
    if (!mayWorkLetters(store, res) || !ownRecords(res, queryText(req, 'username'))) return;
    const criteria = criteriaOf(req, res);
    if (!criteria) return;
    // `inbox` is read on each request, so a letter drops out of this list as soon as a workflow
    // action clears it.
    const rows = letters(store).filter((l) => l.kind === 'gs' && l.inbox);
    res.json(pageOf(store, rows, criteria, 1));
  });

  router.get('/api/AgendaLetter/InOutCorrespondences', (req, res) => {
    if (!mayWorkLetters(store, res) || !ownRecords(res, queryText(req, 'username'))) return;
    const criteria = criteriaOf(req, res);
    if (!criteria) return;
    res.json(
      pageOf(
        store,
        letters(store).filter((l) => l.kind === 'inout'),
        criteria,
        0,
      ),
    );
  });

  router.get('/api/AgendaLetter/GSCorrespondencesLastSubletter', (req, res) => {
    if (!mayWorkLetters(store, res)) return;
    const row = letterById(req);
    if (!row) return refuse(res, 404, 'The letter was not found.');
    res.json(lastNoteOf(store, row.letterId));
  });

  // Both paths share one handler. The id of a "gs" letter gets a 404 on the second path, while the
  // first finds either kind.
  for (const [path, kind] of [
    ['/api/AgendaLetter/GSCorrespondenceDetails', 'gs'],
    ['/api/AgendaLetter/InOutCorrespondenceDetails', 'inout'],
  ] as const) {
    router.get(path, (req, res) => {
      // The notes page reads every letter through the secretariat's details.
      const row = openedLetter(req, res, kind === 'inout' ? 'inout' : undefined);
      if (row) res.json(letterFor(store, row, false, true));
    });
  }

  router.get('/api/AgendaLetter/RelatedCorrespondences', (req, res) => {
    const row = openedLetter(req, res);
    if (!row) return;
    const related = row.related
      .map((id) => letters(store).find((l) => l.letterId === id))
      .filter((l): l is LetterRow => !!l);
    // The order is that of `row.related`; ids with no letter behind them have been dropped, so the
    // answer can be shorter than that list.
    res.json(related.map((l) => letterFor(store, l, false)));
  });

  router.get('/api/AgendaLetter/GSCorrespondencesNotes', (req, res) => {
    const row = openedLetter(req, res);
    if (!row) return;
    res.json(notesOf(store, row.letterId).map((n) => noteFor(store, n)));
  });

  router.get('/api/AgendaLetter/CorrespondenceAllFilesNoQR', (req, res) => {
    const row = openedLetter(req, res);
    if (!row) return;
    // The answer holds paths and no image data. Each path leads to the signature route below,
    // which checks access again when the image is fetched.
    res.json(
      letterFiles(store)
        .filter((f) => f.letterId === row.letterId)
        .map((f) => ({
          fileData: `api/AgendaLetter/SignatureImage?fileId=${f.fileId}`,
          fileName: f.fileName,
        })),
    );
  });

  // Under /api, so the image needs the bearer token like every other letter answer.
  router.get('/api/AgendaLetter/SignatureImage', (req, res) => {
    if (!mayWorkLetters(store, res)) return;
    const id = asId(queryText(req, 'fileId'));
    const file = letterFiles(store).find((f) => f.fileId === id);
    const letter = file && findLetter(store, file.letterId);
    // A file whose letter no longer exists is answered like an unknown file, since without the
    // letter there is nothing to check access against.
    if (!file || !letter) return refuse(res, 404, 'The image was not found.');
    // The request names only a file, so the access rule has to be applied to the letter that the
    // file belongs to.
    if (!mayOpenLetter(store, res, bearerToken(req), letter)) return;
    res.set('Content-Type', 'image/png');
    // Keeps the image out of the browser's cache, so showing it again means a new request and a
    // new access check.
    res.set('Cache-Control', 'no-store');
    res.send(signaturePng(file.shade, file.fileId));
  });

  router.get('/api/AgendaSender/CorrespondenceSenders', (_req, res) => {
    if (!mayWorkLetters(store, res)) return;
    res.json(rows(store, 'letter-senders'));
  });

  router.post('/api/AgendaLetter/GSCorrespondenceWF', (req, res) => {
    if (!mayWorkLetters(store, res)) return;
    const wf = body(req);
    if (typeof wf['username'] !== 'string' || !ownRecords(res, wf['username'])) return;
    // Only a letter still in the inbox can be acted on. After "corr_trans_wf" has cleared `inbox`,
    // the same post finds no row and gets a 400, while "corr_save_wf" can be repeated.
    const row = letters(store).find((l) => l.letterId === wf['id'] && l.kind === 'gs' && l.inbox);
    if (!row || wf['model'] !== 'Letter') return refuse(res, 400, 'No such letter to act on.');
    const action = typeof wf['action'] === 'string' ? wf['action'] : '';
    // With `decisionTypeID` 38, "req_edit_entity" is accepted and "corr_save_wf" gets a 400. A
    // missing or non-text action has become "" above and is in neither set.
    const allowed = row.decisionTypeID === EMAIL_SIGN ? REQUEST_ACTIONS : LETTER_ACTIONS;
    if (!allowed.has(action)) return refuse(res, 400, 'The action does not fit this letter.');
    const note = typeof wf['notes'] === 'string' ? wf['notes'] : '';
    // Every refusal lies above this line, so a rejected action leaves no record, no history entry
    // and no change to the letter.
    store.record('letter-workflow', wf);
    // The remark is joined to the action, as in "corr_save_wf: seen"; without a remark the action
    // stands alone. The type "history" also keeps the letter-note routes from editing or deleting
    // this entry.
    notes(store).push({
      agendaItemNoteID: nextNoteId(store),
      letterId: row.letterId,
      noteType: 'history',
      comment: note ? `${action}: ${note}` : action,
      attachmentFileName: '',
      createdBy: signedInUser(res),
      department: 'مكتب الأمين العام',
      dateAdded: nowText(),
    });
    // No request action is among the keeping ones, so each of them takes its letter out of the
    // inbox.
    if (!KEEPING_ACTIONS.has(action)) row.inbox = false;
    // Set for every accepted action, including those that keep the letter in the inbox.
    row.activation = 0;
    res.json(true);
  });

  router.get('/api/AgendaLetter/CheckCorrespondenceHasSecretPassword', (req, res) => {
    if (!mayWorkLetters(store, res) || !ownRecords(res, queryText(req, 'username'))) return;
    res.json(holdsSecretPassword(res) ? 'Done' : NO_SECRET_PASSWORD);
  });

  router.get('/api/AgendaLetter/VerifyCorrespondenceSecretPassword', (req, res) => {
    if (!mayWorkLetters(store, res) || !ownRecords(res, queryText(req, 'username'))) return;
    // Tested before the lock and the comparison, so a user who holds no secret password never adds
    // to the count of wrong tries.
    if (!holdsSecretPassword(res)) return void res.json(NO_SECRET_PASSWORD);
    // Counted and locked per user, as wrong one-time codes are, so it cannot be guessed through.
    const user = userKey(signedInUser(res));
    // Comes before the comparison, so while the lock holds even the correct password is refused.
    if (isLocked(store, WRONG_SECRET_PASSWORDS, user)) {
      return refuse(res, 429, 'Too many wrong passwords; try again later.');
    }
    if (!sameText(queryText(req, 'password'), secretLetterPassword())) {
      // Only a wrong password is counted; a correct one leaves the count as it is here.
      countEvent(store, WRONG_SECRET_PASSWORDS, user);
      return void res.json(WRONG_SECRET_PASSWORD);
    }
    // The app names the letter it is about to open; only that letter opens, for this token.
    const letter = findLetter(store, asId(queryText(req, 'letterId')));
    // A missing, unknown or non-secret letter grants nothing, yet the answer is still "Done": it
    // confirms the password, not that a letter was opened.
    if (letter?.isSecret) grantSecretLetter(store, bearerToken(req), letter.letterId);
    res.json('Done');
  });
}
