/*
 * Posts a member's support request as the JSON body, through BaseProvider's post; nothing is sent
 * until the caller subscribes.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { BaseProvider } from '../core/base.provider';
import { SupportRequest } from '../models';

@Injectable({ providedIn: 'root' })
export class SupportRequestProvider extends BaseProvider {
  addSupportRequest(request: SupportRequest): Observable<unknown> {
    return this.post(ApiEndpoints.SUPPORT, request);
  }
}
