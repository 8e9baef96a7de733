/*
 * Checks how the contact kinds on offer shrink as a vacation gains contacts.
 */
import { VacationContact, VacationContactType } from '../../models';
import { offeredKinds } from './vacation-rules';

const KINDS: VacationContactType[] = [
  { id: 2, icon: 'mail', value: '', description: 'Email' },
  { id: 1, icon: 'phone', value: '', description: 'Mobile' },
  { id: 7, icon: 'site', value: '', description: 'Website' },
];
const phone: VacationContact = { id: 11, typeID: 1, description: '0551234567', icon: '' };

describe('vacation rules', () => {
  it('offers each kind once and none the vacation holds', () => {
    // The copy of kind 2 at index 3 is dropped because the first match is at index 0; the phone's
    // typeID 1 then removes kind 1.
    const kinds = [...KINDS, KINDS[0]];
    expect(offeredKinds(kinds, []).map((k) => k.id)).toEqual([2, 1, 7]);
    expect(offeredKinds(kinds, [phone]).map((k) => k.id)).toEqual([2, 7]);
  });
});
