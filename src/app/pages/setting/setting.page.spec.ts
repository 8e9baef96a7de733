/*
 * Tests the change-password page from typing to the return to the sign-in page, and the function
 * that works out which credentials to save afterwards. Each page test starts with a stored user
 * and token and with saved credentials in memory; it fills the three fields, calls changePassword
 * and answers the request through the HTTP mock. Alerts and root changes are written to one shared
 * list of steps, which is how their order is checked. After each test the mock verifies that no
 * request is left unanswered.
 */
import { withInterceptors } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { authInterceptor } from '../../core/auth.interceptor';
import { LoginUser } from '../../models/auth.models';
import { Logger } from '../../core/logger';
import { CredentialStore } from '../../platform/services';
import {
  AlertSpy,
  createRoadPage,
  pageText,
  settle,
  submitButton,
  typeInto,
} from '../../shared/pages/sign-in-road.testing';
import { Setting, credentialsAfterChange } from './setting.page';

const CHANGE = environment.WEPAPIURL + 'api/Account/ChangePassword';
const ARABIC_HINT = 'الرجاء تغيير اللغة إلى إنجليزية';

/**
 * Keeps the credentials in a map, so a test can preset, clear and read them without a device
 * store.
 */
class MemoryCredentials extends CredentialStore {
  values = new Map<string, string>();
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async has(key: string) {
    return this.values.has(key);
  }
  /**
   * Parses the saved text, so tests compare fields and not the order of keys in the JSON; null
   * when nothing is saved.
   */
  saved(): unknown {
    const text = this.values.get('userAuth');
    return text ? JSON.parse(text) : null;
  }
}

/** What the sign-in page saves after a password sign-in. */
const signedIn = {
  username: 'M1',
  password: 'Passw0rd!',
  grant_type: 'password',
  confirmPassword: '',
  newPassword: '',
  email: '',
};

describe('Setting', () => {
  let fixture: ComponentFixture<Setting>;
  let page: Setting;
  let http: HttpTestingController;
  let credentials: MemoryCredentials;
  let alert: AlertSpy;
  // Shared by the navigation and alert mocks, which push to this same array. It is therefore
  // emptied in place before a test and never replaced.
  const steps: string[] = [];
  const navigation = {
    push: vi.fn(),
    setAppRoot: vi.fn(async (name: string) => {
      steps.push('root ' + name);
      return true;
    }),
  };
  const guard = { canActivate: vi.fn(() => true) };

  beforeEach(async () => {
    steps.length = 0;
    credentials = new MemoryCredentials();
    // The saved name is "M1" while the signed-in user below is "m1"; the tests rely on the two
    // counting as the same user.
    credentials.values.set('userAuth', JSON.stringify(signedIn));
    // The real auth interceptor is installed, so the bearer header is tested along with the page.
    ({ fixture, page, http, alert } = await createRoadPage(Setting, {
      mocks: { nav: { push: vi.fn() }, navigation, guard },
      http: [withInterceptors([authInterceptor])],
      providers: [{ provide: CredentialStore, useValue: credentials }],
      stored: { userName: 'm1', access_token: 'token-m1' },
    }));
    alert.mockImplementation(async (m) => {
      steps.push('alert ' + m);
    });
  });

  afterEach(() => http.verify());

  type Field = 'oldPassword' | 'newPassword' | 'retypeNewPassword';
  // With leave set to false the field is typed into but not left, which matters for the texts that
  // wait until then.
  const type = (field: Field, value: string, leave = true) =>
    typeInto(fixture, value, leave, field);
  function fill(old: string, first: string, second: string): void {
    type('oldPassword', old);
    type('newPassword', first);
    type('retypeNewPassword', second);
  }

  const saveButton = () => submitButton(fixture);
  const text = () => pageText(fixture);
  // Counts occurrences: a text holding the key twice splits into three parts, and one less gives
  // 2.
  const messages = (key: string) => text().split(key).length - 1;

  it('runs the entry guard when entered', () => {
    page.ionViewWillEnter();
    expect(guard.canActivate).toHaveBeenCalled();
  });

  // The mark and the text follow different rules: an empty field is marked at once, yet the length
  // text must not greet the user.
  it('marks every empty field from the first display on, with no text', () => {
    const items = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    expect(items.map((item) => item.classList.contains('error-look'))).toEqual([true, true, true]);
    expect(text()).not.toContain('passwordError2');
    expect(saveButton().disabled).toBe(true);
  });

  describe('form rules', () => {
    // Six characters pass and five do not, for the current password as well as the new one. A new
    // password equal to the current one is accepted. The rows with a space and with Arabic letters
    // are eight characters long, so it is not their length that fails them.
    it.each([
      ['Passw0rd!', 'Secret1!', 'Secret1!', true],
      ['Passw0rd!', 'abcdef', 'abcdef', true],
      ['Passw0rd!', 'Passw0rd!', 'Passw0rd!', true],
      ['abcde', 'Secret1!', 'Secret1!', false],
      ['Passw0rd!', 'abcde', 'abcde', false],
      ['Passw0rd!', 'Secret1!', 'Secret1', false],
      ['Passw0rd!', 'Secret1!', 'Secret2!', false],
      ['Passw0rd!', 'abc defg', 'abc defg', false],
      ['Passw0rd!', 'كلمةالسر', 'كلمةالسر', false],
      ['Passw0rd!', 'Secret1!', '', false],
    ])('current %j, new %j, again %j enable save: %s', (old, first, second, enabled) => {
      fill(old, first, second);
      expect(saveButton().disabled).toBe(!enabled);
    });

    it('shows the length text at once under the retyped field, under the others once left', () => {
      type('oldPassword', 'abc', false);
      type('newPassword', 'abc', false);
      // Both fields are too short but were not left yet, so neither shows the text. The retyped
      // field does not wait, which makes the count 1, and leaving the other two brings it to 3.
      expect(messages('passwordError2')).toBe(0);
      type('retypeNewPassword', 'abc', false);
      expect(messages('passwordError2')).toBe(1);
      type('oldPassword', 'abc');
      type('newPassword', 'abc');
      expect(messages('passwordError2')).toBe(3);
    });

    it('shows the sign-in page’s text for a space or an Arabic letter in the new password', () => {
      // Ten characters are not missing here: the space alone breaks the rule, and the hint still
      // waits until the field is left.
      type('newPassword', 'Secret 1!', false);
      expect(text()).not.toContain(ARABIC_HINT);
      type('newPassword', 'Secret 1!');
      expect(text()).toContain(ARABIC_HINT);
      type('newPassword', 'Secretع1');
      expect(text()).toContain(ARABIC_HINT);
    });

    it('shows the mismatch text once both fields were left', () => {
      type('newPassword', 'Secret1!');
      // The new password was left already, so it is the retyped field that holds the mismatch text
      // back.
      type('retypeNewPassword', 'Secret2!', false);
      expect(text()).not.toContain('retypeNewPasswordError');
      type('retypeNewPassword', 'Secret2!');
      expect(text()).toContain('retypeNewPasswordError');
    });
  });

  it('posts the change as JSON with the bearer token and the current user name', () => {
    fill('Passw0rd!', 'Secret1!', 'Secret1!');
    page.changePassword();
    const request = http.expectOne({ method: 'POST', url: CHANGE });
    // The name comes from the signed-in state, "m1", and not from the saved credentials, which
    // hold "M1".
    expect(request.request.body).toEqual({
      username: 'm1',
      password: 'Passw0rd!',
      grant_type: 'password',
      newPassword: 'Secret1!',
      retypeNewPassword: 'Secret1!',
    });
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-m1');
    request.flush('Done');
  });

  it('after a change replaces the saved credentials, alerts, then returns to the sign-in page', async () => {
    fill('Passw0rd!', 'Secret1!', 'Secret1!');
    page.changePassword();
    http.expectOne(CHANGE).flush('Done');
    await vi.waitFor(() => expect(navigation.setAppRoot).toHaveBeenCalled());
    // Just the password changes: the saved spelling "M1" and the other fields stay as they were.
    expect(credentials.saved()).toEqual({ ...signedIn, password: 'Secret1!' });
    // The order matters: the user sees the success message before the page is replaced.
    expect(steps).toEqual(['alert تمت العملية بنجاح', 'root LoginPage']);
    // The sign-in state stays until the next sign-in replaces it.
    expect(localStorage.getItem('access_token')).toBe('token-m1');
  });

  it('saves credentials in the sign-in shape when none were saved', async () => {
    // With nothing to build on, the page has to make the record itself, taking the name "m1" from
    // the signed-in state and filling the other fields as a sign-in would.
    credentials.values.clear();
    fill('Passw0rd!', 'Secret1!', 'Secret1!');
    page.changePassword();
    http.expectOne(CHANGE).flush('Done');
    await vi.waitFor(() => expect(navigation.setAppRoot).toHaveBeenCalled());
    expect(credentials.saved()).toEqual({ ...signedIn, username: 'm1', password: 'Secret1!' });
  });

  it('still returns to the sign-in page when the credentials cannot be saved', async () => {
    // The password is already changed on the server at this point, so a store that refuses the
    // write may be logged but must not stop the alert or the return to sign-in.
    vi.spyOn(credentials, 'set').mockRejectedValue(new Error('locked'));
    const logged = vi.spyOn(TestBed.inject(Logger), 'error').mockImplementation(() => undefined);
    fill('Passw0rd!', 'Secret1!', 'Secret1!');
    page.changePassword();
    http.expectOne(CHANGE).flush('Done');
    await vi.waitFor(() => expect(navigation.setAppRoot).toHaveBeenCalledWith('LoginPage'));
    expect(alert).toHaveBeenCalledWith('تمت العملية بنجاح');
    expect(logged).toHaveBeenCalled();
  });

  // Status 0 is how Angular reports a request that got no response. A 401 is treated like the
  // rest: even with the auth interceptor in place, the user stays on this page.
  it.each([
    [400, 'Bad Request'],
    [401, 'Unauthorized'],
    [0, 'Unknown Error'],
  ])('a failure (%i) alerts, keeps the values and the credentials', async (status, statusText) => {
    fill('Passw0rd!', 'Secret1!', 'Secret1!');
    page.changePassword();
    http.expectOne(CHANGE).flush(null, { status, statusText });
    await settle();
    fixture.detectChanges();
    expect(alert).toHaveBeenCalledWith('هنالك خلل في الادخال');
    expect(navigation.setAppRoot).not.toHaveBeenCalled();
    expect(credentials.saved()).toEqual(signedIn);
    expect(page.updatePassword.getRawValue()).toEqual({
      oldPassword: 'Passw0rd!',
      newPassword: 'Secret1!',
      retypeNewPassword: 'Secret1!',
    });
    // The button has to come back, so that the same values can be sent again without retyping.
    expect(saveButton().disabled).toBe(false);
  });

  it('sends one change at a time', async () => {
    fill('Passw0rd!', 'Secret1!', 'Secret1!');
    page.changePassword();
    // Called directly, past the disabled button, so the page's own guard is tested. A second
    // request would make expectOne fail.
    page.changePassword();
    fixture.detectChanges();
    expect(saveButton().disabled).toBe(true);
    http.expectOne(CHANGE).flush(null, { status: 400, statusText: 'Bad Request' });
    await settle();
    // The failure has released the guard, so this call sends a new request.
    page.changePassword();
    http.expectOne(CHANGE).flush('Done');
    await vi.waitFor(() => expect(navigation.setAppRoot).toHaveBeenCalledTimes(1));
  });

  it('sends nothing while the form is invalid', () => {
    // The passwords are long enough but differ. The method is called directly, which shows that it
    // checks the form itself and does not lean on the disabled button.
    fill('Passw0rd!', 'Secret1!', 'Secret2!');
    page.changePassword();
    http.expectNone(CHANGE);
  });
});

describe('credentialsAfterChange', () => {
  // The name comparison is passed in as an argument; this one ignores case, so "M1" and "m1" are
  // one user.
  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  const saved = Object.assign(new LoginUser(), signedIn);

  it.each([
    ['the same user', saved, { ...signedIn, password: 'New1!x' }],
    ['another user', Object.assign(new LoginUser(), { ...signedIn, username: 'm2' }), null],
    ['nobody', null, null],
  ])('with credentials of %s', (_case, before, expected) => {
    // Expected where the table says null: another user's record is not carried over but replaced
    // by a new one under "m1". For the same user the saved "M1" is kept and the password alone is
    // new.
    const fresh = { ...signedIn, username: 'm1', password: 'New1!x' };
    expect({ ...credentialsAfterChange(before, 'm1', 'New1!x', same) }).toEqual(expected ?? fresh);
  });
});
