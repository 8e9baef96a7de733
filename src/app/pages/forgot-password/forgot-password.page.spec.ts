/*
 * Exercises the page that asks for a mobile number, with a fake HTTP backend, a mocked navigation
 * and a spied alert. The useRoadPage harness creates the page and supplies the helpers for typing,
 * reading text and finding the button. The tests follow the number from the field rules through
 * the request to the possible answers: a ticket opens the code page, while the others keep the
 * user here with or without a message. Since the answer is handled asynchronously, settle() is
 * awaited before checking.
 */
import { environment } from '../../../environments/environment';
import { roadMocks, settle, useRoadPage } from '../../shared/pages/sign-in-road.testing';
import { ForgotPasswordPage } from './forgot-password.page';

const BY_MOBILE = environment.WEPAPIURL + 'api/AgendaForgotPassword/GenerateOTPByMobile';

describe('ForgotPasswordPage', () => {
  // Passed into the harness as well as kept here, so the expectations see the very objects the
  // page calls.
  const { nav, navigation } = roadMocks();
  const road = useRoadPage(ForgotPasswordPage, { mocks: { nav, navigation } });
  const { type, text, submitButton: sendButton } = road;

  describe('form', () => {
    // The second value tells whether send is disabled. Nine and eleven digits fail on length; the
    // last three cases are ten characters long and fail because one of them is not a digit.
    it.each([
      ['0550000004', false],
      ['055000000', true],
      ['05500000041', true],
      ['0550 00000', true],
      ['+550000000', true],
      ['055000000x', true],
    ])('%j keeps send disabled: %s, with no error text', (value, disabled) => {
      // The second argument makes the field lose the focus after typing, so the error look may
      // show.
      type(value, true);
      expect(sendButton().disabled).toBe(disabled);
      // This text is for an empty field alone; a malformed number gets the error look without it.
      expect(text()).not.toContain('enterPhoneNumberError');
      expect(
        road.fixture.nativeElement.querySelector('ion-item').classList.contains('error-look'),
      ).toBe(disabled);
    });

    it('shows the empty-field text only once the emptied field has lost the focus', () => {
      type('');
      expect(text()).not.toContain('enterPhoneNumberError');
      type('', true);
      expect(text()).toContain('enterPhoneNumberError');
      expect(sendButton().disabled).toBe(true);
    });
  });

  it('fills the header only while the content is scrolled away from the top', () => {
    const header = () => road.fixture.nativeElement.querySelector('ion-header') as HTMLElement;
    road.page.updateHeader(40);
    road.fixture.detectChanges();
    expect(header().classList).toContain('header-filled');
    road.page.updateHeader(0);
    road.fixture.detectChanges();
    expect(header().classList).toContain('header-clear');
  });

  it('asks for the number when none is typed and sends nothing', () => {
    // Called directly because the button is disabled for an empty field; the method has to refuse
    // by itself.
    road.page.sendOTP();
    expect(road.alert).toHaveBeenCalledWith('الرجاء ادخال رقم الهاتف');
    road.http.expectNone(() => true);
  });

  it('sends the number as typed and opens the code page with the answer’s ticket and user name', async () => {
    type('0550000004');
    road.page.sendOTP();
    road.http
      .expectOne({ method: 'GET', url: BY_MOBILE + '?mobile=0550000004' })
      .flush({ encryptedOTP: 'ticket', username: 'm1' });
    await settle();
    expect(navigation.push).toHaveBeenCalledWith(nav, 'VerificationCodePage', {
      otp: 'ticket',
      username: 'm1',
    });
    expect(road.alert).not.toHaveBeenCalled();
  });

  // A missing or null ticket counts as a bad answer and is reported, but an empty string keeps the
  // page without a word, which is why its message is undefined.
  it.each([
    ['no answer record', null, 'هنالك خلل في الادخال'],
    ['no ticket', { username: 'm1' }, 'هنالك خلل في الادخال'],
    ['a null ticket', { encryptedOTP: null, username: null }, 'هنالك خلل في الادخال'],
    ['an empty ticket', { encryptedOTP: '', username: 'm1' }, undefined],
  ])('%s keeps the page, with message %j', async (_case, answer, message) => {
    type('0550000004');
    road.page.sendOTP();
    road.http.expectOne(BY_MOBILE + '?mobile=0550000004').flush(answer);
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    if (message) expect(road.alert).toHaveBeenCalledWith(message);
    else expect(road.alert).not.toHaveBeenCalled();
    // Send must be released after these answers too, or the user could not try again.
    expect(road.page.sending()).toBe(false);
  });

  it('says the number is unknown on an error answer and keeps the typed number', async () => {
    type('0559999999');
    road.page.sendOTP();
    road.http
      .expectOne(BY_MOBILE + '?mobile=0559999999')
      .flush({ message: 'x' }, { status: 404, statusText: 'Not Found' });
    await settle();
    expect(road.alert).toHaveBeenCalledWith('رقم الهاتف غير موجود');
    // The number stays in the field so that it can be corrected instead of typed again.
    expect(road.page.forgotPassword.controls.phone.value).toBe('0559999999');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('sends one request at a time and disables send while it is outstanding', async () => {
    type('0550000004');
    road.page.sendOTP();
    // The second call comes before any answer. The expectOne below fails if it produced another
    // request.
    road.page.sendOTP();
    road.fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    const first = road.http.expectOne(BY_MOBILE + '?mobile=0550000004');
    first.flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    road.fixture.detectChanges();
    expect(sendButton().disabled).toBe(false);
    // After the failure a new attempt must pass, which shows that the block ends with the request
    // and not just on success.
    road.page.sendOTP();
    road.http
      .expectOne(BY_MOBILE + '?mobile=0550000004')
      .flush({ encryptedOTP: 't', username: 'm1' });
    await settle();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
