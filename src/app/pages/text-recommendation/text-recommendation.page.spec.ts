/*
 * Tests the recommendation and discussion pages together, since both load one subject through the
 * same request and show parts of it as text. The open helper creates either page, answers that
 * request with a chosen subject and leaves the result in the shared fixture that text and body
 * read from. The cases cover the wording for empty fields, the sanitising of markup and the way
 * back to the viewer's page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { backPageOf } from '../../viewer/back-page';
import { PdfProvider } from '../../viewer/pdf.provider';
import { AgendaSubject, SubjectType } from '../../models';
import { TextDiscussionPage } from '../text-discussion/text-discussion.page';
import { API, agendaSubject, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { TextRecommendationPage } from './text-recommendation.page';

const DETAILS = `${API}AgendaSubject/SubjectDetails?id=7&username=m1`;
const HOSTILE =
  '<p>فقرة <b>عريضة</b></p><script>window.__t=1</script><img src=x onerror="window.__t=1">';

describe('the directions and discussion texts', () => {
  let fixture: ComponentFixture<unknown>;
  // The mock runs the real backPageOf, so the viewer tests check the actual mapping from pdfType
  // to page.
  const pdf = { getBackPageFromPDF: vi.fn(backPageOf) };
  const bed = useAgendaTestBed(TextRecommendationPage, [{ provide: PdfProvider, useValue: pdf }]);
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  const body = () => (fixture.nativeElement as HTMLElement).querySelector('.body');

  // The request must be answered between the two change detections: the first one starts the page
  // and sends it, the second draws the subject.
  function open(
    page: typeof TextRecommendationPage | typeof TextDiscussionPage,
    subject: Partial<AgendaSubject>,
    params: Record<string, unknown> = {},
  ): void {
    fixture = TestBed.createComponent<unknown>(page);
    fixture.componentRef.setInput('id', 7);
    Object.entries(params).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
    bed.http.expectOne(DETAILS).flush(agendaSubject(7, SubjectType.Normal, subject));
    fixture.detectChanges();
  }

  // An empty text and null are both reported as absent.
  it.each([
    [{ decisionName: '', extraRecommendation: '' }, 'النتيجة : لا توجد', 'التوجيه : لا يوجد'],
    [
      { decisionName: 'موافقة', extraRecommendation: null },
      'النتيجة : موافقة',
      'التوجيه : لا يوجد',
    ],
  ])('directions of %j', (subject, result, direction) => {
    open(TextRecommendationPage, subject);
    expect(text()).toContain('الموضوع : موضوع 7');
    expect(text()).toContain(result);
    expect(text()).toContain(direction);
    // Here the body element stays in the page with no content, unlike on the discussion page,
    // where it is left out.
    expect(body()!.innerHTML).toBe('');
  });

  // Bold text survives while the script and the onerror attribute are gone. The second open
  // replaces the fixture, so the later checks read the discussion page.
  it('renders the markup sanitised: formatting kept, nothing active', () => {
    open(TextRecommendationPage, { decisionName: 'x', extraRecommendation: HOSTILE });
    expect(body()!.querySelector('b')!.textContent).toBe('عريضة');
    expect(body()!.querySelector('script, [onerror]')).toBeNull();
    open(TextDiscussionPage, { discussion: HOSTILE });
    expect(body()!.querySelector('p')).not.toBeNull();
    expect(body()!.querySelector('script, [onerror]')).toBeNull();
  });

  it('a subject without discussion says so and has no body', () => {
    open(TextDiscussionPage, { discussion: null });
    expect(text()).toContain('المناقشات : لا توجد');
    expect(body()).toBeNull();
  });

  // With ispdf set, the page shows its own back button instead of Ionic's. The push hands back the
  // meeting, the subject and the received lp, and openpdf is true so that the target reopens the
  // viewer.
  it.each([
    ['9', 'PreviousTopicPage'],
    ['14', 'NextMeetingPage'],
  ])('opened by the viewer with pdfType %s, the back arrow pushes %s', (pdfType, target) => {
    open(TextRecommendationPage, {}, { ispdf: true, pdfType, lp: '4', meetingId: '44' });
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-back-button')).toBeNull();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.own-back')!.click();
    expect(bed.navigation.push).toHaveBeenLastCalledWith(bed.nav, target, {
      meetingId: '44',
      id: 7,
      openpdf: true,
      lp: '4',
    });
  });
});
