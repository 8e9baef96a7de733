import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BrowserAppLifecycle } from './browser/app-lifecycle.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserAppLifecycle })
export abstract class AppLifecycle {
  abstract onPause(): Observable<void>;
  abstract onResume(): Observable<void>;
}
