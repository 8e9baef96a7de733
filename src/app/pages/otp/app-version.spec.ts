/*
 * Checks the helpers of the code page as tables of inputs and expected results: version
 * comparison, code extraction, countdown text and role flags.
 */
import { codeFromMessage, countdownText, roleFlags, versionPasses } from './app-version';

describe('app-version rule', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['1.9.9', '2.0', false],
    ['1.0.10', '1.1.0', false],
    ['1.1.0', '1.0.10', true],
    ['1.0', '1.0.0', true],
    ['1.0.0', '1.0.1', false],
    ['0.0.3', '0.0.4', false],
    ['0.0.3', '', true],
    ['0.0.3', null, true],
    ['1.0.0b', '1.0.0', false],
    ['1.0.0', 'x', false],
  ])('installed %s against required %s passes: %s', (installed, required, passes) => {
    // Parts compare as numbers, so 1.10.0 passes 1.9.9 because 10 > 9. An empty or null
    // requirement counts as 0, which 0.0.3 exceeds, while a part such as '0b' or 'x' fails the
    // check on either side.
    expect(versionPasses(installed, required)).toBe(passes);
  });
});

describe('verification message', () => {
  it.each([
    ['رمزك 123456', '123456'],
    ['code 1234567 now', '123456'],
    [{ Message: 'otp: 654321' }, '654321'],
    [{ message: 'otp: 111222' }, '111222'],
    ['١٢٣٤٥٦', null],
    ['12345', null],
    [null, null],
  ])('%j gives %s', (message, code) => {
    // Seven digits still match and give the first six; Arabic-Indic digits do not match [0-9],
    // hence null.
    expect(codeFromMessage(message)).toBe(code);
  });
});

describe('countdown and role flags', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [5, '00:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    ['sg', true, false],
    ['SG', false, false],
    ['b', false, true],
    ['bs', false, true],
    ['bs2', false, true],
    ['m', false, false],
    [undefined, false, false],
  ])('role %s sets ElAmeen %s and specialUser %s', (role, ElAmeen, specialUser) => {
    expect(roleFlags(role)).toEqual({ ElAmeen, specialUser });
  });
});
