/*
 * Talks to the server directly through Playwright's request context, beside the page under test.
 * The `/__test` routes reset state, arm failures, change rows and read back what was recorded;
 * `signedInToken` walks the same endpoints a client would.
 */
import { APIRequestContext } from '@playwright/test';

/** The stand-in server's test-only routes. */
export class StandInServer {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset');
  }

  /**
   * Accepts the code under `code` or `otp`; an answer with neither gives an empty string, not an
   * error.
   */
  async lastCode(username: string): Promise<string> {
    const answer = await this.request.get(`/__test/otp?username=${encodeURIComponent(username)}`);
    const body = (await answer.json()) as { code?: string; otp?: string };
    return body.code ?? body.otp ?? '';
  }

  /** A token of the whole sign-in road (password, then the code), for calls made outside the app. */
  async signedInToken(user: { username: string; password: string }): Promise<string> {
    const signedIn = await this.request.post('/oauth/token', {
      form: { ...user, grant_type: 'password' },
    });
    const { access_token: token } = (await signedIn.json()) as { access_token: string };
    const headers = { Authorization: `Bearer ${token}` };
    // Must precede `lastCode`: the encrypted value returned here goes back together with the plain
    // code in the next call.
    const ticket = await this.request.get('/api/AgendaForgotPassword/GenerateOTPByUsername', {
      params: { username: user.username },
      headers,
    });
    const { encryptedOTP } = (await ticket.json()) as { encryptedOTP: string };
    const verified = await this.request.get('/api/AgendaForgotPassword/VerfiyOTP', {
      params: { otp: await this.lastCode(user.username), otpencrypt: encryptedOTP },
      headers,
    });
    // Only a JSON `true` passes; the token returned is the one issued for the password, now with
    // its code confirmed.
    if ((await verified.json()) !== true) throw new Error(`no code road for ${user.username}`);
    return token;
  }

  /**
   * Arms the failure, so call it before the action that should meet it; `times` is 1 unless given.
   */
  async fail(path: string, status: number, times = 1): Promise<void> {
    await this.request.post('/__test/fail', { data: { path, status, times } });
  }

  /** Sets fields of the seeded rows of `table` that hold every value of `match`; fails when none does. */
  async patch(
    table: string,
    match: Record<string, unknown>,
    set: Record<string, unknown>,
  ): Promise<number> {
    const answer = await this.request.post('/__test/patch', { data: { table, match, set } });
    // Throwing here stops a test whose setup matched no row, with table and match in the message.
    if (!answer.ok()) {
      throw new Error(`patch ${table} ${JSON.stringify(match)}: ${await answer.text()}`);
    }
    return (await answer.json()) as number;
  }

  async records(kind: string): Promise<unknown[]> {
    const answer = await this.request.get(`/__test/records?kind=${encodeURIComponent(kind)}`);
    return (await answer.json()) as unknown[];
  }
}
