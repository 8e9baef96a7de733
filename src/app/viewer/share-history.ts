import { Injectable, inject } from '@angular/core';
import { ShareHistory } from '../models';
import { SubjectFileProvider } from '../providers/subject-file.provider';
import { AuthProvider } from '../core/auth.provider';
import { Logger } from '../core/logger';

const SHARE_TASK = 'تم مشاركة الموضوع';

/** The subject's history line for a shared document; a failed post is only logged. */
@Injectable({ providedIn: 'root' })
export class ShareHistoryPost {
  private readonly subjectFiles = inject(SubjectFileProvider);
  private readonly auth = inject(AuthProvider);
  private readonly logger = inject(Logger);

  save(fileName: string, decisionId: number, reportSaved: boolean): void {
    const history: ShareHistory = {
      taskName: SHARE_TASK,
      notes: `${SHARE_TASK} (${fileName})`,
      item_detail_decisionId: decisionId,
      createdBy: 'tarvo\\' + this.auth.getCurrentUserName(),
    };
    this.subjectFiles.saveShareHistory(history).subscribe({
      next: () => {
        if (reportSaved) this.logger.debug('Share history saved.');
      },
      error: (failure: unknown) => this.logger.error('Error saving share history:', failure),
    });
  }
}
