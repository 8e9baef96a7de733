/*
 * Checks that both sender lists of SenderProvider are read with a plain GET, without arguments or
 * query text.
 */
import { SenderProvider } from './sender.provider';
import { describeCalls } from './testing/call-cases';

describeCalls(SenderProvider, [
  {
    call: 'getSenders',
    args: [],
    method: 'GET',
    url: 'api/AgendaSender/Senders',
    answer: [{ senderId: 3, sender: 'وزارة المالية' }],
  },
  {
    call: 'getCorrespondenceSenders',
    args: [],
    method: 'GET',
    url: 'api/AgendaSender/CorrespondenceSenders',
    answer: [],
  },
]);
