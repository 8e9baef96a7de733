import { Injectable, inject } from '@angular/core';
import { SubjectMemoFile } from '../models';
import { FileSystem } from '../platform/file-system';
import { HelperProvider } from '../core/helper.provider';
import { ShareQueue } from './share-queue';
import { DocumentFiles, DownloadRoad, NO_FILE_MESSAGE } from './document-files';
import { ShareHistoryPost } from './share-history';

const BY_ID_ROAD: DownloadRoad = {
  withCookies: true,
  refuseEmpty: false,
  downloadFailed: 'Error downloading PDF:',
  storeFailed: 'Error sharing PDF:',
};

/** The share of a window opened by id: its file goes to the share sheet on every platform. */
@Injectable({ providedIn: 'root' })
export class ShareById {
  private readonly files = inject(FileSystem);
  private readonly documents = inject(DocumentFiles);
  private readonly history = inject(ShareHistoryPost);
  private readonly helper = inject(HelperProvider);
  private readonly shareQueue = inject(ShareQueue);

  async share(file: SubjectMemoFile | null): Promise<void> {
    if (!file?.filePath) {
      void this.helper.Alert.alert(NO_FILE_MESSAGE);
      return;
    }
    const folder = this.files.cacheDirectory;
    const filePath = file.filePath;
    const shared = await this.shareQueue.run(async () => {
      const stored = await this.documents.store(filePath, folder, 'share.pdf', BY_ID_ROAD);
      return !!stored && (await this.documents.shareSheet(file, stored));
    });
    if (!shared) return;
    this.history.save(file.fileName, Number.parseInt(String(file.agendaItemDetailsID), 10), false);
  }
}
