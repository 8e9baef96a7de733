/*
 * Imitates closing the app by hiding it and covering the page with a notice. A flag on the root
 * element records the state.
 */
import { Injectable } from '@angular/core';

import { AppExit } from '../services';

/** A page cannot close its tab; the app is hidden and says that it has closed. */
@Injectable()
export class BrowserAppExit extends AppExit {
  exitApp(): void {
    const root = document.documentElement;
    // A second call stops here and adds no second notice.
    if (root.dataset['appExited'] === 'true') return;
    root.dataset['appExited'] = 'true';
    const app = document.querySelector<HTMLElement>('ion-app');
    if (app) app.style.display = 'none';
    const notice = document.createElement('p');
    notice.className = 'app-exited';
    notice.textContent = 'تم إغلاق التطبيق';
    Object.assign(notice.style, {
      position: 'fixed',
      inset: '0',
      margin: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      textAlign: 'center',
    });
    // Attached to the body, outside the hidden `ion-app`, so it stays visible.
    document.body.append(notice);
  }

  get exited(): boolean {
    return document.documentElement.dataset['appExited'] === 'true';
  }
}
