/*
 * Runs tables of sample texts through the form validators of each contact kind, then runs the same
 * tables through contactTextFits. The tables are shared constants, so a case added to one is
 * checked against both.
 */
import { FormControl } from '@angular/forms';
import { ContactType } from '../../models';
import { contactRules } from './contact';
import { contactTextFits } from './contact-text';

/**
 * The kind must be one of 1 to 7: for another, contactRules gives undefined and reading its
 * validators throws.
 */
function passes(kind: ContactType, value: string): boolean {
  return new FormControl(value, contactRules(kind)!.validators).valid;
}

/**
 * Lengths 9, 10, 12 and 13 stand on either side of both limits. '+550000000' has ten characters,
 * so the digit rule alone turns it away.
 */
const MOBILE_CASES: [string, boolean][] = [
  ['055000000', false],
  ['0550000000', true],
  ['055000000012', true],
  ['0550000000123', false],
  ['+550000000', false],
  ['0550 000000', false],
  ['0550-000000', false],
  ['٠٥٥٠٠٠٠٠٠٠', false],
  ['', false],
];
const EMAIL_CASES: [string, boolean][] = [
  ['m1@council.example', true],
  ['first.last+tag@mail-host.co.uk', true],
  ['a@b.c', true],
  // The dot after the domain label is a dot, not any character.
  ['m1@councilexample', false],
  ['m1@council example', false],
  ['m1@council@example', false],
  ['m1@abc', false],
  ['not-an-email', false],
  [' m1@council.example', false],
  ['مm1@council.example', false],
  ['', false],
];
/**
 * A last part of 63 characters passes and 64 fails. Hyphens are accepted inside a host label but
 * not at its start or end.
 */
const WEBSITE_CASES: [string, boolean][] = [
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
  ['javascript:alert(1)', false],
  ['', false],
];
/**
 * Social contacts need only be non-empty, and Validators.required does not trim, so a single space
 * passes.
 */
const SOCIAL_CASES: [ContactType, string, boolean][] = [
  [ContactType.FaceBook, ' ', true],
  [ContactType.Youtube, 'youtube.com/@council', true],
  [ContactType.Twitter, '', false],
];

describe('contact rules', () => {
  it.each(MOBILE_CASES)('mobile %j passes: %s', (value, expected) => {
    expect(passes(ContactType.Mobile, value)).toBe(expected);
  });

  it.each(EMAIL_CASES)('e-mail %j passes: %s', (value, expected) => {
    expect(passes(ContactType.Email, value)).toBe(expected);
  });

  it.each(WEBSITE_CASES)('website %j passes: %s', (value, expected) => {
    expect(passes(ContactType.Website, value)).toBe(expected);
  });

  it.each(SOCIAL_CASES)('social kind %i with %j passes: %s', (kind, value, expected) => {
    expect(passes(kind, value)).toBe(expected);
  });

  // The text '2' stands among the numbers because contactRules converts its argument before
  // comparing.
  it.each([
    [1, 'phone', 'tel'],
    ['2', 'email', 'text'],
    [3, 'social', 'text'],
    [6, 'social', 'text'],
    [7, 'website', 'text'],
  ])('kind %j is typed into %s of type %s', (kind, control, inputType) => {
    expect(contactRules(kind)).toMatchObject({ control, inputType });
  });

  // The two checks share patterns and limits but combine them separately, so a change to one alone
  // shows up here.
  it("the stand-in's check of a posted contact agrees with the editors on every case", () => {
    const cases: [ContactType, string][] = [
      ...MOBILE_CASES.map(([value]) => [ContactType.Mobile, value] as [ContactType, string]),
      ...EMAIL_CASES.map(([value]) => [ContactType.Email, value] as [ContactType, string]),
      ...WEBSITE_CASES.map(([value]) => [ContactType.Website, value] as [ContactType, string]),
      ...SOCIAL_CASES.map(([kind, value]) => [kind, value] as [ContactType, string]),
    ];
    for (const [kind, value] of cases) {
      // Kind and value are part of both arrays only so that a failure names the case that caused
      // it.
      expect([kind, value, contactTextFits(kind, value)]).toEqual([
        kind,
        value,
        passes(kind, value),
      ]);
    }
  });

  it('has no rules for a kind outside 1 to 7', () => {
    expect(contactRules(0)).toBeUndefined();
    expect(contactRules(8)).toBeUndefined();
  });
});
