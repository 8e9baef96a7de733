import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import { createApp } from './app';

export const SAMPLE_PASSWORD = 'Passw0rd!';

/** Starts the stand-in (test mode) on a free port for one suite; the result gives its base address. */
export function serveForSuite(testMode = true, appDir?: string): () => string {
  let server: Server | undefined;
  before(async () => {
    server = createApp({ testMode, log: false, appDir }).listen(0, '127.0.0.1');
    await once(server, 'listening');
  });
  after(() => {
    server?.close();
    server?.closeAllConnections();
  });
  return () => `http://127.0.0.1:${(server?.address() as AddressInfo).port}`;
}

/** The answer's JSON as the type the call is known to give. */
export async function readJson<T>(res: Response | Promise<Response>): Promise<T> {
  return (await (await res).json()) as T;
}

/**
 * A token of a user who went the whole sign-in road: password, then the one-time code,
 * as the app does before it calls anything else.
 */
export async function signedInToken(
  base: string,
  username = 'm1',
  password = SAMPLE_PASSWORD,
): Promise<string> {
  const answer = await fetch(base + '/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
  const { access_token: token } = await readJson<{ access_token: string }>(answer);
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  const ticket = await readJson<{ encryptedOTP: string }>(
    fetch(
      `${base}/api/AgendaForgotPassword/GenerateOTPByUsername?username=${encodeURIComponent(username)}`,
      auth,
    ),
  );
  const { code } = await readJson<{ code: string }>(
    fetch(`${base}/__test/otp?username=${encodeURIComponent(username)}`),
  );
  const verified = await readJson<boolean>(
    fetch(
      `${base}/api/AgendaForgotPassword/VerfiyOTP?otp=${code}&otpencrypt=${encodeURIComponent(ticket.encryptedOTP)}`,
      auth,
    ),
  );
  if (verified !== true) throw new Error(`the code check failed for ${username}`);
  return token;
}

/** Fetch with the bearer token. */
export function authed(token: string, init: RequestInit = {}): RequestInit {
  return { ...init, headers: { ...(init.headers ?? {}), Authorization: `Bearer ${token}` } };
}
