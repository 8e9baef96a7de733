/*
 * Sets up Angular's test bed for letter pages and dialogs, so a test can drive one component
 * without a server, native device or real navigation. `letterBed` registers the doubles and
 * returns the same spies it registered, and must run before `open`, which creates the component
 * from that configuration. Requests still pass through the real HttpClient and wait in `http`
 * until the test answers them. `letter` supplies rows for those answers, and `query` reads what
 * was drawn.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, config } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { formatDateTime } from '../../core/date-formats';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { AgendaLetter } from '../../models';
import { Keyboard, PlatformReady } from '../../platform/services';
import { provideIonic } from '../../platform/ionic/provide-ionic';

/** Test bed of the letter pages and dialogs: the server through HttpTestingController, the rest doubled. */

export const API = environment.WEPAPIURL + 'api/';

/**
 * The ids derive from one number but differ, so mixing them up shows in a test: `letter(3)` has
 * letterId 3, taskId 30 and letterNo "L-3". `extra` is spread last and replaces any default.
 */
export function letter(id: number, extra: Partial<AgendaLetter> = {}): AgendaLetter {
  return {
    letterId: id,
    taskId: id * 10,
    letterNo: `L-${id}`,
    letterSubject: `مراسلة ${id}`,
    sender: 'وزارة المالية',
    dateAdded: '2024/05/01',
    isSecret: 0,
    activation: 0,
    decisionTypeID: 1,
    countSubletters: 2,
    lastSubletter: null,
    ...extra,
  };
}

export interface LetterBed {
  http: HttpTestingController;
  modal: { dismiss: ReturnType<typeof vi.fn> };
  navigation: { push: ReturnType<typeof vi.fn>; modal: ReturnType<typeof vi.fn> };
  pdf: { goToPDFById: ReturnType<typeof vi.fn> };
  alert: ReturnType<typeof vi.fn>;
  toast: ReturnType<typeof vi.fn>;
  logger: { error: ReturnType<typeof vi.fn>; debug: ReturnType<typeof vi.fn> };
  errorLog: { logError: ReturnType<typeof vi.fn> };
  guard: { canActivate: ReturnType<typeof vi.fn> };
  /**
   * Has no methods; a test can compare it by reference with the stack a page passes on.
   */
  nav: object;
  /** Failures no callback took: what the app-wide handler would get. */
  unhandled: ReturnType<typeof vi.fn>;
}

/** Configures the test bed of a letter page or dialog; call in beforeEach. */
export function letterBed(extra: Provider[] = []): LetterBed {
  // Built anew on each call, so no call counts or changed return values carry over between tests.
  const bed = {
    modal: { dismiss: vi.fn().mockResolvedValue(true) },
    navigation: { push: vi.fn().mockResolvedValue(true), modal: vi.fn().mockResolvedValue({}) },
    pdf: { goToPDFById: vi.fn() },
    alert: vi.fn().mockResolvedValue(undefined),
    toast: vi.fn().mockResolvedValue(undefined),
    logger: { error: vi.fn(), debug: vi.fn() },
    errorLog: { logError: vi.fn() },
    guard: { canActivate: vi.fn(() => true) },
    nav: {},
    unhandled: vi.fn(),
  };
  // RxJS calls this hook from a later timer task, not while the stream fails, so a test must let
  // that task run before it checks `unhandled`. The hook is global to RxJS, and each call here
  // points it at the new bed's spy.
  config.onUnhandledError = bed.unhandled;
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ animated: false }),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalController, useValue: bed.modal },
      { provide: NavigationService, useValue: bed.navigation },
      { provide: PdfProvider, useValue: bed.pdf },
      { provide: IonNav, useValue: bed.nav },
      { provide: AuthGuard, useValue: bed.guard },
      { provide: AuthProvider, useValue: { getCurrentUserName: () => 'QZ\\SG1' } },
      { provide: Logger, useValue: bed.logger },
      { provide: ErrorLog, useValue: bed.errorLog },
      {
        provide: HelperProvider,
        useValue: {
          appDir: 'rtl',
          formatDateTime,
          // Lower-cases first so that the prefix matches in any case: the user name above, QZ\SG1,
          // becomes qz\sg1 and then sg1. Null or undefined gives an empty string.
          removeDomain: (t: string) => (t ?? '').toLowerCase().replace('qz\\', ''),
          getMonthsName: () => ['يناير'],
          Alert: { alert: bed.alert },
          Toast: { show: bed.toast },
        },
      },
      { provide: PlatformReady, useValue: { ready: () => Promise.resolve(), is: () => false } },
      { provide: Keyboard, useValue: { onKeyboardShow: () => EMPTY, onKeyboardHide: () => EMPTY } },
      ...extra,
    ],
  });
  // The spread copies references, so the returned spies are the ones the providers hold. Injecting
  // here also instantiates the test module, after which it can't be configured further; additional
  // providers have to come in through `extra`, where they win over the earlier ones for the same
  // token.
  return { ...bed, http: TestBed.inject(HttpTestingController) };
}

/** Creates the component with its inputs and lets it settle. */
export async function open<T>(
  component: Type<T>,
  inputs: Record<string, unknown> = {},
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  // Inputs go in before the first change detection, so `ngOnInit` already sees them.
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/**
 * Searches below the component's host element only and returns the first match, or null when there
 * is none.
 */
export const query = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
