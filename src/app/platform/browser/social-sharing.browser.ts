import { Injectable, inject } from '@angular/core';

import { FileSystem } from '../file-system';
import type { SocialSharing } from '../social-sharing';
import { BrowserFileSystem, StoredFile } from './file-system.browser';
import { LazyToastController } from '../overlay-controllers';

/** What the app handed to the share sheet. */
export interface SharedContent {
  message?: string;
  subject?: string;
  files: string[];
  url?: string;
}

export const SAVED_TOAST = 'تم حفظ الملف في التنزيلات';

/**
 * The share sheet. Where the browser has one that takes files (the Web Share API) it is used;
 * otherwise the files are saved as downloads and a toast says so, so a share is always seen.
 * Without files, the browser's sheet shares the text where there is one. Each share is recorded.
 */
@Injectable()
export class BrowserSocialSharing implements SocialSharing {
  private readonly files = inject(FileSystem);
  private readonly toastCtrl = inject(LazyToastController);
  lastShare: SharedContent | null = null;

  async share(
    message?: string,
    subject?: string,
    file?: string | string[],
    url?: string,
  ): Promise<unknown> {
    const files = file === undefined ? [] : Array.isArray(file) ? file : [file];
    this.lastShare = { message, subject, files, url };
    const stored = this.storedFiles(files);
    const attached = stored.map((one) => new File([one.blob], one.name, { type: one.blob.type }));
    const canShareFiles =
      typeof navigator.share === 'function' && (navigator.canShare?.({ files: attached }) ?? false);
    if (stored.length && !canShareFiles) {
      stored.forEach((one) => this.download(one, message));
      await this.savedToast();
      return true;
    }
    if (typeof navigator.share !== 'function') return true;
    const data: ShareData = { title: subject, text: message, url };
    if (stored.length) data.files = attached;
    // A refused or cancelled sheet rejects, so no share is reported that did not happen.
    await navigator.share(data);
    return true;
  }

  private storedFiles(addresses: string[]): StoredFile[] {
    if (!(this.files instanceof BrowserFileSystem)) return [];
    const store = this.files;
    return addresses.flatMap((address) => {
      const one = store.fileAt(address);
      return one ? [one] : [];
    });
  }

  /** Saved under the shared file's own name when the message is one, else the stored name. */
  private download(file: StoredFile, message?: string): void {
    const extension = file.name.slice(file.name.lastIndexOf('.'));
    const link = document.createElement('a');
    link.href = file.address;
    link.download = message?.endsWith(extension) ? message : file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  }

  private async savedToast(): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: SAVED_TOAST,
      duration: 3000,
      position: 'top',
      cssClass: 'above-windows',
    });
    // The share comes from a document window, which lies over the app and its overlays.
    document.body.append(toast);
    await toast.present();
  }
}
