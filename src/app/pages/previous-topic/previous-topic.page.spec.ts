import { ComponentFixture, TestBed } from '@angular/core/testing';
import { backPageOf } from '../../viewer/back-page';
import { PdfProvider } from '../../viewer/pdf.provider';
import { AgendaSubject, SubjectType } from '../../models';
import { API, agendaSubject, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { PreviousTopicPage } from './previous-topic.page';

const DETAILS = `${API}AgendaSubject/SubjectDetails?id=7&username=m1`;
const DECISION = `${API}AgendaLetter/SubjectDecision?subjId=7`;

const earlier = (extra: Partial<AgendaSubject> = {}) =>
  agendaSubject(7, SubjectType.Normal, {
    agendaItemID: 44,
    decisionName: 'النتيجة',
    discussion: '<p>نقاش</p>',
    ...extra,
  });

describe('PreviousTopicPage', () => {
  let fixture: ComponentFixture<PreviousTopicPage>;
  const pdf = { goToPDF: vi.fn(), getBackPageFromPDF: vi.fn(backPageOf) };
  const bed = useAgendaTestBed(PreviousTopicPage, [{ provide: PdfProvider, useValue: pdf }]);
  const { navigation } = bed;

  beforeEach(() => pdf.goToPDF.mockClear());

  function open(
    params: Record<string, unknown>,
    subject: AgendaSubject = earlier(),
    decision: unknown = { decisionId: 1 },
  ): void {
    fixture = TestBed.createComponent(PreviousTopicPage);
    Object.entries(params).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
    bed.http.expectOne(DETAILS).flush(subject);
    bed.http.expectOne(DECISION).flush(decision as object);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const labels = () =>
    Array.from(el().querySelectorAll('app-topic-cell span:not(.badge)')).map((c) =>
      c.textContent!.trim(),
    );
  const tapCell = (label: string) =>
    Array.from(el().querySelectorAll<HTMLButtonElement>('app-topic-cell button'))
      .find((b) => b.textContent!.includes(label))!
      .click();

  it.each([
    [{}, true],
    [{ issearch: true }, false],
    [{ fav: 1 }, false],
    [{ issearch: false, fav: 1 }, false],
  ])('with %j the own back control shows: %s', (params, own) => {
    open({ id: 7, meetingId: 44, ...params });
    expect(!!el().querySelector('.own-back')).toBe(own);
    expect(!!el().querySelector('ion-back-button')).toBe(!own);
  });

  it('draws the second row from the directions, the discussion and the resolution', () => {
    open({ id: 7, meetingId: 44 });
    expect(labels()).toEqual([
      'book',
      'notes',
      'support-topics',
      'rules',
      'discussions',
      'resolution',
    ]);
    for (const decision of [null, false, 0, '']) {
      open({ id: 7, meetingId: 44 }, earlier({ decisionName: '', discussion: null }), decision);
      expect(labels()).toEqual(['book', 'notes', 'support-topics']);
    }
  });

  it('passes fav and hidetab on to the pages it opens when it received them', () => {
    open({ id: 7, fav: 1, hidetab: 'hide', meetingStatus: 'prev' });
    tapCell('rules');
    expect(navigation.push).toHaveBeenLastCalledWith(bed.nav, 'TextRecommendationPage', {
      id: 7,
      meetingId: undefined,
      meetingSubjId: 70,
      fav: 1,
      hidetab: 'hide',
    });
    open({ id: 7, meetingId: 44 });
    tapCell('discussions');
    expect(navigation.push).toHaveBeenLastCalledWith(bed.nav, 'TextDiscussionPage', {
      id: 7,
      meetingId: 44,
      meetingSubjId: 70,
    });
  });

  it('opens the resolution at the held page: the received lp, then 1 after a memo tap', () => {
    open({ id: 7, meetingId: 44 });
    tapCell('resolution');
    expect(pdf.goToPDF).toHaveBeenLastCalledWith(expect.anything(), 0, 2, bed.nav);
    tapCell('book');
    expect(pdf.goToPDF).toHaveBeenLastCalledWith(expect.anything(), 1, 9, bed.nav);
    tapCell('resolution');
    expect(pdf.goToPDF).toHaveBeenLastCalledWith(expect.anything(), 1, 2, bed.nav);
  });

  it('a failed decision request leaves the resolution out and reaches the app alert', async () => {
    fixture = TestBed.createComponent(PreviousTopicPage);
    fixture.componentRef.setInput('id', 7);
    fixture.detectChanges();
    bed.http.expectOne(DETAILS).flush(earlier());
    bed.http.expectOne(DECISION).flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(labels()).not.toContain('resolution');
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
  });
});
