/*
 * Covers the text dialog for its kinds of input: a subject note, a reply, a letter note, and plain
 * text that goes nowhere but back to the opener. A fake HTTP backend holds each request open, so
 * the tests can look at record and dialog before and after the answer. The clock is fixed because
 * saving stamps the record with the current time. Keyboard events come from subjects the tests
 * fire themselves, and the platform name is a variable that a case can change before opening the
 * page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { formatDateTime } from '../../core/date-formats';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { LetterNoteItem, SubjectNote, SubjectNoteReply } from '../../models';
import { Keyboard, KeyboardEventInfo, PlatformReady } from '../../platform/services';
import { NOT_SAVED_MESSAGE } from '../../shared/pages/dialog-failure';
import { EditTextModalPage } from './edit-text-modal.page';

describe('EditTextModalPage', () => {
  let fixture: ComponentFixture<EditTextModalPage>;
  let http: HttpTestingController;
  let platform: string;
  const modal = { dismiss: vi.fn() };
  const alert = vi.fn();
  const logger = { error: vi.fn(), debug: vi.fn() };
  const guard = { canActivate: vi.fn(() => true) };
  // Plain subjects do not replay, so an event fired before the page has subscribed is lost.
  // `observed` tells whether a subscription is still held.
  const shown = new Subject<KeyboardEventInfo>();
  const hidden = new Subject<void>();
  // Months count from zero, so 4 is May, and 21:07 is expected back as '2024/05/03 9:07 م'.
  const now = new Date(2024, 4, 3, 21, 7);

  // Returns a new object per call, which makes `toEqual(note())` a check that the page left its
  // record alone. The additional `extra` field shows whether unknown fields survive the trip to
  // the server.
  const note = (): SubjectNote =>
    ({
      agendaItemNoteID: 5,
      agendaItemDetailsID: 101,
      comment: 'first<br>a &lt; b',
      createdBy: 'qz\\m1',
      noteType: 2,
      dateAdded: '2024/01/01 9:00 ص',
      full_name: 'عضو',
      domain_name: 'qz\\m1',
      replysCount: 0,
      extra: 'kept',
    }) as SubjectNote;

  beforeEach(() => {
    // Only Date is faked; real timers keep running, so whenStable and promises settle as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // The stub compares with this variable on each call, so a test may set another platform before
    // it opens the page.
    platform = 'android';
    modal.dismiss.mockReset().mockResolvedValue(true);
    alert.mockReset();
    logger.error.mockReset();
    TestBed.configureTestingModule({
      imports: [EditTextModalPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modal },
        { provide: AuthGuard, useValue: guard },
        { provide: AuthProvider, useValue: { getCurrentUserName: () => 'QZ\\M1' } },
        { provide: Logger, useValue: logger },
        {
          provide: HelperProvider,
          useValue: { appDir: 'rtl', formatDateTime, Alert: { alert } },
        },
        {
          provide: PlatformReady,
          useValue: { ready: () => Promise.resolve(), is: (name: string) => name === platform },
        },
        {
          provide: Keyboard,
          useValue: { onKeyboardShow: () => shown, onKeyboardHide: () => hidden },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Also proves the "sends nothing" cases, since an unexpected request fails here.
    http.verify();
    vi.useRealTimers();
    // Removes the root element the keyboard case adds, so it cannot affect later tests.
    document.querySelector('ion-app')?.remove();
  });

  async function open(params: Record<string, unknown>): Promise<EditTextModalPage> {
    fixture = TestBed.createComponent(EditTextModalPage);
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  const url = (path: string) => environment.WEPAPIURL + path;

  it.each([
    [{ subjectNote: {}, text: '' }, 'editText'],
    [{ text: 'x' }, 'editText'],
    [{ page: 'vacation', status: 'addNote' }, 'addNote'],
    [{ page: 'vacation', status: 'edit' }, 'edit'],
    [{ page: 'vacation', status: 'other' }, null],
  ])('with %j shows the title %s', async (params, title) => {
    await open(params);
    // A missing title gives undefined, turned into null to match the last row of the table.
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent.trim() ?? null).toBe(
      title,
    );
  });

  it('opens a note as lines of plain text and saves it back unchanged', async () => {
    const record = note();
    const page = await open({ subjectNote: record, text: record.comment });
    // The stored markup is turned into what a user would type: <br> becomes a line break and &lt;
    // becomes <.
    expect(page.newText()).toBe('first\na < b');

    page.save();
    const req = http.expectOne(url('api/AgendaSubjectNote?id=5'));
    expect(req.request.method).toBe('POST');
    // The comment is encoded back to the very text it came from, so opening and saving does not
    // alter it. The date is replaced by the fixed clock's time, and the decision id is copied from
    // agendaItemDetailsID.
    expect(req.request.body).toEqual({
      ...note(),
      comment: 'first<br>a &lt; b',
      dateAdded: '2024/05/03 9:07 م',
      item_Detail_DecisionID: 101,
    });
    // Nothing changes on the opener's side before the server has stored it.
    expect(record.dateAdded).toBe('2024/01/01 9:00 ص');
    expect(modal.dismiss).not.toHaveBeenCalled();

    req.flush(null);
    expect(record).toMatchObject({
      comment: 'first<br>a &lt; b',
      dateAdded: '2024/05/03 9:07 م',
      item_Detail_DecisionID: 101,
    });
    // The opener receives the plain typed text, while the record holds the encoded form.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith('first\na < b');
  });

  it('a refused note keeps its old values, stays open with the typed text and says so', async () => {
    const record = note();
    const page = await open({ subjectNote: record, text: record.comment });
    page.newText.set('new <b>text</b>');
    page.save();
    // A second save during the open request must send nothing; expectOne below would fail on two
    // matches.
    page.save();
    http
      .expectOne(url('api/AgendaSubjectNote?id=5'))
      .flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });

    // The record equals a fresh note, date included, so a refusal leaves no half-applied change.
    expect(record).toEqual(note());
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.newText()).toBe('new <b>text</b>');
    expect(alert).toHaveBeenCalledWith(NOT_SAVED_MESSAGE);
    expect(logger.error).toHaveBeenCalledWith('Error Status: 500', 'please check with admin');

    // The refusal has to release the guard against double sending, or this retry would send no
    // request.
    page.save();
    http.expectOne(url('api/AgendaSubjectNote?id=5')).flush(null);
    // Typed markup is stored escaped, so it reads as text rather than becoming bold, while dismiss
    // still returns it as typed.
    expect(record.comment).toBe('new &lt;b&gt;text&lt;/b&gt;');
    expect(modal.dismiss).toHaveBeenCalledWith('new <b>text</b>');
  });

  it('sends a reply typed with CR LF with one <br> per line break', async () => {
    const reply = {
      replayID: 8,
      agendaItemNoteID: 5,
      replayText: 'x',
      createdBy: 'm1',
    } as SubjectNoteReply;
    const page = await open({ subjectReply: reply, text: reply.replayText });
    // CR LF is one line break, so 'one\r\ntwo' must give one <br>, not two.
    page.newText.set('one\r\ntwo');
    page.save();
    const req = http.expectOne(url('api/AgendaSubjectNoteReply/ReplyEdit?id=8'));
    expect(req.request.body).toMatchObject({
      replayText: 'one<br>two',
      createdDate: '2024/05/03 9:07 م',
    });
    req.flush(null);
    expect(reply.replayText).toBe('one<br>two');
    // The conversion applies to what is stored; the text handed back keeps its CR LF.
    expect(modal.dismiss).toHaveBeenCalledWith('one\r\ntwo');
  });

  it('sends a letter note as typed, and hands the text back only once it is stored', async () => {
    const row = { agendaItemNoteID: 12, comment: 'old' } as LetterNoteItem;
    const page = await open({ letterNote: row, text: row.comment });
    page.newText.set('a\nb');
    page.save();
    const req = http.expectOne(url('api/AgendaLetterNote?id=12'));
    // The round trip through JSON drops members that are undefined, so the comparison is with what
    // would really be sent. The id 12 comes from the row, the author from the auth stub, and the
    // line break stays a plain \n, unlike in subject notes.
    expect(JSON.parse(JSON.stringify(req.request.body))).toEqual({
      letterId: 0,
      subletterId: 12,
      subletterSubject: 'a\nb',
      createdBy: 'QZ\\M1',
    });
    expect(modal.dismiss).not.toHaveBeenCalled();
    req.flush(null);
    expect(modal.dismiss).toHaveBeenCalledWith('a\nb');
    // The row is not written even on success; the opener has the returned text to work with.
    expect(row.comment).toBe('old');
  });

  it('a refused letter note hands nothing back, so the opener shows no success', async () => {
    const page = await open({ letterNote: { agendaItemNoteID: 12 }, text: 'old' });
    page.save();
    http
      .expectOne(url('api/AgendaLetterNote?id=12'))
      .flush(null, { status: 400, statusText: 'Bad' });
    // Closing with a text is the sign of success, so a refusal must not dismiss at all.
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(NOT_SAVED_MESSAGE);
  });

  // None of these inputs includes a record to store. A draft still has its <br> turned into a line
  // break, and a missing text comes back as an empty string.
  it.each([
    [{ text: 'draft<br>two' }, 'draft\ntwo'],
    [{ page: 'vacation', status: 'edit', text: '' }, ''],
    [{ page: 'vacation', status: 'addNote' }, ''],
  ])('with %j sends nothing and hands back %j at once', async (params, expected) => {
    const page = await open(params);
    page.save();
    expect(modal.dismiss).toHaveBeenCalledWith(expected);
  });

  it('the cross sends nothing, changes nothing and hands back nothing', async () => {
    const record = note();
    const page = await open({ subjectNote: record, text: record.comment });
    page.newText.set('changed');
    page.close();
    // Called without an argument, which sets a cancel apart from saving an empty text.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(record).toEqual(note());
  });

  it('runs the entry guard and follows the keyboard only while it is shown', async () => {
    const root = document.body.appendChild(document.createElement('ion-app'));
    // Pins the height at 800, so the expected sizes can be worked out.
    Object.defineProperty(root, 'offsetHeight', { value: 800 });
    const page = await open({ text: 'x' });
    page.ionViewWillEnter();
    // The handlers are installed after the platform's ready promise, so the test waits before
    // firing the first event.
    await fixture.whenStable();
    expect(guard.canActivate).toHaveBeenCalled();

    shown.next({ keyboardHeight: 300 });
    // 800 minus the keyboard's 300 leaves 500.
    expect(root.style.height).toBe('500px');
    hidden.next();
    expect(root.style.height).toBe('100%');

    shown.next({ keyboardHeight: 250 });
    // Leaves while the keyboard is still up; the height must be restored here, as the hide event
    // would no longer be heard.
    page.ionViewWillLeave();
    expect(root.style.height).toBe('100%');
    // A later keyboard belongs to another page and must not resize the root.
    shown.next({ keyboardHeight: 300 });
    expect(root.style.height).toBe('100%');
    expect(shown.observed).toBe(false);
  });

  it('installs no keyboard handlers on iOS', async () => {
    platform = 'ios';
    const page = await open({ text: 'x' });
    // Waits as the Android case does, so the missing subscription is not just one that has yet to
    // happen.
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(shown.observed).toBe(false);
  });
});
