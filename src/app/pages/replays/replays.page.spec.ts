/*
 * Renders ReplaysPage for note 9001 with real providers over a mocked HTTP backend, while
 * navigation, the access guard, the error handler and the note menu are stubs. The first change
 * detection sends the page's opening requests, and `load` answers them in the order they can
 * appear. The tests then cover display, sending a reply, failed and incomplete answers, the tab
 * bar, and reloading after a deletion.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { SubjectNoteReply } from '../../models';
import { providePlatform } from '../../platform/provide-platform';
import { barHiddenAfterPop } from '../../shared/notes/composer-page.testing';
import { NoteMenuService } from '../../shared/notes/note-menu.service';
import { ReplaysPage } from './replays.page';

const url = (path: string) => environment.WEPAPIURL + path;
/**
 * The first reply belongs to the signed-in member although its author carries a domain prefix; the
 * second is someone else's. Their dates are plain words, not timestamps.
 */
const REPLIES = [
  { replayID: 1, replayText: 'ردي', createdBy: 'QZ\\m1', createdDate: 'أمس', full_name: 'أحمد' },
  {
    replayID: 2,
    replayText: 'رد غيري',
    createdBy: 'm3',
    createdDate: 'اليوم',
    full_name: 'عبدالله',
  },
] as SubjectNoteReply[];

describe('ReplaysPage', () => {
  let fixture: ComponentFixture<ReplaysPage>;
  let page: ReplaysPage;
  let http: HttpTestingController;
  const errors = { handleError: vi.fn() };
  const menu = { openReply: vi.fn() };

  beforeEach(() => {
    localStorage.clear();
    // Makes m1 the signed-in member, whose name is expected below in the member request and in the
    // posted reply.
    localStorage.setItem('userName', 'm1');
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ReplaysPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        providePlatform(),
        { provide: IonNav, useValue: {} },
        { provide: NavigationService, useValue: {} },
        { provide: AuthGuard, useValue: { canActivate: () => true } },
        { provide: ErrorHandler, useValue: errors },
        { provide: NoteMenuService, useValue: menu },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ReplaysPage);
    // Must come before the first `detectChanges`, because that call runs `ngOnInit`, which reads
    // the id to build its requests.
    fixture.componentRef.setInput('id', 9001);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Any request a test has not taken out makes it fail, so each test has to account for all
  // traffic of the page.
  afterEach(() => http.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const load = () => {
    http.expectOne(url('api/AgendaSubjectNote/NoteDetail?noteId=9001')).flush({
      agendaItemNoteID: 9001,
      createdBy: 'QZ\\M2',
      comment: 'الملاحظة',
      dateAdded: '2026-12-20T09:15:00',
    });
    // This request exists only once the note has been answered, since the author's name comes from
    // it. `QZ\M2` is looked up as `m2`, without its domain and in lower case.
    http.expectOne(url('api/AgendaUser/MemberInfo?username=m2')).flush({ full_name: 'مريم' });
    http.expectOne(url('api/AgendaSubjectNoteReply/Replies?noteId=9001')).flush(REPLIES);
    http.expectOne(url('api/AgendaUser/MemberInfo?username=m1')).flush({ full_name: 'أحمد' });
    fixture.detectChanges();
  };

  it('shows the note with its author and formatted date, and a menu on own replies only', () => {
    load();
    const card = el().querySelector('.note-card')!;
    expect(card.textContent).toContain('مريم');
    // The timestamp 09:15 loses its leading zero and gets the morning mark; 13:00 in a later test
    // becomes 1:00 with the afternoon mark.
    expect(card.textContent).toContain('2026/12/20 9:15 ص');
    const rows = Array.from(el().querySelectorAll('.replies app-note-row'));
    expect(rows.map((r) => !!r.querySelector('.menu'))).toEqual([true, false]);
    // A date that is not a timestamp is shown as it came.
    expect(rows[1].textContent).toContain('اليوم');
    // Photos here open nothing: pictures, not buttons.
    expect(el().querySelectorAll('img.photo')).toHaveLength(3);
    expect(el().querySelectorAll('button.photo')).toHaveLength(0);
  });

  it('posts a reply with <br> line breaks and appends the stored one with the member name', () => {
    load();
    page.sendReply('أ\nب');
    const req = http.expectOne(url('api/AgendaSubjectNoteReply'));
    expect(req.request.body).toEqual({
      agendaItemNoteID: 9001,
      createdBy: 'm1',
      replayText: 'أ<br>ب',
    });
    req.flush({
      replayID: 3,
      replayText: 'أ<br>ب',
      createdBy: 'm1',
      createdDate: '2026-12-20T13:00:00',
    });
    // The server's answer has no `full_name`, so the name seen here comes from the member record
    // loaded at the start.
    expect(page.replies().at(-1)).toMatchObject({
      full_name: 'أحمد',
      createdDate: '2026/12/20 1:00 م',
    });
  });

  it('a failed reply keeps the text and lets the member send again', () => {
    load();
    page.replyInput.set('رد');
    page.sendReply('رد');
    // Sent while the first post is still open. `expectOne` on the next line would throw if this
    // call had produced a second request.
    page.sendReply('رد');
    http.expectOne(url('api/AgendaSubjectNoteReply')).flush(null, { status: 500, statusText: 'x' });
    // The text is still there and the loading flag is down, so the member can send the same reply
    // again.
    expect([page.replyInput(), page.isLoad()]).toEqual(['رد', false]);
    expect(errors.handleError).toHaveBeenCalledOnce();
    expect(page.replies()).toHaveLength(2);
  });

  it('a blank reply sends nothing; an answer without the reply ends the post and keeps the text', () => {
    const alert = vi.spyOn(TestBed.inject(HelperProvider).Alert, 'alert').mockResolvedValue();
    load();
    page.sendReply(' \n ');
    http.expectNone(url('api/AgendaSubjectNoteReply'));
    page.replyInput.set('رد');
    page.sendReply('رد');
    // The answer arrives with a success status but without a reply id, so it is not accepted as a
    // stored reply and the list keeps its two rows.
    http.expectOne(url('api/AgendaSubjectNoteReply')).flush({ replayText: 'رد' });
    expect([page.replyInput(), page.isLoad()]).toEqual(['رد', false]);
    expect(page.replies()).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('عذرا،هنالك مشكلة في التواصل مع الخادم.');
  });

  it('popped onto the notes, which hide the tab bar, leaves it hidden once destroyed', () => {
    load();
    expect(barHiddenAfterPop(page, () => fixture.destroy())).toBe(true);
  });

  it('reads the replies again after the delete dialog', async () => {
    load();
    menu.openReply.mockResolvedValueOnce('reload');
    await page.showPrompt(REPLIES[0]);
    // The fresh answer replaces the list rather than being merged into it, so the deleted reply is
    // gone.
    http.expectOne(url('api/AgendaSubjectNoteReply/Replies?noteId=9001')).flush([REPLIES[1]]);
    expect(page.replies()).toEqual([REPLIES[1]]);
  });
});
