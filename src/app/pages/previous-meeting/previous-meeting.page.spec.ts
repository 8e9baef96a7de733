import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AgendaSubject, SubjectType } from '../../models';
import { API, agendaSubject, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { PreviousMeetingPage } from './previous-meeting.page';

function subject(id: number, type: SubjectType, extra: Partial<AgendaSubject> = {}): AgendaSubject {
  return agendaSubject(id, type, {
    agendaItemID: 412,
    notesCount: 1,
    filesCount: 0,
    questionCount: 3,
    hasPresentation: 1,
    favorite: true,
    ...extra,
  });
}

const SUBJECTS = [
  subject(1, SubjectType.Normal),
  subject(2, SubjectType.Normal),
  subject(3, SubjectType.Review),
];

describe('PreviousMeetingPage', () => {
  let fixture: ComponentFixture<PreviousMeetingPage>;
  let page: PreviousMeetingPage;
  let http: HttpTestingController;
  const bed = useAgendaTestBed(PreviousMeetingPage);
  const { navigation, nav, pdf } = bed;

  beforeEach(() => (http = bed.http));

  function open(params: Record<string, unknown> = { meetingId: 412 }): void {
    fixture = TestBed.createComponent(PreviousMeetingPage);
    page = fixture.componentInstance;
    Object.entries(params).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const line = () => el().querySelector('.meeting-line')?.textContent!.replace(/\s+/g, ' ').trim();
  const badges = () =>
    Array.from(el().querySelectorAll('ion-segment-button ion-badge')).map((b) =>
      b.textContent!.trim(),
    );
  const meetingRequest = () =>
    http.expectOne(`${API}AgendaMeeting/OldMeetingInfo?agendaItemID=412`);
  const subjectsRequest = () =>
    http.expectOne(`${API}AgendaSubject/ApprovedSubjects?id=412&username=m1`);

  it('asks for the meeting and its subjects together, shows the subjects once the meeting has come, and its line with the date', () => {
    open();
    expect(line()).toBe('meetingNo withDate');
    expect(badges()).toEqual(['0', '0', '0']);
    subjectsRequest().flush(SUBJECTS);
    fixture.detectChanges();
    expect(el().querySelectorAll('.subject-title').length).toBe(0);
    meetingRequest().flush({
      agendaItemID: 412,
      agendaItemDescriptionAr: '40',
      agendaItemDateTime: '2023-11-02T10:00:00',
      agendaItemNormalCount: 2,
      agendaItemReviewCount: 1,
    });
    fixture.detectChanges();
    expect(line()).toBe('meetingNo 40 withDate 2023/11/02');
    expect(badges()).toEqual(['2', '1', '0']);
    expect(
      Array.from(el().querySelectorAll('.subject-title')).map((t) => t.textContent!.trim()),
    ).toEqual(['موضوع 1', '1- موضوع 2']);
  });

  it('drops the line and badges when the server has no such meeting, and still lists the subjects', () => {
    open();
    meetingRequest().flush(null);
    subjectsRequest().flush(SUBJECTS);
    fixture.detectChanges();
    expect(line()).toBeUndefined();
    expect(badges()).toEqual([]);
    expect(el().querySelectorAll('ion-segment-button').length).toBe(3);
    expect(el().querySelectorAll('.card').length).toBe(1);
  });

  it('drops the subjects after a failed meeting request and shows no empty text', () => {
    open();
    const subjects = subjectsRequest();
    meetingRequest().flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(subjects.cancelled).toBe(true);
    expect(el().querySelectorAll('.card').length).toBe(0);
    expect(el().querySelector('.empty')).toBeNull();
    expect(line()).toBe('meetingNo withDate');
  });

  it('has the four columns only, greyed without files, and opens earlier subject pages', () => {
    open();
    meetingRequest().flush({ agendaItemID: 412 });
    subjectsRequest().flush(SUBJECTS);
    fixture.detectChanges();
    const columns = Array.from(el().querySelectorAll('.card .column'));
    expect(columns.map((c) => c.textContent!.trim())).toEqual([
      'book',
      'summary',
      '1notes',
      '0support-topics',
    ]);
    expect(columns.filter((c) => c.classList.contains('memoNotFound')).length).toBe(2);
    (el().querySelector('.card') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith(nav, 'PreviousTopicPage', {
      id: 2,
      meetingId: 412,
      meetingStatus: 'prev',
      meetingSubjId: 20,
    });
    (columns[2] as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenLastCalledWith(
      nav,
      'NotesPage',
      expect.objectContaining({ id: 2 }),
    );
    expect(columns[2].classList.contains('active')).toBe(false);
    fixture.detectChanges();
    expect(el().querySelectorAll('.card .column')[2].classList.contains('active')).toBe(true);
  });

  it('reopens the viewer on the return road with the earlier-memo kind while the agenda loads', () => {
    open({ meetingId: 412, openpdf: true, id: 2, lp: 3 });
    const details = http.expectOne(`${API}AgendaSubject/SubjectDetails?id=2&username=m1`);
    meetingRequest().flush({ agendaItemID: 412 });
    details.flush(SUBJECTS[1]);
    expect(pdf.goToPDF).toHaveBeenCalledWith(SUBJECTS[1], 3, 5, nav);
    subjectsRequest().flush(SUBJECTS);
    page.backToHome();
    expect(nav.popToRoot).toHaveBeenCalled();
  });
});
