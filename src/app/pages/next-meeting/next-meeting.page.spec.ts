/*
 * Runs the next meeting page against a mocked server and checks the agenda it draws, the taps on
 * it and the way it reopens the document viewer. A test opens the page with its navigation inputs,
 * then answers the current meeting and the approved subjects, usually through the load helper. The
 * order of those answers matters, since several tests hold one back to see what the page shows in
 * between. Navigation, the viewer and the in-app browser are mocks, so the results of taps are
 * read from their calls.
 */
import { ErrorHandler } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AgendaSubject, MeetingInfo, SubjectType } from '../../models';
import { InAppBrowser } from '../../platform/in-app-browser';
import { CardColumn } from '../../shared/components/agenda-subject-card/agenda-subject-card.component';
import {
  API,
  agendaSubject as subject,
  useAgendaTestBed,
} from '../../shared/pages/meeting-base.testing';
import { NextMeetingPage } from './next-meeting.page';

/**
 * The id is that of the sample meeting below; the page has to learn it before it can ask, unless
 * it was opened with a meeting id.
 */
const APPROVED = `${API}AgendaSubject/ApprovedSubjects?id=46&username=m1`;

const MEETING: Partial<MeetingInfo> = {
  agendaItemID: 46,
  agendaItemDescriptionAr: '46',
  agendaItemDateTime: '2024-05-06T10:00:00',
  agendaItemNormalCount: 3,
  agendaItemNewCount: 2,
  agendaItemReviewCount: null,
};

/**
 * Three Normal subjects and two New ones. The first Normal one becomes the opening block, so the
 * first card is subject 2, which has no files, and the second is subject 3, which has one.
 */
const SUBJECTS = [
  subject(1, SubjectType.Normal, { notesCount: -1 }),
  subject(2, SubjectType.Normal, {
    filesCount: 0,
    notesCount: 4,
    questionCount: 2,
    hasPresentation: 1,
  }),
  subject(3, SubjectType.Normal, { filesCount: 1 }),
  subject(4, SubjectType.New, { filesCount: 3 }),
  subject(5, SubjectType.New),
];

describe('NextMeetingPage', () => {
  let fixture: ComponentFixture<NextMeetingPage>;
  let page: NextMeetingPage;
  let http: HttpTestingController;
  const browser = { create: vi.fn() };
  const bed = useAgendaTestBed(NextMeetingPage, [{ provide: InAppBrowser, useValue: browser }]);
  const { navigation, nav, pdf, unhandled } = bed;

  beforeEach(() => {
    // The browser mock is shared by the whole suite, so calls from an earlier test have to be
    // dropped.
    browser.create.mockClear();
    http = bed.http;
  });

  /** Creates the page with its navigation parameters and answers the member request. */
  function open(params: Record<string, unknown> = {}): void {
    fixture = TestBed.createComponent(NextMeetingPage);
    page = fixture.componentInstance;
    // Inputs are set before the first change detection, so they are in place when the page
    // initialises.
    Object.entries(params).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
    http
      .expectOne(`${API}AgendaUser/MemberInfo?username=m1`)
      .flush({ userName: 'm1', presentationLink: 'http://host/presentation/m1' });
  }

  function load(subjects: AgendaSubject[] = SUBJECTS, meetings: unknown[] = [MEETING]): void {
    // The meeting has to be answered first: without a meeting id among the inputs, its answer is
    // what triggers the request for the subjects.
    http.expectOne(`${API}AgendaMeeting/MeetingInfo?ispub=1&status=curr`).flush(meetings);
    http.expectOne(APPROVED).flush(subjects);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Titles in drawing order: the opening block comes without a number, the cards with one.
  const titles = () =>
    Array.from(el().querySelectorAll('.subject-title')).map((t) => t.textContent!.trim());
  // The values are the subject kinds as text, in the order drawn: 0 is Normal, 2 is Review and 1
  // is New.
  const segments = () =>
    Array.from(el().querySelectorAll('ion-segment-button')).map((b) => b.getAttribute('value'));
  const empty = () => el().querySelector('.empty');

  describe('agenda split by kind', () => {
    it('draws the Normal kind as the opening block and cards numbered from 1, with the segment badges', () => {
      open();
      load();
      expect(titles()).toEqual(['موضوع 1', '1- موضوع 2', '2- موضوع 3']);
      expect(el().querySelector('.opening')!.textContent).toContain('0');
      expect(el().querySelector('.meeting-line')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
        'meetingNo 46 withDate 2024-05-06T10:00:00',
      );
      // No Review subject: its segment is gone; a missing count reads 0.
      expect(segments()).toEqual(['0', '1']);
      // Three and two agree with both the meeting's own counts and the subjects in the list.
      expect(
        Array.from(el().querySelectorAll('ion-segment-button ion-badge')).map((b) =>
          b.textContent!.trim(),
        ),
      ).toEqual(['3', '2']);
      expect(empty()).toBeNull();
    });

    it('numbers the cards of the New and Review kinds from 1', () => {
      open();
      // One Review subject is enough to bring its segment back, between the other two.
      load([...SUBJECTS, subject(6, SubjectType.Review)]);
      expect(segments()).toEqual(['0', '2', '1']);
      page.onSegmentChanged('1');
      fixture.detectChanges();
      // Here the first subject also gets a number, as the opening block belongs to the Normal
      // kind.
      expect(titles()).toEqual(['1- موضوع 4', '2- موضوع 5']);
      page.onSegmentChanged('2');
      fixture.detectChanges();
      expect(titles()).toEqual(['1- موضوع 6']);
    });

    it('shows the empty text for a kind without subjects and hides it for a kind with some', () => {
      open();
      load(SUBJECTS.filter((s) => s.subjectType === SubjectType.Normal));
      page.onSegmentChanged('1');
      fixture.detectChanges();
      expect(titles()).toEqual([]);
      expect(empty()!.textContent).toBe('لا توجد مواضيع');
      page.onSegmentChanged('0');
      fixture.detectChanges();
      expect(empty()).toBeNull();
    });

    it('keeps the Review segment until the answer and filters by a kind chosen before it', () => {
      open();
      // No segment is drawn before the meeting is known.
      expect(segments()).toEqual([]);
      http.expectOne(`${API}AgendaMeeting/MeetingInfo?ispub=1&status=curr`).flush([MEETING]);
      fixture.detectChanges();
      expect(segments()).toEqual(['0', '2', '1']);
      // The kind is chosen while the subjects are still on their way, and the answer has to
      // respect it.
      page.onSegmentChanged('1');
      http.expectOne(APPROVED).flush(SUBJECTS);
      fixture.detectChanges();
      expect(titles()).toEqual(['1- موضوع 4', '2- موضوع 5']);
      expect(segments()).toEqual(['0', '1']);
    });

    it('without a current meeting asks for no subjects and shows the empty text', () => {
      open();
      http.expectOne(`${API}AgendaMeeting/MeetingInfo?ispub=1&status=curr`).flush([]);
      fixture.detectChanges();
      expect(el().querySelector('.meeting-line')).toBeNull();
      expect(empty()!.textContent).toBe('لا توجد مواضيع');
    });
  });

  describe('opened with the meeting id', () => {
    const CURRENT = `${API}AgendaMeeting/MeetingInfo?ispub=1&status=curr`;

    it('asks for the subjects along with the meeting and shows them once the meeting is in', () => {
      open({ meetingId: 46 });
      // The subjects are answered ahead of the meeting, the reverse of the load helper.
      http.expectOne(APPROVED).flush(SUBJECTS);
      fixture.detectChanges();
      expect(titles()).toEqual([]);
      http.expectOne(CURRENT).flush([MEETING]);
      fixture.detectChanges();
      expect(titles()).toEqual(['موضوع 1', '1- موضوع 2', '2- موضوع 3']);
      // Proves that the early answer was used: a second request for the subjects of meeting 46
      // would still be open here.
      http.verify();
    });

    it.each([
      ['another meeting is current', [MEETING], ['موضوع 1', '1- موضوع 2', '2- موضوع 3']],
      ['no meeting is current', [], []],
    ])('when %s, does not show the early answer', (_, meetings, shown) => {
      // Opened for meeting 45 while the current one is 46 or none, so subject 9 from the early
      // answer must not appear in either row.
      open({ meetingId: 45 });
      http
        .expectOne(`${API}AgendaSubject/ApprovedSubjects?id=45&username=m1`)
        .flush([subject(9, SubjectType.Normal)]);
      http.expectOne(CURRENT).flush(meetings);
      // With a current meeting the page asks again, now for 46; without one there is nothing
      // further to answer.
      if (meetings.length) http.expectOne(APPROVED).flush(SUBJECTS);
      fixture.detectChanges();
      expect(titles()).toEqual(shown);
      expect(empty() === null).toBe(meetings.length > 0);
      http.verify();
    });
  });

  it('shows the columns with their badges, missing marks, vote and presentation', () => {
    open();
    load();
    const cards = el().querySelectorAll('.card');
    const columns = (card: Element) => Array.from(card.querySelectorAll('.column'));
    // The first card is subject 2 and the second subject 3, as subject 1 is in the opening block.
    const [withoutFiles, oneFile] = [columns(cards[0]), columns(cards[1])];
    expect(withoutFiles.map((c) => c.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      'book',
      'summary',
      '4notes',
      '0support-topics',
      'vote',
      'العرض',
    ]);
    expect(withoutFiles.filter((c) => c.classList.contains('memoNotFound')).length).toBe(2);
    expect(oneFile.length).toBe(4);
    // A single file gives the support column a 0, yet none of this card's columns is marked as
    // missing.
    expect(oneFile[3].textContent).toContain('0');
    expect(oneFile.some((c) => c.classList.contains('memoNotFound'))).toBe(false);
  });

  describe('column highlight', () => {
    // For each card, the position of its lit column, or -1 if none is lit. The notes column is at
    // 2, after the book and the summary.
    const lit = () =>
      Array.from(el().querySelectorAll('.card')).map((card) =>
        Array.from(card.querySelectorAll('.column')).findIndex((c) =>
          c.classList.contains('active'),
        ),
      );

    it('lights a tapped column, switches it off on a second tap, and lights one per card', () => {
      open();
      load([...SUBJECTS, subject(6, SubjectType.Normal, { filesCount: 3 })]);
      // Skips the opening block, which leaves subjects 2 and 3; subject 6 is the third card and is
      // never tapped.
      const [a, b] = page.filterdSubjects().slice(1);
      page.showDetails(CardColumn.Notes, a);
      page.showDetails(CardColumn.Notes, b);
      fixture.detectChanges();
      expect(lit()).toEqual([2, 2, -1]);
      // The second tap passes the subject as the page holds it now, not the one read before the
      // first tap.
      page.showDetails(CardColumn.Notes, page.filterdSubjects()[1]);
      fixture.detectChanges();
      expect(lit()).toEqual([-1, 2, -1]);
    });

    it('never lights the memo without files nor the documents with one file', () => {
      open();
      load();
      const [noFiles, oneFile] = page.filterdSubjects().slice(1);
      page.showDetails(CardColumn.Memo, noFiles);
      page.showDetails(CardColumn.Support, oneFile);
      fixture.detectChanges();
      expect(lit()).toEqual([-1, -1]);
      // The memo of the card with one file does light up, at position 0, so the file count decides
      // and not the column alone.
      page.showDetails(CardColumn.Memo, page.filterdSubjects()[2]);
      fixture.detectChanges();
      expect(lit()).toEqual([-1, 0]);
    });
  });

  describe('taps', () => {
    const firstCard = () => el().querySelector('.card') as HTMLElement;

    it.each([
      ['book', CardColumn.Memo, 'viewer'],
      ['summary', CardColumn.Summary, 'TopicPage'],
      ['notes', CardColumn.Notes, 'NotesPage'],
      ['support-topics', CardColumn.Support, 'SupportTopicPage'],
      ['vote', CardColumn.Vote, 'VotePage'],
      ['العرض', CardColumn.Presentation, 'presentation'],
    ])('the %s column marks itself and opens %s, not the card', (label, column, target) => {
      open();
      load();
      const button = Array.from(firstCard().querySelectorAll<HTMLElement>('.column')).find((c) =>
        c.textContent!.includes(label),
      )!;
      button.click();
      // Index 1 is the subject of the first card; index 0 is the opening block.
      expect(page.filterdSubjects()[1]).toMatchObject({ activeDetails: column, activation: true });
      if (target === 'viewer') {
        // The first 1 is the page to open at, the second the kind of page the viewer was opened
        // from.
        expect(pdf.goToPDF).toHaveBeenCalledWith(
          expect.objectContaining({ agendaItemDetailsID: 2 }),
          1,
          1,
          nav,
        );
      } else if (target === 'presentation') {
        expect(browser.create).toHaveBeenCalledTimes(1);
      }
      const pushed = target === 'viewer' || target === 'presentation' ? [] : [target];
      // Comparing the whole list of pushes also shows that the tap did not reach the card, which
      // would have added one.
      expect(navigation.push.mock.calls.map((call) => call[1])).toEqual(pushed);
    });

    it('the star posts the favourite without opening the card', () => {
      open();
      load();
      (firstCard().querySelector('.star') as HTMLElement).click();
      http.expectOne(`${API}AgendaUserFavoriteSubjects`).flush(null);
      fixture.detectChanges();
      expect(firstCard().querySelector('.star')!.getAttribute('aria-pressed')).toBe('true');
      expect(navigation.push).not.toHaveBeenCalled();
    });

    it('the opening block opens the memo and the notes without marking a column', () => {
      open();
      load();
      const [memo, notes] = Array.from(el().querySelectorAll<HTMLElement>('.opening .cell'));
      memo.click();
      notes.click();
      expect(pdf.goToPDF).toHaveBeenCalledWith(
        expect.objectContaining({ agendaItemDetailsID: 1 }),
        1,
        1,
        nav,
      );
      expect(navigation.push).toHaveBeenCalledWith(
        nav,
        'NotesPage',
        expect.objectContaining({ id: 1 }),
      );
      // The opening block has no columns to light, so its taps must leave the subject unmarked.
      expect(page.filterdSubjects()[0].activeDetails).toBeUndefined();
    });
  });

  describe('viewer reopen road', () => {
    it('reopens the memo at lp with the page kind, then taps open page 1', () => {
      open({ openpdf: true, id: 2, lp: 3 });
      // This request is held open while the agenda loads, as its answer is what opens the viewer.
      const details = http.expectOne(`${API}AgendaSubject/SubjectDetails?id=2&username=m1`);
      load();
      details.flush(SUBJECTS[1]);
      // The requested page 3 is used for this opening; the tap that follows starts at page 1
      // again.
      expect(pdf.goToPDF).toHaveBeenCalledWith(SUBJECTS[1], 3, 1, nav);
      page.goToPDF(page.filterdSubjects()[1], new Event('click'));
      expect(pdf.goToPDF).toHaveBeenLastCalledWith(
        expect.objectContaining({ agendaItemDetailsID: 2 }),
        1,
        1,
        nav,
      );
    });

    it('opens at page 0 without lp, and keeps lp for taps while the subject has not come', () => {
      open({ openpdf: true, id: 2 });
      const details = http.expectOne(`${API}AgendaSubject/SubjectDetails?id=2&username=m1`);
      load();
      // The subject has not been answered yet, so this tap still uses the reopening page, which is
      // 0 when no lp was given.
      page.goToPDF(page.filterdSubjects()[0], new Event('click'));
      expect(pdf.goToPDF).toHaveBeenLastCalledWith(expect.anything(), 0, 1, nav);
      details.flush(null, { status: 500, statusText: 'Server Error' });
      expect(page.openPDF()).toBe(true);
      // The one call is the tap above; the failed request opened nothing and left the reopening
      // state on.
      expect(pdf.goToPDF).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['null', null],
      ['without its fields', {}],
    ])('a subject answer %s reaches the app alert, and nothing throws', (_label, answer) => {
      // The spy swallows the error, so the test can count it. Unlike a failed request, an unusable
      // answer ends the reopening state.
      const handleError = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockReturnValue();
      open({ openpdf: true, id: 2, lp: 3 });
      const details = http.expectOne(`${API}AgendaSubject/SubjectDetails?id=2&username=m1`);
      load();
      details.flush(answer);
      expect(pdf.goToPDF).not.toHaveBeenCalled();
      expect(handleError).toHaveBeenCalledExactlyOnceWith(expect.any(Error));
      expect(page.openPDF()).toBe(false);
    });

    it('asks for no subject without openpdf and opens memos at page 1', () => {
      // Without openpdf the lp value of 5 has no effect.
      open({ lp: 5 });
      load();
      page.goToPDF(page.filterdSubjects()[0], new Event('click'));
      expect(pdf.goToPDF).toHaveBeenCalledWith(expect.anything(), 1, 1, nav);
    });
  });

  it('pushes subject pages with the subject ids and "prev", and returns to the first page in one step', () => {
    open();
    load();
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    page.goToPage('TopicPage', event, page.filterdSubjects()[1]);
    expect(stop).toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith(nav, 'TopicPage', {
      id: 2,
      meetingId: 46,
      meetingStatus: 'prev',
      meetingSubjId: 20,
    });
    page.backToHome();
    expect(nav.popToRoot).toHaveBeenCalledTimes(1);
  });

  it('opens the member presentation in the in-app browser', () => {
    open();
    load();
    page.openPresentation(new Event('click'));
    // The address is the one given in the member answer when the page was opened.
    expect(browser.create).toHaveBeenCalledWith(
      'http://host/presentation/m1',
      '_blank',
      'location=no,clearcache=yes,clearsessioncache=yes,hardwareback=no,toolbar=yes',
    );
  });

  it('flips the star at once and puts it back when the post fails', async () => {
    open();
    load();
    page.favorite(page.filterdSubjects()[1], new Event('click'));
    const post = http.expectOne(`${API}AgendaUserFavoriteSubjects`);
    expect(post.request.body).toEqual({
      agendaUsername: 'm1',
      agendaItemDetailsID: 2,
      active: true,
    });
    // Read before the post is answered, so the star has changed without waiting for the server.
    expect(page.filterdSubjects()[1].favorite).toBe(true);
    post.flush(null, { status: 500, statusText: 'Server Error' });
    expect(page.filterdSubjects()[1].favorite).toBe(false);
    // The error is reported in a later task, so one turn of the timers has to pass before the
    // check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(unhandled).toHaveBeenCalled();
  });

  it('changes only its own header and empty text while another agenda lies beneath it', () => {
    open();
    load();
    // Keeps the first page alive; the next call to open points the shared variables at the second
    // one.
    const beneath = fixture;
    open();
    http.expectOne(`${API}AgendaMeeting/MeetingInfo?ispub=1&status=curr`).flush([]);
    // An offset of 0 clears the filled look on the upper page. The one beneath was never scrolled
    // and keeps the look it started with.
    page.updateHeader(new CustomEvent('ionScroll', { detail: { scrollTop: 0 } }));
    fixture.detectChanges();
    beneath.detectChanges();
    expect(el().querySelector('ion-header')!.classList.contains('header-bg')).toBe(false);
    expect(el().querySelector('.empty')).not.toBeNull();
    const under = beneath.nativeElement as HTMLElement;
    expect(under.querySelector('ion-header')!.classList.contains('header-bg')).toBe(true);
    expect(under.querySelector('.empty')).toBeNull();
  });

  // The header starts out filled, so the row with offset 0 is the one that shows a change.
  it.each([
    [12, true],
    [0, false],
  ])('a scroll offset of %i gives the header its filled look: %s', (scrollTop, filled) => {
    open();
    load();
    page.updateHeader(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    fixture.detectChanges();
    expect(el().querySelector('ion-header')!.classList.contains('header-bg')).toBe(filled);
  });
});
