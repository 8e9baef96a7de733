import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import type { MockInstance } from 'vitest';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { TabBarService } from '../../core/tab-bar.service';
import { CredentialStore } from '../../platform/services';
import { VerificationCodePage, codeConfirmed } from './verification-code.page';

const VERIFY = environment.WEPAPIURL + 'api/AgendaForgotPassword/VerfiyOTP';
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('VerificationCodePage', () => {
  let fixture: ComponentFixture<VerificationCodePage>;
  let page: VerificationCodePage;
  let http: HttpTestingController;
  let alert: MockInstance<HelperProvider['Alert']['alert']>;
  const nav = { push: vi.fn() };
  const navigation = { push: vi.fn(), setAppRoot: vi.fn() };
  const tabBar = { hide: vi.fn(), show: vi.fn() };
  const guard = { canActivate: vi.fn(() => true) };

  beforeEach(async () => {
    localStorage.clear();
    vi.clearAllMocks();
    navigation.push.mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [VerificationCodePage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: nav },
        { provide: NavigationService, useValue: navigation },
        { provide: TabBarService, useValue: tabBar },
        { provide: AuthGuard, useValue: guard },
        { provide: CredentialStore, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    alert = vi.spyOn(TestBed.inject(HelperProvider).Alert, 'alert').mockResolvedValue();
    fixture = TestBed.createComponent(VerificationCodePage);
    fixture.componentRef.setInput('otp', 'ticket+/=');
    fixture.componentRef.setInput('username', 'm1');
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => http.verify());

  /** Types as Ionic reports it: the input event, then the blur when the field is left. */
  function type(value: string, leave = false): void {
    const input = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    if (leave) input.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
  }

  const enterButton = () =>
    fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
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

  it.each([true, 'true', 1, 'ok', { ok: 1 }])('an answer of %j confirms it', (answer) => {
    expect(codeConfirmed(answer)).toBe(true);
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
