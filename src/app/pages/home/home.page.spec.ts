/*
 * Drives the home page through its loads, taps and failures with a fake HTTP backend, a mocked
 * navigation and a fake alert. Most tests start with enter(), which triggers the page's entry hook
 * and answers its four requests; the page then holds meeting 46 as current, 45 as previous and one
 * favourite. The meeting cards belong to a child component, so their taps are called on slides()
 * while the results are read from the page. Failed posts are watched through the RxJS hook for
 * unhandled errors.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { config } from 'rxjs';
import { environment } from '../../../environments/environment';
import { NavigationService } from '../../core/navigation.service';
import { CredentialStore } from '../../platform/services';
import { MeetingInfo } from '../../models';
import { HomePage } from './home.page';
import { MeetingSlidesComponent } from './meeting-slides.component';

const API = environment.WEPAPIURL + 'api/';

/**
 * The note count of 9 differs from the counts the tests send, so a check can tell a meeting's own
 * count from a refreshed one. Attendance 0 means absent.
 */
function meeting(id: number, status: string, extra: Partial<MeetingInfo> = {}): MeetingInfo {
  return {
    agendaItemID: id,
    agendaItemDescriptionAr: String(id),
    agendaItemDateTime: '2024-05-06T10:00:00',
    agendaTime: '10:00 ص',
    agendaItemTextDesc: `اجتماع ${id}`,
    agendaItemStatus: status as MeetingInfo['agendaItemStatus'],
    isMemberAttend: 0,
    agendaItemNoteCount: 9,
    ...extra,
  };
}

/** Unhandled stream failures are reported on a later task. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let http: HttpTestingController;
  const navigation = { push: vi.fn().mockResolvedValue(true) };
  const nav = {};
  // Holds the options of the latest alert; undefined means that no alert was created in this test.
  let alertOptions: { header: string; message: string; buttons: AlertButton[] } | undefined;
  let alertsCreated = 0;
  // Decides when the fake alert counts as closed. It is resolved by default, so a dialog closes at
  // once unless a test puts a pending promise here.
  let alertClosed: Promise<unknown> = Promise.resolve();
  const unhandled = vi.fn();

  beforeEach(async () => {
    // Cleared first so that no value carries over between tests. The name m1 reappears as
    // username=m1 in the expected addresses.
    localStorage.clear();
    localStorage.setItem('userName', 'm1');
    localStorage.setItem('access_token', 'tok');
    navigation.push.mockClear();
    unhandled.mockClear();
    // RxJS passes errors that no subscriber handles to this hook. Recording them keeps an expected
    // failure from being thrown and lets the tests count it.
    config.onUnhandledError = unhandled;
    alertOptions = undefined;
    alertsCreated = 0;
    alertClosed = Promise.resolve();
    TestBed.configureTestingModule({
      imports: [HomePage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: nav },
        { provide: NavigationService, useValue: navigation },
        { provide: CredentialStore, useValue: { has: async () => true } },
        {
          provide: AlertController,
          useValue: {
            // Nothing is shown: the options are recorded, and a test presses a button by calling
            // its handler.
            create: async (options: typeof alertOptions) => {
              alertOptions = options;
              alertsCreated++;
              // alertClosed is read when onDidDismiss is called, so a test can replace it at any
              // time before that.
              return { present: async () => undefined, onDidDismiss: () => alertClosed };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    // Lets the first render finish. Nothing is requested yet, because loading begins with
    // ionViewDidEnter.
    await fixture.whenStable();
  });

  afterEach(() => {
    // The RxJS config is global, so the hook is removed lest it catch errors of other tests.
    config.onUnhandledError = null;
    // Fails a test that leaves a request unanswered. The tests that expect nothing to be sent
    // depend on this check.
    http.verify();
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  /** The meeting slides block, which owns the meeting cards' taps. */
  const slides = () =>
    fixture.debugElement.query(By.directive(MeetingSlidesComponent))
      .componentInstance as MeetingSlidesComponent;

  /** Enters the page and answers its four loads. */
  function enter(meetings: MeetingInfo[] = [meeting(46, 'curr'), meeting(45, 'prev')]): void {
    // Called by hand, as no Ionic navigation runs here to fire the hook.
    page.ionViewDidEnter();
    http.expectOne(`${API}AgendaUser/MemberInfo?username=m1`).flush({
      userName: 'm1',
      full_name: 'أحمد',
      position: 'عضو',
    });
    http.expectOne(`${API}AgendaMeeting/MeetingsInfoForLastGroup?username=m1`).flush(meetings);
    // The address has no username: the period is the same request for everyone.
    http
      .expectOne(`${API}Activity/WeeklyAgendaEventDates`)
      .flush({ dateFrom: '2024-05-05T09:00:00', dateTo: '2024-05-09T23:59:00' });
    http.expectOne(`${API}AgendaUserFavoriteSubjects/FavSubjects?username=m1&search=%25`).flush([
      {
        agendaItemDetailsID: 7,
        itemSubject: 'موضوع',
        agendaItemDescriptionAr: '45',
        favorite: true,
        old: 1,
      },
    ]);
    // The signals are filled by now; this brings the cards and slides into the DOM for tests that
    // query it.
    fixture.detectChanges();
  }

  it('loads the four blocks in order on the first entry, without a counts request', () => {
    page.ionViewDidEnter();
    const requests = http.match(() => true);
    // The comparison covers the number, the order and the full query of the requests, since
    // match() returns them in the order they were made. A counts request would show up as a fifth
    // entry.
    expect(requests.map((r) => r.request.url.replace(API, ''))).toEqual([
      'AgendaUser/MemberInfo?username=m1',
      'AgendaMeeting/MeetingsInfoForLastGroup?username=m1',
      'Activity/WeeklyAgendaEventDates',
      'AgendaUserFavoriteSubjects/FavSubjects?username=m1&search=%25',
    ]);
    requests.forEach((r) => r.flush(null));
    fixture.detectChanges();
    // Null answers leave the blocks empty, not broken.
    expect(page.lastGroupMeetings()).toEqual([]);
    expect(page.favSubjects()).toEqual([]);
    expect(page.events()).toEqual([]);
    // Without member data the card is left out altogether, not drawn with blanks.
    expect(fixture.nativeElement.querySelector('.user-card')).toBeNull();
  });

  it('fills the member card, the slides, the strip and the favourites', () => {
    enter();
    const card = fixture.nativeElement.querySelector('.user-card') as HTMLElement;
    expect(card.textContent).toContain('أحمد');
    expect(card.querySelector('img')!.getAttribute('src')).toBe(
      environment.WEPAPIURL + 'image/MemberPhoto?username=m1',
    );
    expect(text()).toContain('ستنعقد الجلسة رقم (46) بتاريخ 2024/05/06 10:00 ص');
    expect(text()).toContain('انعقدت الجلسة رقم (45) بتاريخ 2024/05/06 10:00 ص');
    // The dates carry no zone and are read as local time. Months count from zero in the Date
    // constructor, so 4 is May.
    expect(page.events()).toEqual([
      { start: new Date(2024, 4, 5, 9), end: new Date(2024, 4, 9, 23, 59), background: '#4873A6' },
    ]);
    // The fixture's favourite has old: 1, which puts the old class on its card.
    expect(fixture.nativeElement.querySelector('.favorite-card.old').textContent).toContain(
      'جلسة رقم 45',
    );
  });

  it('refreshes the counts by position once the first 1500 ms have passed', async () => {
    vi.useFakeTimers();
    try {
      // Creates a second page after the clock was faked, because timers of the one from beforeEach
      // would not follow it.
      fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      page.ionViewDidEnter();
      // Answers all the open requests with null; just the passing of time matters in this part.
      http.match(() => true).forEach((r) => r.flush(null));
      // At 1499 ms the page still counts as on its first load, and the single millisecond after it
      // ends that. Later entries then ask for the counts too.
      await vi.advanceTimersByTimeAsync(1499);
      expect(page.isFirstLoad).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.isFirstLoad).toBe(false);
    } finally {
      // Restored even if an expectation fails, so the tests after this one do not run on a stopped
      // clock.
      vi.useRealTimers();
    }

    // Counts that arrive after the meetings are written onto them; a meeting beyond the answer keeps none.
    page.ionViewDidEnter();
    // Taken but left unanswered, so that the meetings below arrive first.
    const counts = http.expectOne(
      `${API}AgendaMeeting/MeetingsInfoForLastGroupNotesCount?username=m1`,
    );
    http
      .expectOne(`${API}AgendaMeeting/MeetingsInfoForLastGroup?username=m1`)
      .flush([meeting(46, 'curr'), meeting(45, 'prev'), meeting(44, 'prev')]);
    http.match(() => true).forEach((r) => r.flush(null));
    // Two counts for three meetings: 3 goes to 46, 5 to 45, and 44 has no counterpart, so even its
    // own 9 gives way to undefined.
    counts.flush([3, 5]);
    expect(page.lastGroupMeetings().map((m) => m?.agendaItemNoteCount)).toEqual([3, 5, undefined]);

    // Counts that arrive while the list is still empty write nothing; the meetings' own counts stand.
    page.ionViewDidEnter();
    // Answered before the meetings this time, the reverse of the order above.
    http
      .expectOne(`${API}AgendaMeeting/MeetingsInfoForLastGroupNotesCount?username=m1`)
      .flush([1, 1]);
    http
      .expectOne(`${API}AgendaMeeting/MeetingsInfoForLastGroup?username=m1`)
      .flush([meeting(46, 'curr')]);
    http.match(() => true).forEach((r) => r.flush(null));
    // The 9 is the default from meeting(); a 1 here would mean that the early counts had been
    // applied.
    expect(page.lastGroupMeetings().map((m) => m?.agendaItemNoteCount)).toEqual([9]);
  });

  describe('attendance', () => {
    // The address holds the value to be stored, so a test that expects save('true') also proves
    // which way the mark was flipped.
    const save = (value: string) =>
      `${API}AgendaMeeting/SaveMeetingAttendance?username=m1&agendaItemID=46&isAttend=${value}`;
    // Reads the highlighted mark of the slides, which is blank while the member has given no
    // answer.
    const attendance = () =>
      (fixture.nativeElement.querySelector('.attendance.glow') as HTMLElement).textContent!.trim();

    // Goes the whole way of a yes: opens the dialog, checks its texts and runs the handler of the
    // second button. No translations are loaded, so the keys themselves appear as texts.
    async function confirm(): Promise<void> {
      await slides().changeStatus(page.lastGroupMeetings()[0]!);
      expect(alertOptions!.header).toBe('confirm-msg');
      expect(alertOptions!.message).toBe('alert-message؟');
      expect(alertOptions!.buttons.map((b) => b.text)).toEqual(['no', 'yes']);
      alertOptions!.buttons[1].handler!();
      fixture.detectChanges();
    }

    it('a double tap on the mark opens one confirmation', async () => {
      enter();
      let close!: () => void;
      // A promise left pending keeps the first dialog open, so the second tap falls within its
      // lifetime.
      alertClosed = new Promise<void>((resolve) => (close = resolve));
      const first = slides().changeStatus(page.lastGroupMeetings()[0]!);
      const second = slides().changeStatus(page.lastGroupMeetings()[0]!);
      // Gives both calls time to reach the alert before the count is checked.
      await nextTask();
      expect(alertsCreated).toBe(1);
      close();
      await Promise.all([first, second]);
      // Once the dialog has closed, a tap must open a new one; the block may not outlast the
      // dialog.
      await slides().changeStatus(page.lastGroupMeetings()[0]!);
      expect(alertsCreated).toBe(2);
    });

    it('flips the mark at once, sending true and then false', async () => {
      enter();
      expect(attendance()).toBe('absent');
      await confirm();
      // Checked before the save is answered, so the mark on screen does not wait for the server.
      expect(attendance()).toBe('attend');
      http.expectOne(save('true')).flush(true);
      // The second round starts from the flipped mark, hence the false sent below.
      await confirm();
      expect(attendance()).toBe('absent');
      http.expectOne(save('false')).flush(true);
    });

    it('puts the mark back when the server refuses, and the failure still reaches the app', async () => {
      enter();
      await confirm();
      http.expectOne(save('true')).flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      // The 500 undoes the flip without another tap.
      expect(attendance()).toBe('absent');
      // RxJS reports an unhandled error on a later task, so checking at once would find no call.
      await nextTask();
      expect(unhandled).toHaveBeenCalledTimes(1);
    });

    it('asks nothing for an earlier meeting and sends nothing for a mark that is not given', async () => {
      // Null is neither 0 nor 1, so the current meeting has no answer that could be flipped.
      enter([meeting(46, 'curr', { isMemberAttend: null }), meeting(45, 'prev')]);
      await slides().changeStatus(page.lastGroupMeetings()[1]!);
      expect(alertOptions).toBeUndefined();
      // Skips the dialog and calls the confirmed step directly. The mark stays blank, and the
      // verify() after the test would reveal a request.
      slides().confirmChange(page.lastGroupMeetings()[0]!);
      expect(attendance()).toBe('');
      // "no" only closes: its button carries no handler.
      await slides().changeStatus(page.lastGroupMeetings()[0]!);
      // The exact comparison also rules out a handler on this button.
      expect(alertOptions!.buttons[0]).toEqual({ text: 'no', role: 'cancel' });
    });
  });

  it('flips a favourite star at once and puts it back when the post fails', async () => {
    enter();
    const subject = page.favSubjects()[0];
    // Gets a real event because the tap sits inside a card and its propagation is stopped.
    page.favorite(subject, new Event('click'));
    const post = http.expectOne(`${API}AgendaUserFavoriteSubjects`);
    expect(post.request.body).toEqual({
      agendaUsername: 'm1',
      agendaItemDetailsID: 7,
      active: false,
    });
    // Read from the signal again: the subject taken before the tap need not be the object now in
    // the list.
    expect(page.favSubjects()[0].favorite).toBe(false);
    // Status 0 stands for a request that got no answer at all, such as a lost connection.
    post.flush(null, { status: 0, statusText: 'Unknown Error' });
    expect(page.favSubjects()[0].favorite).toBe(true);
    await nextTask();
    expect(unhandled).toHaveBeenCalled();
  });

  it('opens the pages of its taps by name', () => {
    enter();
    const [current, previous] = page.lastGroupMeetings() as MeetingInfo[];
    slides().openDetails(current);
    slides().openDetails(previous);
    // A status that is neither curr nor prev opens the previous meeting page too; just the current
    // one leads to NextMeetingPage.
    slides().openDetails(meeting(30, 'other'));
    slides().openNotes(previous, new Event('click'));
    page.goToPage('PreviousTopicPage', new Event('click'), page.favSubjects()[0]);
    const day = new Date(2024, 4, 7);
    page.selected(day);
    // Compares the whole call list, so order and number count as well. The parameter names are
    // part of the check: the notes page takes meetingID, the meeting pages meetingId.
    expect(navigation.push.mock.calls).toEqual([
      [nav, 'NextMeetingPage', { meetingId: 46 }],
      [nav, 'PreviousMeetingPage', { meetingId: 45 }],
      [nav, 'PreviousMeetingPage', { meetingId: 30 }],
      [nav, 'NotesOfTopicsPage', { meetingID: 45 }],
      [nav, 'PreviousTopicPage', { id: 7, meetingStatus: 'prev', fav: 1 }],
      [nav, 'CalenderPage', { day }],
    ]);
  });

  it('prefixes its own weekday headings once, also on a second home page', () => {
    enter();
    // Both pages exist side by side. If the prefix were written into a list they share, the second
    // page would add it again and its headings would start with a doubled article.
    const second = TestBed.createComponent(HomePage);
    second.detectChanges();
    for (const f of [fixture, second]) {
      const names = Array.from(f.nativeElement.querySelectorAll('app-week-strip .name')).map(
        (n) => (n as HTMLElement).textContent,
      );
      // The week begins on Monday here, and each heading must match exactly, so a missing or
      // repeated prefix fails.
      expect(names).toEqual([
        'الاثنين',
        'الثلاثاء',
        'الأربعاء',
        'الخميس',
        'الجمعة',
        'السبت',
        'الأحد',
      ]);
    }
  });
});
