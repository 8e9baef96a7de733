/*
 * Reads the vacation contact types with a single GET through BaseProvider; the call takes no
 * parameters, so no query text is built.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { BaseProvider } from '../core/base.provider';
import { VacationContactType } from '../models';

@Injectable({ providedIn: 'root' })
export class ContactTypeProvider extends BaseProvider {
  getContactTypes(): Observable<VacationContactType[]> {
    return this.get(ApiEndpoints.VACATIONCONTACTTYPE_LIST);
  }
}
