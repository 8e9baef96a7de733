/*
 * Gives describeCalls one case for each agenda call: the date range goes without a query, while
 * the day's slashes must arrive encoded as %2F.
 */
import { EventProvider } from './event.provider';
import { describeCalls } from './testing/call-cases';

describeCalls(EventProvider, [
  {
    call: 'getEventDates',
    args: [],
    method: 'GET',
    url: 'api/Activity/WeeklyAgendaEventDates',
    answer: { dateFrom: '2024-05-05T00:00:00', dateTo: '2024-05-09T00:00:00' },
  },
  {
    call: 'getEvents',
    args: ['2024/05/06'],
    method: 'GET',
    url: 'api/Activity/WeeklyAgendaEvents?eventDate=2024%2F05%2F06',
    answer: [{ description: 'اجتماع اللجنة' }],
  },
]);
