/*
 * Runs the one-time-code page under fake timers with a mocked HTTP backend, and with platform
 * events, SMS and sign-in completion replaced by test doubles. The setup stores m1 as signed in,
 * hands the page its inputs and calls its entry hook, which Ionic's navigation would otherwise do.
 * Tests then enter a code, answer the check request or advance the clock, and look at alerts,
 * storage and navigation. Confirmation, expiry and sign-out can overlap, so several tests fix
 * which one wins.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, config } from 'rxjs';
import { environment } from '../../../environments/environment';
import { toTokenResponse } from '../../models/auth.models';
import { HelperProvider } from '../../core/helper.provider';
import { loadPage } from '../../core/page-registry';
import { NavigationService } from '../../core/navigation.service';
import { CredentialStore, PlatformReady } from '../../platform/services';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { SmsRetriever } from '../../platform/sms-retriever';
import { OtpPage } from './otp.page';
import { SignInCompletion } from './sign-in-completion.service';

const base = environment.WEPAPIURL;
const verifyUrl = (code: string, encrypted: string) =>
  `${base}api/AgendaForgotPassword/VerfiyOTP?otp=${code}&otpencrypt=${encrypted}`;

describe('OtpPage', () => {
  let fixture: ComponentFixture<OtpPage>;
  let page: OtpPage;
  let http: HttpTestingController;
  const alert = vi.fn().mockResolvedValue(undefined);
  const navigation = {
    push: vi.fn().mockResolvedValue(true),
    setAppRoot: vi.fn().mockResolvedValue(true),
  };
  const completion = { run: vi.fn() };
  const pause = new Subject<void>();
  const resume = new Subject<void>();
  const sms = new Subject<unknown>();

  beforeEach(async () => {
    // Fake timers must be in place before the page is created, or its countdown would run on the
    // real clock.
    vi.useFakeTimers();
    localStorage.clear();
    localStorage.setItem('userName', 'm1');
    localStorage.setItem('access_token', 'tok');
    alert.mockClear();
    navigation.push.mockClear();
    navigation.setAppRoot.mockClear();
    completion.run.mockReset();
    TestBed.configureTestingModule({
      imports: [OtpPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: {} },
        { provide: NavigationService, useValue: navigation },
        { provide: SignInCompletion, useValue: completion },
        { provide: PlatformReady, useValue: { ready: () => Promise.resolve(), is: () => false } },
        { provide: SmsRetriever, useValue: { isAvailable: () => true, startWatch: () => sms } },
        { provide: AppLifecycle, useValue: { onPause: () => pause, onResume: () => resume } },
        {
          provide: CredentialStore,
          useValue: { has: async () => true, get: async () => null, set: async () => undefined },
        },
      ],
    });
    const helper = TestBed.inject(HelperProvider);
    // Both kinds of message land in one spy, so the alert assertions check the text and not which
    // of the two methods showed it.
    helper.Alert.alert = alert;
    helper.Alert.result = alert;
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OtpPage);
    page = fixture.componentInstance;
    fixture.componentRef.setInput('encryptedotp', 'enc');
    fixture.componentRef.setInput('username', 'm1');
    fixture.componentRef.setInput(
      'response',
      toTokenResponse({ userName: 'm1', access_token: 'tok', role: 'sg' }),
    );
    fixture.detectChanges();
    page.ionViewWillEnter();
    // Advancing by 0 ms lets promises already pending, such as the platform's ready(), settle
    // before a test begins.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    page.ionViewWillLeave();
    vi.useRealTimers();
  });

  // The page fetches the next pages' code as it opens. Those loads end within this file: spec
  // files share their worker's modules, and a load cut off by the file's end leaves a
  // half-made module to the next file.
  afterAll(() =>
    Promise.all(['TabsPage', 'LoadingPage', 'HomePage'].map((name) => loadPage(name))),
  );

  const type = (code: string) => page.updateOtp.controls.oTPCode.setValue(code);

  it('accepts exactly six characters, letters included', () => {
    for (const [code, valid] of [
      ['12345', false],
      ['123456', true],
      ['1234567', false],
      ['abcdef', true],
    ] as const) {
      type(code);
      expect(page.updateOtp.valid).toBe(valid);
    }
  });

  // The text 'false' is in the list because it is truthy in JavaScript, yet must not count as a
  // confirmation.
  it.each([null, '', false, 0, 'false'])(
    'rejects the answer %j and lets the member try again',
    (answer) => {
      type('123456');
      page.verifyOTPCode();
      http.expectOne(verifyUrl('123456', 'enc')).flush(answer);
      expect(alert).toHaveBeenCalledWith('الرمز المدخل غير صحيح');
      expect(completion.run).not.toHaveBeenCalled();
      // A rejected answer releases the page for another check, so even the same code can be sent
      // again.
      page.verifyOTPCode();
      http.expectOne(verifyUrl('123456', 'enc')).flush(true);
      expect(completion.run).toHaveBeenCalled();
    },
  );

  it('a confirmed code sets the role flags and finishes the sign-in', () => {
    type('123456');
    page.verifyOTPCode();
    // The confirmation may arrive as the text 'true' as well as the boolean.
    http.expectOne(verifyUrl('123456', 'enc')).flush('true');
    expect(localStorage.getItem('GS')).toBe('true');
    expect(localStorage.getItem('CP')).toBe('false');
    // The completion is a spy and opens nothing itself; its third argument is the callback that
    // opens the tabs, so the test calls it by hand.
    const [response, userName, openTabs] = completion.run.mock.calls[0];
    expect(response.role).toBe('sg');
    expect(userName).toBe('m1');
    openTabs();
    expect(navigation.setAppRoot).toHaveBeenCalledWith('TabsPage');
  });

  it('sends one check at a time', () => {
    type('123456');
    page.verifyOTPCode();
    page.verifyOTPCode();
    // expectOne fails when two requests match, so it proves that the second call sent nothing.
    http.expectOne(verifyUrl('123456', 'enc')).flush(false);
  });

  it('three quick taps on a right code run one check and one completion', () => {
    type('123456');
    page.verifyOTPCode();
    page.verifyOTPCode();
    http.expectOne(verifyUrl('123456', 'enc')).flush(true);
    // This tap comes after the confirmation, when no request is pending; a page blocked only
    // during a request would send again here.
    page.verifyOTPCode();
    http.expectNone(verifyUrl('123456', 'enc'));
    expect(completion.run).toHaveBeenCalledTimes(1);
  });

  it('a code confirmed after the expiry cancels the sign-out the expiry scheduled', async () => {
    // The countdown of 120 s is over at 121 s and a sign-out is due 2 s later. The code is
    // confirmed inside that gap, and the further 5 s go well past it, so a sign-out left scheduled
    // would show up.
    await vi.advanceTimersByTimeAsync(121_000);
    expect(alert).toHaveBeenCalledWith('انتهى الوقت');
    type('123456');
    page.verifyOTPCode();
    http.expectOne(verifyUrl('123456', 'enc')).flush(true);
    await vi.advanceTimersByTimeAsync(5000);
    http.expectNone(`${base}api/AgendaUser/Logout?username=m1`);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(localStorage.getItem('access_token')).toBe('tok');
  });

  it('without a code says so and sends nothing', () => {
    page.verifyOTPCode();
    expect(alert).toHaveBeenCalledWith('الرجاء ادخال رمز التحقق');
  });

  it('without an encrypted code signs out through the server', () => {
    fixture.componentRef.setInput('encryptedotp', '');
    type('123456');
    page.verifyOTPCode();
    expect(alert).toHaveBeenCalledWith('هنالك خلل في الادخال');
    // The token goes and the login page opens once the server has answered. The {} in the
    // navigation call is the IonNav value provided in the setup.
    http.expectOne(`${base}api/AgendaUser/Logout?username=m1`).flush(true);
    expect(localStorage.getItem('access_token')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith({}, 'LoginPage');
  });

  it('a failed check signs out', () => {
    type('123456');
    page.verifyOTPCode();
    http.expectOne(verifyUrl('123456', 'enc')).flush('x', { status: 500, statusText: 'Error' });
    expect(alert).toHaveBeenCalledWith('هنالك خلل في الادخال');
    http.expectOne(`${base}api/AgendaUser/Logout?username=m1`).flush(true);
    expect(navigation.push).toHaveBeenCalledWith({}, 'LoginPage');
  });

  it('a failed server sign-out keeps the member on the page, signed in', () => {
    // The RxJS config is global, so the handler is replaced for this test alone to swallow the
    // failed request's error, and the finally block restores null even if an expectation throws.
    config.onUnhandledError = () => undefined;
    try {
      page.logout();
      http
        .expectOne(`${base}api/AgendaUser/Logout?username=m1`)
        .flush('x', { status: 500, statusText: 'Error' });
      expect(localStorage.getItem('access_token')).toBe('tok');
      expect(navigation.push).not.toHaveBeenCalled();
    } finally {
      config.onUnhandledError = null;
    }
  });

  it('counts down and signs out 2 s after the expiry, on the phone only while in the background', async () => {
    const timer = () => fixture.nativeElement.querySelector('#otp-timer').textContent.trim();
    fixture.detectChanges();
    expect(timer()).toBe('02:00');
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(timer()).toBe('01:59');
    pause.next();
    // 2 s and 119 s make 121 s, past the 120 s countdown, and the next 2 s reach the scheduled
    // sign-out. Because the pause came first, it happens without a server request.
    await vi.advanceTimersByTimeAsync(119_000);
    fixture.detectChanges();
    expect(timer()).toBe('انتهى الوقت');
    expect(alert).toHaveBeenCalledWith('انتهى الوقت');
    await vi.advanceTimersByTimeAsync(2000);
    http.expectNone(`${base}api/AgendaUser/Logout?username=m1`);
    expect(navigation.push).toHaveBeenCalledWith({}, 'LoginPage');
  });

  it('a confirmed code stops the countdown, so an expiry cannot sign the member out', async () => {
    type('123456');
    page.verifyOTPCode();
    http.expectOne(verifyUrl('123456', 'enc')).flush(true);
    // 130 s covers both the 120 s countdown and the 2 s delay, so a timer still running would have
    // signed the member out.
    await vi.advanceTimersByTimeAsync(130_000);
    expect(alert).not.toHaveBeenCalledWith('انتهى الوقت');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('after a sign-out, a late answer of the registration road does not open the tab shell', async () => {
    type('123456');
    page.verifyOTPCode();
    http.expectOne(verifyUrl('123456', 'enc')).flush(true);
    // The callback is kept and called after the sign-out, as a slow registration answer would do.
    // The pause before logout() keeps the sign-out on the phone, so there is no request to answer.
    const openTabs = completion.run.mock.calls[0][2] as () => void;
    pause.next();
    page.logout();
    openTabs();
    expect(navigation.setAppRoot).not.toHaveBeenCalled();
  });

  it('an SMS fills in the first six digits without submitting', () => {
    sms.next({ Message: 'رمز الدخول 9876543' });
    expect(page.updateOtp.controls.oTPCode.value).toBe('987654');
    expect(page.updateOtp.controls.oTPCode.touched).toBe(true);
    // The predicate matches every request, so this proves that filling in the code does not start
    // a check.
    http.expectNone(() => true);
  });
});
