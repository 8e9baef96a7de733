import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BrowserInAppBrowser } from './browser/in-app-browser.browser';

export interface InAppBrowserEvent {
  type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
  url: string;
}

export interface InAppBrowserObject {
  on(event: 'loadstart' | 'loadstop' | 'loaderror' | 'exit'): Observable<InAppBrowserEvent>;
  /** Runs code in the window's page; resolves with the results, one per statement, as the plugin does. */
  executeScript(script: { code: string }): Promise<unknown[]>;
  /** The address of the page now shown in the window. */
  currentUrl(): string;
  show(): void;
  hide(): void;
  close(): void;
}

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserInAppBrowser })
export abstract class InAppBrowser {
  /** options: the plugin's "key=value,key=value" text. */
  abstract create(url: string, target: string, options: string): InAppBrowserObject;
}
