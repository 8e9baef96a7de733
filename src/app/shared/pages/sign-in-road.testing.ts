import { HttpFeature, HttpFeatureKind, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideTranslateService } from '@ngx-translate/core';
import { type MockInstance, afterEach, beforeEach, vi } from 'vitest';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { TabBarService } from '../../core/tab-bar.service';
import { CredentialStore } from '../../platform/services';
import { provideIonic } from '../../platform/ionic/provide-ionic';

/** Waits one turn of the event loop, so the promise chains an answer started have run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

/** What a sign-in road page is handed in place of its stack, navigation, tab bar and guard. */
export function roadMocks() {
  return {
    nav: { push: vi.fn() },
    navigation: { push: vi.fn().mockResolvedValue(true), setAppRoot: vi.fn() },
    tabBar: { hide: vi.fn(), show: vi.fn() },
    guard: { canActivate: vi.fn(() => true) },
  };
}

export interface RoadPageSetup {
  /** The mocks the page is given; `providers` can stand in for any of them. */
  mocks?: Partial<ReturnType<typeof roadMocks>>;
  /** Interceptors and the like for the page's HttpClient. */
  http?: HttpFeature<HttpFeatureKind>[];
  providers?: Provider[];
  /** What the local store holds when the page is built. */
  stored?: Record<string, string>;
  /** Navigation parameters. */
  inputs?: Record<string, unknown>;
}

/** The plain alert (and the outcome alert), answered at once. */
export type AlertSpy = MockInstance<HelperProvider['Alert']['alert']>;

export interface RoadPage<T> {
  fixture: ComponentFixture<T>;
  page: T;
  http: HttpTestingController;
  alert: AlertSpy;
}

/**
 * The page built as the app builds it, with the dictionaries' keys shown in place of texts, on a
 * local store that holds `stored` only and with the calls of earlier tests cleared from the mocks.
 */
export async function createRoadPage<T>(
  component: Type<T>,
  { mocks = {}, http = [], providers = [], stored = {}, inputs = {} }: RoadPageSetup = {},
): Promise<RoadPage<T>> {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    localStorage.setItem(key, value);
  }
  vi.clearAllMocks();
  const stand = (token: unknown, value: object | undefined): Provider[] =>
    value ? [{ provide: token, useValue: value }] : [];
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideIonic({ animated: false }),
      provideTranslateService(),
      provideHttpClient(...http),
      provideHttpClientTesting(),
      ...stand(IonNav, mocks.nav),
      ...stand(NavigationService, mocks.navigation),
      ...stand(TabBarService, mocks.tabBar),
      ...stand(AuthGuard, mocks.guard),
      // Reached by the sign-in state only; a page that reads credentials brings its own.
      { provide: CredentialStore, useValue: {} },
      ...providers,
    ],
  });
  const alerts = TestBed.inject(HelperProvider).Alert;
  const alert = vi.spyOn(alerts, 'alert').mockResolvedValue();
  // The outcome alerts read the same to the user; tests see them on the one spy.
  vi.spyOn(alerts, 'result').mockImplementation((message) => alert(message));
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    alert,
  };
}

/**
 * Types into a field as Ionic reports it: the input event, then the blur when the field is left.
 * Without a control name, the page's first field.
 */
export function typeInto(
  fixture: ComponentFixture<unknown>,
  value: string,
  leave: boolean,
  field?: string,
): void {
  const selector = field ? `ion-input[formcontrolname=${field}]` : 'ion-input';
  const input = fixture.nativeElement.querySelector(selector) as HTMLIonInputElement;
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  if (leave) input.dispatchEvent(new CustomEvent('ionBlur'));
  fixture.detectChanges();
}

/** The page's submit button, its first. */
export const submitButton = (fixture: ComponentFixture<unknown>) =>
  fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;

export const pageText = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).textContent ?? '';

export interface RoadBed<T> extends RoadPage<T> {
  /** Types into the page's first field, or the named one; see `typeInto`. */
  type(value: string, leave?: boolean, field?: string): void;
  submitButton(): HTMLIonButtonElement;
  text(): string;
}

/** The page built afresh before each test, as `createRoadPage` builds it; after each, no request is left. */
export function useRoadPage<T>(component: Type<T>, setup: RoadPageSetup = {}): RoadBed<T> {
  const bed = {
    type: (value: string, leave = false, field?: string) =>
      typeInto(bed.fixture, value, leave, field),
    submitButton: () => submitButton(bed.fixture),
    text: () => pageText(bed.fixture),
  } as RoadBed<T>;
  beforeEach(async () => {
    Object.assign(bed, await createRoadPage(component, setup));
  });
  afterEach(() => bed.http.verify());
  return bed;
}
