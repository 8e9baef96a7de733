/*
 * Tests the page of a single subject with its requests answered by hand and the viewer, browser
 * and navigation replaced by mocks. The open helper creates the page and answers its member and
 * subject requests; the tests then tap controls and read the last call that reached a mock.
 * Covered are the target of the back button, the reopening of the viewer, the cells drawn for a
 * subject, the sanitised summary and the favourite star.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { backPageOf } from '../../viewer/back-page';
import { PdfProvider } from '../../viewer/pdf.provider';
import { AgendaSubject, SubjectType } from '../../models';
import { InAppBrowser } from '../../platform/in-app-browser';
import { API, agendaSubject, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { TopicPage } from './topic.page';

const DETAILS = (id: number) => `${API}AgendaSubject/SubjectDetails?id=${id}&username=m1`;
const MEMBER = `${API}AgendaUser/MemberInfo?username=m1`;
const FAVORITE = `${API}AgendaUserFavoriteSubjects`;

describe('TopicPage', () => {
  let fixture: ComponentFixture<TopicPage>;
  // The viewer is never opened, but the back page is worked out by the real backPageOf.
  const pdf = { goToPDF: vi.fn(), getBackPageFromPDF: vi.fn(backPageOf) };
  const browser = { create: vi.fn() };
  const bed = useAgendaTestBed(TopicPage, [
    { provide: PdfProvider, useValue: pdf },
    { provide: InAppBrowser, useValue: browser },
  ]);
  const { navigation } = bed;

  // The mocks are created once for the whole suite, so calls from an earlier test would otherwise
  // still be recorded.
  beforeEach(() => {
    pdf.goToPDF.mockClear();
    browser.create.mockClear();
  });

  // The member request is expected each time, the subject request only when an id is given.
  // Calling it twice in a test replaces the fixture, and the helpers below then read the newer
  // page.
  function open(params: Record<string, unknown>, subject?: AgendaSubject | null): void {
    fixture = TestBed.createComponent(TopicPage);
    Object.entries(params).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
    bed.http.expectOne(MEMBER).flush({ userName: 'm1', presentationLink: 'http://host/p/m1' });
    if (params['id'] !== undefined) {
      bed.http.expectOne(DETAILS(Number(params['id']))).flush(subject ?? null);
      fixture.detectChanges();
    }
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Badge counts are left out, so the list holds only the labels in the order drawn.
  const cells = () =>
    Array.from(el().querySelectorAll('app-topic-cell span:not(.badge)')).map((c) =>
      c.textContent!.trim(),
    );
  // Matches part of the label, because a button's text may also contain its badge.
  const tapCell = (label: string) =>
    Array.from(el().querySelectorAll<HTMLButtonElement>('app-topic-cell button'))
      .find((b) => b.textContent!.includes(label))!
      .click();
  // Drops the first argument, the navigation stack, and keeps the target and its parameters.
  const lastPush = () => navigation.push.mock.calls.at(-1)!.slice(1);
  const lastReturn = () => navigation.pushReturn.mock.calls.at(-1)!.slice(1);

  // Without ispdf the pdfType is ignored: '9' with meeting '46' still leads to NextMeetingPage.
  // With ispdf it selects the page, except that an absent meetingId leads to HomePage. An empty
  // meetingId is not the same as an absent one.
  describe('the own back control', () => {
    // isPDF × meetingId absent, empty or set × pdfType: the target, and whether it reopens the viewer.
    it.each([
      [false, undefined, undefined, 'HomePage', false],
      [false, '', undefined, 'NextMeetingPage', false],
      [false, '46', '9', 'NextMeetingPage', false],
      [true, undefined, '9', 'HomePage', true],
      [true, '', '9', 'PreviousTopicPage', true],
      [true, '46', 8, 'TopicPage', true],
      [true, '46', '5', 'PreviousMeetingPage', true],
      [true, '46', '10', 'SuggestionTopicPage', true],
      [true, '46', '14', 'NextMeetingPage', true],
      [true, '46', undefined, 'NextMeetingPage', true],
    ])(
      'ispdf %s, meetingId %j, pdfType %j: pushes %s',
      (ispdf, meetingId, pdfType, target, reopen) => {
        open({ id: 7, ispdf, meetingId, pdfType, lp: '4' }, agendaSubject(7, SubjectType.Normal));
        el().querySelector<HTMLButtonElement>('.own-back')!.click();
        // toEqual ignores keys whose value is undefined, so the rows without a meetingId pass
        // whether or not the key is present.
        expect(lastReturn()).toEqual([target, { meetingId, id: 7, openpdf: reopen, lp: '4' }]);
      },
    );

    // No lp is passed in, so the 1 in the result comes from the tap, which opens the memo at its
    // first page.
    it('goes back to the suggested subjects for a suggested subject, with lp 1 after a memo tap', () => {
      open({ id: 7, meetingId: 47, suggestedTopic: 'true' }, agendaSubject(7, SubjectType.Normal));
      tapCell('book');
      el().querySelector<HTMLButtonElement>('.own-back')!.click();
      expect(lastReturn()).toEqual([
        'SuggestionTopicPage',
        { meetingId: 47, id: 7, openpdf: false, lp: 1 },
      ]);
    });
  });

  describe('the viewer', () => {
    // The received lp of 4 is used for the automatic opening only; the tap afterwards starts from
    // page 1 again.
    it('reopens on the memo at the received page once the subject arrives; a later tap opens page 1', () => {
      const subject = agendaSubject(7, SubjectType.Normal);
      open({ id: 7, meetingId: 46, openpdf: true, lp: 4 }, subject);
      expect(pdf.goToPDF).toHaveBeenCalledWith(subject, 4, 8, bed.nav);
      tapCell('book');
      expect(pdf.goToPDF).toHaveBeenLastCalledWith(
        expect.objectContaining({ agendaItemDetailsID: 7 }),
        1,
        8,
        bed.nav,
      );
    });

    // The second open passes no id, so only the member request is answered, and the title shows
    // the plain topicTitle key.
    it('without openpdf opens nothing by itself; without id sends no request and draws no subject', () => {
      open({ id: 7, meetingId: 46 }, agendaSubject(7, SubjectType.Normal));
      expect(pdf.goToPDF).not.toHaveBeenCalled();
      open({});
      expect(el().querySelector('app-topic-header')).toBeNull();
      expect(el().querySelector('ion-title')!.textContent).toContain('topicTitle');
    });
  });

  describe('cells and pushes', () => {
    // Both subjects have status 3, yet only the one opened with suggestedTopic shows the status
    // line. The second also has no files and is opened with ispdf, which leaves notes as its
    // single cell.
    it('draws the cells the subject has, and the status line only for a suggested subject', () => {
      open(
        { id: 7, meetingId: 46 },
        agendaSubject(7, SubjectType.Normal, {
          filesCount: 1,
          questionCount: 2,
          hasPresentation: 1,
          subjectStatus: 3,
        }),
      );
      expect(cells()).toEqual(['book', 'notes', 'support-topics', 'العرض', 'vote']);
      expect(el().querySelector('app-topic-cell .badge + span, .cell .badge')).not.toBeNull();
      expect(el().querySelector('app-status-line p')).toBeNull();

      open(
        { id: 8, meetingId: 47, suggestedTopic: 'true', ispdf: true },
        agendaSubject(8, SubjectType.Normal, { filesCount: 0, subjectStatus: 3 }),
      );
      expect(cells()).toEqual(['notes']);
      const status = el().querySelector<HTMLElement>('app-status-line p')!;
      expect(status.textContent!.trim()).toMatch(/^status:\s+مؤجل$/);
      expect(status.style.color).toBe('rgb(201, 64, 99)');
    });

    // The first push must carry no suggestedTopic value, while the second passes on the text
    // 'true' as it was received. The meetingSubjId values 70 and 80 come from the subjects, not
    // from the page's inputs.
    it('passes suggestedTopic on only for a suggested subject', () => {
      open({ id: 7, meetingId: 46 }, agendaSubject(7, SubjectType.Normal));
      tapCell('notes');
      expect(lastPush()).toEqual(['NotesPage', { id: 7, meetingId: 46, meetingSubjId: 70 }]);
      open({ id: 8, meetingId: 47, suggestedTopic: 'true' }, agendaSubject(8, SubjectType.Normal));
      tapCell('support-topics');
      expect(lastPush()).toEqual([
        'SupportTopicPage',
        { id: 8, meetingId: 47, meetingSubjId: 80, suggestedTopic: 'true' },
      ]);
    });

    it("opens the member's presentation", () => {
      open({ id: 7 }, agendaSubject(7, SubjectType.Normal, { hasPresentation: 1 }));
      tapCell('العرض');
      // The address is the presentationLink from the member answer given in open, not a field of
      // the subject.
      expect(browser.create).toHaveBeenCalledWith(
        'http://host/p/m1',
        '_blank',
        expect.stringContaining('location=no'),
      );
    });
  });

  describe('summary and star', () => {
    it('renders the summary sanitised: no script, no handler; an empty summary says so', () => {
      open(
        { id: 7 },
        agendaSubject(7, SubjectType.Normal, {
          recommendation:
            '<p onclick="window.__x=1">نص <b>عريض</b></p><script>window.__x=1</script><img src=x onerror="window.__x=1">',
        }),
      );
      const summary = el().querySelector('app-topic-summary .summary-text')!;
      // The summary is stripped harder than the texts of the recommendation page: even the bold
      // tag goes, and only its words remain.
      expect(summary.querySelector('p')!.outerHTML).toBe('<p>نص عريض</p>');
      expect(summary.querySelector('script, img, [onclick]')).toBeNull();
      // Would be 1 if the script or one of the handlers had run.
      expect((window as { __x?: number }).__x).toBeUndefined();

      open({ id: 8 }, agendaSubject(8, SubjectType.Normal, { recommendation: '' }));
      expect(el().querySelector('app-topic-summary')!.textContent).toContain('لا يوجد ملخص');
    });

    // The star changes at once and the request follows. The first flip is accepted, so when the
    // second one fails the star returns to pressed, the last accepted state.
    it('posts each flip and rolls the star back when its request fails', () => {
      open({ id: 7 }, agendaSubject(7, SubjectType.Normal, { favorite: false }));
      const star = () => el().querySelector<HTMLButtonElement>('app-favorite-star button')!;
      star().click();
      fixture.detectChanges();
      expect(star().getAttribute('aria-pressed')).toBe('true');
      bed.http.expectOne(FAVORITE).flush(true);
      star().click();
      // The request is kept so that its body can be checked before it is answered with an error.
      const second = bed.http.expectOne(FAVORITE);
      expect(second.request.body).toEqual({
        agendaUsername: 'm1',
        agendaItemDetailsID: 7,
        active: false,
      });
      second.flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(star().getAttribute('aria-pressed')).toBe('true');
      // The star deals with the failure itself, so nothing reaches the handler for unhandled
      // errors.
      expect(bed.unhandled).not.toHaveBeenCalled();
    });
  });
});
