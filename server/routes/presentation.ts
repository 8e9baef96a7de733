import type { Router } from 'express';
import type { Store } from '../db';
import { escapeHtml } from '../request';
import { findUser } from '../users';

/** The target of the members' presentation links: a plain page naming the member. */
export function registerPresentation(router: Router, store: Store): void {
  router.get('/presentation/:userName', (req, res) => {
    const user = findUser(store, req.params.userName);
    const title = user ? `العرض التقديمي: ${user.full_name}` : 'لا يوجد عرض تقديمي';
    res.status(user ? 200 : 404);
    res.set('Content-Type', 'text/html; charset=utf-8');
    res.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    res.send(`<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 16px"><h1>${escapeHtml(title)}</h1></body>
</html>`);
  });
}
