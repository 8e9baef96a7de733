/*
 * Exercises the deletion dialog with the real data providers over a fake HTTP backend, so the
 * paths and methods of their requests are checked too. The modal controller is a stub, which lets
 * a test compare the moment the server answers with the moment the dialog closes. One table of
 * four deletions runs twice, once accepted and once refused; the remaining tests cover contact
 * entries, cancelling and a dialog with nothing to delete.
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
import { NOT_DELETED_MESSAGE } from '../../shared/pages/dialog-failure';
import { ConfirmDeleteModalPage } from './confirm-delete-modal.page';

describe('ConfirmDeleteModalPage', () => {
  let fixture: ComponentFixture<ConfirmDeleteModalPage>;
  let http: HttpTestingController;
  const modal = { dismiss: vi.fn() };
  const alert = vi.fn();
  const logger = { error: vi.fn() };
  const guard = { canActivate: vi.fn(() => true) };

  beforeEach(() => {
    // The stubs are shared by all tests, so recorded calls would add up and break the exact counts
    // below. The reset also drops the resolved value, which is why it is set again.
    modal.dismiss.mockReset().mockResolvedValue(true);
    alert.mockReset();
    TestBed.configureTestingModule({
      imports: [ConfirmDeleteModalPage],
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

  // This is what proves that contact entries and cancelling send nothing, as those tests look for
  // no request themselves.
  afterEach(() => http.verify());

  // Inputs left out stay undefined, and the dialog picks its operation by which one is present.
  // Waiting for stability lets the template render before a button is looked up.
  async function open(params: Record<string, unknown>) {
    fixture = TestBed.createComponent(ConfirmDeleteModalPage);
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // The function declaration is hoisted, so it can be used above its own line. It reads fixture
  // when called and therefore searches the dialog opened last.
  const el = fixture_query;
  function fixture_query(selector: string): HTMLElement | null {
    return fixture.nativeElement.querySelector(selector);
  }
  // A missing button makes the click throw, so a test cannot pass without having pressed it.
  const tap = (selector: string) => el(selector)!.click();

  // Each row holds a label, the inputs, the expected path and the key of the question. A note and
  // a letter note both carry agendaItemNoteID and are told apart only by the input they arrive in.
  const uses: [string, Record<string, unknown>, string, string][] = [
    ['a note', { obj: { agendaItemNoteID: 5 } }, 'api/AgendaSubjectNote?id=5', 'confirmDelete'],
    ['a reply', { replyObj: { replayID: 8 } }, 'api/AgendaSubjectNoteReply?id=8', 'confirmDelete'],
    [
      'a vacation',
      { page: 'vacation', vacation: { id: 3 } },
      'api/Vacation?id=3',
      'confirmDeletevacation',
    ],
    [
      'a letter note',
      { letterNoteObj: { agendaItemNoteID: 12 } },
      'api/AgendaLetterNote?id=12',
      'confirmDelete',
    ],
  ];

  it.each(uses)(
    'asks about %s and closes only once the server has deleted it',
    async (title, params, path, question) => {
      const page = await open(params);
      page.ionViewWillEnter();
      expect(guard.canActivate).toHaveBeenCalled();
      expect(el('h1')!.textContent!.trim()).toBe(question);
      tap('.yes');
      // The second tap falls while the first DELETE is pending; expectOne below would fail if it
      // had sent another.
      tap('.yes');
      const req = http.expectOne(environment.WEPAPIURL + path);
      expect(req.request.method).toBe('DELETE');
      expect(modal.dismiss).not.toHaveBeenCalled();
      req.flush(null);
      // A letter note hands "Done" back to the opener, while the other three dismiss with
      // undefined.
      const result = title === 'a letter note' ? ['Done'] : [undefined];
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(...result);
    },
  );

  it.each(uses)(
    'a refused deletion of %s stays open, says so, and may be tried again',
    async (_t, params, path) => {
      await open(params);
      tap('.yes');
      http
        .expectOne(environment.WEPAPIURL + path)
        .flush(null, { status: 500, statusText: 'Error' });
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(NOT_DELETED_MESSAGE);
      expect(logger.error).toHaveBeenCalledWith('Error Status: 500', 'please check with admin');
      // The refusal has released the dialog, so the same DELETE goes out again. The single dismiss
      // is counted over both tries.
      tap('.yes');
      http.expectOne(environment.WEPAPIURL + path).flush(null);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  // The profile marks a contact as the number 1 and as the string "1" alike. Without
  // contactTypeParam the contact handed back is undefined, but the confirmation is still "yes".
  it.each([
    [
      { profile: 1, contactTypeParam: { id: 4, mobile: '050' } },
      { id: 4, mobile: '050' },
    ],
    [{ profile: '1' }, undefined],
  ])('confirms a contact entry %j at once, sending nothing', async (params, contact) => {
    await open(params);
    expect(el('h1')!.textContent!.trim()).toBe('confirmDelete2');
    tap('.yes');
    expect(modal.dismiss).toHaveBeenCalledWith({ contact, confirmation: 'yes' });
  });

  it.each([
    [{ obj: { agendaItemNoteID: 5 } }],
    [{ profile: 1 }],
    [{ page: 'vacation', vacation: { id: 3 } }],
    [{}],
  ])('"no" and the cross hand back nothing (%j)', async (params) => {
    const page = await open(params);
    tap('.no');
    page.close();
    // Two empty argument lists, one from the tap on "no" and one from the direct call of close().
    expect(modal.dismiss.mock.calls).toEqual([[], []]);
  });

  it('shows no yes button without a thing to delete', async () => {
    await open({});
    expect(el('.yes')).toBeNull();
    expect(el('h1')!.textContent!.trim()).toBe('confirmDelete');
  });
});
