/*
 * Checks that SupportRequestTypeProvider reads its list with a GET that has no query.
 */
import { SupportRequestTypeProvider } from './support-request-type.provider';
import { describeCalls } from './testing/call-cases';

describeCalls(SupportRequestTypeProvider, [
  {
    call: 'getSupportTypes',
    args: [],
    method: 'GET',
    url: 'api/SupportRequestTypes',
    answer: [{ id: 2, description: 'مشكلة فنية' }],
  },
]);
