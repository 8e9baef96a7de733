/*
 * Tests the page of one subject's notes, through its DOM and its signals, against a fake HTTP
 * backend. Creating the page with id 4602 already sends the member request, which is kept in a
 * shared variable, and the notes request, which stays open until a test answers it. The load
 * helper answers both, the member first, so that notes sent later can carry the member's name. A
 * sent note goes out as a POST, and the answer decides whether it joins a list and which one.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { config } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { SubjectNote } from '../../models';
import { providePlatform } from '../../platform/provide-platform';
import { stubInView } from '../../shared/lists/in-view.testing';
import { barHiddenAfterPop } from '../../shared/notes/composer-page.testing';
import { NoteMenuService } from '../../shared/notes/note-menu.service';
import { NotesPage } from './notes.page';

const url = (path: string) => environment.WEPAPIURL + path;
/**
 * One note for each pairing of public or private with own or foreign. The own ones spell user m1
 * with a domain prefix and in either letter case, and type 2 appears both as number and as string.
 */
const NOTES = [
  { agendaItemNoteID: 1, comment: 'عامة لغيري', createdBy: 'm2', noteType: 2, replysCount: 3 },
  { agendaItemNoteID: 2, comment: 'عامة لي', createdBy: 'QZ\\M1', noteType: '2', replysCount: 0 },
  { agendaItemNoteID: 3, comment: 'خاصة لي', createdBy: 'qz\\m1', noteType: 1 },
  { agendaItemNoteID: 4, comment: 'خاصة لغيري', createdBy: 'm2', noteType: 1 },
] as SubjectNote[];

describe('NotesPage', () => {
  let fixture: ComponentFixture<NotesPage>;
  let page: NotesPage;
  let http: HttpTestingController;
  // Holds the member request while it is unanswered. Tests that answer it set this to undefined,
  // since afterEach answers whatever is left and a finished request cannot be flushed again.
  let member: TestRequest | undefined;
  const navigation = { push: vi.fn(), modal: vi.fn() };
  const errors = { handleError: vi.fn() };
  const menu = { openNote: vi.fn() };
  const view = stubInView();

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userName', 'm1');
    // The mocks are shared by all tests here, so their recorded calls are cleared; otherwise
    // toHaveBeenCalledOnce would count calls of earlier tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [NotesPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: {} },
        { provide: NavigationService, useValue: navigation },
        { provide: AuthGuard, useValue: { canActivate: () => true } },
        { provide: PdfProvider, useValue: {} },
        { provide: ErrorHandler, useValue: errors },
        { provide: NoteMenuService, useValue: menu },
        providePlatform(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(NotesPage);
    fixture.componentRef.setInput('id', 4602);
    page = fixture.componentInstance;
    fixture.detectChanges();
    member = http.expectOne(url('api/AgendaUser/MemberInfo?username=m1'));
  });

  afterEach(() => {
    member?.flush({});
    http.verify();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = () =>
    Array.from(el().querySelectorAll('app-note-row .text')).map((t) => t.textContent);
  const load = (notes: SubjectNote[] = NOTES) => {
    member?.flush({ full_name: 'أحمد' });
    member = undefined;
    http.expectOne(url('api/AgendaSubjectNote/Notes?subjId=4602')).flush(notes);
    fixture.detectChanges();
  };
  const expectPost = () => http.expectOne(url('api/AgendaSubjectNote'));

  it('shows everybody public notes and only the member own private ones', () => {
    load();
    expect(texts()).toEqual(['عامة لغيري', 'عامة لي']);
    // The menu stands on the member's own public note only.
    const rows = Array.from(el().querySelectorAll('app-note-row'));
    expect(rows.map((r) => !!r.querySelector('.menu'))).toEqual([false, true]);
    expect(rows[0].textContent).toContain('show 3 replysBtn');
    page.selectedSegment.set('1');
    fixture.detectChanges();
    expect(texts()).toEqual(['خاصة لي']);
    // Both counts hold whichever segment is selected. Note 4, private and foreign, is in neither,
    // so four records give 2 and 1.
    expect([page.notesPublicCount(), page.notesPrivateCount()]).toEqual([2, 1]);
  });

  it('a failed load keeps the lists empty without the empty text, and reaches the app handler', async () => {
    const unhandled = vi.fn();
    config.onUnhandledError = unhandled;
    http
      .expectOne(url('api/AgendaSubjectNote/Notes?subjId=4602'))
      .flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    // RxJS reports the unhandled error from a timer and looks up the hook only then. Resetting the
    // hook before this wait would make the error be thrown instead of recorded.
    await new Promise((done) => setTimeout(done));
    config.onUnhandledError = null;
    expect(unhandled).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(el().textContent).not.toContain('لا توجد ملاحظات');
    expect(page.notesPublic()).toEqual([]);
  });

  it('without the member record a sent note has no name; with hidetab the tab bar stays away', async () => {
    member!.flush(null, { status: 500, statusText: 'x' });
    member = undefined;
    // Set after the failing flush but still in time, because the hook is read when the timer
    // fires. It swallows the member error, which is not what this test checks.
    config.onUnhandledError = () => undefined;
    load([]);
    page.sendNote('x');
    expectPost().flush({ agendaItemNoteID: 9, comment: 'x', noteType: 2 });
    expect(page.notesPublic()[0].full_name).toBe('');
    await new Promise((done) => setTimeout(done));
    config.onUnhandledError = null;

    // The bar sits in the document body, outside the fixture, so destroying the fixture would not
    // remove it; the test does so at the end.
    const bar = document.body.appendChild(document.createElement('ion-tab-bar'));
    fixture.componentRef.setInput('hidetab', 'hide');
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    // With hidetab set, leaving the page does not bring the bar back: it stays shifted by 60vh.
    // The second round, without hidetab, ends at 0.
    expect(bar.style.transform).toBe('translateY(60vh)');
    fixture.componentRef.setInput('hidetab', undefined);
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    expect(bar.style.transform).toBe('translateY(0)');
    bar.remove();
  });

  it('draws the header picture under a header that is clear at the top and shaded once scrolled', async () => {
    load([]);
    expect(el().querySelector('ion-content .header-picture')).not.toBeNull();
    const shaded = () => el().querySelector('ion-header')!.classList.contains('header-bg');
    expect(shaded()).toBe(false);
    el()
      .querySelector('ion-content')!
      .dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 30 } }));
    await new Promise((done) => setTimeout(done, 50));
    fixture.detectChanges();
    expect(shaded()).toBe(true);
  });

  it('says there are no notes only once the server said so', () => {
    expect(el().textContent).not.toContain('لا توجد ملاحظات');
    load([]);
    expect(el().textContent).toContain('لا توجد ملاحظات');
  });

  // Columns are the segment, the typed text, the posted fields, the type in the answer and the
  // list that gains the note. Segment 0 posts type 2 and segment 1 posts type 1; a typed newline
  // is posted as an HTML break.
  it.each([
    ['0', 'سطر\nسطر', { comment: 'سطر<br>سطر', noteType: 2 }, 2, 'notesPublic'],
    ['1', 'خاص', { comment: 'خاص', noteType: 1 }, 1, 'notesPrivate'],
    // The answer's own privacy decides the list.
    ['0', 'x', { comment: 'x', noteType: 2 }, '1', 'notesPrivate'],
  ] as const)(
    'in segment %s, %j posts %j and the answer of type %j joins %s',
    (segment, typed, body, answered, list) => {
      load([]);
      page.selectedSegment.set(segment);
      page.sendNote(typed);
      const req = expectPost();
      expect(req.request.body).toEqual({ item_Detail_DecisionID: 4602, createdBy: 'm1', ...body });
      expect(page.isLoad()).toBe(true);
      req.flush({
        agendaItemNoteID: 9,
        comment: body.comment,
        noteType: answered,
        dateAdded: '2026-12-20T21:05:00',
      });
      // The list was empty, so the sent note is its only entry. The name comes from the member
      // record, not from the answer, and 21:05 is shown on a 12-hour clock as 9:05 with the Arabic
      // evening mark.
      expect(page[list]()).toEqual([
        expect.objectContaining({
          agendaItemNoteID: 9,
          full_name: 'أحمد',
          dateAdded: '2026/12/20 9:05 م',
        }),
      ]);
      expect(page.isLoad()).toBe(false);
      expect(page.replyInput()).toBe('');
    },
  );

  it('builds a long list as the member scrolls, and every row before moving to a sent note', async () => {
    const many = Array.from(
      { length: 20 },
      (_, i) => ({ ...NOTES[0], agendaItemNoteID: 100 + i, comment: `ملاحظة ${i}` }) as SubjectNote,
    );
    load(many);
    await fixture.whenStable();
    // Rows are built four at a time: 4 of the 20 at first, then 8 once the stub reports that the
    // end of the list came into view.
    expect(texts()).toEqual(many.slice(0, 4).map((note) => note.comment));
    view.reach();
    fixture.detectChanges();
    expect(texts()).toHaveLength(8);

    page.sendNote('الأخيرة');
    expectPost().flush({ agendaItemNoteID: 9, comment: 'الأخيرة', noteType: 2 });
    fixture.detectChanges();
    // Sending builds the 12 rows still missing as well, so all 20 stand in order with the new one
    // last, and nothing is left to load by scrolling.
    expect(texts()).toEqual([...many.map((note) => note.comment), 'الأخيرة']);
    expect(el().querySelector('.more-rows')).toBeNull();
  });

  it('an empty or blank composer sends nothing; a second tap while posting sends nothing', () => {
    load([]);
    for (const blank of ['', '   ', '\n\r\n ']) page.sendNote(blank);
    http.expectNone(url('api/AgendaSubjectNote'));
    page.replyInput.set('مرة');
    page.sendNote('مرة');
    page.sendNote('مرة');
    // The first post is still unanswered when the second call comes. expectOne fails on two
    // matching requests, so this also proves that only one was sent.
    expectPost().flush({ agendaItemNoteID: 9, comment: 'مرة', noteType: 2 });
  });

  // These answers arrive with a success status, yet none holds both a key and a text, which a note
  // needs to join a list. They must therefore end like a failure, with the typed text kept for
  // another try.
  it.each([
    ['nothing', null],
    ['a text', 'Done'],
    ['a record without the note', {}],
    ['a note without its text', { agendaItemNoteID: 9, noteType: 2 }],
    ['a text without its key', { comment: 'نص', noteType: 2 }],
  ])('an answer holding %s is a failed post: busy ends, the text stays', (_, answer) => {
    // Replaces the real dialog with a resolved promise, so nothing opens and the message can be
    // checked.
    const alert = vi.spyOn(TestBed.inject(HelperProvider).Alert, 'alert').mockResolvedValue();
    load([]);
    page.replyInput.set('نص');
    page.sendNote('نص');
    expectPost().flush(answer);
    fixture.detectChanges();
    expect(page.isLoad()).toBe(false);
    expect(page.replyInput()).toBe('نص');
    expect(page.notesPublic()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('عذرا،هنالك مشكلة في التواصل مع الخادم.');
    expect(el().querySelector('app-note-composer .send')).not.toBeNull();
  });

  it('popped onto a page that hides the tab bar, leaves it hidden once destroyed', () => {
    // The notes request went out when the page was created; left unanswered, it would fail
    // http.verify in afterEach.
    load([]);
    expect(barHiddenAfterPop(page, () => fixture.destroy())).toBe(true);
  });

  it('a failed post keeps the text, brings the send button back and tells the app handler', () => {
    load([]);
    page.replyInput.set('نص');
    page.sendNote('نص');
    expectPost().flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(page.replyInput()).toBe('نص');
    expect(page.isLoad()).toBe(false);
    expect(el().querySelector('app-note-composer .send')).not.toBeNull();
    // A failed post arrives at Angular's ErrorHandler, whereas the failed load above is caught
    // through the RxJS hook.
    expect(errors.handleError).toHaveBeenCalledOnce();
    expect(page.notesPublic()).toEqual([]);
  });

  it('reloads after the privacy or delete dialog, and only redraws after an edit', async () => {
    load();
    menu.openNote.mockResolvedValueOnce('reload');
    await page.showPrompt(page.notesPublic()[1]);
    // Passes only if the reload outcome sent a second notes request, since load expects one; its
    // empty answer then replaces the two public notes.
    load([]);
    expect(page.notesPublicCount()).toBe(0);
    menu.openNote.mockResolvedValueOnce('edited');
    await page.showPrompt(NOTES[0]);
    http.expectNone(url('api/AgendaSubjectNote/Notes?subjId=4602'));
  });
});
