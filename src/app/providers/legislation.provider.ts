/*
 * Searches legislation and reads its decision types, related items, circulations and PDF files.
 * Three of the calls go to the same path and differ only in their query, so the parameter names
 * decide what the server is asked for. Only the search form has empty fields replaced by "%"; the
 * other calls send their values as given.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { AppUtility, toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { CirculationInfo, DecisionTypeInfo, LegislationInfo, SearchLegislation } from '../models';
import { idsOrWildcard, orWildcard } from './search-defaults';

@Injectable({ providedIn: 'root' })
export class LegislationProvider extends BaseProvider {
  getDecisionType(): Observable<DecisionTypeInfo[]> {
    return this.get(ApiEndpoints.DECISIONTYPE);
  }

  /** Empty fields go as "%"; the form itself is left unchanged. */
  getLegislations(form: SearchLegislation): Observable<LegislationInfo[]> {
    // Only the subject is trimmed, and it is tested for emptiness first: "" goes as "%", but "   "
    // goes as an empty value. The number " 12 " keeps its blanks. Each type id is followed by a
    // comma, so 3 and 7 give "3,7,".
    return this.get(
      ApiEndpoints.LEGISLATION,
      toQueryText([
        ['fileName', orWildcard(form.legSubject, true)],
        ['decisionNumber', orWildcard(form.legNumber)],
        ['decisionYear', orWildcard(form.legYear)],
        ['decisionTypeID', idsOrWildcard(form.legType?.map((type) => type.decisionTypeID))],
        ['pageSize', form.pageSize],
        ['currentPage', form.currentPage],
      ]),
    );
  }

  getRelatedLegislations(fileId: number): Observable<LegislationInfo[]> {
    // `fileId` is the only parameter here; it sets this request apart from the two paged ones on
    // the same path.
    return this.get(ApiEndpoints.LEGISLATION, toQueryText([['fileId', fileId]]));
  }

  /** `username` as the caller gives it (a name, "" or "All"); nothing is trimmed. */
  getMembersCirculations(
    username: string,
    pageNumber: number,
    searchText: string,
  ): Observable<CirculationInfo[]> {
    // An empty username stays empty and is not turned into "%". The page size is the app's
    // default, not the caller's choice.
    return this.get(
      ApiEndpoints.LEGISLATION,
      toQueryText([
        ['username', username],
        ['pageSize', new AppUtility().pageSize],
        ['pageNumber', pageNumber],
        ['searchText', searchText],
      ]),
    );
  }

  /** `path` is relative to the base address, without a leading "/". */
  getLegislationPdf(path: string): Observable<Blob> {
    return this.getBlob(path);
  }
}
