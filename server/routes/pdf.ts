import { randomBytes } from 'node:crypto';
import type { Response, Router } from 'express';
import { letterOpensFor } from '../access';
import { tokenUser } from '../auth';
import type { Store } from '../db';
import { findLetter, letterOfNote } from '../records';
import { escapeHtml, queryText } from '../request';

/** The query keys of the document page, in the order the app sends them. */
const KEYS = ['id', 'pdfType', 'token', 'lp', 'un', 'meetingid', 'meetingsubjid', 'meetingStatus'];

const KINDS: Record<string, string> = {
  '1': 'Memo',
  '2': 'Decision',
  '3': 'Legislation',
  '4': 'Letter',
  '5': 'PreviousMemo',
  '6': 'OldMeeting',
  '7': 'BankSubject',
  '8': 'MemoTopic',
  '9': 'PreviousMemoTopic',
  '10': 'SuggestionTopic',
  '11': 'CurrentMOM',
  '12': 'PreviousMOM',
  '13': 'Circulation',
  '14': 'MemoSupport',
  '15': 'Notification',
  '16': 'LetterNote',
};

const LETTER = '4';
const LETTER_NOTE = '16';

/** The letter a document shows: a letter, or the attachment of one of its notes. */
function letterOf(store: Store, pdfType: string, id: string) {
  const number = /^\d+$/.test(id) ? Number(id) : undefined;
  if (pdfType === LETTER) return findLetter(store, number);
  if (pdfType === LETTER_NOTE) return letterOfNote(store, number);
  return undefined;
}

/** Buttons of the page: label and the command it leaves under "menu". */
const COMMANDS: [label: string, command: string][] = [
  ['إغلاق', 'close'],
  ['العرض التقديمي', 'show'],
  ['مشاركة', 'share'],
  ['القرار', 'decision'],
  ['الجلسة القادمة', 'NextMeetingPage'],
  ['موضوع ذو صلة', 'RelatedTopicPage'],
  ['التوجيهات', 'TextRecommendationPage'],
  ['محضر الجلسة', 'TextPdfPage'],
];

function page(res: Response, status: number, nonce: string, title: string, body: string): void {
  res.status(status);
  res.set('Content-Type', 'text/html; charset=utf-8');
  res.set(
    'Content-Security-Policy',
    // 'unsafe-eval' stands for the phone browser's script injection, which the app's in-app window
    // performs with eval to read and clear the "menu" key; page scripts still need the nonce.
    `default-src 'none'; script-src 'nonce-${nonce}' 'unsafe-eval'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'`,
  );
  // The address carries the token: keep it out of caches and of Referer headers.
  res.set('Cache-Control', 'no-store');
  res.set('Referrer-Policy', 'no-referrer');
  res.send(`<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #f4f5f7; color: #222; }
dl { display: grid; grid-template-columns: max-content 1fr; gap: 4px 12px; }
dt { font-weight: bold; }
.commands { display: flex; flex-wrap: wrap; gap: 8px; margin: 16px 0; }
button { padding: 8px 14px; font-size: 16px; }
nav a { margin-inline-end: 16px; }
</style>
</head>
<body>
${body}
</body>
</html>`);
}

/** The server's document page, opened by the app's document viewer in an in-app browser. */
export function registerPdf(router: Router, store: Store): void {
  router.get('/PDF/indexmob', (req, res) => {
    const q = Object.fromEntries(KEYS.map((k) => [k, queryText(req, k)]));
    const nonce = randomBytes(16).toString('base64');
    const user = tokenUser(store, q['token']);
    if (!user) {
      page(res, 401, nonce, 'غير مصرح', '<h1>غير مصرح</h1>');
      return;
    }
    const letter = letterOf(store, q['pdfType'], q['id']);
    if (letter && !letterOpensFor(store, user, q['token'], letter)) {
      page(res, 403, nonce, 'غير مصرح', '<h1>غير مصرح</h1>');
      return;
    }

    // Command text: command:lp:id:meetingId:meetingSubjId:pdfType; ":" inside a value would shift the fields.
    const fields = [q['lp'], q['id'], q['meetingid'], q['meetingsubjid'], q['pdfType']].map((v) =>
      v.replaceAll(':', ''),
    );
    const buttons = COMMANDS.map(
      ([label, command]) =>
        `<button type="button" data-menu="${escapeHtml([command, ...fields].join(':'))}">${escapeHtml(label)}</button>`,
    ).join('\n');

    const current = Number.parseInt(q['lp'], 10);
    const lp = Number.isFinite(current) && current > 0 ? current : 1;
    const link = (n: number, label: string) => {
      const params = new URLSearchParams();
      for (const key of KEYS) {
        if (key === 'lp') params.set(key, String(n));
        else if (req.query[key] !== undefined) params.set(key, q[key]);
      }
      return `<a href="?${escapeHtml(params.toString())}">${escapeHtml(label)}</a>`;
    };
    const kind = KINDS[q['pdfType']];

    page(
      res,
      200,
      nonce,
      `مستند ${q['id']}`,
      `<h1>مستند رقم <span id="doc-id">${escapeHtml(q['id'])}</span></h1>
<dl>
<dt>نوع المستند</dt><dd id="doc-type">${escapeHtml(q['pdfType'])}${kind ? ` (${kind})` : ''}</dd>
<dt>الصفحة</dt><dd id="doc-page">${escapeHtml(q['lp'])}</dd>
<dt>الجلسة</dt><dd id="doc-meeting">${escapeHtml(q['meetingid'])}</dd>
<dt>الموضوع في الجلسة</dt><dd id="doc-meeting-subject">${escapeHtml(q['meetingsubjid'])}</dd>
<dt>حالة الجلسة</dt><dd id="doc-meeting-status">${escapeHtml(q['meetingStatus'])}</dd>
</dl>
<div class="commands">
${buttons}
</div>
<p>آخر أمر: <output id="menu-command"></output></p>
<nav aria-label="الصفحات">
${lp > 1 ? link(lp - 1, 'الصفحة السابقة') : ''}
${link(lp + 1, 'الصفحة التالية')}
</nav>
<script nonce="${nonce}">
document.querySelectorAll('button[data-menu]').forEach(function (button) {
  button.addEventListener('click', function () {
    var command = button.getAttribute('data-menu');
    localStorage.setItem('menu', command);
    document.getElementById('menu-command').textContent = command;
  });
});
</script>`,
    );
  });
}
