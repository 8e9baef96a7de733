/*
 * Turns the document's visibility changes into pause and resume events; the simulate methods feed
 * the same two streams.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { AppLifecycle } from '../app-lifecycle';

/** A hidden tab counts as the app sent to the background, a visible one as brought back. */
@Injectable()
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly paused = new Subject<void>();
  /**
   * A plain Subject replays nothing, so late subscribers miss earlier events.
   */
  private readonly resumed = new Subject<void>();

  constructor() {
    const onVisibility = () => (document.hidden ? this.paused : this.resumed).next();
    document.addEventListener('visibilitychange', onVisibility);
    // `inject` works here because the constructor runs in an injection context; the listener goes
    // when the service is destroyed.
    inject(DestroyRef).onDestroy(() =>
      document.removeEventListener('visibilitychange', onVisibility),
    );
  }

  onPause(): Observable<void> {
    return this.paused.asObservable();
  }

  onResume(): Observable<void> {
    return this.resumed.asObservable();
  }

  simulatePause(): void {
    this.paused.next();
  }

  simulateResume(): void {
    this.resumed.next();
  }
}
