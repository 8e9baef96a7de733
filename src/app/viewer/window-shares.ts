import { ErrorHandler, Injectable, inject } from '@angular/core';
import { SubjectMemoFile } from '../models';
import { PlatformReady } from '../platform/services';
import { SubjectFileProvider } from '../providers/subject-file.provider';
import { HelperProvider } from '../core/helper.provider';
import { AndroidShareRoad } from './android-share';
import { NO_FILE_MESSAGE } from './document-files';
import { IosShareRoad } from './ios-share';
import { ShareById } from './share-by-id';
import { ShareHistoryPost } from './share-history';
import { ShareQueue } from './share-queue';
import { SubjectShareRoad } from './subject-share-road';
import { ViewerCommand } from './viewer-command';
import { ViewerWindow, ViewerWindows } from './viewer-window';

/** The "share" command of a viewer window: a subject's memo by the platform's road, or a file by id. */
@Injectable({ providedIn: 'root' })
export class WindowShares {
  private readonly windows = inject(ViewerWindows);
  private readonly platform = inject(PlatformReady);
  private readonly helper = inject(HelperProvider);
  private readonly subjectFiles = inject(SubjectFileProvider);
  private readonly androidShare = inject(AndroidShareRoad);
  private readonly iosShare = inject(IosShareRoad);
  private readonly shareById = inject(ShareById);
  private readonly history = inject(ShareHistoryPost);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly shareQueue = inject(ShareQueue);

  /** A share of a subject window is under way; further such shares are ignored meanwhile. */
  isSharing = false;

  shareSubject(win: ViewerWindow, command: ViewerCommand): void {
    this.subjectFiles.getSubjectMemoFiles(command.id ?? '').subscribe({
      next: (list) => {
        if (this.isSharing) {
          this.windows.pageReady(win);
          return;
        }
        const file = Array.isArray(list) ? list[0] : undefined;
        if (!file?.filePath) {
          void this.helper.Alert.alert(NO_FILE_MESSAGE);
          this.windows.pageReady(win);
          return;
        }
        const road = this.platform.is('ios') ? this.iosShare : this.androidShare;
        void this.shareMemo(win, file, command.meetingSubjId ?? '', road);
      },
      error: this.windows.unhandled(win),
    });
  }

  private async shareMemo(
    win: ViewerWindow,
    file: SubjectMemoFile,
    decisionId: string,
    road: SubjectShareRoad,
  ): Promise<void> {
    this.isSharing = true;
    // Every share road writes the same cache file: one share at a time, the list's included.
    const shared = await this.shareQueue.run(async () => {
      const stored = await road.download(file);
      this.isSharing = false;
      return !!stored && (await road.handOn(file, stored));
    });
    if (!shared) {
      this.windows.pageReady(win);
      return;
    }
    this.windows.reload(win);
    this.history.save(file.fileName, Number.parseInt(decisionId, 10), true);
  }

  shareOpenedById(win: ViewerWindow, command: ViewerCommand): void {
    this.subjectFiles.getMemoFile(command.id ?? '').subscribe({
      next: (file) => void this.shareById.share(file),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
    // Not waiting for the answer: the next load of the page restarts the polling.
    this.windows.reload(win);
  }
}
