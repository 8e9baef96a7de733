/*
 * Checks over HTTP who may confirm a sign-in, reset a password or read a member's records, and
 * what a token is good for at each stage. Two roads are walked: sign-in gets a token for the
 * password, asks for a ticket with it and sends the code back under that token, while recovery
 * starts from a mobile number and carries no token. On both, the code is read back through a
 * /__test route, so the order is ticket, then code, then check. The tests share one server, whose
 * state is reset before each of them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import { authed, readJson, SAMPLE_PASSWORD, serveForSuite, signedInToken } from './test-client';

interface Ticket {
  encryptedOTP: string;
  username: string;
}

const MINUTE = 60_000;
const NEW_PASSWORD = 'N3wSecret!';

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('the sign-in guard', () => {
  const base = serveForSuite();
  // Without a token no Authorization header goes out, which is how the recovery road and the
  // /__test routes are called.
  const get = (address: string, token?: string) =>
    fetch(base() + address, token ? authed(token) : {});

  /** A token for the password alone, as the token request hands it out. */
  const passwordToken = async (username = 'm1', password = SAMPLE_PASSWORD) => {
    const answer = await fetch(
      base() + '/oauth/token',
      form({ username, password, grant_type: 'password' }),
    );
    // Asserted here so that a refused sign-in fails at its source, not later as a puzzling 401.
    assert.equal(answer.status, 200, `sign-in of ${username}`);
    return (await readJson<{ access_token: string }>(answer)).access_token;
  };
  const signInTicket = (token: string, username = 'm1') =>
    readJson<Ticket>(
      get(`/api/AgendaForgotPassword/GenerateOTPByUsername?username=${username}`, token),
    );
  // Gives the raw answer, unlike signInTicket, because the send-limit test needs its status.
  const recoveryTicket = (mobile: string) =>
    get(`/api/AgendaForgotPassword/GenerateOTPByMobile?mobile=${mobile}`);
  const lastCode = async (username: string) =>
    (await readJson<{ code: string }>(get(`/__test/otp?username=${username}`))).code;
  // Always differs from the right code: 000000 gives 111111, and any other code gives 000000.
  const wrongTo = (code: string) => (code === '000000' ? '111111' : '000000');
  // The ticket is encoded because a plus sign in a query would be read as a space. The path is
  // open without a token; passing one ties the check to that sign-in.
  const verify = (code: string, ticket: Ticket, token?: string) =>
    get(
      `/api/AgendaForgotPassword/VerfiyOTP?otp=${code}&otpencrypt=${encodeURIComponent(ticket.encryptedOTP)}`,
      token,
    );
  // Sends no token and an empty old password, so the only thing that can allow the reset is a code
  // confirmed earlier for this user.
  const reset = (username: string) =>
    fetch(
      base() + '/api/Account/ForgotPassword',
      form({
        username,
        password: '',
        grant_type: 'password',
        newPassword: NEW_PASSWORD,
        confirmPassword: NEW_PASSWORD,
      }),
    );
  /** The recovery road up to a confirmed code. */
  const recover = async (username: string, mobile: string) => {
    // The ticket must be awaited before lastCode is read, since asking for it is what sends the
    // code.
    const ticket = await readJson<Ticket>(recoveryTicket(mobile));
    assert.equal(ticket.username, username);
    assert.equal(await readJson(verify(await lastCode(username), ticket)), true);
  };
  const patchUser = (userName: string, set: Record<string, unknown>) =>
    fetch(base() + '/__test/patch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ table: 'users', match: { userName }, set }),
    });

  // Tokens, changed passwords, patched mobiles and send counts would otherwise leak from one test
  // into the next.
  beforeEach(async () => {
    await fetch(base() + '/__test/reset', { method: 'POST' });
  });
  // Gives the real clock back even when an assertion failed midway; without it a shifted Date
  // would reach later tests.
  afterEach(() => mock.timers.reset());

  describe('password reset', () => {
    test('needs a code of the recovery road, once', async () => {
      // A code confirmed on the sign-in road is no recovery code.
      await signedInToken(base(), 'm2');
      assert.equal((await reset('m2')).status, 400);

      await recover('m2', '0550000005');
      // Tried while m2's confirmed code is still unspent, so the refusal can only come from the
      // user name not matching.
      assert.equal((await reset('m1')).status, 400, "m2's code does not reset m1");
      assert.equal((await reset('m2')).status, 200);
      assert.equal((await reset('m2')).status, 400, 'a code allows one reset');
      // passwordToken asserts a 200, so this line proves that the new password really signs in.
      await passwordToken('m2', NEW_PASSWORD);
    });

    test('refuses a code verified too long ago or sent to a number the user no longer has', async () => {
      // Only Date is mocked: the timers behind fetch and the server keep running, and time moves
      // for expiry checks alone.
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      await recover('m2', '0550000005');
      mock.timers.tick(11 * MINUTE);
      assert.equal((await reset('m2')).status, 400);

      // A fresh code with no tick after it, so age cannot explain the refusal below; only the
      // changed number can.
      await recover('m2', '0550000005');
      await patchUser('m2', { mobile: '0559999999' });
      assert.equal((await reset('m2')).status, 400);
    });

    test('a reset ends every token of the user', async () => {
      const token = await signedInToken(base(), 'm2');
      await recover('m2', '0550000005');
      assert.equal((await reset('m2')).status, 200);
      // Any signed-in user may read MemberInfo, so a 401 here means the token itself is gone.
      assert.equal((await get('/api/AgendaUser/MemberInfo?username=m2', token)).status, 401);
    });
  });

  describe('one-time code limits', () => {
    test('ten wrong codes across tickets lock the user for fifteen minutes', async () => {
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      const token = await passwordToken();
      // A ticket dies after five wrong tries, so the count must span tickets.
      for (let round = 0; round < 2; round++) {
        // Two rounds of five wrong tries make the ten that lock the user, with a new ticket each
        // round.
        const ticket = await signInTicket(token);
        const wrong = wrongTo(await lastCode('m1'));
        for (let i = 0; i < 5; i++)
          assert.equal(await readJson(verify(wrong, ticket, token)), false);
      }
      const ticket = await signInTicket(token);
      const locked = await verify(await lastCode('m1'), ticket, token);
      assert.equal(locked.status, 429, 'even the right code is refused while locked');
      // The refused right code must not have confirmed the token as a side effect.
      assert.equal((await get('/api/AgendaUser/MemberInfo?username=m1', token)).status, 401);

      // The lock is the user's: another member is not held back.
      await signedInToken(base(), 'm2');

      // One second past the fifteen minutes. The token from before the lock is still live, as it
      // lasts 86399 seconds.
      mock.timers.tick(15 * MINUTE + 1000);
      const later = await signInTicket(token);
      assert.equal(await readJson(verify(await lastCode('m1'), later, token)), true);
    });

    test('code sends are limited per user and per mobile number', async () => {
      // Ten sends pass and the eleventh is refused; each counts against both the number and its
      // user, m2.
      for (let i = 0; i < 10; i++) assert.equal((await recoveryTicket('0550000005')).status, 200);
      assert.equal((await recoveryTicket('0550000005')).status, 429);
      // The user is locked on the sign-in road as well.
      assert.equal(
        (
          await get(
            '/api/AgendaForgotPassword/GenerateOTPByUsername?username=m2',
            await passwordToken('m2'),
          )
        ).status,
        429,
      );
      // Another user who now has that number gets no code on it either.
      await patchUser('m3', { mobile: '0550000005' });
      // m3 has asked for no code in this test, so this 429 can come only from the count kept for
      // the number.
      assert.equal(
        (
          await get(
            '/api/AgendaForgotPassword/GenerateOTPByUsername?username=m3',
            await passwordToken('m3'),
          )
        ).status,
        429,
      );
      // Other users and numbers are not held back.
      assert.equal((await recoveryTicket('0550000004')).status, 200);
    });
  });

  describe('a token issued for the password alone', () => {
    test('opens only the code request, the code check and sign-out until its code is confirmed', async () => {
      const token = await passwordToken();
      for (const address of [
        '/api/AgendaUser/MemberInfo?username=m1',
        '/api/AgendaMeeting/MeetingInfo?ispub=1&status=curr',
        `/PDF/indexmob?id=1&pdfType=1&token=${token}&lp=1`,
        '/uploads/memos/any.pdf',
      ]) {
        // The last two addresses lie outside /api, where requireBearer does not run, so this also
        // covers the checks made there.
        assert.equal((await get(address, token)).status, 401, address);
      }
      const ticket = await signInTicket(token);
      assert.equal(await readJson(verify(await lastCode('m1'), ticket, token)), true);
      // The same token string now opens the route: confirming marks the existing token and issues
      // no new one.
      assert.equal((await get('/api/AgendaUser/MemberInfo?username=m1', token)).status, 200);

      const another = await passwordToken();
      assert.equal((await get('/api/AgendaUser/Logout', another)).status, 200);
      // The first sign-out removed the token, so the second finds none and is unauthorized.
      assert.equal((await get('/api/AgendaUser/Logout', another)).status, 401);
    });

    test("is confirmed only by its own code, never by another sign-in's or a recovery code", async () => {
      const first = await passwordToken();
      const second = await passwordToken();
      const ticket = await signInTicket(first);
      const code = await lastCode('m1');
      // Code and ticket are both right; only the bearer differs from the one that asked for them.
      // The next call sends no bearer at all and must fail too.
      assert.equal(await readJson(verify(code, ticket, second)), false);
      assert.equal(await readJson(verify(code, ticket)), false);
      assert.equal((await get('/api/AgendaUser/MemberInfo?username=m1', second)).status, 401);

      await recover('m1', '0550000004');
      assert.equal((await get('/api/AgendaUser/MemberInfo?username=m1', first)).status, 401);
    });

    test('cannot have a code sent to another user', async () => {
      const token = await passwordToken();
      const answer = await get(
        '/api/AgendaForgotPassword/GenerateOTPByUsername?username=m2',
        token,
      );
      assert.equal(answer.status, 403);
      // The 403 alone would not show that nothing was sent; the 404 shows that no code exists for
      // m2.
      assert.equal((await get('/__test/otp?username=m2')).status, 404);
    });
  });

  describe("a member's own records", () => {
    test('are read only by that member; member records by everyone', async () => {
      const token = await signedInToken(base());
      // The flag marks addresses that hold one member's own records: true expects 403 for another
      // member, false expects 200. USER is replaced by each name in turn.
      for (const [address, own] of [
        ['/api/AgendaUserFavoriteSubjects/FavSubjects?username=USER&search=%25', true],
        ['/api/Notification/NotificationsCount?username=USER', true],
        ['/api/AgendaMeeting/MeetingsInfoForLastGroup?username=USER', true],
        ['/api/AgendaSubject/ApprovedSubjects?id=46&username=USER', true],
        ['/api/AgendaSubject/SubjectDetails?id=4602&username=USER', true],
        ['/api/AgendaUser/MemberInfo?username=USER', false],
      ] as const) {
        const as = (user: string) => get(address.replace('USER', encodeURIComponent(user)), token);
        assert.equal((await as('m1')).status, 200, address);
        // The name reads QZ\M1, so the match must ignore both the domain prefix and letter case.
        assert.equal((await as('QZ\\M1')).status, 200, `${address} by the domain name`);
        assert.equal((await as('m2')).status, own ? 403 : 200, `${address} of another member`);
      }
    });

    test("a password change ends the user's other tokens and keeps the one that changed it", async () => {
      const kept = await signedInToken(base());
      const other = await signedInToken(base());
      const m2 = await signedInToken(base(), 'm2');
      const change = await fetch(
        base() + '/api/Account/ChangePassword',
        authed(kept, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            username: 'm1',
            password: SAMPLE_PASSWORD,
            newPassword: NEW_PASSWORD,
            retypeNewPassword: NEW_PASSWORD,
          }),
        }),
      );
      assert.equal(change.status, 200);
      const info = (token: string) => get('/api/AgendaUser/MemberInfo?username=m1', token);
      assert.equal((await info(other)).status, 401);
      assert.equal((await info(kept)).status, 200);
      // m2 reads m1's member record, which is open to all signed-in users, so a 200 shows that
      // m2's own token survived.
      assert.equal((await info(m2)).status, 200);
    });
  });
});
