import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { SmsRetriever } from '../sms-retriever';
import { EventQueue } from './event-queue';

/** The SMS retriever; the messages come from the simulator, in the form the phone hands them over. */
@Injectable()
export class BrowserSmsRetriever implements SmsRetriever {
  private readonly messages = new EventQueue<unknown>();

  isAvailable(): boolean {
    return true;
  }

  startWatch(): Observable<unknown> {
    return this.messages.events;
  }

  simulateMessage(message: unknown): void {
    this.messages.emit(message);
  }
}
