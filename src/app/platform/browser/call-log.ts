/** One call made to a phone service that has no effect in the browser. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** Keeps the calls made to a browser stand-in, so a test or the simulator can see what the app asked for. */
export class CallLog {
  readonly calls: RecordedCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
