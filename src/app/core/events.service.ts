/*
 * Carries named events with a text payload from publish() to the subscribers of on(), through one
 * shared Subject. Nothing is stored, so a subscriber receives only what is published after it
 * subscribed.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

export type AppEventName = 'notificationCount' | 'clearSearchFormEvent';

/** The app-wide events between start-up, the tab shell and the pages. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly bus = new Subject<{ name: AppEventName; payload: string }>();

  publish(name: AppEventName, payload = ''): void {
    this.bus.next({ name, payload });
  }

  on(name: AppEventName): Observable<string> {
    return this.bus.pipe(
      filter((event) => event.name === name),
      map((event) => event.payload),
    );
  }
}
