import type { Response, Router } from 'express';
import { bearerToken, tokenUser } from '../auth';
import type { Store } from '../db';
import { presentationViewer } from '../passes';
import { escapeHtml, queryText } from '../request';
import { findUser } from '../users';

function page(res: Response, status: number, title: string): void {
  res.status(status);
  res.set('Content-Type', 'text/html; charset=utf-8');
  res.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  // The address carries a ticket: keep it out of Referer headers.
  res.set('Referrer-Policy', 'no-referrer');
  res.send(`<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 16px"><h1>${escapeHtml(title)}</h1></body>
</html>`);
}

/**
 * The target of the members' presentation links: a plain page naming the member. The in-app
 * browser cannot send the bearer token, so the link carries a ticket of the sign-in it was
 * handed to; without one, members and strangers get the same refusal.
 */
export function registerPresentation(router: Router, store: Store): void {
  router.get('/presentation/:userName', (req, res) => {
    const member = req.params.userName;
    const viewer =
      presentationViewer(store, queryText(req, 'ticket'), member) ??
      tokenUser(store, bearerToken(req));
    if (!viewer) return page(res, 401, 'غير مصرح');
    const user = findUser(store, member);
    if (!user) return page(res, 404, 'لا يوجد عرض تقديمي');
    page(res, 200, `العرض التقديمي: ${user.full_name}`);
  });
}
