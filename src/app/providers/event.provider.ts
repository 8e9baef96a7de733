/*
 * Reads the weekly agenda: one call gives the range of dates, the other the events of one day.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { EventDates, WeeklyAgendaEvent } from '../models';

@Injectable({ providedIn: 'root' })
export class EventProvider extends BaseProvider {
  getEventDates(): Observable<EventDates> {
    return this.get(ApiEndpoints.WEEKLYAGENDA_EVENTDATES);
  }

  /** `day` as "yyyy/MM/dd". */
  getEvents(day: string): Observable<WeeklyAgendaEvent[]> {
    // The day is encoded as a query value, so "2024/05/06" is sent as 2024%2F05%2F06.
    return this.get(ApiEndpoints.WEEKLYAGENDA_EVENTS, toQueryText([['eventDate', day]]));
  }
}
