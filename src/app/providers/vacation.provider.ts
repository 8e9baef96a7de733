/*
 * Reads, saves and deletes vacations, and lists their types. The vacation calls share one address,
 * so the HTTP method and the query key tell them apart. Adding and editing send the same kind of
 * POST, and only the record's `id` distinguishes them.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { Vacation, VacationType } from '../models';

@Injectable({ providedIn: 'root' })
export class VacationProvider extends BaseProvider {
  /** A new vacation (`id` 0); status 404 when it overlaps another. */
  addVacation(vacation: Vacation): Observable<Vacation> {
    return this.post(ApiEndpoints.VACATION, vacation);
  }

  /**
   * The `username` key asks for a list; the same address with `id` is typed as a single vacation.
   */
  getUserVacations(username: string): Observable<Vacation[]> {
    return this.get(ApiEndpoints.VACATION, toQueryText([['username', username]]));
  }

  getVacation(vacationId: number): Observable<Vacation> {
    return this.get(ApiEndpoints.VACATION, toQueryText([['id', vacationId]]));
  }

  /** A stored vacation (its own `id`); status 404 when it overlaps another. */
  editVacation(vacation: Vacation): Observable<Vacation> {
    return this.post(ApiEndpoints.VACATION, vacation);
  }

  deleteVacation(vacationId: number): Observable<unknown> {
    return this.delete(ApiEndpoints.VACATION, toQueryText([['id', vacationId]]));
  }

  /**
   * The type list takes no filter, so no query text is passed.
   */
  getVacationTypes(): Observable<VacationType[]> {
    return this.get(ApiEndpoints.VACATION_TYPE);
  }
}
