/*
 * Fetches the list of support request types through BaseProvider's get, anew for each
 * subscription, as nothing is cached.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { BaseProvider } from '../core/base.provider';
import { SupportRequestType } from '../models';

@Injectable({ providedIn: 'root' })
export class SupportRequestTypeProvider extends BaseProvider {
  getSupportTypes(): Observable<SupportRequestType[]> {
    return this.get(ApiEndpoints.SUPPORTTYPE_LIST);
  }
}
