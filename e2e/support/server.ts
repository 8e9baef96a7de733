import { APIRequestContext } from '@playwright/test';

/** The stand-in server's test-only routes. */
export class StandInServer {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset');
  }

  async lastCode(username: string): Promise<string> {
    const answer = await this.request.get(`/__test/otp?username=${encodeURIComponent(username)}`);
    const body = (await answer.json()) as { code?: string; otp?: string };
    return body.code ?? body.otp ?? '';
  }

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
