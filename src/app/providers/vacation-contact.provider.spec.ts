/*
 * Declares the one expected request: deleting contact 8 puts its id in the query.
 */
import { VacationContactProvider } from './vacation-contact.provider';
import { describeCalls } from './testing/call-cases';

describeCalls(VacationContactProvider, [
  {
    call: 'deleteVacationContact',
    args: [8],
    method: 'DELETE',
    url: 'api/VacationContacts?id=8',
    answer: null,
  },
]);
