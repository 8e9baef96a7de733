/*
 * Checks the code page from the typed code, through the GET that verifies it, to the new password
 * page or an alert. The shared road helper supplies the page, its HTTP controller and the alert
 * spy. The page reacts to an answer asynchronously, so tests wait for settle() before they look at
 * the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AuthProvider } from '../../core/auth.provider';
import { roadMocks, settle, useRoadPage } from '../../shared/pages/sign-in-road.testing';
import { VerificationCodePage } from './verification-code.page';

const VERIFY = environment.WEPAPIURL + 'api/AgendaForgotPassword/VerfiyOTP';

describe('VerificationCodePage', () => {
  const { nav, navigation } = roadMocks();
  const road = useRoadPage(VerificationCodePage, {
    mocks: { nav, navigation },
    inputs: { otp: 'ticket+/=', username: 'm1' },
  });
  const { type, text, submitButton: enterButton } = road;
  // The ticket has to be percent-encoded, 'ticket+/=' as 'ticket%2B%2F%3D', because a bare plus in
  // a query is commonly read as a space.
  const url = (code: string) =>
    `${VERIFY}?otp=${code}&otpencrypt=${encodeURIComponent('ticket+/=')}`;

  // Exactly six ASCII digits enable the button: five, seven, a letter among them or six
  // Arabic-Indic digits do not.
  it.each([
    ['000123', false],
    ['12345', true],
    ['1234567', true],
    ['12a456', true],
    ['١٢٣٤٥٦', true],
  ])('code %j keeps enter disabled: %s, with no error text', (value, disabled) => {
    type(value, true);
    expect(enterButton().disabled).toBe(disabled);
    expect(text()).not.toContain('enterCodeError');
  });

  it('shows the empty-field text once the emptied field has lost the focus', () => {
    type('', true);
    expect(text()).toContain('enterCodeError');
  });

  it('asks for the code when none is typed and sends nothing', () => {
    road.page.verifyCode();
    expect(road.alert).toHaveBeenCalledWith('الرجاء ادخال رمز التحقق');
    // The predicate matches every request, so a request to any address fails the test.
    road.http.expectNone(() => true);
  });

  it('sends the code with its leading zeros and the ticket, then opens the new password page', async () => {
    type('000123');
    road.page.verifyCode();
    road.http.expectOne({ method: 'GET', url: url('000123') }).flush(true);
    await settle();
    expect(navigation.push).toHaveBeenCalledWith(nav, 'NewPasswordPage', { username: 'm1' });
  });

  // The text 'false' is truthy in JavaScript, so a plain truth test on the answer would let it
  // through.
  it.each([false, 0, 'false', null, ''])('an answer of %j refuses the code', async (answer) => {
    type('123456');
    road.page.verifyCode();
    road.http.expectOne(url('123456')).flush(answer);
    await settle();
    expect(road.alert).toHaveBeenCalledWith('الرمز المدخل غير صحيح');
    expect(navigation.push).not.toHaveBeenCalled();
    // Without this reset the button would stay disabled after a wrong code.
    expect(road.page.sending()).toBe(false);
  });

  it('a failed check alerts and signs nobody out', async () => {
    const logout = vi.spyOn(TestBed.inject(AuthProvider), 'logout');
    type('123456');
    road.page.verifyCode();
    road.http.expectOne(url('123456')).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(road.alert).toHaveBeenCalledWith('هنالك خلل في الادخال');
    expect(logout).not.toHaveBeenCalled();
    // The typed code stays in the field, so the member can try again without typing it.
    expect(road.page.VerificationCode.controls.code.value).toBe('123456');
  });

  it('sends one check at a time', async () => {
    type('123456');
    road.page.verifyCode();
    // Sent while the first check is open; expectOne below would throw on two requests.
    road.page.verifyCode();
    road.fixture.detectChanges();
    expect(enterButton().disabled).toBe(true);
    road.http.expectOne(url('123456')).flush(true);
    await settle();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(road.page.sending()).toBe(false);
  });
});
