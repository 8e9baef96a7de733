/*
 * Tests the grouping helper by itself, then the page of a meeting's notes against a fake HTTP
 * backend. Page tests start from a rendered page for meeting 46 and user m1 with no request sent
 * yet. Entering the page sends the subjects request, and only a successful answer to it releases
 * the notes request, so tests have to answer them in that order. After each page test the backend
 * is checked for requests that no expectation picked up.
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
import { AgendaSubject, SubjectNote } from '../../models';
import { providePlatform } from '../../platform/provide-platform';
import { NoteMenuService } from '../../shared/notes/note-menu.service';
import { NotesOfTopicsPage, groupsOf } from './notes-for-topics.page';

const url = (path: string) => environment.WEPAPIURL + path;
/**
 * The counts 2, 0, missing and 1 cover the filter's cases: only the 0 drops its subject, so
 * subjects 1, 3 and 4 remain as groups 1, 2 and 3.
 */
const SUBJECTS = [
  { agendaItemDetailsID: 1, itemSubject: 'أ', publicNotesCount: 2 },
  { agendaItemDetailsID: 2, itemSubject: 'ب', publicNotesCount: 0 },
  { agendaItemDetailsID: 3, itemSubject: 'ج' },
  { agendaItemDetailsID: 4, itemSubject: 'د', publicNotesCount: 1 },
] as AgendaSubject[];
/**
 * Subject 1 has public notes 11 and 14 and the member's private note 12; note 13 is somebody
 * else's private one. For user m1 both qz\M1 and M1 must count as own, and a type must mean the
 * same as number or string.
 */
const NOTES = [
  { agendaItemNoteID: 11, agendaItemDetailsID: 1, noteType: 2, createdBy: 'm2', comment: 'عامة' },
  {
    agendaItemNoteID: 12,
    agendaItemDetailsID: 1,
    noteType: 1,
    createdBy: 'qz\\M1',
    comment: 'خاصتي',
  },
  {
    agendaItemNoteID: 13,
    agendaItemDetailsID: 4,
    noteType: '1',
    createdBy: 'm2',
    comment: 'خاصة غيري',
  },
  {
    agendaItemNoteID: 14,
    agendaItemDetailsID: 1,
    noteType: '2',
    createdBy: 'M1',
    comment: 'عامتي',
  },
] as SubjectNote[];

describe('NotesOfTopicsPage', () => {
  it('lists subjects with public notes, numbered without gaps', () => {
    expect(groupsOf(SUBJECTS).map((g) => [g.number, g.subject.itemSubject])).toEqual([
      [1, 'أ'],
      [2, 'ج'],
      [3, 'د'],
    ]);
    expect(groupsOf([{ ...SUBJECTS[1] }])).toEqual([]);
  });

  describe('page', () => {
    const menu = { openNote: vi.fn() };
    let fixture: ComponentFixture<NotesOfTopicsPage>;
    let page: NotesOfTopicsPage;
    let http: HttpTestingController;

    beforeEach(() => {
      localStorage.clear();
      localStorage.setItem('userName', 'm1');
      TestBed.configureTestingModule({
        imports: [NotesOfTopicsPage],
        providers: [
          provideIonicAngular({ animated: false }),
          provideTranslateService(),
          provideHttpClient(),
          provideHttpClientTesting(),
          providePlatform(),
          { provide: IonNav, useValue: {} },
          { provide: NavigationService, useValue: {} },
          { provide: AuthGuard, useValue: { canActivate: () => true } },
          { provide: NoteMenuService, useValue: menu },
        ],
      });
      http = TestBed.inject(HttpTestingController);
      fixture = TestBed.createComponent(NotesOfTopicsPage);
      fixture.componentRef.setInput('meetingID', 46);
      page = fixture.componentInstance;
      fixture.detectChanges();
    });

    const unhandled = vi.fn();
    beforeEach(() => {
      unhandled.mockClear();
      // RxJS hands the error of a subscribe without an error callback to this hook. It is global,
      // so afterEach puts it back to null.
      config.onUnhandledError = unhandled;
    });
    afterEach(() => {
      config.onUnhandledError = null;
      http.verify();
    });

    const subjects = () =>
      http.expectOne(url('api/AgendaSubject/ApprovedSubjects?id=46&username=m1'));
    // ionViewWillEnter asks for the subjects in a promise callback after the guard. That callback
    // is queued before this await's continuation, so one microtask is enough for the request to be
    // out when enter returns.
    const enter = async () => {
      page.ionViewWillEnter();
      await Promise.resolve();
    };

    it('asks for the notes only after the subjects, and groups public notes per subject', async () => {
      await enter();
      http.expectNone(url('api/AgendaSubjectNote/MeetingNotes?id=46'));
      subjects().flush(SUBJECTS);
      http.expectOne(url('api/AgendaSubjectNote/MeetingNotes?id=46')).flush(NOTES);
      // Opening a group copies its notes out of meetingNotes at that moment, so this has to follow
      // the notes answer; earlier, the group would open empty.
      page.toggleSection(0);
      fixture.detectChanges();
      const rows = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('app-note-row'),
      );
      expect(rows.map((r) => r.querySelector('.text')?.textContent)).toEqual(['عامة', 'عامتي']);
      expect(rows.map((r) => !!r.querySelector('.menu'))).toEqual([false, true]);
      expect(page.notesPrivate()?.map((n) => n.agendaItemNoteID)).toEqual([12]);
      expect(page.notesPrivateCount()).toBe(1);
    });

    it('sends no notes request when the subjects fail, and keeps what it showed', async () => {
      await enter();
      subjects().flush(null, { status: 500, statusText: 'x' });
      http.expectNone(url('api/AgendaSubjectNote/MeetingNotes?id=46'));
      // The failed request never reaches the subscriber, so both signals are still undefined.
      // hasNotes compares undefined with 0 and stays true, which keeps "not loaded" apart from "no
      // notes".
      expect(page.notesPrivateCount()).toBeUndefined();
      expect(page.hasNotes()).toBe(true);
      // The app-wide handler reports it.
      await new Promise((done) => setTimeout(done));
      expect(unhandled).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    });

    it('a note edited twice shows the second text, also after its group is closed and opened', async () => {
      await enter();
      subjects().flush(SUBJECTS);
      // The edits below write into the records themselves, so the page gets a copy and NOTES stays
      // unchanged for other tests.
      http.expectOne(url('api/AgendaSubjectNote/MeetingNotes?id=46')).flush(structuredClone(NOTES));
      page.toggleSection(0);
      // The text editor writes into the record it is handed: the one on screen.
      const edit = async (text: string) => {
        menu.openNote.mockImplementationOnce(async (note: SubjectNote) => {
          note.comment = text;
          return 'edited';
        });
        // Index 1 of the first group is note 14, after note 11. The group is read anew because
        // each edit replaces the groups and their lists, though not the records.
        await page.showPrompt(page.meetingSubjects()![0].notes[1]);
        fixture.detectChanges();
      };
      const shown = () =>
        Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-note-row .text'))
          .map((t) => t.textContent)
          .at(1);
      await edit('أولى');
      expect(shown()).toBe('أولى');
      await edit('ثانية');
      expect(shown()).toBe('ثانية');
      // Closing and reopening both rebuild the group's list from meetingNotes. The edited text
      // survives because that list holds the same record object the editor changed.
      page.toggleSection(0);
      page.toggleSection(0);
      fixture.detectChanges();
      expect(shown()).toBe('ثانية');
    });

    it('draws the header picture under a header shaded from the start, clear once back at the top', async () => {
      const header = () => (fixture.nativeElement as HTMLElement).querySelector('ion-header')!;
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('ion-content .header-picture'),
      ).not.toBeNull();
      expect(header().classList.contains('header-bg')).toBe(true);
      (fixture.nativeElement as HTMLElement)
        .querySelector('ion-content')!
        .dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 0 } }));
      await new Promise((done) => setTimeout(done, 50));
      fixture.detectChanges();
      expect(header().classList.contains('header-bg')).toBe(false);
    });

    it('says there are no notes when no subject has any', async () => {
      await enter();
      // Subject 2 has a count of 0, so the groups become an empty array and hasNotes turns false.
      // The notes request is still sent.
      subjects().flush([SUBJECTS[1]]);
      http.expectOne(url('api/AgendaSubjectNote/MeetingNotes?id=46')).flush([]);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('لا توجد ملاحظات');
    });
  });
});
