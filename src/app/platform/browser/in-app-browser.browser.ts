import { Injectable } from '@angular/core';
import type { InAppBrowser, InAppBrowserObject } from '../in-app-browser';
import { FrameWindow } from './frame-window';
import { holdBackKey } from './front-window';
import { RefusedWindow } from './refused-window';
import { isServerPage, openInNewTab } from './server-origin';
import { webAddress } from './web-address';

/**
 * In the browser the in-app window is a frame over the app, for the server's own pages. Another
 * site's address opens in a browser tab of its own; anything that is no web address (javascript:,
 * data:, ...) gives a window that shows nothing and reports a load error.
 */
@Injectable()
export class BrowserInAppBrowser implements InAppBrowser {
  private readonly windows: FrameWindow[] = [];

  create(url: string, _target: string, options: string): InAppBrowserObject {
    const address = webAddress(url);
    if (!address) return new RefusedWindow(url);
    if (!isServerPage(address)) {
      openInNewTab(address);
      return new RefusedWindow(address, true);
    }
    const opened = new FrameWindow(address, options, (closed) => {
      this.windows.splice(this.windows.indexOf(closed), 1);
      release();
    });
    this.windows.push(opened);
    const release = holdBackKey(opened);
    return opened;
  }

  /** The window in front, if one is shown. */
  frontWindow(): FrameWindow | undefined {
    return [...this.windows].reverse().find((w) => w.isShown);
  }
}
