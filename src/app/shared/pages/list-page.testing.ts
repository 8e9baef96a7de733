import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideTranslateService } from '@ngx-translate/core';
import { Mock, afterEach, beforeEach, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { CredentialStore } from '../../platform/services';
import { provideIonic } from '../../platform/ionic/provide-ionic';

/** Test bed of the search, legislation, circulation and topic-bank pages. */

export const API = environment.WEPAPIURL + 'api/';

export interface ListPageBed<T> {
  http: HttpTestingController;
  fixture: ComponentFixture<T>;
  page: T;
  readonly navigation: { push: Mock; modal: Mock };
  readonly pdf: { goToPDF: Mock; goToPDFById: Mock };
  readonly errorLog: { logError: Mock };
  toast: Mock;
  alert: Mock;
  /** The page's text, for what the screen shows. */
  text(): string;
}

export interface BedOptions {
  /** Stored sign-in state; the secretary flag "GS" is set for role "sg". */
  user?: string | null;
  role?: string | null;
  providers?: Provider[];
  /** Set the inputs before the first change detection. */
  inputs?: Record<string, unknown>;
}

/**
 * Before each test: the stored sign-in state, navigation, viewer and error log stubbed, the
 * helper's toast and alert spied; the page is created (inputs set first). After each: no
 * request left unanswered.
 */
export function useListPageBed<T>(component: Type<T>, options: BedOptions = {}): ListPageBed<T> {
  const bed = {
    navigation: { push: vi.fn(), modal: vi.fn() },
    pdf: { goToPDF: vi.fn(), goToPDFById: vi.fn() },
    errorLog: { logError: vi.fn() },
    text: () => (bed.fixture.nativeElement as HTMLElement).textContent ?? '',
  } as unknown as ListPageBed<T>;

  beforeEach(() => {
    localStorage.clear();
    const { user = 'm1', role = 'm' } = options;
    if (user !== null) {
      localStorage.setItem('userName', user);
      localStorage.setItem('access_token', 'tok');
    }
    if (role !== null) localStorage.setItem('role', role);
    localStorage.setItem('GS', role === 'sg' ? 'true' : 'false');
    bed.navigation.push.mockReset().mockResolvedValue(true);
    bed.navigation.modal.mockReset().mockResolvedValue({});
    [bed.pdf.goToPDF, bed.pdf.goToPDFById, bed.errorLog.logError].forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      imports: [component],
      providers: [
        provideIonic({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: {} },
        { provide: NavigationService, useValue: bed.navigation },
        { provide: PdfProvider, useValue: bed.pdf },
        { provide: ErrorLog, useValue: bed.errorLog },
        { provide: CredentialStore, useValue: { has: async () => true } },
        ...(options.providers ?? []),
      ],
    });
    bed.http = TestBed.inject(HttpTestingController);
    const helper = TestBed.inject(HelperProvider);
    bed.toast = vi.spyOn(helper.Toast, 'show').mockResolvedValue(undefined);
    bed.alert = vi.spyOn(helper.Alert, 'alert').mockResolvedValue(undefined as never);
    bed.fixture = TestBed.createComponent(component);
    bed.page = bed.fixture.componentInstance;
    for (const [name, value] of Object.entries(options.inputs ?? {})) {
      bed.fixture.componentRef.setInput(name, value);
    }
    bed.fixture.detectChanges();
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  return bed;
}

/** Rows 1..count of a list whose whole has `total` rows, each made by `row`. */
export function pageRows<R>(page: number, total: number, row: (n: number) => R, size = 5): R[] {
  const first = (page - 1) * size + 1;
  const count = Math.max(0, Math.min(size, total - first + 1));
  return Array.from({ length: count }, (_, i) => row(first + i));
}

/** Lets answered requests and their timers run, then draws the page. */
export async function settle(bed: ListPageBed<unknown>, ms = 0): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
  bed.fixture.detectChanges();
}
