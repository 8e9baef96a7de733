/*
 * Drives BrowserInAppBrowser through the windows it creates and checks the events, the frame in
 * the document and the back key. The frame loads no pages here, so a test plays a page load in two
 * steps: showPage swaps the frame's contentWindow, then a dispatched load event makes the window
 * look at it. The order matters, since the load handler reads the address and document at that
 * moment. Events are collected by record, and tick lets queued ones arrive.
 */
import { InAppBrowserEvent, InAppBrowserObject } from '../in-app-browser';
import { FRAME_SANDBOX } from './frame-window';
import { BrowserInAppBrowser } from './in-app-browser.browser';

const VIEWER_OPTIONS =
  'location=no,clearcache=yes,clearsessioncache=yes,hardwareback=no,toolbar=no';

/**
 * Each on() stream carries a single type, so all four feed one array, which keeps the order in
 * which events were sent. Events sent before this call are missed.
 */
function record(window: InAppBrowserObject): InAppBrowserEvent[] {
  const events: InAppBrowserEvent[] = [];
  for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) {
    window.on(type).subscribe((e) => events.push(e));
  }
  return events;
}

/** An address of the server's own pages (the stand-in serves the app and the API on one origin). */
const app = (path: string) => new URL(path, location.href).href;

/**
 * A timer runs after all pending microtasks, so the loadstart that FrameWindow queues in its
 * constructor has been sent by then.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve));

function frameOf(): HTMLIFrameElement | null {
  return document.querySelector('.in-app-browser iframe');
}

/** Lets a test decide what page the frame shows, as jsdom loads none. */
function showPage(
  frame: HTMLIFrameElement,
  href: string,
  evaluate: (code: string) => unknown = () => undefined,
) {
  // An own property hides the built-in getter; configurable lets a later call replace it. Each
  // call makes a new document and a new history.back mock, so fetch these after the last showPage.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    value: {
      location: { href },
      eval: evaluate,
      history: { back: vi.fn() },
      document: document.implementation.createHTMLDocument(),
    },
  });
}

describe('BrowserInAppBrowser', () => {
  let browser: BrowserInAppBrowser;

  beforeEach(() => {
    // Built without TestBed, which works only while the class needs no injection context.
    browser = new BrowserInAppBrowser();
  });

  afterEach(() => {
    // A window left open would otherwise be the first match for frameOf in the next test.
    document.querySelectorAll('.in-app-browser').forEach((e) => e.remove());
  });

  // Three addresses that are not web pages, and one that does not parse as a URL.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://[',
  ])('refuses %s: nothing is shown, no script runs, a load error is reported', async (url) => {
    const window = browser.create(url, '_blank', VIEWER_OPTIONS);
    const events = record(window);
    await tick();

    expect(frameOf()).toBeNull();
    expect(events).toEqual([{ type: 'loaderror', url }]);
    await expect(window.executeScript({ code: '1' })).rejects.toThrow();
    expect(window.currentUrl()).toBe('');
    expect(browser.frontWindow()).toBeUndefined();
  });

  it('lays a frame over the app and reports each page load with the frame address', async () => {
    const url = new URL('/PDF/indexmob?id=1', location.href).href;
    const window = browser.create(url, '_blank', VIEWER_OPTIONS);
    const events = record(window);
    await tick();

    const frame = frameOf()!;
    expect(frame.getAttribute('src')).toBe(url);
    expect(Number(frame.parentElement!.style.zIndex)).toBeGreaterThan(20000);
    expect(events).toEqual([{ type: 'loadstart', url }]);

    showPage(frame, url);
    frame.dispatchEvent(new Event('load'));
    const next = new URL('/PDF/indexmob?id=1&lp=2', location.href).href;
    showPage(frame, next);
    frame.dispatchEvent(new Event('load'));

    // The first load adds only loadstop, because its loadstart went out at creation; the second
    // load reports both.
    expect(events.slice(1)).toEqual([
      { type: 'loadstop', url },
      { type: 'loadstart', url: next },
      { type: 'loadstop', url: next },
    ]);
    expect(window.currentUrl()).toBe(next);
  });

  it('runs scripts only in pages of its own origin, and waits for a promised result', async () => {
    const window = browser.create(app('/PDF/indexmob'), '_blank', VIEWER_OPTIONS);
    const frame = frameOf()!;

    showPage(frame, 'https://elsewhere.example/doc', () => 'leaked');
    await expect(window.executeScript({ code: 'localStorage.getItem("menu")' })).rejects.toThrow();
    // The origin of about:blank is the text "null", which never equals the app's origin.
    showPage(frame, 'about:blank', () => 'leaked');
    await expect(window.executeScript({ code: '1' })).rejects.toThrow();

    const evaluate = vi.fn((code: string) =>
      code === 'later' ? Promise.resolve('close:1') : 'VotePage:3',
    );
    showPage(frame, new URL('/PDF/indexmob', location.href).href, evaluate);
    // The result comes wrapped in an array of one, as the plugin's callers receive it.
    await expect(window.executeScript({ code: 'now' })).resolves.toEqual(['VotePage:3']);
    await expect(window.executeScript({ code: 'later' })).resolves.toEqual(['close:1']);
  });

  it('reports exit once, whether the user or the app closes it', async () => {
    const first = browser.create(app('/a/'), '_blank', 'toolbar=yes');
    const firstEvents = record(first);
    document
      .querySelector<HTMLButtonElement>('.in-app-browser button[aria-label="إغلاق"]')!
      .click();
    // The click has already closed the window, so this call must return without a second exit.
    first.close();

    const second = browser.create(app('/b/'), '_blank', VIEWER_OPTIONS);
    const secondEvents = record(second);
    second.close();
    second.close();

    expect(firstEvents.filter((e) => e.type === 'exit')).toEqual([
      { type: 'exit', url: app('/a/') },
    ]);
    expect(secondEvents.filter((e) => e.type === 'exit')).toHaveLength(1);
    expect(document.querySelector('.in-app-browser')).toBeNull();
    expect(browser.frontWindow()).toBeUndefined();
  });

  it('starts hidden when asked and takes the back key only while shown', () => {
    // hidden=yes sets display to none, which makes isShown false.
    const window = browser.create(app('/a/'), '_blank', 'hidden=yes,hardwareback=no');
    expect(browser.frontWindow()).toBeUndefined();

    window.show();
    const front = browser.frontWindow()!;
    const events = record(window);
    front.pressBack();

    // No loadstart shows up: the test never yields, so the queued one has not run, and it would
    // skip a closed window anyway.
    expect(events.map((e) => e.type)).toEqual(['exit']);
  });

  it('goes back in its own pages before closing when the back key is not set to close', () => {
    const window = browser.create(app('/a/1'), '_blank', 'toolbar=no');
    const events = record(window);
    const frame = frameOf()!;
    showPage(frame, app('/a/1'));
    frame.dispatchEvent(new Event('load'));
    showPage(frame, app('/a/2'));
    frame.dispatchEvent(new Event('load'));
    const history = (frame.contentWindow as unknown as { history: { back: () => void } }).history;

    // The page counter starts at -1, so two loads bring it to 1 and back goes into the frame's
    // history. The load that follows lowers it to 0, and the next back closes the window.
    browser.frontWindow()!.pressBack();
    expect(history.back).toHaveBeenCalledTimes(1);
    showPage(frame, app('/a/1'));
    frame.dispatchEvent(new Event('load'));
    browser.frontWindow()!.pressBack();

    expect(events.filter((e) => e.type === 'exit')).toHaveLength(1);
  });

  describe('keeps other sites away from the app', () => {
    let opened: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // Keeps real tabs from opening while recording each request for one.
      opened = vi.spyOn(window, 'open').mockReturnValue(null);
    });

    afterEach(() => opened.mockRestore());

    it('sandboxes the frame without navigation of the app window', () => {
      browser.create(app('/PDF/indexmob'), '_blank', VIEWER_OPTIONS);
      const sandbox = frameOf()!.getAttribute('sandbox')!;
      expect(sandbox).toBe(FRAME_SANDBOX);
      // The comparison above would still pass if the constant itself were loosened; these two
      // checks would not.
      expect(sandbox).not.toContain('allow-top-navigation');
      expect(sandbox).not.toContain('allow-popups');
    });

    it("opens another site's address in a browser tab of its own and closes the window", async () => {
      const shown = browser.create('https://elsewhere.example/talk', '_blank', 'toolbar=yes');
      const events = record(shown);
      await tick();
      expect(frameOf()).toBeNull();
      expect(opened).toHaveBeenCalledWith(
        'https://elsewhere.example/talk',
        '_blank',
        'noopener,noreferrer',
      );
      // Only exit is reported, with no loadstart, so a caller waiting for the window to end is
      // still told.
      expect(events).toEqual([{ type: 'exit', url: 'https://elsewhere.example/talk' }]);
    });

    it('sends a tapped link to another site to a tab, and takes the frame back from a stray page', () => {
      const url = app('/PDF/indexmob?id=1');
      browser.create(url, '_blank', VIEWER_OPTIONS);
      const frame = frameOf()!;
      showPage(frame, url);
      frame.dispatchEvent(new Event('load'));
      const page = frame.contentWindow!.document;
      // Gives the blank test document a base address, so the relative link resolves to the app's
      // own origin. The click listener sits on the document and therefore also covers links added
      // after the load.
      page.head.innerHTML = `<base href="${url}">`;
      page.body.innerHTML =
        '<a id="away" href="https://elsewhere.example/x">x</a><a id="here" href="/PDF/indexmob?lp=2">y</a>';
      const tap = (id: string) => {
        const click = new MouseEvent('click', { bubbles: true, cancelable: true });
        page.getElementById(id)!.dispatchEvent(click);
        // True means the window's click handler stopped the link from opening inside the frame.
        return click.defaultPrevented;
      };
      expect(tap('away')).toBe(true);
      expect(opened).toHaveBeenCalledWith(
        'https://elsewhere.example/x',
        '_blank',
        'noopener,noreferrer',
      );
      expect(tap('here')).toBe(false);

      // This is stray load number 1, so the frame is pointed back at the last server page; a third
      // in a row would close the window.
      showPage(frame, 'https://elsewhere.example/redirected');
      frame.dispatchEvent(new Event('load'));
      expect(frame.getAttribute('src')).toBe(url);
    });
  });
});
