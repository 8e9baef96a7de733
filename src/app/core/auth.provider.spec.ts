/*
 * Checks what sign-in, sign-out and the account requests send and what they leave in localStorage
 * and the credential store. HttpTestingController takes the network's place: a test subscribes,
 * catches the request with expectOne and answers it with flush, in that order. The real
 * authInterceptor runs in both suites, so the header checks cover the provider and the interceptor
 * together. Storage keys are written out as plain texts, so a renamed key makes these tests fail.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { CredentialStore } from '../platform/services';
import { authInterceptor } from './auth.interceptor';
import { LoginUser } from '../models/auth.models';
import { AuthProvider } from './auth.provider';
import { AuthGuard } from './auth.guard';
import { NavigationService } from './navigation.service';

/**
 * Credential store held in a map, which the tests also fill and read directly to get round the
 * asynchronous methods.
 */
class MemoryCredentials extends CredentialStore {
  values = new Map<string, string>();
  /**
   * Affects has() alone; set() and get() keep working.
   */
  failReads = false;
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async has(key: string) {
    // Inside an async method the throw reaches the caller as a rejected promise.
    if (this.failReads) throw new Error('locked');
    return this.values.has(key);
  }
}

const base = environment.WEPAPIURL;

describe('sign-in state', () => {
  let auth: AuthProvider;
  let http: HttpTestingController;
  let credentials: MemoryCredentials;
  const navigation = { setAppRoot: vi.fn().mockResolvedValue(true) };

  beforeEach(() => {
    localStorage.clear();
    // Forgets earlier calls but keeps the resolved value. Without it, a redirect from one test
    // would break the later check that none took place.
    navigation.setAppRoot.mockClear();
    // Made before the module is configured, because useValue hands out this very object and the
    // tests change it afterwards.
    credentials = new MemoryCredentials();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: CredentialStore, useValue: credentials },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    auth = TestBed.inject(AuthProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectOne took up, so a stray call cannot pass unnoticed.
  afterEach(() => http.verify());

  // grant_type is not set here; LoginUser brings it along, as the expected bodies show.
  function credentialsOf(name: string, password: string): LoginUser {
    const user = new LoginUser();
    user.username = name;
    user.password = password;
    return user;
  }

  // The answer is a text and not null, so a plain truth check would take it for a real name.
  it('reads "nothing" for user name and role when none is stored', () => {
    expect(auth.getCurrentUserName()).toBe('nothing');
    expect(auth.getCurrentUserRole()).toBe('nothing');
  });

  it('posts the form-encoded token request without a bearer token, then stores the state', async () => {
    // Remains of an earlier sign-in: the old token must not travel with the new request, GS must
    // go and the registration id must stay.
    localStorage.setItem('access_token', 'old');
    localStorage.setItem('registrationId', 'reg-1');
    localStorage.setItem('GS', 'true');
    let role = '';
    auth.login(credentialsOf('M1', 'secret1'), true).subscribe((token) => (role = token.role));
    // Checked before any answer is flushed: the old state is cleared when the sign-in begins, not
    // when it succeeds.
    expect(localStorage.getItem('GS')).toBeNull();
    expect(localStorage.getItem('registrationId')).toBe('reg-1');

    const request = http.expectOne(base + 'oauth/token');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('username=M1&password=secret1&grant_type=password');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // This header makes authInterceptor pass the request on without a token; it is not removed on
    // the way.
    expect(request.request.headers.get('No-Auth')).toBe('True');
    expect(request.request.headers.has('Authorization')).toBe(false);
    // flush calls the subscriber synchronously, so the role and the stored values can be checked
    // right after it.
    request.flush({ userName: 'm1', access_token: 'tok', role: 'm' });

    expect(role).toBe('m');
    expect(localStorage.getItem('userName')).toBe('m1');
    expect(localStorage.getItem('access_token')).toBe('tok');
    expect(localStorage.getItem('role')).toBe('m');
    // Lets pending microtasks run before the credential store is read; the localStorage checks
    // above need no such wait.
    await Promise.resolve();
    // With the fallback, a missing entry fails the comparison instead of throwing a parse error.
    expect(JSON.parse(credentials.values.get('userAuth') ?? '{}').password).toBe('secret1');
  });

  it('a failed token request stores nothing and leaves only the registration id', () => {
    localStorage.setItem('registrationId', 'reg-1');
    localStorage.setItem('userName', 'prev');
    let status = 0;
    auth
      .login(credentialsOf('m1', 'wrong1'), true)
      .subscribe({ error: (e) => (status = e.status) });
    http.expectOne(base + 'oauth/token').flush({}, { status: 400, statusText: 'Bad Request' });
    expect(status).toBe(400);
    // The planted user name is gone as well: a failed attempt does not bring the earlier sign-in
    // back.
    expect(Object.keys(localStorage)).toEqual(['registrationId']);
  });

  it('fills absent token fields with the empty text and keeps unknown ones', () => {
    let regId: string | undefined;
    let extra: unknown;
    auth
      .login(credentialsOf('m1', 'secret1'), true)
      .subscribe((t) => ((regId = t.regId), (extra = t['x'])));
    // The answer has no regId and no role, and x is a field the test reads by index.
    http.expectOne(base + 'oauth/token').flush({ userName: 'm1', access_token: 't', x: 7 });
    expect(regId).toBe('');
    expect(extra).toBe(7);
  });

  it('a later JSON post of the same provider uses the defaults with the bearer token', () => {
    auth.login(credentialsOf('m1', 'secret1'), true).subscribe();
    http.expectOne(base + 'oauth/token').flush({ userName: 'm1', access_token: 'tok', role: 'm' });
    // Must follow the flush above, since the interceptor reads the token from storage when the
    // request is sent. The form content type and the No-Auth header of the sign-in must not carry
    // over to this post.
    auth.changePassword(credentialsOf('m1', 'secret1')).subscribe();
    const request = http.expectOne(base + 'api/Account/ChangePassword');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(request.request.withCredentials).toBe(true);
    request.flush('Done');
  });

  // The calls are wrapped in functions because the table is built before beforeEach assigns auth.
  // The values show why encoding matters: a bare "+" in a query is often read as a blank, so
  // "+9715" is sent as %2B9715.
  it.each([
    [
      'generateOTPByUsername',
      () => auth.generateOTPByUsername('qz\\m 1'),
      'api/AgendaForgotPassword/GenerateOTPByUsername?username=qz%5Cm%201',
    ],
    [
      'generateOTPByMobile',
      () => auth.generateOTPByMobile('+9715'),
      'api/AgendaForgotPassword/GenerateOTPByMobile?mobile=%2B9715',
    ],
    [
      'verifyOTP',
      () => auth.verifyOTP('123456', 'a/b'),
      'api/AgendaForgotPassword/VerfiyOTP?otp=123456&otpencrypt=a%2Fb',
    ],
  ])('%s sends a GET with its query keys in order', (_name, call, path) => {
    call().subscribe();
    const request = http.expectOne(base + path);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('Authorization')).toBe(true);
    // No token is stored, so the interceptor adds nothing; the empty header comes from the
    // provider's own request.
    expect(request.request.headers.get('Authorization')).toBe('');
    request.flush(null);
  });

  it('posts the password reset form-encoded without a token', () => {
    // Planted so that the missing Authorization header below means something.
    localStorage.setItem('access_token', 'tok');
    const user = credentialsOf('m1', '');
    user.newPassword = 'n3wpass';
    user.confirmPassword = 'n3wpass';
    auth.forgotPassword(user).subscribe();
    const request = http.expectOne(base + 'api/Account/ForgotPassword');
    // The empty password keeps its place, and the two new fields follow grant_type; the sign-in
    // body has neither, as they were not set there.
    expect(request.request.body).toBe(
      'username=m1&password=&grant_type=password&newPassword=n3wpass&confirmPassword=n3wpass',
    );
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('Done');
  });

  it('sign-out removes the sign-in state but keeps the credentials and markers', async () => {
    for (const key of [
      'userName',
      'access_token',
      'role',
      'GS',
      'CP',
      'registrationId',
      'NotifyPage',
    ]) {
      localStorage.setItem(key, 'x');
    }
    credentials.values.set('userAuth', '{}');
    auth.logout();
    // Sorted because the order of storage keys is left to the browser.
    expect(Object.keys(localStorage).sort()).toEqual(['NotifyPage', 'registrationId']);
    // The planted credentials outlive the sign-out, so this answer says nothing about a current
    // sign-in.
    expect(await auth.isAuthenticated()).toBe(true);
  });

  it('isAuthenticated turns an unreadable store into false', async () => {
    credentials.failReads = true;
    // A rejection let through would fail the test at the await, so false has to be a normal
    // result.
    expect(await auth.isAuthenticated()).toBe(false);
  });

  describe('entry guard', () => {
    it('lets the page open and returns to the sign-in page without a stored sign-in', () => {
      // Credentials without a token or user name must not count as a sign-in. The guard still
      // returns true, and the way back goes through setAppRoot instead.
      credentials.values.set('userAuth', '{}');
      expect(TestBed.inject(AuthGuard).canActivate()).toBe(true);
      expect(navigation.setAppRoot).toHaveBeenCalledWith('LoginPage');
    });

    it('stays put while a token and user name are stored', () => {
      localStorage.setItem('access_token', 't');
      localStorage.setItem('userName', 'm1');
      expect(TestBed.inject(AuthGuard).canActivate()).toBe(true);
      expect(navigation.setAppRoot).not.toHaveBeenCalled();
    });
  });
});

// Tries the interceptor on a bare HttpClient, without AuthProvider adding headers of its own.
describe('request conventions', () => {
  let http: HttpTestingController;
  let client: HttpClient;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  });

  it('adds the bearer token unless the request says No-Auth True', () => {
    localStorage.setItem('access_token', 'tok');
    // Only the exact text "True" holds the token back; "False" is treated like a missing header.
    client.get('/a', { headers: { 'No-Auth': 'False' } }).subscribe();
    client.get('/b', { headers: { 'No-Auth': 'True' } }).subscribe();
    expect(http.expectOne('/a').request.headers.get('Authorization')).toBe('Bearer tok');
    const b = http.expectOne('/b').request;
    expect(b.headers.has('Authorization')).toBe(false);
    expect(b.headers.get('No-Auth')).toBe('True');
  });

  // Without this rule the server would receive "Bearer null".
  it('sends no bearer text while no token is stored', () => {
    client.get('/a').subscribe();
    expect(http.expectOne('/a').request.headers.has('Authorization')).toBe(false);
  });
});
