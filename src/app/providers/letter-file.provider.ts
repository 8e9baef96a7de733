import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { LetterFile } from '../models';

@Injectable({ providedIn: 'root' })
export class LetterFileProvider extends BaseProvider {
  /** A letter's signature images. */
  getCorrespondencesFiles(letterId: number): Observable<LetterFile[]> {
    return this.get(ApiEndpoints.LETTER_GS_FILES_NOQR, toQueryText([['letterId', letterId]]));
  }

  /** A signature image's bytes, read with the bearer token; `fileData` is relative to the base address. */
  getSignatureImage(fileData: string): Observable<Blob> {
    return this.getBlob(fileData);
  }
}
