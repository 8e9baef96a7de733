/*
 * Pins which answers refuse a code and which confirm it, including the text "false", which is
 * truthy in JavaScript.
 */
import { otpConfirmed } from './auth.models';

describe('otpConfirmed', () => {
  it.each([undefined, null, '', false, 0, 'false'])(
    'an answer of %j refuses the code',
    (answer) => {
      expect(otpConfirmed(answer)).toBe(false);
    },
  );

  it.each([true, 'true', 1, 'ok', { ok: 1 }])('an answer of %j confirms it', (answer) => {
    expect(otpConfirmed(answer)).toBe(true);
  });
});
