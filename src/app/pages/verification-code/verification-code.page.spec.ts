import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AuthProvider } from '../../core/auth.provider';
import {
  AlertSpy,
  createRoadPage,
  pageText,
  roadMocks,
  settle,
  submitButton,
  typeInto,
} from '../../shared/pages/sign-in-road.testing';
import { VerificationCodePage } from './verification-code.page';

const VERIFY = environment.WEPAPIURL + 'api/AgendaForgotPassword/VerfiyOTP';

describe('VerificationCodePage', () => {
  let fixture: ComponentFixture<VerificationCodePage>;
  let page: VerificationCodePage;
  let http: HttpTestingController;
  let alert: AlertSpy;
  const { nav, navigation, tabBar, guard } = roadMocks();

  beforeEach(async () => {
    ({ fixture, page, http, alert } = await createRoadPage(VerificationCodePage, {
      mocks: { nav, navigation, tabBar, guard },
      inputs: { otp: 'ticket+/=', username: 'm1' },
    }));
  });

  afterEach(() => http.verify());

  const type = (value: string, leave = false) => typeInto(fixture, value, leave);
  const enterButton = () => submitButton(fixture);
  const text = () => pageText(fixture);
  const url = (code: string) =>
    `${VERIFY}?otp=${code}&otpencrypt=${encodeURIComponent('ticket+/=')}`;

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

  it('hides the tab bar and runs no entry guard', () => {
    page.ionViewWillEnter();
    expect(tabBar.hide).toHaveBeenCalled();
    expect(guard.canActivate).not.toHaveBeenCalled();
  });

  it('asks for the code when none is typed and sends nothing', () => {
    page.verifyCode();
    expect(alert).toHaveBeenCalledWith('الرجاء ادخال رمز التحقق');
    http.expectNone(() => true);
  });

  it('sends the code with its leading zeros and the ticket, then opens the new password page', async () => {
    type('000123');
    page.verifyCode();
    http.expectOne({ method: 'GET', url: url('000123') }).flush(true);
    await settle();
    expect(navigation.push).toHaveBeenCalledWith(nav, 'NewPasswordPage', { username: 'm1' });
  });

  it.each([false, 0, 'false', null, ''])('an answer of %j refuses the code', async (answer) => {
    type('123456');
    page.verifyCode();
    http.expectOne(url('123456')).flush(answer);
    await settle();
    expect(alert).toHaveBeenCalledWith('الرمز المدخل غير صحيح');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(page.sending()).toBe(false);
  });

  it('a failed check alerts and signs nobody out', async () => {
    const logout = vi.spyOn(TestBed.inject(AuthProvider), 'logout');
    type('123456');
    page.verifyCode();
    http.expectOne(url('123456')).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(alert).toHaveBeenCalledWith('هنالك خلل في الادخال');
    expect(logout).not.toHaveBeenCalled();
    expect(page.VerificationCode.controls.code.value).toBe('123456');
  });

  it('sends one check at a time', async () => {
    type('123456');
    page.verifyCode();
    page.verifyCode();
    fixture.detectChanges();
    expect(enterButton().disabled).toBe(true);
    http.expectOne(url('123456')).flush(true);
    await settle();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(page.sending()).toBe(false);
  });
});
