/*
 * Exercises the device simulator through the platform services the app itself injects. The usual
 * path is to inject a service, subscribe or call it, drive it through the control object on
 * window, and compare what the service reported. Ionic's alert controller is replaced by a fake,
 * so biometric prompts can be answered without a real dialog. The control object, its preset and
 * the elements added to the page live outside TestBed and are cleared after each test.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { installDeviceSimulator } from './device-simulator';
import { installDeviceSimulator as installNothing } from './device-simulator.none';
import { DeviceSimulator } from './device-simulator-api';
import { providePlatform } from './provide-platform';
import {
  AndroidPermissions,
  AppExit,
  HardwareBackButton,
  Keyboard,
  PlatformReady,
  Push,
  PushInitOptions,
  PushNotification,
} from './services';
import { AppLifecycle } from './app-lifecycle';
import { AppVersion } from './app-version';
import { Fingerprint, FingerprintOptions } from './fingerprint';
import { InAppBrowser } from './in-app-browser';
import { SmsRetriever } from './sms-retriever';
import { SystemBrowser } from './system-browser';

const PUSH_OPTIONS: PushInitOptions = {
  android: { senderID: '1', sound: true, vibrate: true },
  ios: { alert: true, badge: true, sound: true, clearBadge: true },
};

/**
 * The prompt shows reason as the alert's message and fallbackTitle as the text of its first
 * button.
 */
const PROMPT: FingerprintOptions = {
  clientId: 'Fingerprint-Demo',
  clientSecret: 'secret',
  disableBackup: true,
  fallbackTitle: 'Use Pin',
  reason: 'Please authenticate',
};

/** Stands for Ionic's alert: the test taps a button by dismissing with its role. */
class FakeAlerts {
  /**
   * Grows by one per alert and is never emptied within a test, so its length tells which prompt
   * has opened.
   */
  shown: { message?: string; buttons: { text: string; role?: string }[] }[] = [];
  /**
   * Replaced by each create, so it reaches the latest alert only; before the first one it does
   * nothing.
   */
  dismiss: (role: string) => void = () => undefined;

  async create(options: { message?: string; buttons: { text: string; role?: string }[] }) {
    this.shown.push(options);
    // The promise runs its callback at once, so settle is set before create goes on.
    let settle!: (result: { role?: string }) => void;
    const dismissed = new Promise<{ role?: string }>((resolve) => (settle = resolve));
    this.dismiss = (role) => settle({ role });
    return {
      present: async () => undefined,
      dismiss: async (_data: unknown, role: string) => this.dismiss(role),
      onDidDismiss: () => dismissed,
    };
  }
}

describe('device simulator', () => {
  let sim: DeviceSimulator;
  let alerts: FakeAlerts;

  // Uses TestBed's injector, so the simulator drives the same service instances the tests inject.
  // Call it again to apply a preset set later.
  function install(): DeviceSimulator {
    installDeviceSimulator(TestBed.inject(Injector));
    return window.deviceSim!;
  }

  beforeEach(() => {
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [providePlatform(), { provide: AlertController, useValue: alerts }],
    });
    sim = install();
  });

  afterEach(() => {
    delete window.deviceSim;
    delete window.deviceSimPreset;
    // The exit marker and leftover windows sit on the shared document and would otherwise leak
    // into the next test.
    delete document.documentElement.dataset['appExited'];
    document.querySelectorAll('.app-exited, .in-app-browser').forEach((e) => e.remove());
  });

  it('delivers push registrations, messages and failures to the push object, holding those sent before anyone listens', () => {
    const push = TestBed.inject(Push).init(PUSH_OPTIONS);
    // Nobody listens yet; this message must be held and then arrive ahead of the one sent after
    // subscribing.
    sim.pushMessage({ message: 'sent before the app listened', foreground: false });

    const messages: PushNotification[] = [];
    const ids: string[] = [];
    const errors: string[] = [];
    push.on('notification').subscribe((m) => messages.push(m));
    push.on('registration').subscribe((r) => ids.push(r.registrationId));
    push.on('error').subscribe((e) => errors.push(e.message));
    sim.pushMessage({ title: 'تنبيه', message: 'اجتماع جديد', foreground: true });
    sim.pushRegister('reg-42');
    sim.pushError('no service');

    expect(messages).toEqual([
      {
        title: undefined,
        message: 'sent before the app listened',
        additionalData: { foreground: false },
      },
      { title: 'تنبيه', message: 'اجتماع جديد', additionalData: { foreground: true } },
    ]);
    expect(ids).toEqual(['reg-42']);
    expect(errors).toEqual(['no service']);
  });

  it('drives the keyboard, the SMS retriever and the app lifecycle', () => {
    const keyboard = TestBed.inject(Keyboard);
    const heights: number[] = [];
    let hides = 0;
    keyboard.onKeyboardShow().subscribe((e) => heights.push(e.keyboardHeight));
    keyboard.onKeyboardHide().subscribe(() => hides++);
    const sms: unknown[] = [];
    TestBed.inject(SmsRetriever)
      .startWatch()
      .subscribe((m) => sms.push(m));
    const lifecycle = TestBed.inject(AppLifecycle);
    const moments: string[] = [];
    lifecycle.onPause().subscribe(() => moments.push('pause'));
    lifecycle.onResume().subscribe(() => moments.push('resume'));

    // Without a height the simulator reports 300, the first value expected below.
    sim.keyboardShow();
    sim.keyboardShow(250);
    sim.keyboardHide();
    sim.sms('رمز التحقق 123456');
    sim.sms({ Message: 'code 654321' });
    sim.pause();
    sim.resume();
    // An own property hides the document's inherited hidden getter, so the page seems to go to the
    // background. This second source of pause and resume accounts for the last two moments;
    // deleting the property brings the real getter back.
    Object.defineProperty(document, 'hidden', { configurable: true, value: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    document.dispatchEvent(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'hidden');

    expect(heights).toEqual([300, 250]);
    expect(hides).toBe(1);
    expect(sms).toEqual(['رمز التحقق 123456', { Message: 'code 654321' }]);
    expect(moments).toEqual(['pause', 'resume', 'pause', 'resume']);
  });

  it('hands the back key to an in-app window in front, else to the highest handler', () => {
    const ran: string[] = [];
    const back = TestBed.inject(HardwareBackButton);
    back.subscribe(0, () => ran.push('app'));
    back.subscribe(-1, () => ran.push('low'));
    // Built on the page's own origin, because another site's address would go to a browser tab and
    // leave no window in front.
    const page = new URL('/PDF/indexmob', location.href).href;
    const window = TestBed.inject(InAppBrowser).create(page, '_blank', 'hardwareback=no');
    const exits: string[] = [];
    window.on('exit').subscribe((e) => exits.push(e.url));

    // The first press closes the window and the second reaches the app. Only the handler with
    // priority 0 runs then; the one with -1 is passed over.
    sim.backButton();
    sim.backButton();

    expect(exits).toEqual([page]);
    expect(ran).toEqual(['app']);
  });

  it.each([
    ['cancel', { status: 'cancelled' }],
    ['fail', { status: 'error' }],
  ] as const)('a preset "%s" rejects the next prompt once', async (answer, failure) => {
    const fingerprint = TestBed.inject(Fingerprint);
    // No prompt is on screen, so the answer is kept for the next one.
    sim.biometric(answer);

    await expect(fingerprint.show(PROMPT)).rejects.toMatchObject(failure);
    const next = fingerprint.show(PROMPT);
    // One alert after two prompts shows that the preset answered the first without opening any.
    // Waiting also ensures that 'pass' answers this prompt instead of becoming a preset.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    sim.biometric('pass');
    await expect(next).resolves.toBeDefined();
  });

  it('without a preset asks in the page: OK passes, the fallback button cancels', async () => {
    const fingerprint = TestBed.inject(Fingerprint);

    const passed = fingerprint.show(PROMPT);
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].message).toBe('Please authenticate');
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Use Pin', 'OK']);
    alerts.dismiss('confirm');
    await expect(passed).resolves.toBeDefined();

    const cancelled = fingerprint.show(PROMPT);
    // The count includes the first prompt's alert. Dismissing before the second exists would hit
    // the first, already settled promise and leave this prompt waiting.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));
    alerts.dismiss('cancel');
    await expect(cancelled).rejects.toMatchObject({ status: 'cancelled' });
  });

  it('sets the platform, the installed version and the notification permission', async () => {
    const platform = TestBed.inject(PlatformReady);
    const version = TestBed.inject(AppVersion);
    const permissions = TestBed.inject(AndroidPermissions);
    // The starting state without a preset: platform browser, version 1.0.0, permission granted.
    expect(platform.is('browser')).toBe(true);
    expect(await version.getVersionNumber()).toBe('1.0.0');
    expect(await permissions.checkPermission(permissions.POST_NOTIFICATIONS)).toEqual({
      hasPermission: true,
    });

    sim.setPlatform('android');
    sim.setAppVersion('2.1.0');
    // Not granted now, but a request will grant it; the check after the request shows that the new
    // state is kept.
    sim.setPermission(false, 'grant');
    expect(platform.is('android')).toBe(true);
    expect(platform.is('browser')).toBe(false);
    expect(await version.getVersionNumber()).toBe('2.1.0');
    expect(await permissions.checkPermission(permissions.POST_NOTIFICATIONS)).toEqual({
      hasPermission: false,
    });
    expect(await permissions.requestPermission(permissions.POST_NOTIFICATIONS)).toEqual({
      hasPermission: true,
    });
    expect(await permissions.checkPermission(permissions.POST_NOTIFICATIONS)).toEqual({
      hasPermission: true,
    });

    sim.setAppVersion(null);
    // With 'fail' the request itself rejects, unlike a refusal, which is an answer.
    sim.setPermission(false, 'fail');
    await expect(version.getVersionNumber()).rejects.toThrow();
    await expect(permissions.requestPermission(permissions.POST_NOTIFICATIONS)).rejects.toThrow();
  });

  it('applies a preset set before the app loaded', () => {
    // The preset is read during installation, so the simulator from beforeEach has to be installed
    // anew.
    window.deviceSimPreset = { platform: 'ios', appVersion: '0.0.3' };
    sim = install();

    expect(TestBed.inject(PlatformReady).is('ios')).toBe(true);
    return expect(TestBed.inject(AppVersion).getVersionNumber()).resolves.toBe('0.0.3');
  });

  it('reports the system browser address and the exit of the app', () => {
    // Keeps a real tab from opening and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const app = document.body.appendChild(document.createElement('ion-app'));
    try {
      const browser = TestBed.inject(SystemBrowser);
      // Not a web address, so open returns before noting it: the last address stays null and
      // window.open is not called.
      browser.open('javascript:alert(1)', '_system', '');
      expect(sim.lastSystemBrowserUrl()).toBeNull();
      // The target and options given here are not passed on; the tab opens with '_blank' and
      // 'noopener'.
      browser.open('https://council.example/', '_system', 'location=no');
      expect(sim.lastSystemBrowserUrl()).toBe('https://council.example/');
      expect(open).toHaveBeenCalledExactlyOnceWith(
        'https://council.example/',
        '_blank',
        'noopener',
      );

      expect(sim.exited()).toBe(false);
      TestBed.inject(AppExit).exitApp();
      expect(sim.exited()).toBe(true);
      expect(app.style.display).toBe('none');
      expect(document.body.textContent).toContain('تم إغلاق التطبيق');
    } finally {
      open.mockRestore();
      app.remove();
    }
  });

  it('the production stand-in installs nothing', () => {
    // beforeEach has already installed a simulator, which would make the check below fail.
    delete window.deviceSim;
    installNothing(TestBed.inject(Injector));
    expect(window.deviceSim).toBeUndefined();
  });
});
