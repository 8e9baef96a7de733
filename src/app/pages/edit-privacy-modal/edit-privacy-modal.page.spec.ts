/*
 * Checks the privacy dialog against a fake HTTP backend, with modal, alert, logger and guard
 * stubbed. Each case opens the page on a note, picks or keeps a choice, saves through the button
 * or the cross, and then answers the request by hand. That pause between sending and answering
 * lets the tests show that the note and the dialog change after the server accepts, not before.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { SubjectNote } from '../../models';
import { NOT_SAVED_MESSAGE } from '../../shared/pages/dialog-failure';
import { EditPrivacyModalPage } from './edit-privacy-modal.page';

describe('EditPrivacyModalPage', () => {
  let fixture: ComponentFixture<EditPrivacyModalPage>;
  let http: HttpTestingController;
  const modal = { dismiss: vi.fn() };
  const alert = vi.fn();
  const logger = { error: vi.fn() };
  const guard = { canActivate: vi.fn(() => true) };
  const url = environment.WEPAPIURL + 'api/AgendaSubjectNote?id=5';
  // Builds a new note on each call, so an expected value made with note() is unaffected by changes
  // the page makes to its own record.
  const note = (noteType: SubjectNote['noteType'] = 2) =>
    ({ agendaItemNoteID: 5, agendaItemDetailsID: 101, comment: 'x', noteType }) as SubjectNote;

  beforeEach(() => {
    // The reset comes before the resolved value, as it would otherwise discard it.
    modal.dismiss.mockReset().mockResolvedValue(true);
    alert.mockReset();
    TestBed.configureTestingModule({
      imports: [EditPrivacyModalPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modal },
        { provide: AuthGuard, useValue: guard },
        { provide: Logger, useValue: logger },
        { provide: HelperProvider, useValue: { appDir: 'rtl', Alert: { alert } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unanswered, which is also how the case
  // without a note proves that nothing was sent.
  afterEach(() => http.verify());

  async function open(record: SubjectNote | undefined, privacy: unknown) {
    fixture = TestBed.createComponent(EditPrivacyModalPage);
    fixture.componentRef.setInput('subjectNote', record);
    fixture.componentRef.setInput('privacy', privacy);
    // Waits for rendering, so the radio group can be queried at once.
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Reads `fixture` when called, so it follows the latest open() within a test.
  const selected = () =>
    (fixture.nativeElement.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value;

  it("lists public then private and opens on the note's privacy, given as number or text", async () => {
    // The text '2' has to arrive as the number 2, or it would match no radio value.
    await open(note(), '2');
    const labels = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('ion-radio')).map(
      (radio) => radio.textContent!.trim(),
    );
    expect(labels).toEqual(['public', 'private']);
    expect(selected()).toBe(2);
    await open(note(1), 1);
    expect(selected()).toBe(1);
  });

  it('saving unchanged sends the note again, then closes without a result', async () => {
    const record = note();
    const page = await open(record, record.noteType);
    page.ionViewWillEnter();
    expect(guard.canActivate).toHaveBeenCalled();
    page.save();
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    // The decision id 101 is taken from agendaItemDetailsID and added to the copy that is sent.
    expect(req.request.body).toEqual({ ...note(), noteType: 2, item_Detail_DecisionID: 101 });
    expect(modal.dismiss).not.toHaveBeenCalled();
    req.flush(null);
    // No argument at all: the opener gets no result and sees the change in the note itself.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(record.item_Detail_DecisionID).toBe(101);
  });

  it('the cross saves the choice as the save button does', async () => {
    const record = note();
    const page = await open(record, 2);
    // Raises the event Ionic fires on a choice, so the template binding is tested along with the
    // handler.
    fixture.nativeElement
      .querySelector('ion-radio-group')
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    page.close();
    const req = http.expectOne(url);
    expect(req.request.body.noteType).toBe(1);
    // The body already carries 1 while the note still holds 2; the flush below brings them
    // together.
    expect(record.noteType).toBe(2);
    req.flush(null);
    expect(record.noteType).toBe(1);
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it.each([
    ['the save button', (page: EditPrivacyModalPage) => page.save()],
    ['the cross', (page: EditPrivacyModalPage) => page.close()],
  ])(
    'a refused save through %s keeps the old privacy, stays open with the choice and says so',
    async (_by, press) => {
      const record = note();
      const page = await open(record, 2);
      page.privacyType.set(1);
      press(page);
      // The second press falls while the first request is open. expectOne fails on two matches, so
      // it proves that the press was ignored.
      press(page);
      http.expectOne(url).flush(null, { status: 500, statusText: 'Server Error' });
      expect(record.noteType).toBe(2);
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(NOT_SAVED_MESSAGE);
      expect(logger.error).toHaveBeenCalledWith('Error Status: 500', 'please check with admin');
      // The choice survives the refusal, ready for another try.
      expect(page.privacyType()).toBe(1);
    },
  );

  it('without a note saving only closes', async () => {
    const page = await open(undefined, undefined);
    page.save();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
