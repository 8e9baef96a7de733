/*
 * Fetches two lists of senders, each from its own endpoint but with the same element type. No
 * query is passed, so filtering is up to the caller.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { BaseProvider } from '../core/base.provider';
import { SenderInfo } from '../models';

@Injectable({ providedIn: 'root' })
export class SenderProvider extends BaseProvider {
  getSenders(): Observable<SenderInfo[]> {
    return this.get(ApiEndpoints.SENDER);
  }

  getCorrespondenceSenders(): Observable<SenderInfo[]> {
    return this.get(ApiEndpoints.CORRESPONDENCE_SENDER);
  }
}
