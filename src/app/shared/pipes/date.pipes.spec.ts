/*
 * Checks three pipes by calling transform on plain new instances, without TestBed, since none of
 * them injects anything. Each row pairs an input with the exact text expected, absent values
 * included.
 */
import { FormatDatePipe, FormatDateTimePipe, RemoveDomainPipe } from './date.pipes';

describe('FormatDatePipe', () => {
  it.each<[Date | string | null | undefined, string]>([
    [new Date(2024, 0, 7, 15, 4), '2024/01/07'],
    ['2024-05-03', '2024/05/03'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(new FormatDatePipe().transform(value)).toBe(expected);
  });
});

describe('FormatDateTimePipe', () => {
  it.each<[Date | string | null | undefined, string]>([
    [new Date(2024, 4, 3, 0, 5), '2024/05/03 12:05 ص'],
    [new Date(2024, 4, 3, 12, 30), '2024/05/03 12:30 م'],
    ['2024-05-03T21:07:00', '2024/05/03 9:07 م'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(new FormatDateTimePipe().transform(value)).toBe(expected);
  });
});

describe('RemoveDomainPipe', () => {
  // Only the first prefix goes, so 'qz\\qz\\m1' keeps its second one, and the result is in lower
  // case. Null comes back as undefined, but an empty text stays empty.
  it.each<[string | null | undefined, string | undefined]>([
    ['QZ\\Ahmed.Ali', 'ahmed.ali'],
    ['qz\\m1', 'm1'],
    ['qz\\qz\\m1', 'qz\\m1'],
    ['M1', 'm1'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(new RemoveDomainPipe().transform(value)).toBe(expected);
  });
});
