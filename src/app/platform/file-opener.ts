import { Injectable } from '@angular/core';

import { BrowserFileOpener } from './browser/file-opener.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserFileOpener })
export abstract class FileOpener {
  abstract open(filePath: string, mimeType: string): Promise<unknown>;
  abstract showOpenWithDialog(filePath: string, mimeType: string): Promise<unknown>;
}
