/*
 * Tests the dialog that asks for a letter's secret password: validation of the text, the check
 * sent on opening, and the verification sent by send(). Opening the dialog always issues the check
 * request, so each test answers it, even when it is about something else. The dialog reports its
 * result through dismiss, with refresh set to "yes" after a verified password and "no" when it is
 * closed by hand.
 */
import { ComponentFixture } from '@angular/core/testing';
import { API, LetterBed, letterBed, open, query } from '../../shared/pages/letter.testing';
import {
  ENGLISH_ONLY_MESSAGE,
  NOT_VERIFIED_MESSAGE,
  PasswordModalPage,
  SHORT_PASSWORD_MESSAGE,
} from './password-modal.page';

/**
 * %5C is the encoded backslash in the user name.
 */
const CHECK = API + 'AgendaLetter/CheckCorrespondenceHasSecretPassword?username=QZ%5CSG1';
/**
 * The password must be encoded: a raw # in "Secret#2024" would cut the address off there, and it
 * is expected as %23.
 */
const verifyOf = (password: string) =>
  `${API}AgendaLetter/VerifyCorrespondenceSecretPassword?password=${encodeURIComponent(password)}&username=QZ%5CSG1&letterId=903`;

describe('PasswordModalPage', () => {
  let bed: LetterBed;
  let fixture: ComponentFixture<PasswordModalPage>;
  let page: PasswordModalPage;

  beforeEach(async () => {
    bed = letterBed();
    fixture = await open(PasswordModalPage, { id: 903 });
    page = fixture.componentInstance;
  });
  // Catches a request that no test step answered, such as a second verification.
  afterEach(() => bed.http.verify());

  // Imitates a user who typed and then left the field; setting the value alone marks the control
  // neither dirty nor touched.
  const type = (value: string) => {
    const control = page.signupform.controls.password;
    control.setValue(value);
    control.markAsDirty();
    control.markAsTouched();
    fixture.detectChanges();
  };
  // Returns the visible error lines in template order, which the comparisons below depend on.
  const errors = () =>
    [...fixture.nativeElement.querySelectorAll('.error')].map((e: Element) =>
      e.textContent!.trim(),
    );

  // Seven characters are too few and eight are enough. Arabic letters, Arabic digits and spaces
  // are refused even when the length is right, and a short Arabic text shows both lines, length
  // first. The empty value shows only its own line.
  it.each([
    ['', ['passwordError'], false],
    ['abcdefg', [SHORT_PASSWORD_MESSAGE], false],
    ['abcdefgh', [], true],
    ['A1#&=+%x', [], true],
    ['abcdefgس', [ENGLISH_ONLY_MESSAGE], false],
    ['abcd١٢٣٤', [ENGLISH_ONLY_MESSAGE], false],
    ['abcd efgh', [ENGLISH_ONLY_MESSAGE], false],
    ['سر', [SHORT_PASSWORD_MESSAGE, ENGLISH_ONLY_MESSAGE], false],
  ])('%j shows %j; send enabled: %s', (value, shown, valid) => {
    bed.http.expectOne(CHECK).flush('Done');
    type(value);
    expect(errors()).toEqual(shown);
    expect(page.signupform.valid).toBe(valid);
    expect((query(fixture, 'ion-button.send') as HTMLIonButtonElement).disabled).toBe(!valid);
  });

  it('shows no error line before the field was left, and nothing for a "Done" check', () => {
    bed.http.expectOne(CHECK).flush('Done');
    expect(errors()).toEqual([]);
    expect(bed.alert).not.toHaveBeenCalled();
  });

  // The check is informative only: after its message, a password can still be verified.
  it('shows any other check answer at once and stays usable', async () => {
    bed.http.expectOne(CHECK).flush('لا توجد كلمة مرور');
    expect(bed.alert).toHaveBeenCalledWith('لا توجد كلمة مرور');
    type('Secret#2024');
    page.send();
    bed.http.expectOne(verifyOf('Secret#2024')).flush('Done');
    expect(bed.modal.dismiss).toHaveBeenCalledWith({ refresh: 'yes' });
  });

  // Only the exact text "Done" counts as success; a lower-case d or a trailing space is treated as
  // a message to show.
  it.each([['done'], ['Done '], ['كلمة المرور غير صحيحة']])(
    'a verification answer %j is shown and the dialog stays open with the text',
    (answer) => {
      bed.http.expectOne(CHECK).flush('Done');
      type('Secret#2024');
      page.send();
      // The second call comes while the first is unanswered, and expectOne() below fails if it
      // sent another request.
      page.send();
      fixture.detectChanges();
      expect(query(fixture, '#imgLoader')).not.toBeNull();
      bed.http.expectOne(verifyOf('Secret#2024')).flush(answer);
      fixture.detectChanges();
      expect(bed.alert).toHaveBeenCalledWith(answer);
      expect(bed.modal.dismiss).not.toHaveBeenCalled();
      expect(query(fixture, '#imgLoader')).toBeNull();
      expect(page.password).toBe('Secret#2024');
    },
  );

  it('a failed verification lifts the overlay, keeps the text and says so, without the password in the log', () => {
    bed.http.expectOne(CHECK).flush('Done');
    type('Secret#2024');
    page.send();
    bed.http.expectOne(verifyOf('Secret#2024')).flush(null, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(query(fixture, '#imgLoader')).toBeNull();
    expect(page.password).toBe('Secret#2024');
    expect(bed.alert).toHaveBeenCalledWith(NOT_VERIFIED_MESSAGE);
    // Searches every argument of the logged errors, since a failed request can carry its address,
    // and the password is part of it.
    expect(JSON.stringify(bed.logger.error.mock.calls)).not.toContain('Secret');
  });

  it('the cross and "إلغاء" hand back "no"; a late "Done" then changes nothing', () => {
    bed.http.expectOne(CHECK).flush('Done');
    type('Secret#2024');
    page.send();
    query(fixture, '.close')!.click();
    // The mocked dismiss does not remove the dialog, so both buttons can be pressed in one test.
    query(fixture, '.cancel')!.click();
    bed.http.expectOne(verifyOf('Secret#2024')).flush('Done');
    // Exactly two calls: the late "Done" must not add a third one with "yes".
    expect(bed.modal.dismiss.mock.calls).toEqual([[{ refresh: 'no' }], [{ refresh: 'no' }]]);
  });

  it('a failed check reaches the app-wide handler and the dialog stays usable', async () => {
    bed.http.expectOne(CHECK).flush(null, { status: 500, statusText: 'Error' });
    // rxjs reports an unhandled error on a later turn, so the test yields once before looking.
    await new Promise((done) => setTimeout(done));
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
    type('Secret#2024');
    page.send();
    bed.http.expectOne(verifyOf('Secret#2024')).flush('Done');
    expect(bed.modal.dismiss).toHaveBeenCalledWith({ refresh: 'yes' });
  });
});
