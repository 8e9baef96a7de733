import { afterAll, beforeAll, vi } from 'vitest';

/**
 * For the tests of a describe block that draw an ion-datetime: jsdom has no
 * IntersectionObserver, with which the picker only watches whether it is in view.
 */
export function stubPickerViewWatch(): void {
  beforeAll(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = () => undefined;
        unobserve = () => undefined;
        disconnect = () => undefined;
      },
    ),
  );
  afterAll(() => vi.unstubAllGlobals());
}
