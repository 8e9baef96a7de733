import { Injectable, inject } from '@angular/core';
import { SubjectMemoFile } from '../models';
import { FileOpener } from '../platform/file-opener';
import { FileSystem } from '../platform/file-system';
import { DocumentFiles, DownloadRoad } from './document-files';
import { SubjectShareRoad } from './subject-share-road';

const IOS_ROAD: DownloadRoad = { withCookies: false, refuseEmpty: true };

/** iOS: the memo, downloaded without cookies into the temporary folder, opens in a reader. */
@Injectable({ providedIn: 'root' })
export class IosShareRoad implements SubjectShareRoad {
  private readonly files = inject(FileSystem);
  private readonly opener = inject(FileOpener);
  private readonly documents = inject(DocumentFiles);

  download(file: SubjectMemoFile): Promise<string | null> {
    const folder = this.files.tempDirectory || this.files.cacheDirectory;
    return this.documents.store(file.filePath, folder, 'agenda_document.pdf', IOS_ROAD);
  }

  async handOn(_file: SubjectMemoFile, stored: string): Promise<boolean> {
    try {
      await this.opener.open(stored, 'application/pdf');
      return true;
    } catch {
      return false;
    }
  }
}
