import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideTranslateService } from '@ngx-translate/core';
import { config } from 'rxjs';
import { Mock, afterEach, beforeEach, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { AgendaSubject, SubjectType } from '../../models';
import { CredentialStore } from '../../platform/services';
import { provideIonic } from '../../platform/ionic/provide-ionic';

/** Test bed of the agenda screens built on MeetingBasePage. */

export const API = environment.WEPAPIURL + 'api/';

/** An approved subject of meeting 46; `extra` sets any other field. */
export function agendaSubject(
  id: number,
  type: SubjectType,
  extra: Partial<AgendaSubject> = {},
): AgendaSubject {
  return {
    agendaItemDetailsID: id,
    agendaItemID: 46,
    item_Detail_DecisionID: id * 10,
    itemSubject: `موضوع ${id}`,
    sender: 'الأمانة العامة',
    subjectType: type,
    subjectStatus: 2,
    notesCount: 0,
    filesCount: 2,
    orderDisplay: 0,
    questionCount: 0,
    hasPresentation: 0,
    favorite: false,
    ...extra,
  };
}

export interface AgendaTestBed {
  readonly navigation: { push: Mock };
  readonly nav: { popToRoot: Mock };
  readonly pdf: { goToPDF: Mock };
  /** Receives the stream failures that reach no error callback (the app's alert). */
  readonly unhandled: Mock;
  /** Set before each test. */
  http: HttpTestingController;
}

/**
 * Before each test: m1 signed in, the page's stack, navigation and viewer stubbed, unhandled
 * stream failures caught; after each: no request left unanswered.
 */
export function useAgendaTestBed(page: Type<unknown>, providers: Provider[] = []): AgendaTestBed {
  const bed: AgendaTestBed = {
    navigation: { push: vi.fn().mockResolvedValue(true) },
    nav: { popToRoot: vi.fn().mockResolvedValue(true) },
    pdf: { goToPDF: vi.fn() },
    unhandled: vi.fn(),
    http: undefined as unknown as HttpTestingController,
  };

  beforeEach(() => {
    localStorage.clear();
    bed.unhandled.mockClear();
    config.onUnhandledError = bed.unhandled;
    localStorage.setItem('userName', 'm1');
    localStorage.setItem('access_token', 'tok');
    [bed.navigation.push, bed.nav.popToRoot, bed.pdf.goToPDF].forEach((f) => f.mockClear());
    TestBed.configureTestingModule({
      imports: [page],
      providers: [
        provideIonic({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: bed.nav },
        { provide: NavigationService, useValue: bed.navigation },
        { provide: PdfProvider, useValue: bed.pdf },
        { provide: CredentialStore, useValue: { has: async () => true } },
        ...providers,
      ],
    });
    bed.http = TestBed.inject(HttpTestingController);
  });

  afterEach(async () => {
    bed.http.verify();
    // Unhandled stream failures are reported on a later task.
    await new Promise((resolve) => setTimeout(resolve));
    config.onUnhandledError = null;
  });

  return bed;
}
