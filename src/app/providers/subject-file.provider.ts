import { Injectable } from '@angular/core';
import { HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { ShareHistory, SubjectMemoFile } from '../models';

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

  /** All documents of the subject, its memo first. */
  getSubjectMemoFiles(subjectId: number | string): Observable<SubjectMemoFile[]> {
    return this.get(ApiEndpoints.SUBJECT_MEMO, toQueryText([['subjId', subjectId]]));
  }

  /** One document by its file id. */
  getMemoFile(fileId: number | string): Observable<SubjectMemoFile> {
    return this.get(ApiEndpoints.SUBJECT_MEMO, toQueryText([['fileId', fileId]]));
  }

  /** A document's bytes; `path` is relative to the base address, without a leading "/". */
  getMemoFileBytes(path: string, withCookies = true): Observable<Blob> {
    if (withCookies) {
      return this.getBlob(path);
    }
    return this.http.get(this.WEPAPIURL + path, {
      headers: new HttpHeaders({ 'No-Auth': 'False', Authorization: '' }),
      withCredentials: false,
      responseType: 'blob',
    });
  }

  /** Records that a member shared one of the subject's documents. */
  saveShareHistory(history: ShareHistory): Observable<unknown> {
    return this.post(ApiEndpoints.HISTORY, history);
  }
}
