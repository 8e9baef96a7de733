/*
 * Covers the choice of a single back handler by priority and registration order, and then the
 * history entry that keeps a browser back press inside the app.
 */
import { BrowserHardwareBackButton } from './back-button.browser';
import { installBrowserBack } from './browser-back';

describe('BrowserHardwareBackButton', () => {
  it.each([
    { registered: [0, 10, 5], runs: 1, why: 'the highest priority' },
    { registered: [0, 5, 5], runs: 2, why: 'the latest of equal priorities' },
    { registered: [-1], runs: 0, why: 'a lone negative priority' },
  ])('runs only $why', ({ registered, runs }) => {
    const back = new BrowserHardwareBackButton();
    const ran: number[] = [];
    // Each handler records its index, so for priorities 0, 10, 5 the expected run is index 1, and
    // for 0, 5, 5 it is index 2.
    registered.forEach((priority, index) => back.subscribe(priority, () => ran.push(index)));

    expect(back.press()).toBe(true);
    expect(ran).toEqual([runs]);
  });

  it('falls back to the next handler once the winner unregisters, and reports when none is left', () => {
    const back = new BrowserHardwareBackButton();
    const ran: string[] = [];
    const dropLow = back.subscribe(0, () => ran.push('low'));
    const dropHigh = back.subscribe(100, () => ran.push('high'));

    back.press();
    dropHigh();
    // Unregistering twice must not remove the other handler.
    dropHigh();
    back.press();
    dropLow();

    expect(ran).toEqual(['high', 'low']);
    expect(back.press()).toBe(false);
  });
});

describe('the browser back', () => {
  it('presses the back key and holds the app in the tab, however often it is pressed', () => {
    const pressed = vi.fn();
    // Clears the state first, so the marker found later comes from the installation.
    history.replaceState(null, '');
    const start = history.length;
    const remove = installBrowserBack(pressed);
    try {
      expect(history.length).toBe(start + 1);
      expect((history.state as Record<string, unknown>)['app-back']).toBe(true);
      for (let i = 1; i <= 3; i++) {
        // An event made by hand, as the browser sends one when going back.
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        expect(pressed).toHaveBeenCalledTimes(i);
      }
      expect((history.state as Record<string, unknown>)['app-back']).toBe(true);
    } finally {
      // Runs even after a failed expectation, so the installation does not reach into other tests.
      remove();
    }
  });
});
