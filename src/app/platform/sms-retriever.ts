import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BrowserSmsRetriever } from './browser/sms-retriever.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserSmsRetriever })
export abstract class SmsRetriever {
  abstract isAvailable(): boolean;
  /** Emits each incoming verification message as the plugin hands it over. */
  abstract startWatch(): Observable<unknown>;
}
