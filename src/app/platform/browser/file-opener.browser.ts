import { Injectable, inject } from '@angular/core';

import type { FileOpener } from '../file-opener';
import { FileSystem } from '../file-system';
import { BrowserFileSystem } from './file-system.browser';
import { webAddress } from './web-address';

/** Long enough for the new tab to have loaded the file. */
const TYPED_COPY_LIFETIME_MS = 60_000;

export interface OpenedFile {
  address: string;
  mimeType: string;
}

/** Opens a stored file in a new tab, which shows it with the browser's own viewer. */
@Injectable()
export class BrowserFileOpener implements FileOpener {
  private readonly files = inject(FileSystem);
  lastOpened: OpenedFile | null = null;

  open(filePath: string, mimeType: string): Promise<unknown> {
    this.lastOpened = { address: filePath, mimeType };
    const stored =
      this.files instanceof BrowserFileSystem ? this.files.fileAt(filePath) : undefined;
    if (stored) {
      // Served with the type the caller names, so the bytes are never taken for a page of the app.
      const typed = URL.createObjectURL(new Blob([stored.blob], { type: mimeType }));
      setTimeout(() => URL.revokeObjectURL(typed), TYPED_COPY_LIFETIME_MS);
      return window.open(typed, '_blank')
        ? Promise.resolve('opened')
        : Promise.reject(new Error('The browser did not open a new tab'));
    }
    const address = webAddress(filePath);
    if (!address) return Promise.reject(new Error('No such file'));
    window.open(address, '_blank', 'noopener');
    return Promise.resolve('opened');
  }

  showOpenWithDialog(filePath: string, mimeType: string): Promise<unknown> {
    return this.open(filePath, mimeType);
  }
}
