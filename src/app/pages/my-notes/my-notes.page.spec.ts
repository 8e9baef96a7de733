/*
 * Checks grouping and searching of a user's notes, first through fillNotes and searchNotes alone
 * and then through the page with a fake HTTP backend. In the page tests the request for the notes
 * is already pending when the setup ends, so each test answers it through myNotes first.
 * Navigation and the note menu are mocks, and errors without a handler go to a spy.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { config } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { NavigationService } from '../../core/navigation.service';
import { SubjectNote } from '../../models';
import { providePlatform } from '../../platform/provide-platform';
import { NoteMenuService } from '../../shared/notes/note-menu.service';
import { MyNotesPage, fillNotes, searchNotes } from './my-notes.page';

/**
 * Unless given, the details id is ten times the note id, so note 3 gets 30; agendaItemID is 46 for
 * each note.
 */
const mine = (id: number, itemSubject: string, comment: string, agendaItemDetailsID = id * 10) =>
  ({
    agendaItemNoteID: id,
    itemSubject,
    comment,
    agendaItemDetailsID,
    agendaItemID: 46,
  }) as SubjectNote;
/**
 * Notes 1 and 2 form a run, and note 4 repeats their title after another one. Note 2 has its own
 * details id, 99, which must not replace the 10 of the run's first note.
 */
const NOTES = [
  mine(1, 'Budget law', 'first<br>line'),
  mine(2, 'Budget law', 'second', 99),
  mine(3, 'قانون المرور', 'أحمد قال'),
  mine(4, 'Budget law', 'again'),
];

describe('my notes', () => {
  it('groups runs of one subject title, with the ids of the first note of each run', () => {
    const groups = fillNotes(NOTES);
    expect(groups.map((g) => [g.itemSubject, g.agendaItemDetailsID, g.notes.length])).toEqual([
      ['Budget law', 10, 2],
      ['قانون المرور', 30, 1],
      ['Budget law', 40, 1],
    ]);
    expect(groups.every((g) => !g.open)).toBe(true);
    expect(fillNotes([])).toEqual([]);
  });

  // The search ignores Latin letter case but otherwise takes the text literally. 'br' finds note 1
  // through the line-break tag in its raw text, the Arabic name without its hamza misses the one
  // written with it, and ' second' fails because no blank precedes that word.
  it.each([
    ['', [1, 2, 3, 4]],
    ['budget', [1, 2, 4]],
    ['SECOND', [2]],
    ['br', [1]],
    ['احمد', []],
    ['أحمد', [3]],
    [' second', []],
  ])('the search %j finds notes %j', (text, ids) => {
    expect(searchNotes(NOTES, text).map((n) => n.agendaItemNoteID)).toEqual(ids);
  });

  it('a note without a title or text matches nothing in that field', () => {
    const bare = { agendaItemNoteID: 5 } as SubjectNote;
    expect(searchNotes([bare], 'x')).toEqual([]);
  });

  describe('page', () => {
    let fixture: ComponentFixture<MyNotesPage>;
    let page: MyNotesPage;
    let http: HttpTestingController;
    const navigation = { push: vi.fn() };
    const menu = { openNote: vi.fn() };

    beforeEach(() => {
      localStorage.clear();
      // The value holds one backslash, which the request expected by myNotes carries as %5C.
      localStorage.setItem('userName', 'QZ\\M1');
      vi.clearAllMocks();
      TestBed.configureTestingModule({
        imports: [MyNotesPage],
        providers: [
          provideIonicAngular({ animated: false }),
          provideTranslateService(),
          provideHttpClient(),
          provideHttpClientTesting(),
          providePlatform(),
          { provide: IonNav, useValue: {} },
          { provide: NavigationService, useValue: navigation },
          { provide: AuthGuard, useValue: { canActivate: () => true } },
          { provide: NoteMenuService, useValue: menu },
        ],
      });
      http = TestBed.inject(HttpTestingController);
      fixture = TestBed.createComponent(MyNotesPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
    });

    const unhandled = vi.fn();
    beforeEach(() => {
      unhandled.mockClear();
      // RxJS passes errors of subscriptions without an error handler to this global hook. It
      // outlives a test, so afterEach puts it back to null.
      config.onUnhandledError = unhandled;
    });
    afterEach(() => {
      config.onUnhandledError = null;
      http.verify();
    });

    const myNotes = () => http.expectOne(url('api/AgendaSubjectNote/MyNotes?username=QZ%5CM1'));
    const url = (path: string) => environment.WEPAPIURL + path;
    const search = (value: string | null) =>
      page.onInput(new CustomEvent('ionInput', { detail: { value } }));

    it('a search closes the groups, and the empty text follows what was found', () => {
      myNotes().flush(NOTES);
      // Opens a group first, so the false expected below shows that the search closed it.
      page.toggleSection(0);
      search('second');
      expect(page.subjects().map((g) => [g.open, g.notes.length])).toEqual([[false, 1]]);
      search('nothing here');
      expect(page.hasNotes()).toBe(false);
      search(null);
      expect(page.subjects()).toHaveLength(3);
      expect(page.hasNotes()).toBe(true);
    });

    it('opens the subject and the meeting of the group, and reloads after the privacy dialog', async () => {
      myNotes().flush(NOTES);
      const group = page.subjects()[1];
      page.goToSubjectPage(new Event('click'), group);
      page.goToPage(new Event('click'), group);
      // The first argument, the nav, is cut off; page name and parameters remain. The group at
      // index 1 holds note 3, hence id 30.
      expect(navigation.push.mock.calls.map((c) => c.slice(1))).toEqual([
        ['PreviousTopicPage', { id: 30, meetingId: 46 }],
        ['PreviousMeetingPage', { meetingId: 46 }],
      ]);
      // Narrows the list to one group, so the three expected at the end show that the reload
      // brought back the full list.
      search('second');
      menu.openNote.mockResolvedValueOnce('reload');
      await page.showPrompt(NOTES[1]);
      myNotes().flush(NOTES);
      expect(page.subjects()).toHaveLength(3);
    });

    it('shows no empty text while the first answer is missing', async () => {
      myNotes().flush(null, { status: 500, statusText: 'x' });
      // The list is empty, yet hasNotes stays true because no notes have been received.
      expect(page.hasNotes()).toBe(true);
      expect(page.subjects()).toEqual([]);
      // The app-wide handler reports it.
      await new Promise((done) => setTimeout(done));
      // RxJS reports such errors from a timer, so the spy has its call only after the wait above.
      expect(unhandled).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    });
  });
});
