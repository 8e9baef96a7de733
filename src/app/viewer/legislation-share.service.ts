import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LegislationInfo } from '../models';
import { FileSystem } from '../platform/file-system';
import { SocialSharing } from '../platform/social-sharing';
import { LegislationProvider } from '../providers/legislation.provider';
import { HelperProvider } from '../core/helper.provider';
import { Logger } from '../core/logger';
import { ShareQueue } from './share-queue';

export const SHARE_FAILED_MESSAGE = 'عذرا، تعذرت مشاركة الملف';
const SHARE_FILE = 'share.pdf';

export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

/** A share sheet the user closed without sharing is no failure. */
function isCancel(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

/** Downloads a legislation file anew, stores it as the cache's "share.pdf" and opens the share sheet. */
@Injectable({ providedIn: 'root' })
export class LegislationShareService {
  private readonly legislationProvider = inject(LegislationProvider);
  private readonly files = inject(FileSystem);
  private readonly sharing = inject(SocialSharing);
  private readonly queue = inject(ShareQueue);
  private readonly helper = inject(HelperProvider);
  private readonly logger = inject(Logger);

  share(row: LegislationInfo): Promise<ShareOutcome> {
    return this.queue.run(async () => {
      const outcome = await this.shareNow(row);
      if (outcome === 'failed') void this.helper.Alert.alert(SHARE_FAILED_MESSAGE);
      return outcome;
    });
  }

  private async shareNow(row: LegislationInfo): Promise<ShareOutcome> {
    let bytes: Blob;
    try {
      const path = (row.filePath ?? '').replace(/^\/+/, '');
      if (!path) throw new Error('The file has no address');
      bytes = await firstValueFrom(this.legislationProvider.getLegislationPdf(path));
    } catch (failure) {
      this.logger.error('Error downloading PDF:', failure);
      return 'failed';
    }
    let stored: string;
    try {
      stored = await this.files.writeFile(this.files.cacheDirectory, SHARE_FILE, bytes);
    } catch (failure) {
      this.logger.error('Error writing PDF:', failure);
      return 'failed';
    }
    const name = row.fileName ?? '';
    try {
      await this.sharing.share(name, name.slice(0, 50), stored);
    } catch (failure) {
      if (isCancel(failure)) return 'cancelled';
      this.logger.error('Error sharing PDF:', failure);
      return 'failed';
    }
    return 'shared';
  }
}
