/*
 * Checks that SupportRequestProvider posts a support request unchanged and passes the server's
 * null answer on to the caller.
 */
import { SupportRequest } from '../models';
import { SupportRequestProvider } from './support-request.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Used as argument and expected body alike, since describeCalls compares the two by reference.
 */
const request: SupportRequest = { createdBy: 'amal', requestNote: 'لا يظهر الملف', requestType: 2 };

describeCalls(SupportRequestProvider, [
  {
    call: 'addSupportRequest',
    args: [request],
    method: 'POST',
    url: 'api/SupportRequests',
    body: request,
    answer: null,
  },
]);
