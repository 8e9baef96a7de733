/*
 * Deletes a single vacation contact, naming it by query text (`id=8` for contact 8) instead of a
 * path segment or a body.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';

@Injectable({ providedIn: 'root' })
export class VacationContactProvider extends BaseProvider {
  deleteVacationContact(contactId: number): Observable<unknown> {
    return this.delete(ApiEndpoints.VACATION_CONTACT, toQueryText([['id', contactId]]));
  }
}
