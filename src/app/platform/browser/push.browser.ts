/*
 * Gives the app a push object whose three event streams are fed from outside through queues. The
 * queues belong to the service and not to the object init returns, so objects from repeated init
 * calls read the same ones. Calls to init and createChannel are logged with their arguments.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import {
  Push,
  PushChannel,
  PushInitOptions,
  PushNotification,
  PushObject,
  PushRegistration,
} from '../services';
import { CallLog } from './call-log';
import { EventQueue } from './event-queue';

type PushEventName = 'registration' | 'notification' | 'error';

class BrowserPushObject implements PushObject {
  constructor(private readonly push: BrowserPush) {}

  on(event: 'registration'): Observable<PushRegistration>;
  on(event: 'notification'): Observable<PushNotification>;
  on(event: 'error'): Observable<Error>;
  /**
   * The overloads above tie each event name to its payload type; a name added to PushEventName
   * needs both an overload and a case here.
   */
  on(event: PushEventName): Observable<PushRegistration | PushNotification | Error> {
    switch (event) {
      case 'registration':
        return this.push.registrations.events;
      case 'notification':
        return this.push.notifications.events;
      case 'error':
        return this.push.errors.events;
    }
  }
}

/** The browser has no push service of the phone; the simulator delivers registrations and messages. */
@Injectable()
export class BrowserPush extends Push {
  readonly log = new CallLog();
  readonly registrations = new EventQueue<PushRegistration>();
  readonly notifications = new EventQueue<PushNotification>();
  readonly errors = new EventQueue<Error>();

  init(options: PushInitOptions): PushObject {
    this.log.record('init', options);
    return new BrowserPushObject(this);
  }

  createChannel(channel: PushChannel): Promise<void> {
    // No channel is made: the call is logged and succeeds at once.
    this.log.record('createChannel', channel);
    return Promise.resolve();
  }
}
