import type { QueryValue } from '../core/app-utility';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { InAppBrowser, InAppBrowserObject } from '../platform/in-app-browser';
import { windowOptions } from './document-address';
import { MENU_SCRIPTS, WindowKind } from './viewer-command';

const POLL_MS = 1000;

/** An open viewer window and the state of its command polling. */
export interface ViewerWindow {
  readonly browser: InAppBrowserObject;
  readonly kind: WindowKind;
  readonly nav?: IonNav;
  /** Receives each text read under "menu" while the window shows a server page. */
  readonly onText: (win: ViewerWindow, text: unknown) => void;
  /** The subject a goToPDF window shows: its decision window opens on this id. */
  subjectId?: QueryValue;
  timer?: ReturnType<typeof setInterval>;
  /** Bumped whenever polling stops or restarts, so a late script result is dropped. */
  run: number;
  pagesOpened: number;
  closed: boolean;
  readonly subscriptions: Subscription[];
}

/** The viewer's in-app windows: opening one, and the polling of the document page's "menu" key. */
@Injectable({ providedIn: 'root' })
export class ViewerWindows {
  private readonly browser = inject(InAppBrowser);
  private readonly errorHandler = inject(ErrorHandler);

  open(
    url: string,
    kind: WindowKind,
    onText: ViewerWindow['onText'],
    nav?: IonNav,
    onClosed?: () => void,
  ): ViewerWindow {
    const win: ViewerWindow = {
      browser: this.browser.create(url, '_blank', windowOptions(false)),
      kind,
      nav,
      onText,
      run: 0,
      pagesOpened: 0,
      closed: false,
      subscriptions: [],
    };
    win.subscriptions.push(
      win.browser.on('loadstop').subscribe(() => this.pageReady(win)),
      win.browser.on('exit').subscribe(() => {
        win.closed = true;
        this.stopPolling(win);
        win.subscriptions.forEach((s) => s.unsubscribe());
        onClosed?.();
      }),
    );
    return win;
  }

  /** After each page load, and when a command's road has ended: clear the key, then poll it. */
  pageReady(win: ViewerWindow): void {
    // No script runs in a page of another origin; its next server page starts over.
    if (win.closed || !this.showsServerPage(win)) return;
    win.browser
      .executeScript({ code: MENU_SCRIPTS.clear })
      .then(() => this.startPolling(win))
      .catch(() => undefined);
  }

  /** A failure the viewer has no message of its own for goes to the app's error handling. */
  unhandled(win: ViewerWindow): (failure: unknown) => void {
    return (failure) => {
      this.pageReady(win);
      this.errorHandler.handleError(failure);
    };
  }

  stopPolling(win: ViewerWindow): void {
    if (win.timer !== undefined) clearInterval(win.timer);
    win.timer = undefined;
    win.run++;
  }

  /** Closes the window once its key is cleared, or the clearing has failed. */
  clearAndClose(win: ViewerWindow): void {
    win.browser
      .executeScript({ code: MENU_SCRIPTS.clear })
      .catch(() => undefined)
      .finally(() => win.browser.close());
  }

  /** Reloads the window's page; its next load restarts the polling. */
  reload(win: ViewerWindow): void {
    if (win.closed) return;
    win.browser.executeScript({ code: MENU_SCRIPTS.reload }).catch(() => this.pageReady(win));
  }

  private startPolling(win: ViewerWindow): void {
    if (win.closed) return;
    this.stopPolling(win);
    const run = win.run;
    win.timer = setInterval(() => this.tick(win, run), POLL_MS);
  }

  /** Commands count only while the window shows a page under the server's base address. */
  private showsServerPage(win: ViewerWindow): boolean {
    try {
      return new URL(win.browser.currentUrl()).href.startsWith(environment.WEPAPIURL);
    } catch {
      return false;
    }
  }

  private tick(win: ViewerWindow, run: number): void {
    if (!this.showsServerPage(win)) return;
    win.browser
      .executeScript({ code: MENU_SCRIPTS.read })
      .then((result) => {
        if (win.closed || win.run !== run || !this.showsServerPage(win)) return;
        win.onText(win, Array.isArray(result) ? result[0] : undefined);
      })
      .catch(() => undefined);
  }
}
