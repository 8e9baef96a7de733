/*
 * Creates a page as the signed-in member sees it and returns the handles a test needs to drive and
 * check it. One call does everything in order: it fills the storage, configures the doubles, spies
 * on the alert, then creates and draws the page. The caller therefore gets a page whose first
 * requests may already be waiting in `http`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideTranslateService } from '@ngx-translate/core';
import { MockInstance, vi } from 'vitest';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { providePlatform } from '../../platform/provide-platform';
import { CredentialStore } from '../../platform/services';
import { provideIonic } from '../../platform/ionic/provide-ionic';

/** Test bed of a page of the signed-in member "m1": server calls, dialogs and alerts stand in. */
export interface MemberPageBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  http: HttpTestingController;
  navigation: {
    modal: MockInstance;
    push: MockInstance;
    pop: MockInstance;
    setAppRoot: MockInstance;
  };
  errorLog: { logError: MockInstance };
  alert: MockInstance;
  el: () => HTMLElement;
}

export function memberPageBed<T>(component: Type<T>): MemberPageBed<T> {
  localStorage.clear();
  localStorage.setItem('userName', 'm1');
  localStorage.setItem('access_token', 'tok');
  // `push` and `pop` resolve to true, while `modal` and `setAppRoot` return undefined until a test
  // gives them a result.
  const navigation = {
    modal: vi.fn(),
    push: vi.fn().mockResolvedValue(true),
    pop: vi.fn().mockResolvedValue(true),
    setAppRoot: vi.fn(),
  };
  const errorLog = { logError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideIonic({ animated: false }),
      providePlatform(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: IonNav, useValue: {} },
      { provide: NavigationService, useValue: navigation },
      { provide: ErrorLog, useValue: errorLog },
      { provide: CredentialStore, useValue: { has: async () => true } },
    ],
  });
  // The helper itself is the real one and only its alert is replaced. This comes before the page
  // is created, so an alert raised during start-up reaches the spy too.
  const alert = vi.spyOn(TestBed.inject(HelperProvider).Alert, 'alert').mockResolvedValue();
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  // Runs `ngOnInit` and the first drawing. Nothing is awaited, so a test has to wait for promise
  // work and detect changes again itself.
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    navigation,
    errorLog,
    alert,
    el: () => fixture.nativeElement as HTMLElement,
  };
}
