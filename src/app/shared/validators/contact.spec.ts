import { FormControl } from '@angular/forms';
import { ContactType } from '../../models';
import { contactRules } from './contact';

function passes(kind: ContactType, value: string): boolean {
  return new FormControl(value, contactRules(kind)!.validators).valid;
}

describe('contact rules', () => {
  it.each([
    ['055000000', false],
    ['0550000000', true],
    ['055000000012', true],
    ['0550000000123', false],
    ['+550000000', false],
    ['0550 000000', false],
    ['0550-000000', false],
    ['٠٥٥٠٠٠٠٠٠٠', false],
    ['', false],
  ])('mobile %j passes: %s', (value, expected) => {
    expect(passes(ContactType.Mobile, value)).toBe(expected);
  });

  it.each([
    ['m1@council.example', true],
    ['first.last+tag@mail-host.co.uk', true],
    ['a@b.c', true],
    // The dot after the domain label is a dot, not any character.
    ['m1@councilexample', false],
    ['m1@council example', false],
    ['m1@council@example', false],
    ['m1@abc', false],
    [' m1@council.example', false],
    ['مm1@council.example', false],
    ['', false],
  ])('e-mail %j passes: %s', (value, expected) => {
    expect(passes(ContactType.Email, value)).toBe(expected);
  });

  it.each([
    ['council.om', true],
    ['www.council.om', true],
    ['https://www.council.om/', true],
    ['HTTP://council.om', true],
    ['Https://council.om', true],
    ['my-council.gov.om', true],
    ['council.om/members/list?page=2', true],
    ['my_council.om', true],
    ['council.' + 'a'.repeat(63), true],
    ['council.' + 'a'.repeat(64), false],
    ['council.o', false],
    ['council', false],
    ['-council.om', false],
    ['council-.om', false],
    ['ftp://council.om', false],
    ['wwwxcouncil', false],
    ['council.om /x', false],
    ['', false],
  ])('website %j passes: %s', (value, expected) => {
    expect(passes(ContactType.Website, value)).toBe(expected);
  });

  it.each([
    [ContactType.FaceBook, ' ', true],
    [ContactType.Youtube, 'youtube.com/@council', true],
    [ContactType.Twitter, '', false],
  ])('social kind %i with %j passes: %s', (kind, value, expected) => {
    expect(passes(kind, value)).toBe(expected);
  });

  it.each([
    [1, 'phone', 'tel'],
    ['2', 'email', 'text'],
    [3, 'social', 'text'],
    [6, 'social', 'text'],
    [7, 'website', 'text'],
  ])('kind %j is typed into %s of type %s', (kind, control, inputType) => {
    expect(contactRules(kind)).toMatchObject({ control, inputType });
  });

  it('has no rules for a kind outside 1 to 7', () => {
    expect(contactRules(0)).toBeUndefined();
    expect(contactRules(8)).toBeUndefined();
  });
});
