/*
 * Tests what happens after a confirmed code: whether the device is registered again, and whether
 * the installed version lets the user through. The service runs against stubbed platform classes
 * and a mocked HTTP backend, with openTabs as a spy that shows when the user may go on. Most tests
 * call checkForUpdate directly with a chosen version, and the last one goes through checkVersion
 * to cover how that version is picked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TokenResponse, toTokenResponse } from '../../models/auth.models';
import { HelperProvider } from '../../core/helper.provider';
import { MemberInfo } from '../../models';
import { AppVersion } from '../../platform/app-version';
import { Device } from '../../platform/device';
import { SystemBrowser } from '../../platform/system-browser';
import { SignInCompletion } from './sign-in-completion.service';

const base = environment.WEPAPIURL;

describe('device registration and version check', () => {
  let completion: SignInCompletion;
  let http: HttpTestingController;
  const openTabs = vi.fn();
  const helper = {
    Alert: { alertLinkModal: vi.fn(), alertLink: vi.fn(), default: vi.fn() },
  };
  const systemBrowser = { open: vi.fn() };
  // The null name makes registerDevice leave out serial, which the key list below relies on.
  const device = {
    platform: 'Android',
    cordova: '12',
    manufacturer: 'Acme',
    model: 'P1',
    uuid: 'u-1',
    version: '14',
    name: null as string | null,
  };

  // The spies are shared by all tests, so their calls and queued results are cleared here. The
  // one-button prompt resolves by default, as if the user had agreed.
  beforeEach(() => {
    localStorage.clear();
    openTabs.mockReset();
    helper.Alert.alertLinkModal.mockReset().mockResolvedValue(true);
    helper.Alert.alertLink.mockReset();
    systemBrowser.open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HelperProvider, useValue: helper },
        { provide: Device, useValue: device },
        { provide: AppVersion, useValue: { getVersionNumber: async () => '1.0.0' } },
        { provide: SystemBrowser, useValue: systemBrowser },
      ],
    });
    completion = TestBed.inject(SignInCompletion);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered. This is also what proves "nothing is posted" in
  // tests that never mention a request.
  afterEach(() => http.verify());

  const token = (regId?: string): TokenResponse =>
    toTokenResponse({ userName: 'm1', access_token: 't', role: 'm', regId });

  // A post is expected only when an id is stored and the answer does not carry the same one; a
  // missing regId counts as different.
  it.each([
    ['a stored id that differs from the server copy', 'reg-new', 'reg-old', true],
    ['a stored id with no regId in the answer', 'reg-new', undefined, true],
    ['the same id', 'reg-same', 'reg-same', false],
    ['no stored id', null, 'reg-old', false],
  ])('%s: posted %s', (_label, stored, regId, posted) => {
    if (stored) localStorage.setItem('registrationId', stored);
    completion.registerDevice(token(regId));
    // match() accepts zero requests, unlike expectOne(), so one call serves both outcomes.
    const requests = http.match(base + 'api/AgendaUser/PostUserMobileInfo');
    expect(requests.length).toBe(posted ? 1 : 0);
    if (posted) {
      // Comparing arrays also fixes the order of the keys, not just their presence.
      expect(Object.keys(requests[0].request.body)).toEqual([
        'userName',
        'notificationRegID',
        'deviceType',
        'cordova',
        'manufacturer',
        'model',
        'uuid',
        'version',
      ]);
      expect(requests[0].request.body.notificationRegID).toBe(stored);
      requests[0].flush(true);
    }
  });

  // Defaults to version 1.0.0 with no update flag; the cast allows the remaining fields to be
  // absent.
  const member = (fields: Partial<MemberInfo>) =>
    ({ userName: 'm1', appVersion: '1.0.0', ...fields }) as MemberInfo;

  // 1.10.0 has to pass against 1.9.9, so the parts are compared as numbers: 10 is above 9,
  // although as text "1.10.0" sorts before "1.9.9".
  it('a major update that the installed version passes posts the version, then opens the tab shell', () => {
    completion.checkForUpdate(
      '1.10.0',
      member({ appVersion: '1.9.9', isAppMajorUpdate: true }),
      openTabs,
    );
    const post = http.expectOne(base + 'api/AgendaUser/PostMemberAppVersion');
    expect(post.request.body).toEqual({
      userName: 'm1',
      appVersion: '1.10.0',
      isAppMajorUpdate: true,
    });
    expect(openTabs).not.toHaveBeenCalled();
    post.flush(true);
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  // Both flags are set to show that the major one wins: 0.0.3 is below 0.0.4, and the prompt has
  // no way around it.
  it('a major update that the installed version fails holds the user at the one-button prompt', async () => {
    completion.checkForUpdate(
      '0.0.3',
      member({ appVersion: '0.0.4', isAppMajorUpdate: true, isAppMinorUpdate: true }),
      openTabs,
    );
    expect(helper.Alert.alertLinkModal).toHaveBeenCalledWith(
      'عذرا، التطبيق يحتاج للتحديث ، الرجاء الموافقة لتحديث التطبيق',
    );
    // One microtask turn lets the handler chained to the resolved prompt run.
    await Promise.resolve();
    expect(systemBrowser.open).toHaveBeenCalledWith(
      base,
      '_system',
      expect.stringContaining('toolbar=yes'),
    );
    expect(openTabs).not.toHaveBeenCalled();
  });

  // The first prompt rejects, which stands for closing it, and the second resolves, which stands
  // for agreeing. The flag is given once as 1 and once as true, and both count as set.
  it('a minor update offered: "اغلاق" opens the tab shell without a post, "موافق" opens the update address', async () => {
    helper.Alert.alertLink.mockRejectedValueOnce(false).mockResolvedValueOnce(true);
    completion.checkForUpdate('2.0', member({ appVersion: '2.1', isAppMinorUpdate: 1 }), openTabs);
    await vi.waitFor(() => expect(openTabs).toHaveBeenCalledTimes(1));
    completion.checkForUpdate(
      '2.0',
      member({ appVersion: '2.1', isAppMinorUpdate: true }),
      openTabs,
    );
    await vi.waitFor(() => expect(systemBrowser.open).toHaveBeenCalled());
    // Still one call, from the closed prompt; agreeing to update does not open the tab shell.
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  // 0.0.1 would fail against 9.9, yet without a flag the comparison has no effect.
  it('with neither flag the tab shell opens and nothing is posted, whatever the versions', () => {
    completion.checkForUpdate(
      '0.0.1',
      member({ appVersion: '9.9', isAppMajorUpdate: false }),
      openTabs,
    );
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  // Installed and required are both 1.0.0, and an equal version passes, so the post is sent and
  // can then fail.
  it('a failed version post goes to the global handler and leaves the user where he is', async () => {
    const unhandled = vi.fn();
    config.onUnhandledError = unhandled;
    try {
      completion.checkForUpdate('1.0.0', member({ isAppMinorUpdate: true }), openTabs);
      http
        .expectOne(base + 'api/AgendaUser/PostMemberAppVersion')
        .flush('no', { status: 500, statusText: 'Server Error' });
      expect(openTabs).not.toHaveBeenCalled();
      // rxjs reports unhandled errors on a later turn.
      await new Promise((resolve) => setTimeout(resolve));
      expect(unhandled).toHaveBeenCalled();
    } finally {
      // The rxjs config is global to the process, so the handler must not outlive this test.
      config.onUnhandledError = null;
    }
  });

  // The AppVersion stub answers 1.0.0, which would pass against 0.0.4. The prompt therefore
  // appears only if 0.0.3 was used instead.
  it('outside production the installed version is 0.0.3', async () => {
    expect(environment.PRODUCTION).toBe(false);
    await completion.checkVersion(
      member({ appVersion: '0.0.4', isAppMajorUpdate: true }),
      openTabs,
    );
    expect(helper.Alert.alertLinkModal).toHaveBeenCalled();
  });
});
