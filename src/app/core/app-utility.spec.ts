/*
 * Pins the exact text the form encoder and the query builder produce, down to field order and the
 * treatment of empty values.
 */
import { AppUtility, toQueryText } from './app-utility';
import { LoginUser } from '../models/auth.models';

describe('form encoder', () => {
  it('writes the credentials in field order, blanks encoded, empty values kept', () => {
    const user = new LoginUser();
    user.username = 'a b';
    user.password = '';
    expect(AppUtility.serializeObjectToString(user)).toBe(
      'username=a%20b&password=&grant_type=password',
    );
  });

  // Each row holds a label, a record and the expected text. Only a record without fields gives
  // null; one whose fields are all skipped gives the empty text. Zero and false are dropped inside
  // a nested record but written at the top level, as "f=false" shows.
  it.each([
    ['no fields at all', {}, null],
    ['a single null field', { a: null }, ''],
    ['lists joined by commas, empty lists left out', { ids: [1, 2], none: [] }, 'ids=1%2C2'],
    [
      'nested records by their inner names, empty inner values left out',
      { o: { x: 'v', y: 0, z: '' } },
      'x=v',
    ],
    ['reserved and non-ASCII characters', { k: "-_.!~*'()/ع" }, "k=-_.!~*'()%2F%D8%B9"],
    ['numbers and flags', { n: 5, f: false }, 'n=5&f=false'],
  ])('%s', (_label, record, expected) => {
    expect(AppUtility.serializeObjectToString(record)).toBe(expected);
  });

  it('has the app-wide page size 5', () => {
    expect(new AppUtility().pageSize).toBe(5);
  });
});

describe('query text', () => {
  // The doubled backslash is a single character and becomes %5C.
  it('keeps key order and percent-encodes values', () => {
    expect(
      toQueryText([
        ['username', 'qz\\m1'],
        ['search', '%'],
        ['page', 2],
        ['flag', true],
      ]),
    ).toBe('?username=qz%5Cm1&search=%25&page=2&flag=true');
  });
});
