import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { SubjectMemoFile } from '../models';

@Injectable({ providedIn: 'root' })
export class SubjectFileProvider extends BaseProvider {
  /** The subject's documents other than its memo. */
  getSubjectSupportFiles(subjectId: number): Observable<SubjectMemoFile[]> {
    return this.get(
      ApiEndpoints.SUBJECT_MEMO,
      toQueryText([
        ['subjId', subjectId],
        ['isDefault', 'false'],
      ]),
    );
  }
}
