import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import type { MockInstance } from 'vitest';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { authInterceptor } from '../../core/auth.interceptor';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { TabBarService } from '../../core/tab-bar.service';
import { CredentialStore } from '../../platform/services';
import { NewPasswordPage } from './new-password.page';

const RESET = environment.WEPAPIURL + 'api/Account/ForgotPassword';
const ARABIC_HINT = 'الرجاء تغيير اللغة إلى إنجليزية';
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NewPasswordPage', () => {
  let fixture: ComponentFixture<NewPasswordPage>;
  let page: NewPasswordPage;
  let http: HttpTestingController;
  let alert: MockInstance<HelperProvider['Alert']['alert']>;
  const nav = { push: vi.fn() };
  const navigation = { push: vi.fn(), setAppRoot: vi.fn() };
  const tabBar = { hide: vi.fn(), show: vi.fn() };
  const guard = { canActivate: vi.fn(() => true) };

  beforeEach(async () => {
    localStorage.clear();
    // A token left from an earlier sign-in must not travel with the reset.
    localStorage.setItem('access_token', 'old-token');
    vi.clearAllMocks();
    navigation.push.mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [NewPasswordPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: nav },
        { provide: NavigationService, useValue: navigation },
        { provide: TabBarService, useValue: tabBar },
        { provide: AuthGuard, useValue: guard },
        { provide: CredentialStore, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    alert = vi.spyOn(TestBed.inject(HelperProvider).Alert, 'alert').mockResolvedValue();
    fixture = TestBed.createComponent(NewPasswordPage);
    fixture.componentRef.setInput('username', 'm1');
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => http.verify());

  type Field = 'newPassword' | 'retypeNewPassword';
  /** Types as Ionic reports it: the input event, then the blur when the field is left. */
  function type(field: Field, value: string, leave = true): void {
    const input = fixture.nativeElement.querySelector(
      `ion-input[formcontrolname=${field}]`,
    ) as HTMLIonInputElement;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    if (leave) input.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
  }
  function fill(first: string, second: string): void {
    type('newPassword', first);
    type('retypeNewPassword', second);
  }

  const saveButton = () =>
    fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  describe('form rules', () => {
    it.each([
      ['Secret1!', 'Secret1!', true],
      ['abcdef', 'abcdef', true],
      ['abcde', 'abcde', false],
      ['abcdef', 'abcde', false],
      ['abc def', 'abc def', false],
      ['      ', '      ', false],
      ['كلمةالسر', 'كلمةالسر', false],
      ['abcdef', 'abcdeg', false],
      ['abcdef', '', false],
    ])('%j and %j enable save: %s', (first, second, enabled) => {
      fill(first, second);
      expect(saveButton().disabled).toBe(!enabled);
    });

    it('shows the length text for 1 to 5 characters and the empty text for none, once left', () => {
      type('newPassword', 'abcde', false);
      expect(text()).not.toContain('passwordError2');
      type('newPassword', 'abcde');
      expect(text()).toContain('passwordError2');
      type('newPassword', '');
      expect(text()).toContain('newPasswordError');
      expect(text()).not.toContain('passwordError2');
    });

    it('shows the sign-in page’s text for a space or an Arabic letter', () => {
      type('newPassword', 'abc defg');
      expect(text()).toContain(ARABIC_HINT);
      type('newPassword', 'abcdefg');
      expect(text()).not.toContain(ARABIC_HINT);
    });

    it('shows the mismatch text once both fields were left, and the short second field no text', () => {
      type('newPassword', 'abcdef');
      type('retypeNewPassword', 'abc', false);
      expect(text()).not.toContain('retypeNewPasswordError');
      expect(text()).not.toContain('passwordError2');
      type('retypeNewPassword', 'abcdeg');
      expect(text()).toContain('retypeNewPasswordError');
      const items = fixture.nativeElement.querySelectorAll('ion-item');
      expect(items[1].classList).toContain('error-look');
    });
  });

  it('hides the tab bar and runs no entry guard', () => {
    page.ionViewWillEnter();
    expect(tabBar.hide).toHaveBeenCalled();
    page.ionViewWillLeave();
    expect(tabBar.show).toHaveBeenCalled();
    expect(guard.canActivate).not.toHaveBeenCalled();
  });

  it('posts the form-encoded reset without a token, then alerts and pushes the sign-in page', async () => {
    fill('Secret1!', 'Secret1!');
    page.resetPassword();
    const request = http.expectOne({ method: 'POST', url: RESET });
    expect(request.request.body).toBe(
      'username=m1&password=&grant_type=password&newPassword=Secret1!&confirmPassword=Secret1!',
    );
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.headers.get('No-Auth')).toBe('True');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('Done');
    await settle();
    expect(alert).toHaveBeenCalledWith('تمت العملية بنجاح');
    expect(navigation.push).toHaveBeenCalledWith(nav, 'LoginPage');
  });

  it('orders the two new fields as they were first typed', () => {
    type('retypeNewPassword', 'Secret1!');
    type('newPassword', 'Secret1!');
    page.resetPassword();
    expect(http.expectOne(RESET).request.body).toBe(
      'username=m1&password=&grant_type=password&confirmPassword=Secret1!&newPassword=Secret1!',
    );
  });

  it('sends nothing while the form is invalid', () => {
    fill('Secret1!', 'Secret2!');
    page.resetPassword();
    http.expectNone(RESET);
  });

  it('a refused reset alerts and keeps the page with both fields', async () => {
    fill('Secret1!', 'Secret1!');
    page.resetPassword();
    http.expectOne(RESET).flush({ message: 'no' }, { status: 400, statusText: 'Bad Request' });
    await settle();
    expect(alert).toHaveBeenCalledWith('هنالك خلل في الادخال');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(page.updatePassword.getRawValue()).toEqual({
      newPassword: 'Secret1!',
      retypeNewPassword: 'Secret1!',
    });
    fixture.detectChanges();
    expect(saveButton().disabled).toBe(false);
  });

  it('sends one reset at a time', async () => {
    fill('Secret1!', 'Secret1!');
    page.resetPassword();
    page.resetPassword();
    fixture.detectChanges();
    expect(saveButton().disabled).toBe(true);
    http.expectOne(RESET).flush('Done');
    await settle();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
