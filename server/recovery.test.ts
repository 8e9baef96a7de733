/*
 * Calls the public recovery routes over HTTP on a served instance and compares what a known mobile
 * number or user name gets with what an unknown one gets. The first two tests compare timing and
 * refusals; the last uses up a client's allowance on one route and shows that the other recovery
 * routes are then refused too. That test leaves the allowance spent, so the tests rely on the
 * reset that is posted before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { RECOVERY_ANSWER_MS } from './one-time-codes';
import { readJson, serveForSuite, signedInToken } from './test-client';

const KNOWN = '0550000005';

describe('the public recovery road', () => {
  const base = serveForSuite();
  const ticket = (mobile: string) =>
    fetch(`${base()}/api/AgendaForgotPassword/GenerateOTPByMobile?mobile=${mobile}`);
  /** A number no user has, different each time, as a sweep would send. */
  const unknown = (i: number) => `05999${String(i).padStart(5, '0')}`;

  beforeEach(async () => {
    await fetch(base() + '/__test/reset', { method: 'POST' });
  });

  test('answers known and unknown numbers in the same time', async () => {
    const timed = async (mobile: string) => {
      const started = performance.now();
      const answer = await readJson<{ username: string | null }>(ticket(mobile));
      return { user: answer.username, ms: performance.now() - started };
    };
    const known = await timed(KNOWN);
    const nobody = await timed(unknown(1));
    assert.deepEqual([known.user, nobody.user], ['m2', null]);
    // The server waits by `Date.now()` while the test measures with `performance.now()`, so 5 ms
    // are left for rounding and early timers.
    for (const { ms } of [known, nobody]) assert.ok(ms >= RECOVERY_ANSWER_MS - 5, `${ms} ms`);
    // The lower bound alone would still pass if one of the two answers came much later than the
    // other.
    assert.ok(Math.abs(known.ms - nobody.ms) < RECOVERY_ANSWER_MS / 2);
  });

  test('a reset answers an unknown user name as it answers a known one without a code', async () => {
    const reset = (username: string) =>
      fetch(base() + '/api/Account/ForgotPassword', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `username=${username}&newPassword=N3wSecret!&confirmPassword=N3wSecret!`,
      }).then(async (a) => [a.status, await a.text()]);
    const [known, nobody] = [await reset('m2'), await reset('nobody-here')];
    assert.equal(known[0], 400);
    assert.deepEqual(nobody, known);
  });

  test('is limited per client, so numbers cannot be swept; the sign-in road stays open', async () => {
    // Thirty different numbers, so no single number's send lock comes into play and only the count
    // per client can refuse.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => ticket(unknown(i)).then((a) => a.status)),
    );
    assert.deepEqual(new Set(answers), new Set([200]));
    assert.equal((await ticket(KNOWN)).status, 429);
    const reset = await fetch(base() + '/api/Account/ForgotPassword', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=m2&newPassword=N3wSecret!&confirmPassword=N3wSecret!',
    });
    // The passwords are valid and match, and still the answer is 429 and not 400: the limit is
    // checked before anything in the body.
    assert.equal(reset.status, 429);
    const check = await fetch(`${base()}/api/AgendaForgotPassword/VerfiyOTP?otp=1&otpencrypt=x`);
    // Sent without a bearer token, so the check counts as a public call.
    assert.equal(check.status, 429);
    // There is no assert here: the test passes only if this sign-in resolves while the same client
    // is refused on the recovery routes.
    await signedInToken(base(), 'm1');
  });
});
