/*
 * Runs the server's basic paths end to end: signing in, refusing bad tokens, resetting a password
 * with a code, rendering the document page, and patching and resetting test data. `form` builds
 * the form posts, `signIn` fills one in for the token route, and `get` adds a bearer header when
 * it has a token. The first suite shares one server, and its reset and patch tests change user
 * data as they go. A second server, started with `false`, shows that the test routes are then
 * absent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readJson as read, SAMPLE_PASSWORD, serveForSuite, signedInToken } from './test-client';

/**
 * Covers both outcomes of a token request: the refusal is read through the same type and is
 * recognised by `error`.
 */
interface TokenAnswer {
  access_token: string;
  token_type: string;
  userName: string;
  role: string;
  error?: string;
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * The default name is in upper case while the answer is expected to say `m1`, so each default
 * sign-in also checks that letter case is ignored.
 */
const signIn = (password: string, username = 'M1') =>
  form({
    username,
    password,
    grant_type: 'password',
    confirmPassword: '',
    newPassword: '',
    email: '',
  });

describe('stand-in server', () => {
  const base = serveForSuite();
  // Without a token the header is left out altogether, instead of sending the text "Bearer
  // undefined".
  const get = (path: string, token?: string) =>
    fetch(base() + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

  test('token request: success and refusal', async () => {
    const ok = await fetch(base() + '/oauth/token', signIn(SAMPLE_PASSWORD));
    assert.equal(ok.status, 200);
    const answer = await read<TokenAnswer>(ok);
    assert.equal(answer.userName, 'm1');
    assert.equal(answer.role, 'm');
    assert.equal(answer.token_type, 'bearer');
    assert.ok(answer.access_token);

    const info = await get('/api/AgendaUser/MemberInfo?username=m1', await signedInToken(base()));
    assert.equal((await read<{ full_name: string }>(info)).full_name, 'أحمد بن محمد الهاجري');

    const bad = await fetch(base() + '/oauth/token', signIn('wrong'));
    assert.equal(bad.status, 400);
    assert.equal((await read<TokenAnswer>(bad)).error, 'invalid_grant');
  });

  test('api paths refuse a missing or dead token, whatever the No-Auth header says', async () => {
    // The three cases are no header, a `No-Auth` header alone, and a token the server does not
    // know. The path is written with `/API` in capitals, so the guard must also hold for that
    // spelling.
    for (const headers of [{}, { 'No-Auth': 'True' }, { Authorization: 'Bearer nope' }]) {
      const res = await fetch(base() + '/API/AgendaUser/MemberInfo?username=m1', { headers });
      assert.equal(res.status, 401);
      assert.equal(res.statusText, 'Unauthorized');
    }
  });

  test('password reset needs a verified code', async () => {
    const reset = form({
      username: 'm2',
      password: '',
      grant_type: 'password',
      newPassword: 'N3wSecret!',
      confirmPassword: 'N3wSecret!',
    });
    // The same reset request is sent at each stage, so only the state of the code can change its
    // outcome: refused before a code exists, refused after a wrong one, accepted once after the
    // right one.
    assert.equal((await fetch(base() + '/api/Account/ForgotPassword', reset)).status, 400);

    const ticket = await read<{ encryptedOTP: string; username: string }>(
      get('/api/AgendaForgotPassword/GenerateOTPByMobile?mobile=0550000005'),
    );
    assert.equal(ticket.username, 'm2');
    const { code } = await read<{ code: string }>(get('/__test/otp?username=m2'));
    // Picks a code that is sure to differ from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const verify = (otp: string) =>
      get(
        `/api/AgendaForgotPassword/VerfiyOTP?otp=${otp}&otpencrypt=${encodeURIComponent(ticket.encryptedOTP)}`,
      );
    // A wrong code answers with a plain false in the body. It does not use up the ticket, since
    // the right code is accepted with the same one just after.
    assert.equal(await (await verify(wrong)).json(), false);
    assert.equal((await fetch(base() + '/api/Account/ForgotPassword', reset)).status, 400);
    assert.equal(await (await verify(code)).json(), true);

    assert.equal((await fetch(base() + '/api/Account/ForgotPassword', reset)).status, 200);
    // Signing in with the new password proves that the reset was stored and not merely
    // acknowledged.
    assert.equal((await fetch(base() + '/oauth/token', signIn('N3wSecret!', 'm2'))).status, 200);
    // One verified code allows one reset.
    assert.equal((await fetch(base() + '/api/Account/ForgotPassword', reset)).status, 400);

    const unknown = await get(
      '/api/AgendaForgotPassword/GenerateOTPByUsername?username=nobody',
      await signedInToken(base()),
    );
    // An unknown user gets an answer of the same shape as a known one, with nulls in it.
    assert.deepEqual(await unknown.json(), { encryptedOTP: null, username: null });
  });

  test('document page escapes query values and checks its token', async () => {
    const access_token = await signedInToken(base());
    // The value first closes an attribute and its tag, then opens a script, so it would run if
    // written into the page as it is.
    const hostile = '"><script>alert(1)</script>';
    const res = await get(
      `/PDF/indexmob?id=${encodeURIComponent(hostile)}&pdfType=1&token=${access_token}&lp=2&un=m1&meetingid=45&meetingsubjid=678`,
    );
    const html = await res.text();
    assert.equal(res.status, 200);
    assert.ok(!html.includes('<script>alert'));
    // Finding the escaped form as well shows that the value was written out encoded, not just
    // dropped.
    assert.ok(html.includes('&lt;script&gt;'));
    assert.ok(html.includes('data-menu="NextMeetingPage:2:'));

    const denied = await get('/PDF/indexmob?id=1&pdfType=1&token=dead&lp=1');
    assert.equal(denied.status, 401);
    assert.ok((await denied.text()).includes('غير مصرح'));
  });

  test('test patch changes seeded rows until the next reset, and refuses what it cannot match', async () => {
    const patch = (data: unknown) =>
      fetch(base() + '/__test/patch', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(data),
      });
    // Signs in each time: a reset also ends the sign-ins.
    const position = async () => {
      // Reads the value back through the ordinary API, so the test sees what a client would see.
      const info = get('/api/AgendaUser/MemberInfo?username=m1', await signedInToken(base()));
      return (await read<{ position: string }>(info)).position;
    };

    const done = await patch({
      table: 'users',
      match: { userName: 'm1' },
      set: { position: '<b>x</b>' },
    });
    assert.equal(await done.json(), 1);
    assert.equal(await position(), '<b>x</b>');

    // An unknown table or a match without rows gives 404, while an unusable `set` gives 400.
    // `JSON.parse` is needed for the `__proto__` case: in an object literal that key would set the
    // prototype, and `JSON.stringify` would then send an empty object.
    for (const [data, status] of [
      [{ table: 'nothing', match: {}, set: { a: 1 } }, 404],
      [{ table: 'users', match: { userName: 'nobody' }, set: { position: '' } }, 404],
      [{ table: 'users', match: { userName: 'm1' }, set: { postion: '' } }, 400],
      [{ table: 'users', match: { userName: 'm1' }, set: JSON.parse('{"__proto__": {}}') }, 400],
      [{ table: 'users', match: { userName: 'm1' }, set: {} }, 400],
    ] as const) {
      // The patch itself is the failure message, since the loop would otherwise not show which
      // case broke.
      assert.equal((await patch(data)).status, status, JSON.stringify(data));
    }

    await fetch(base() + '/__test/reset', { method: 'POST' });
    assert.equal(await position(), 'عضو المجلس');
  });
});

describe('outside test mode', () => {
  const base = serveForSuite(false);

  test('test routes do not exist', async () => {
    assert.equal((await fetch(base() + '/__test/health')).status, 404);
    assert.equal((await fetch(base() + '/__test/reset', { method: 'POST' })).status, 404);
    assert.equal((await fetch(base() + '/__test/patch', { method: 'POST' })).status, 404);
  });
});
