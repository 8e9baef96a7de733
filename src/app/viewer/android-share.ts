import { Injectable, inject } from '@angular/core';
import { SubjectMemoFile } from '../models';
import { FileSystem } from '../platform/file-system';
import { DocumentFiles, DownloadRoad } from './document-files';
import { SubjectShareRoad } from './subject-share-road';

const ANDROID_ROAD: DownloadRoad = {
  withCookies: true,
  refuseEmpty: false,
  downloadFailed: 'Error downloading PDF:',
  storeFailed: 'Error saving PDF:',
};

/** Android: the memo, downloaded with the cookies into the cache, goes to the share sheet. */
@Injectable({ providedIn: 'root' })
export class AndroidShareRoad implements SubjectShareRoad {
  private readonly files = inject(FileSystem);
  private readonly documents = inject(DocumentFiles);

  download(file: SubjectMemoFile): Promise<string | null> {
    return this.documents.store(
      file.filePath,
      this.files.cacheDirectory,
      'share.pdf',
      ANDROID_ROAD,
    );
  }

  handOn(file: SubjectMemoFile, stored: string): Promise<boolean> {
    return this.documents.shareSheet(file, stored);
  }
}
