/*
 * Stores a user's favourite subjects and searches them. The two calls use different paths: the
 * write posts to the collection, the search reads from a path below it.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { AgendaSubject, FavoriteSubject } from '../models';

@Injectable({ providedIn: 'root' })
export class FavoriteProvider extends BaseProvider {
  addFavoriteSubject(favorite: FavoriteSubject): Observable<unknown> {
    // The username and the `active` flag travel inside the body, so no query text is added.
    return this.post(ApiEndpoints.FAVORITE, favorite);
  }

  /** `search` is "%" for every favourite. */
  getUserFavoriteSubjects(username: string, search: string): Observable<AgendaSubject[]> {
    return this.get(
      ApiEndpoints.FAVORITE_SUBJS,
      toQueryText([
        ['username', username],
        ['search', search],
      ]),
    );
  }
}
