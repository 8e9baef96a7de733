import { Observable, Subject, filter } from 'rxjs';
import type { InAppBrowserEvent, InAppBrowserObject } from '../in-app-browser';
import { optionIsOn, parseBrowserOptions } from './browser-options';
import { isServerPage, openInNewTab } from './server-origin';
import { webAddress } from './web-address';

/** Scripts, forms and downloads, but never navigating the app's own window. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-downloads';

type BrowserEventType = InAppBrowserEvent['type'];

/** Above every overlay of the page framework, which counts up from 20000. */
const WINDOW_LAYER = '2147483000';

/** The in-app window: a same-origin frame laid over the whole app, with a close control of its own. */
export class FrameWindow implements InAppBrowserObject {
  readonly frame: HTMLIFrameElement;
  readonly options: Record<string, string>;
  private readonly container: HTMLDivElement;
  private readonly events = new Subject<InAppBrowserEvent>();
  private lastUrl: string;
  private startReported = false;
  private pagesBehind = -1;
  private goingBack = false;
  private strayLoads = 0;
  private closed = false;

  constructor(
    url: string,
    optionsText: string,
    private readonly onClosed: (window: FrameWindow) => void,
  ) {
    this.lastUrl = url;
    this.options = parseBrowserOptions(optionsText);
    this.container = this.buildContainer();
    this.frame = this.buildFrame(url);
    this.container.append(this.frame);
    if (optionIsOn(this.options, 'hidden', false)) this.container.style.display = 'none';
    document.body.append(this.container);
    // The caller subscribes right after create(); report the start once it has.
    queueMicrotask(() => {
      if (this.closed) return;
      this.startReported = true;
      this.events.next({ type: 'loadstart', url });
    });
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get isShown(): boolean {
    return !this.closed && this.container.style.display !== 'none';
  }

  on(event: BrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((e) => e.type === event));
  }

  async executeScript(script: { code: string }): Promise<unknown[]> {
    const page = this.appPage();
    if (!page) throw new Error('Scripts run only in pages of the app itself');
    const result: unknown = await page.eval(script.code);
    return [result];
  }

  currentUrl(): string {
    try {
      const href = this.frame.contentWindow?.location.href;
      if (href && href !== 'about:blank') this.lastUrl = href;
    } catch {
      // A page of another origin keeps its address to itself; the last known one stands.
    }
    return this.lastUrl;
  }

  show(): void {
    if (!this.closed) this.container.style.display = 'flex';
  }

  hide(): void {
    if (!this.closed) this.container.style.display = 'none';
  }

  close(): void {
    if (this.closed) return;
    const url = this.currentUrl();
    this.closed = true;
    this.container.remove();
    this.onClosed(this);
    this.events.next({ type: 'exit', url });
    this.events.complete();
  }

  /** The phone's back button while the window is in front: back in its pages, or close it. */
  pressBack(): void {
    const closeOnBack = !optionIsOn(this.options, 'hardwareback', true);
    if (closeOnBack || this.pagesBehind <= 0 || !this.frame.contentWindow) {
      this.close();
      return;
    }
    this.goingBack = true;
    this.frame.contentWindow.history.back();
  }

  private pageLoaded(): void {
    if (this.closed) return;
    const page = this.appPage();
    if (!page) {
      // Another site got into the frame (a redirect, a form): back to the last server page, and
      // shut the window should that page keep sending it away.
      if (++this.strayLoads > 2) this.close();
      else this.frame.src = this.lastUrl;
      return;
    }
    this.strayLoads = 0;
    this.sendLinksAway(page.document);
    this.pagesBehind += this.goingBack ? -1 : 1;
    this.goingBack = false;
    const url = this.currentUrl();
    if (!this.startReported) this.events.next({ type: 'loadstart', url });
    this.startReported = false;
    this.events.next({ type: 'loadstop', url });
  }

  /** A link to another site opens in a browser tab, never inside the window. */
  private sendLinksAway(page: Document): void {
    page.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        const address = link ? webAddress(link.getAttribute('href') ?? '', page.baseURI) : null;
        if (link && (!address || !isServerPage(address))) {
          event.preventDefault();
          if (address) openInNewTab(address);
        }
      },
      true,
    );
  }

  /** The frame's window while it shows a page of the app's own origin. */
  private appPage(): (Window & { eval(code: string): unknown }) | null {
    const page = this.frame.contentWindow;
    if (!page || this.closed) return null;
    try {
      return new URL(page.location.href).origin === window.location.origin
        ? (page as Window & { eval(code: string): unknown })
        : null;
    } catch {
      return null;
    }
  }

  private buildContainer(): HTMLDivElement {
    const container = document.createElement('div');
    container.className = 'in-app-browser';
    container.setAttribute('role', 'dialog');
    container.setAttribute('aria-modal', 'true');
    Object.assign(container.style, {
      position: 'fixed',
      inset: '0',
      zIndex: WINDOW_LAYER,
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'in-app-browser-close';
    close.textContent = '×';
    close.setAttribute('aria-label', 'إغلاق');
    close.addEventListener('click', () => this.close());
    Object.assign(close.style, {
      minWidth: '44px',
      minHeight: '44px',
      border: '0',
      background: 'rgba(0, 0, 0, 0.55)',
      color: '#fff',
      fontSize: '24px',
      lineHeight: '1',
      cursor: 'pointer',
    });
    if (optionIsOn(this.options, 'toolbar', true)) {
      const toolbar = document.createElement('div');
      toolbar.className = 'in-app-browser-toolbar';
      Object.assign(toolbar.style, { display: 'flex', flex: '0 0 auto', background: '#4873a6' });
      toolbar.append(close);
      container.append(toolbar);
    } else {
      // No toolbar asked for: the close control floats over a corner of the page.
      Object.assign(close.style, {
        position: 'absolute',
        top: '8px',
        insetInlineEnd: '8px',
        borderRadius: '22px',
      });
      container.append(close);
    }
    return container;
  }

  private buildFrame(url: string): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    frame.title = 'نافذة المتصفح';
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    Object.assign(frame.style, { flex: '1 1 auto', width: '100%', border: '0' });
    frame.addEventListener('load', () => this.pageLoaded());
    frame.src = url;
    return frame;
  }
}
