import { Observable, Subject, filter } from 'rxjs';
import type { InAppBrowserEvent, InAppBrowserObject } from '../in-app-browser';

type BrowserEventType = InAppBrowserEvent['type'];

/**
 * A window that shows nothing and runs no script: its address was refused (a load error), or it
 * went to a browser tab of its own (the window closes at once).
 */
export class RefusedWindow implements InAppBrowserObject {
  private readonly events = new Subject<InAppBrowserEvent>();
  private closed = false;

  constructor(
    private readonly url: string,
    openedElsewhere = false,
  ) {
    queueMicrotask(() =>
      openedElsewhere ? this.close() : this.events.next({ type: 'loaderror', url }),
    );
  }

  on(event: BrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((e) => e.type === event));
  }

  executeScript(): Promise<unknown[]> {
    return Promise.reject(new Error('The window holds no page'));
  }

  currentUrl(): string {
    return '';
  }

  show(): void {
    // Nothing to show.
  }

  hide(): void {
    // Nothing to hide.
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.events.next({ type: 'exit', url: this.url });
    this.events.complete();
  }
}
