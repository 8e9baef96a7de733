/*
 * Runs the server over real HTTP and checks two headers' worth of policy: answers from the API are
 * not to be stored, and the app's pages may be framed only from their own origin. The app folder
 * is a throwaway directory holding one index page, so the page checks need no built app; it is
 * removed once the suite ends.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { authed, serveForSuite, signedInToken } from './test-client';

describe('answer headers', () => {
  const appDir = mkdtempSync(path.join(tmpdir(), 'council-app-'));
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  const base = serveForSuite(true, appDir);
  after(() => rmSync(appDir, { recursive: true, force: true }));

  test('server answers are never cached, refusals included', async () => {
    const token = await signedInToken(base());
    // The status is not asserted here, only shown in the failure message, because the header must
    // hold whatever each address answers.
    for (const [address, bearer] of [
      ['/api/AgendaUser/MemberInfo?username=m1', token],
      ['/api/AgendaUser/MemberInfo?username=m1', ''],
      ['/api/Nothing/Here', token],
    ] as const) {
      const answer = await fetch(base() + address, bearer ? authed(bearer) : {});
      assert.equal(answer.headers.get('cache-control'), 'no-store', `${address} ${answer.status}`);
    }
    const refused = await fetch(base() + '/oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password',
    });
    assert.equal(refused.status, 400);
    assert.equal(refused.headers.get('cache-control'), 'no-store');
  });

  test("the app's pages may be framed by their own origin only", async () => {
    // The folder holds no file for /home, so its 200 shows that an app route is answered too, with
    // the same framing headers.
    for (const address of ['/', '/index.html', '/home']) {
      const answer = await fetch(base() + address);
      assert.equal(answer.status, 200, address);
      assert.equal(answer.headers.get('content-security-policy'), "frame-ancestors 'self'");
      assert.equal(answer.headers.get('x-frame-options'), 'SAMEORIGIN');
    }
  });
});
