/*
 * Forwards each simulated phone event by name to `window.deviceSim` in the page. The one private
 * `call` carries them all, so every method needs a loaded page with that object on `window`.
 */
import { Page } from '@playwright/test';

/** Drives what a phone would do, through the simulator the test build carries. */
export class Device {
  constructor(private readonly page: Page) {}

  private call(method: string, ...args: unknown[]): Promise<unknown> {
    // The callback runs in the browser and cannot see this scope, so name and arguments cross over
    // as one serialized value.
    return this.page.evaluate(
      ([name, params]) => {
        const sim = (
          window as unknown as { deviceSim: Record<string, (...a: unknown[]) => unknown> }
        ).deviceSim;
        return sim[name as string](...(params as unknown[]));
      },
      [method, args] as const,
    );
  }

  backButton() {
    return this.call('backButton');
  }
  biometric(answer: 'pass' | 'fail' | 'cancel') {
    return this.call('biometric', answer);
  }
  pushRegister(id: string) {
    return this.call('pushRegister', id);
  }
  pushMessage(message: string, foreground: boolean) {
    return this.call('pushMessage', { message, foreground });
  }
  sms(text: string) {
    return this.call('sms', text);
  }
  pause() {
    return this.call('pause');
  }
  resume() {
    return this.call('resume');
  }
  /**
   * Anything but a strict `true` counts as not exited.
   */
  async exited(): Promise<boolean> {
    return (await this.call('exited')) === true;
  }
}
