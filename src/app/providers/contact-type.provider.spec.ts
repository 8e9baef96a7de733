/*
 * Expects the contact type list to be read by a GET on its bare path, without query text.
 */
import { ContactTypeProvider } from './contact-type.provider';
import { describeCalls } from './testing/call-cases';

describeCalls(ContactTypeProvider, [
  {
    call: 'getContactTypes',
    args: [],
    method: 'GET',
    url: 'api/VacationContactTypes',
    answer: [{ id: 1, icon: 'phone', value: '', description: 'Mobile' }],
  },
]);
