import type { Router } from 'express';
import { meetingOpen } from '../access';
import { bearerToken, tokenUser, unauthorized } from '../auth';
import type { Store } from '../db';
import { memoPdf } from '../memo-pdf';
import { findMemoFile, rows } from '../records';
import { bodyText, queryText, refuse, signedInUser } from '../request';
import { sameUser } from '../users';

const memoFiles = (store: Store) => rows(store, 'memo-files');

const asNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** The document viewer's needs: a subject's files, one file record, the files' bytes, share history. */
export function registerViewer(router: Router, store: Store): void {
  // subjId alone: every file, the memo first; with isDefault: the memo (true) or the others (false);
  // fileId: one file record, null when there is none.
  router.get('/api/AgendaSubjectMemo', (req, res) => {
    const fileText = queryText(req, 'fileId');
    if (fileText) {
      const fileId = asNumber(fileText);
      if (!meetingOpen(store, res, { memoFileId: fileId })) return;
      res.json(findMemoFile(store, fileId) ?? null);
      return;
    }
    const subjectId = asNumber(queryText(req, 'subjId'));
    if (!meetingOpen(store, res, { subjectId })) return;
    const isDefault = queryText(req, 'isDefault').toLowerCase();
    const files = memoFiles(store)
      .filter((f) => f.agendaItemDetailsID === subjectId)
      .filter((f) => isDefault === '' || f.isDefault === (isDefault === 'true'))
      .sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
    res.json(files);
  });

  // Documents are for signed-in members only, as the council's own file store is.
  router.get('/uploads/memos/:name', (req, res) => {
    const user = tokenUser(store, bearerToken(req));
    if (!user) return unauthorized(res);
    // Outside /api the token check has not named the user yet.
    res.locals['userName'] = user;
    const path = '/uploads/memos/' + req.params.name;
    const file = memoFiles(store).find((f) => f.filePath === path);
    if (!file) return refuse(res, 404, 'The file was not found.');
    if (!meetingOpen(store, res, { memoFileId: file.fileId })) return;
    res.set('Content-Type', 'application/pdf');
    res.set('Cache-Control', 'no-store');
    res.send(
      memoPdf([
        file.isDefault ? 'Council memo' : 'Supporting document',
        `Subject ${file.agendaItemDetailsID}`,
        `File ${file.fileId}`,
      ]),
    );
  });

  // The share history of the signed-in member; the app writes the author as "tarvo\" + user name.
  router.post('/api/AgendaSubjectHistory', (req, res) => {
    const author = bodyText(req, 'createdBy');
    const prefix = 'tarvo\\';
    if (
      !author.toLowerCase().startsWith(prefix) ||
      !sameUser(author.slice(prefix.length), signedInUser(res))
    ) {
      return refuse(res, 400, 'The record belongs to another user.');
    }
    const subjectEntry: unknown = req.body?.item_detail_decisionId;
    if (!bodyText(req, 'taskName') || typeof subjectEntry !== 'number') {
      return refuse(res, 400, 'The share history is incomplete.');
    }
    if (!meetingOpen(store, res, { subjectEntry })) return;
    store.record('ShareHistory', req.body);
    res.json(true);
  });
}
