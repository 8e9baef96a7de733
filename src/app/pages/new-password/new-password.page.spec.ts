/*
 * Drives the last password recovery page through its rendered form and checks the save button, the
 * error texts and the reset request. The shared sign-in road helper builds the page with mocked
 * navigation, a stored token and the real auth interceptor, so header checks cover what would
 * actually be sent. Each request test fills both fields, calls the page's method, answers the
 * request by hand and then lets the pending promises settle before looking at alerts and
 * navigation.
 */
import { withInterceptors } from '@angular/common/http';
import { environment } from '../../../environments/environment';
import { authInterceptor } from '../../core/auth.interceptor';
import { roadMocks, settle, useRoadPage } from '../../shared/pages/sign-in-road.testing';
import { NewPasswordPage } from './new-password.page';

const RESET = environment.WEPAPIURL + 'api/Account/ForgotPassword';
const ARABIC_HINT = 'الرجاء تغيير اللغة إلى إنجليزية';

describe('NewPasswordPage', () => {
  const { nav, navigation } = roadMocks();
  const road = useRoadPage(NewPasswordPage, {
    mocks: { nav, navigation },
    // A token left from an earlier sign-in must not travel with the reset.
    stored: { access_token: 'old-token' },
    http: [withInterceptors([authInterceptor])],
    inputs: { username: 'm1' },
  });
  const { text, submitButton: saveButton } = road;

  type Field = 'newPassword' | 'retypeNewPassword';
  // Leaves the field after typing unless told otherwise. The error texts wait for that, so pass
  // false to look at the page while the member is still in the field.
  const type = (field: Field, value: string, leave = true) => road.type(value, leave, field);
  // The first field is typed before the second, and the request body below depends on that order.
  function fill(first: string, second: string): void {
    type('newPassword', first);
    type('retypeNewPassword', second);
  }

  describe('form rules', () => {
    // Six characters are enough and five are not, even when both fields agree. The six spaces and
    // the eight Arabic letters are long enough, so those rows fail on the characters alone.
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
      // The same five characters are typed twice: no text while the field has focus, the length
      // text once it is left.
      type('newPassword', 'abcde', false);
      expect(text()).not.toContain('passwordError2');
      type('newPassword', 'abcde');
      expect(text()).toContain('passwordError2');
      type('newPassword', '');
      expect(text()).toContain('newPasswordError');
      expect(text()).not.toContain('passwordError2');
    });

    it('shows the sign-in page’s text for a space or an Arabic letter', () => {
      // Eight characters, so the length rule is met and the hint comes from the space alone.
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
      // As long as the first password and different in its last letter, so the mismatch is the one
      // rule broken.
      type('retypeNewPassword', 'abcdeg');
      expect(text()).toContain('retypeNewPasswordError');
      const items = road.fixture.nativeElement.querySelectorAll('ion-item');
      expect(items[1].classList).toContain('error-look');
    });
  });

  it('posts the form-encoded reset without a token, then alerts and pushes the sign-in page', async () => {
    fill('Secret1!', 'Secret1!');
    road.page.resetPassword();
    const request = road.http.expectOne({ method: 'POST', url: RESET });
    // The untouched password field still travels, with no value, and the two new fields come last.
    expect(request.request.body).toBe(
      'username=m1&password=&grant_type=password&newPassword=Secret1!&confirmPassword=Secret1!',
    );
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.headers.get('No-Auth')).toBe('True');
    // The stored old token would show up here if the interceptor added it despite the No-Auth
    // header.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('Done');
    await settle();
    expect(road.alert).toHaveBeenCalledWith('تمت العملية بنجاح');
    expect(navigation.push).toHaveBeenCalledWith(nav, 'LoginPage');
  });

  it('orders the two new fields as they were first typed', () => {
    // Typing the second field first puts confirmPassword on the user object before newPassword,
    // and the body follows that order.
    type('retypeNewPassword', 'Secret1!');
    type('newPassword', 'Secret1!');
    road.page.resetPassword();
    expect(road.http.expectOne(RESET).request.body).toBe(
      'username=m1&password=&grant_type=password&confirmPassword=Secret1!&newPassword=Secret1!',
    );
  });

  it('sends nothing while the form is invalid', () => {
    // Each password is valid by itself, so it is the difference between them that blocks the
    // request.
    fill('Secret1!', 'Secret2!');
    road.page.resetPassword();
    road.http.expectNone(RESET);
  });

  it('a refused reset alerts and keeps the page with both fields', async () => {
    fill('Secret1!', 'Secret1!');
    road.page.resetPassword();
    road.http.expectOne(RESET).flush({ message: 'no' }, { status: 400, statusText: 'Bad Request' });
    await settle();
    expect(road.alert).toHaveBeenCalledWith('هنالك خلل في الادخال');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(road.page.updatePassword.getRawValue()).toEqual({
      newPassword: 'Secret1!',
      retypeNewPassword: 'Secret1!',
    });
    // The button is drawn again first, as it was disabled while the request was out; a refusal
    // must make a retry possible.
    road.fixture.detectChanges();
    expect(saveButton().disabled).toBe(false);
  });

  it('sends one reset at a time', async () => {
    fill('Secret1!', 'Secret1!');
    road.page.resetPassword();
    // No redraw happens between the two calls, so the page's own flag has to stop the second one,
    // not the disabled button. Two requests would make expectOne throw.
    road.page.resetPassword();
    road.fixture.detectChanges();
    expect(saveButton().disabled).toBe(true);
    road.http.expectOne(RESET).flush('Done');
    await settle();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
