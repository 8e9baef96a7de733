/*
 * Runs the real `StartupService` against fake platform services that append a word to the shared
 * `calls` list, so the tests can check the order of the steps as well as their presence. `startOn`
 * picks the platform, starts the service and releases the ready promise; the subjects then stand
 * in for plugin events. The back-button tests press through the handler captured at registration.
 * The subjects and the injector are rebuilt before each test, while the mocks live for the whole
 * suite and have to be cleared.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyValueStore } from '../key-value-store';
import { Subject } from 'rxjs';
import {
  AndroidPermissions,
  AppExit,
  HardwareBackButton,
  Keyboard,
  KeyboardEventInfo,
  PlatformReady,
  Push,
  PushNotification,
  PushRegistration,
  SplashScreen,
  StatusBar,
} from '../../platform/services';
import { AppEvents } from '../events.service';
import { HelperProvider } from '../helper.provider';
import { LanguageService } from '../language.service';
import { Logger } from '../logger';
import { NavigationService } from '../navigation.service';
import { BackButtonHandler } from './back-button';
import { StartupService } from './startup.service';

describe('start-up', () => {
  const calls: string[] = [];
  let platformName = 'browser';
  // Assigned only when the fake `ready()` is called, so it can be used only after
  // `startup.start()`.
  let ready!: () => void;
  let registration: Subject<PushRegistration>;
  let notification: Subject<PushNotification>;
  let keyboardShow: Subject<KeyboardEventInfo>;
  let keyboardHide: Subject<void>;
  let backHandler: (() => void) | undefined;
  let backPriority: number | undefined;
  // Read when the service subscribes, so a test must set it before `startOn`.
  let backRegistration: 'works' | 'fails';
  const alert = vi.fn().mockResolvedValue(undefined);
  const exitApp = vi.fn();
  const navigation = {
    activeNav: vi.fn(),
    stackNames: vi.fn(),
    pop: vi.fn(),
    tabsHandle: undefined as { select: (i: number) => void } | undefined,
  };
  let startup: StartupService;
  let backButton: BackButtonHandler;
  let storedLanguage: string | null;
  const applied: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the fakes and the tests hold on to this same array.
    calls.length = 0;
    applied.length = 0;
    registration = new Subject();
    notification = new Subject();
    keyboardShow = new Subject();
    keyboardHide = new Subject();
    storedLanguage = 'en';
    // This is the real browser store; a registration id kept by one test would otherwise be seen
    // by the next.
    localStorage.clear();
    backHandler = undefined;
    backPriority = undefined;
    backRegistration = 'works';
    exitApp.mockClear();
    alert.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        {
          provide: PlatformReady,
          useValue: {
            // Stays pending until a test calls `ready`, which holds back everything in
            // `onPlatformReady`.
            ready: () => new Promise<void>((resolve) => (ready = resolve)),
            // Compares at call time, so `startOn` can still choose the platform after the
            // providers are configured.
            is: (name: string) => name === platformName,
          },
        },
        {
          provide: StatusBar,
          useValue: {
            overlaysWebView: () => calls.push('overlay'),
            backgroundColorByHexString: (c: string) => calls.push('statusbar ' + c),
          },
        },
        { provide: SplashScreen, useValue: { hide: () => calls.push('splash') } },
        {
          provide: Keyboard,
          useValue: {
            hideFormAccessoryBar: () => calls.push('accessory'),
            disableScroll: () => undefined,
            // The comma expression records the call and then returns the subject.
            onKeyboardShow: () => (calls.push('keyboard'), keyboardShow),
            onKeyboardHide: () => keyboardHide,
          },
        },
        {
          provide: AndroidPermissions,
          useValue: {
            POST_NOTIFICATIONS: 'p',
            // The permission is missing and the request below rejects, so an Android start in this
            // suite takes the refused path.
            checkPermission: async () => (calls.push('check'), { hasPermission: false }),
            requestPermission: async () => {
              calls.push('request');
              throw new Error('refused');
            },
          },
        },
        {
          provide: Push,
          useValue: {
            init: () => {
              calls.push('push');
              return {
                // Event names other than these two, such as "error", get a fresh subject that
                // never emits.
                on: (event: string) =>
                  event === 'registration'
                    ? registration
                    : event === 'notification'
                      ? notification
                      : new Subject(),
              };
            },
            createChannel: async () => undefined,
          },
        },
        {
          provide: HardwareBackButton,
          useValue: {
            subscribe: (priority: number, handler: () => void) => {
              // Thrown synchronously, as the `try` around the subscription in `StartupService`
              // catches nothing later than that.
              if (backRegistration === 'fails') throw new Error('no back button');
              backHandler = handler;
              backPriority = priority;
              calls.push('back');
              return () => undefined;
            },
          },
        },
        { provide: AppExit, useValue: { exitApp } },
        {
          provide: KeyValueStore,
          useValue: { get: async () => storedLanguage, set: async () => undefined },
        },
        {
          provide: LanguageService,
          useValue: {
            apply: async (l: string) => applied.push(l),
            followLanguageForFallback: () => calls.push('fallback'),
          },
        },
        { provide: HelperProvider, useValue: { Alert: { alert } } },
        { provide: Logger, useValue: { debug: () => undefined, error: () => undefined } },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    startup = TestBed.inject(StartupService);
    // The same instance the service was given, so its `counter` shows what a press has changed.
    backButton = TestBed.inject(BackButtonHandler);
  });

  async function startOn(name: string): Promise<void> {
    platformName = name;
    // `start` calls the fake `ready()` before it returns, which is what makes the next line
    // possible.
    const done = startup.start();
    ready();
    await done;
    // On Android `start` resolves before push is set up, because `prepare` does not hand back its
    // promise; without this wait the later checks would race the permission flow.
    await vi.waitFor(() => expect(calls).toContain('push'));
  }

  it('prepares a browser in order, with push set up at once', async () => {
    await startOn('browser');
    // The whole list is compared, so an added, missing or moved step fails. Here "push" comes
    // before "keyboard" because a browser takes the synchronous path in `prepare`.
    expect(calls).toEqual(['splash', 'statusbar #4873a6', 'push', 'keyboard', 'fallback', 'back']);
  });

  it('on iOS first overlays the status bar and shows the accessory bar', async () => {
    await startOn('ios');
    expect(calls.slice(0, 3)).toEqual(['overlay', 'accessory', 'splash']);
  });

  it('on Android asks for the notification permission and sets push up even when it is refused', async () => {
    await startOn('android');
    expect(calls.indexOf('check')).toBeLessThan(calls.indexOf('push'));
    expect(calls).toContain('request');
    // The permission question does not hold up the other steps: `prepare` returns at once, the
    // keyboard is subscribed, and push follows when the question is settled.
    expect(calls.indexOf('keyboard')).toBeLessThan(calls.indexOf('push'));
  });

  it('leaves the stored language to the first screen, then applies Arabic whatever was stored', async () => {
    // Spied on before the start, so that a read during start-up would be noticed.
    const read = vi.spyOn(TestBed.inject(KeyValueStore), 'get');
    await startOn('browser');
    expect(read).not.toHaveBeenCalled();
    await startup.applyStoredLanguage();
    // The store held "en" here and holds nothing in the second round; both end in "ar".
    expect(applied).toEqual(['ar']);
    storedLanguage = null;
    await startup.applyStoredLanguage();
    expect(applied).toEqual(['ar', 'ar']);
  });

  it('keeps the registration id of the last registration, and none for an empty one', async () => {
    await startOn('browser');
    registration.next({ registrationId: 'abc' });
    expect(localStorage.getItem('registrationId')).toBe('abc');
    registration.next({ registrationId: '' });
    expect(localStorage.getItem('registrationId')).toBeNull();
  });

  it('turns push messages into the badge events, alerting only in the foreground', async () => {
    const events: string[] = [];
    // The event service is not faked, so this listens where the app's own listeners would.
    TestBed.inject(AppEvents)
      .on('notificationCount')
      .subscribe((p) => events.push(p));
    await startOn('browser');
    notification.next({ message: 'اجتماع جديد', additionalData: { foreground: true } });
    expect(localStorage.getItem('NotifyPage')).toBe('refresh');
    expect(alert).toHaveBeenCalledWith('اجتماع جديد');
    notification.next({ message: 'x', additionalData: { foreground: false } });
    // One payload for each message, in order: the foreground one refreshes the icon, the
    // background one redirects.
    expect(events).toEqual(['refreshCountIcon', 'redirectToNotifyPage']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('adds one keyboard spacer for two shown reports and removes it when hidden', async () => {
    document.body.innerHTML = '<ion-content></ion-content>';
    await startOn('browser');
    keyboardShow.next({ keyboardHeight: 300 });
    keyboardShow.next({ keyboardHeight: 300 });
    expect(document.querySelectorAll('#divKeyboard').length).toBe(1);
    expect(document.body.classList.contains('keyboard-is-open')).toBe(true);
    keyboardHide.next();
    expect(document.getElementById('divKeyboard')).toBeNull();
    expect(document.body.classList.contains('keyboard-is-hidden')).toBe(true);
  });

  it('starts without the back-button handler when its registration fails', async () => {
    backRegistration = 'fails';
    await startOn('browser');
    expect(calls).toEqual(['splash', 'statusbar #4873a6', 'push', 'keyboard', 'fallback']);
    // The fake throws before it stores the handler, so the value set in `beforeEach` remains.
    expect(backHandler).toBeUndefined();
  });

  // Every press goes through the handler the platform was given, as the phone's key would.
  describe('hardware back button', () => {
    const nav = {};
    const select = vi.fn();
    // The handler returns nothing to await, since the service discards its promise; the tests poll
    // with `vi.waitFor` instead.
    const press = () => {
      expect(backHandler).toBeDefined();
      backHandler!();
    };
    // Looks the toast up anew on each call, since it may be attached some time after the press.
    const exitToast = () => document.querySelector<HTMLIonToastElement>('ion-toast');

    beforeEach(async () => {
      // The document outlives a test, and a toast left in it could be taken for the new one.
      document.querySelectorAll('ion-toast').forEach((t) => t.remove());
      navigation.activeNav.mockReturnValue(nav);
      navigation.pop.mockReset();
      select.mockReset();
      navigation.tabsHandle = { select };
      // The outer `beforeEach` has already run, so the injector is ready and `backHandler` is
      // filled by this start.
      await startOn('browser');
    });

    it('is registered once, with priority 0', () => {
      expect(calls.filter((c) => c === 'back')).toHaveLength(1);
      expect(backPriority).toBe(0);
    });

    it('closes the app while the sign-in page is anywhere in the stack', async () => {
      // The sign-in page lies under another one here, so a check of the top page alone would not
      // pass.
      navigation.stackNames.mockResolvedValue(['LoginPage', 'OtpPage']);
      press();
      await vi.waitFor(() => expect(exitApp).toHaveBeenCalled());
      expect(navigation.pop).not.toHaveBeenCalled();
    });

    it('pops a page pushed over a tab root', async () => {
      navigation.stackNames.mockResolvedValue(['HomePage', 'NextMeetingPage']);
      press();
      await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(nav));
      expect(select).not.toHaveBeenCalled();
    });

    it('on another tab root selects home without a toast', async () => {
      navigation.stackNames.mockResolvedValue(['SearchPage']);
      press();
      await vi.waitFor(() => expect(select).toHaveBeenCalledWith(4));
      // Going home does not count as the first of the two presses that close the app.
      expect(backButton.counter).toBe(0);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('on the home root: a toast, a second press within 3 s closes the app, one after shows the toast again', async () => {
      // Switched on only after the start in `beforeEach` has finished. While fake timers are on,
      // `vi.waitFor` moves the clock forward as it polls.
      vi.useFakeTimers();
      try {
        navigation.stackNames.mockResolvedValue(['HomePage']);
        press();
        await vi.waitFor(() => expect(backButton.counter).toBe(1));
        expect(exitApp).not.toHaveBeenCalled();
        // The toast is up when the second press comes; it is not the overlay that press takes away.
        await vi.waitFor(() => expect(exitToast()?.message).toBe('اضغط مرة اخري لإغلاق التطبيق'));
        // A short step that keeps the second press well inside the 3 s window.
        await vi.advanceTimersByTimeAsync(100);
        press();
        await vi.waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));

        // Runs the window out, so the counter falls back to 0 and the third press counts as a
        // first one.
        await vi.advanceTimersByTimeAsync(3000);
        expect(backButton.counter).toBe(0);
        press();
        await vi.waitFor(() => expect(backButton.counter).toBe(1));
        // Still the one exit from the second press; the third only raised the counter to 1.
        expect(exitApp).toHaveBeenCalledTimes(1);
      } finally {
        // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
        vi.useRealTimers();
      }
    });

    it('passes over an alert that is on its way out and pops the page', async () => {
      navigation.stackNames.mockResolvedValue(['HomePage', 'NextMeetingPage']);
      // Two overlays that must not use up the press: an alert already marked as taken away, and a
      // popover whose `dismiss` answers false.
      const leaving = document.createElement('ion-alert');
      leaving.classList.add('taken-away');
      document.body.append(leaving);
      const closing = Object.assign(document.createElement('ion-popover'), {
        dismiss: async () => false,
      });
      document.body.append(closing);
      try {
        press();
        await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(nav));
      } finally {
        // Removed even on failure, or the next press in this document would meet them.
        leaving.remove();
        closing.remove();
      }
    });
  });
});
