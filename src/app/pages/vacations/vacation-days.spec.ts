/*
 * Checks that vacation days are calendar days of the phone's zone, not UTC days. Tests that depend
 * on the zone switch TZ to Muscat, four hours ahead of UTC, before they build or read a date.
 */
import { canChange, dayOfText, localDay } from './vacation-days';
import { newVacation } from './vacation-rules';

/** The phone's time zone; Node reads it again on every change. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('vacation days', () => {
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
  });

  it('a new form just after local midnight east of UTC holds the local day, with no "Z"', () => {
    env['TZ'] = 'Asia/Muscat';
    // 00:30 on 5 January in Muscat is 20:30 on 4 January in UTC, so a day cut from toISOString()
    // would be one too early.
    const justAfterMidnight = new Date(2027, 0, 5, 0, 30);
    expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2027-01-04');
    const form = newVacation('m1', justAfterMidnight);
    expect(form).toMatchObject({
      id: 0,
      dateFrom: '2027-01-05T00:00:00',
      dateTo: '2027-01-05T00:00:00',
      userAdded: 'm1',
      vacationContacts: [],
    });
    expect(localDay(justAfterMidnight)).toBe('2027-01-05');
  });

  // Texts without a zone keep their first ten characters; 20:30Z plus four hours is 00:30 on the
  // 5th.
  it.each([
    ['2027-01-05T00:00:00', '2027-01-05'],
    ['2027-01-05', '2027-01-05'],
    ['2027-01-05T23:59:59.997', '2027-01-05'],
    ['2027-01-04T20:30:00Z', '2027-01-05'],
    ['nonsense', undefined],
    [null, undefined],
  ])('the day of %j in Muscat is %j', (text, day) => {
    env['TZ'] = 'Asia/Muscat';
    expect(dayOfText(text)).toBe(day);
  });

  // Days are compared as texts, so the last day itself still counts at 23:50, while a missing end
  // date gives false.
  it.each([
    ['2027-01-05T00:00:00', true],
    ['2027-01-04T00:00:00', false],
    ['2027-02-01T00:00:00', true],
    [null, false],
  ])('a vacation ending %j can still be changed on 2027-01-05 at 23:50: %s', (dateTo, expected) => {
    expect(canChange(dateTo, new Date(2027, 0, 5, 23, 50))).toBe(expected);
  });
});
