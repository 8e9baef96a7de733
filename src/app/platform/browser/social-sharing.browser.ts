import { Injectable, inject } from '@angular/core';

import { FileSystem, SocialSharing } from '../services';
import { BrowserFileSystem } from './file-system.browser';

/** What the app handed to the share sheet. */
export interface SharedContent {
  message?: string;
  subject?: string;
  files: string[];
  url?: string;
}

/**
 * The share sheet. Where the browser has one of its own (navigator.share) it is used, with the
 * stored files when the browser accepts them; elsewhere the share is only recorded and succeeds.
 */
@Injectable()
export class BrowserSocialSharing extends SocialSharing {
  private readonly files = inject(FileSystem);
  lastShare: SharedContent | null = null;

  async share(
    message?: string,
    subject?: string,
    file?: string | string[],
    url?: string,
  ): Promise<unknown> {
    const files = file === undefined ? [] : Array.isArray(file) ? file : [file];
    this.lastShare = { message, subject, files, url };
    if (typeof navigator.share !== 'function') return true;
    const data: ShareData = { title: subject, text: message, url };
    const attached = this.storedFiles(files);
    if (attached.length && (navigator.canShare?.({ files: attached }) ?? false))
      data.files = attached;
    // A refused or cancelled sheet rejects, so no share is reported that did not happen.
    await navigator.share(data);
    return true;
  }

  private storedFiles(addresses: string[]): File[] {
    if (!(this.files instanceof BrowserFileSystem)) return [];
    const store = this.files;
    return addresses.flatMap((address) => {
      const stored = store.fileAt(address);
      return stored ? [new File([stored.blob], stored.name, { type: stored.blob.type })] : [];
    });
  }
}
