/*
 * Tests the digit and password validators on real form controls, comparing the names of the errors
 * and not just validity. The password comparison is attached to a form group, since it needs two
 * controls.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { exactDigits } from './digits';
import { samePasswords, signInPasswordPattern, signInPasswordRules } from './password';

/**
 * A valid control has null errors, which becomes an empty list; sorting keeps the result free of
 * the order of the validators.
 */
function errorsOf(value: string, validators: ReturnType<typeof exactDigits>): string[] {
  return Object.keys(new FormControl(value, validators).errors ?? {}).sort();
}

describe('exactDigits', () => {
  // Each failing row breaks one rule: '055000000a' has the full ten characters and fails on its
  // letter alone. Leading zeros count towards the length.
  it.each([
    ['', 10, ['required']],
    ['0550000004', 10, []],
    ['055000000', 10, ['minlength']],
    ['05500000041', 10, ['maxlength']],
    ['055000000a', 10, ['pattern']],
    ['0550 00000', 10, ['pattern']],
    ['+550000000', 10, ['pattern']],
    ['٠٥٥٠٠٠٠٠٠٤', 10, ['pattern']],
    ['000123', 6, []],
    ['12345', 6, ['minlength']],
    ['1234567', 6, ['maxlength']],
    ['12 456', 6, ['pattern']],
  ])('%j with %i digits wanted fails %j', (value, length, expected) => {
    expect(errorsOf(value, exactDigits(length))).toEqual(expected);
  });
});

describe('sign-in password rule', () => {
  // Six spaces satisfy the required and length rules, so only the pattern refuses them. 'ab c' is
  // both too short and spaced, and reports both errors.
  it.each([
    ['', ['required']],
    ['abcde', ['minlength']],
    ['abcdef', []],
    ['Passw0rd!', []],
    ['abc defg', ['pattern']],
    ['      ', ['pattern']],
    ['abcdefع', ['pattern']],
    ['abc١٢٣٤', ['pattern']],
    ['abc،def', ['pattern']],
    ['ab c', ['minlength', 'pattern']],
    // Other white space and the Arabic presentation forms lie outside the rule.
    ['abc\tdef', []],
    ['abc\u00a0def', []],
    ['abc\ufefbdef', []],
  ])('%j fails %j', (value, expected) => {
    expect(errorsOf(value, [...signInPasswordRules])).toEqual(expected);
  });

  it('judges null as empty', () => {
    expect(signInPasswordPattern(new FormControl(null))).toBeNull();
  });
});

describe('samePasswords', () => {
  const group = (a: string, b: string) =>
    new FormGroup(
      { first: new FormControl(a), second: new FormControl(b) },
      { validators: samePasswords('first', 'second') },
    );

  // Two empty texts count as equal, so this rule alone does not make either password required.
  it.each([
    ['abcdef', 'abcdef', null],
    ['', '', null],
    ['abcdef', 'abcdeF', { mismatch: true }],
    ['abcdef', '', { mismatch: true }],
  ])('%j and %j give %j', (a, b, expected) => {
    expect(group(a, b).errors).toEqual(expected);
  });

  // Setting a child control revalidates its group, so the mismatch appears after the first edit
  // and clears once the second control catches up.
  it('follows later edits of either control', () => {
    const form = group('abcdef', 'abcdef');
    form.controls.first.setValue('abcdeg');
    expect(form.hasError('mismatch')).toBe(true);
    form.controls.second.setValue('abcdeg');
    expect(form.valid).toBe(true);
  });
});
