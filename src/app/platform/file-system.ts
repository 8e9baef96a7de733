import { Injectable } from '@angular/core';

import { BrowserFileSystem } from './browser/file-system.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserFileSystem })
export abstract class FileSystem {
  abstract readonly cacheDirectory: string;
  abstract readonly tempDirectory: string;
  /** Writes the bytes to directory + name and resolves with the file's address. */
  abstract writeFile(directory: string, name: string, data: Blob): Promise<string>;
}
