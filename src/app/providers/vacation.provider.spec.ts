/*
 * Describes each VacationProvider call as data: the arguments, the expected HTTP method, address
 * and body, and the answer to give. describeCalls receives the whole table together with the
 * provider class.
 */
import { ContactType, Vacation } from '../models';
import { VacationProvider } from './vacation.provider';
import { describeCalls } from './testing/call-cases';

const fresh: Vacation = {
  id: 0,
  dateFrom: '2024-06-01T08:00:00.000Z',
  dateTo: '2024-06-10T08:00:00.000Z',
  userAdded: 'amal',
  vacTypeID: 2,
  note: 'سفر',
  vacationContacts: [{ typeID: ContactType.Mobile, description: '0500000000', icon: 'phone' }],
};
/**
 * Differs from `fresh` by a real id and the extra `serverStamp`, so the edit case expects that
 * field in the posted body too.
 */
const stored: Vacation = { ...fresh, id: 14, serverStamp: 'kept' };

// The username in the getUserVacations case holds one backslash, written doubled in the source,
// and is expected in the address as `%5C`.
describeCalls(VacationProvider, [
  {
    call: 'addVacation',
    args: [fresh],
    method: 'POST',
    url: 'api/Vacation',
    body: fresh,
    answer: { ...fresh, id: 14 },
  },
  {
    call: 'getUserVacations',
    args: ['qz\\amal'],
    method: 'GET',
    url: 'api/Vacation?username=qz%5Camal',
    answer: [],
  },
  {
    call: 'getVacation',
    args: [14],
    method: 'GET',
    url: 'api/Vacation?id=14',
    answer: stored,
  },
  {
    call: 'editVacation',
    args: [stored],
    method: 'POST',
    url: 'api/Vacation',
    body: stored,
    answer: stored,
  },
  {
    call: 'deleteVacation',
    args: [14],
    method: 'DELETE',
    url: 'api/Vacation?id=14',
    answer: null,
  },
  {
    call: 'getVacationTypes',
    args: [],
    method: 'GET',
    url: 'api/VacationTypes',
    answer: [{ id: 1, description: 'سنوية' }],
  },
]);
