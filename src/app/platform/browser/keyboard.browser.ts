/*
 * Turns simulator calls into the show and hide events the app subscribes to, and merely logs the
 * two calls that would change a real keyboard. Both subjects are plain ones, so a report sent
 * while nobody is subscribed is lost.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { Keyboard, KeyboardEventInfo } from '../services';
import { CallLog } from './call-log';

/** The on-screen keyboard of a phone; in the browser its show and hide reports come from the simulator. */
@Injectable()
export class BrowserKeyboard extends Keyboard {
  readonly log = new CallLog();
  private readonly shown = new Subject<KeyboardEventInfo>();
  private readonly hidden = new Subject<void>();

  hideFormAccessoryBar(hide: boolean): void {
    this.log.record('hideFormAccessoryBar', hide);
  }

  disableScroll(disable: boolean): void {
    this.log.record('disableScroll', disable);
  }

  onKeyboardShow(): Observable<KeyboardEventInfo> {
    // Handed out as a plain observable, so subscribers cannot send reports themselves.
    return this.shown.asObservable();
  }

  onKeyboardHide(): Observable<void> {
    return this.hidden.asObservable();
  }

  simulateShow(keyboardHeight: number): void {
    this.shown.next({ keyboardHeight });
  }

  simulateHide(): void {
    this.hidden.next();
  }
}
