import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SubjectMemoFile } from '../models';
import { FileSystem } from '../platform/file-system';
import { SocialSharing } from '../platform/social-sharing';
import { SubjectFileProvider } from '../providers/subject-file.provider';
import { Logger } from '../core/logger';

export const NO_FILE_MESSAGE = 'عذرا، لايوجد ملف مرفق';

/** How a share road downloads its file and what it writes to the log when that fails. */
export interface DownloadRoad {
  withCookies: boolean;
  refuseEmpty: boolean;
  downloadFailed?: string;
  storeFailed?: string;
}

/** The bytes' address: the base address and a server-relative path joined by one "/". */
function relativePath(filePath: string): string {
  return filePath.replace(/^\/+/, '');
}

/** The share roads' files: a document downloaded into a folder of the phone, and the share sheet. */
@Injectable({ providedIn: 'root' })
export class DocumentFiles {
  private readonly files = inject(FileSystem);
  private readonly sharing = inject(SocialSharing);
  private readonly subjectFiles = inject(SubjectFileProvider);
  private readonly logger = inject(Logger);

  /** Downloads a document and stores it, replacing an older file; null when the road ends there. */
  async store(
    filePath: string,
    folder: string,
    name: string,
    road: DownloadRoad,
  ): Promise<string | null> {
    let bytes: Blob;
    try {
      bytes = await firstValueFrom(
        this.subjectFiles.getMemoFileBytes(relativePath(filePath), road.withCookies),
      );
    } catch (failure) {
      if (road.downloadFailed) this.logger.error(road.downloadFailed, failure);
      return null;
    }
    if (road.refuseEmpty && !bytes?.size) return null;
    try {
      return await this.files.writeFile(folder, name, bytes);
    } catch (failure) {
      if (road.storeFailed) this.logger.error(road.storeFailed, failure);
      return null;
    }
  }

  /** Hands a stored file to the share sheet; false when the sheet failed. */
  async shareSheet(file: SubjectMemoFile, stored: string): Promise<boolean> {
    try {
      await this.sharing.share(file.fileName, file.fileName?.slice(0, 50), stored);
      return true;
    } catch (failure) {
      this.logger.error('Error sharing PDF:', failure);
      return false;
    }
  }
}
