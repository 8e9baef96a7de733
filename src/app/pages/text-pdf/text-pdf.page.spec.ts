/*
 * Drives the minutes page through its two requests, with the HTTP answers supplied by hand. The
 * rows are answered first, because the attendance request is only sent once a first row has given
 * the meeting's id and flag. The cases cover the query that is sent, the composed text, a failure
 * of either request, and opening without a meeting.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MinutesRow } from '../../models';
import { API, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { TextPdfPage } from './text-pdf.page';

const ROWS = (url: string) => `${API}AgendaSubject/PreviousSubjectsAndMeeting?${url}`;
const ATTENDANCE = (flag: string) =>
  `${API}AgendaUser/MembersAttendance?agendaItemID=44&isAttendance=${flag}`;

/**
 * One complete row that a test can vary through extra. The script in its recommendation is there
 * to show that the markup is sanitised before it is drawn.
 */
const row = (extra: Partial<MinutesRow>): MinutesRow => ({
  agendaItemID: 44,
  agendaItemDescriptionAr: '44',
  agendaItemDateTime: '2024/05/06',
  agendaTime: '10:00 AM',
  startSessionTime: '10:30 AM',
  endSessionTime: '1:15 PM',
  isAttendance: false,
  subjectType: 0,
  rowNum: 1,
  itemSubject: 'موضوع',
  discussion: 'app',
  extraRecommendation: '<p>توجيه</p><script>window.__m=1</script>',
  ...extra,
});

describe('TextPdfPage', () => {
  let fixture: ComponentFixture<TextPdfPage>;
  const bed = useAgendaTestBed(TextPdfPage);
  // Runs of whitespace are collapsed, so that expectations do not depend on the template's line
  // breaks.
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');

  function open(params: Record<string, unknown>): void {
    fixture = TestBed.createComponent(TextPdfPage);
    Object.entries(params).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
  }

  // A missing status and the text 'undefined' both end up as prev. The empty answer then leaves
  // the page without its minutes block.
  it.each([
    [{ meetingId: '44', meetingStatus: 'curr' }, 'meetingId=44&meetingStatus=curr'],
    [{ meetingId: '44' }, 'meetingId=44&meetingStatus=prev'],
    [{ meetingId: '44', meetingStatus: 'undefined' }, 'meetingId=44&meetingStatus=prev'],
  ])('asks with %j as %s', (params, query) => {
    open(params);
    bed.http.expectOne(ROWS(query)).flush([]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.minutes')).toBeNull();
  });

  it('composes the opening, the chair line with the final sentence, the attendees and the subjects', () => {
    open({ meetingId: 44 });
    bed.http.expectOne(ROWS('meetingId=44&meetingStatus=prev')).flush([row({})]);
    fixture.detectChanges();
    expect(text()).toContain('محضر اجتماع الجلسة رقـم (44)');
    expect(text()).toContain('التاريخ : 2024/05/06م');
    // 2024/05/06 is a Monday, which gives weekday number 1 in a list that starts with Sunday.
    expect(text()).toContain('اليوم : الاثنين');
    expect(text()).toContain('افتتحت الجلسة : 10:30 صباحاً');
    expect(text()).toContain('رفعت الجلسة : 1:15 مساءاًً');
    expect(text()).toContain('1 - موضوع');
    expect(fixture.nativeElement.querySelector('.html script')).toBeNull();

    // This request exists only now, after the rows were answered; its flag repeats the first row's
    // isAttendance.
    bed.http
      .expectOne(ATTENDANCE('false'))
      .flush([
        { full_name: 'الرئيس', position: 'رئيس المجلس' },
        { full_name: 'عضو ثان' },
        { full_name: 'عضو ثالث' },
      ]);
    fixture.detectChanges();
    // The first member of the list fills the chair line, and the others are listed below it. With
    // three members and a false flag the sentence is the one for excused members.
    expect(text()).toContain(
      'تـرأس الرئيس رئيس المجلس الجلسـة رقم (44) للمجلس، وقد اعتذر عن حضور هذه الجلسة:',
    );
    expect(text()).toContain('- عضو ثان');
    expect(text()).toContain('- عضو ثالث');
  });

  it('shows the minutes without attendance when the attendance request fails', async () => {
    open({ meetingId: 44 });
    bed.http
      .expectOne(ROWS('meetingId=44&meetingStatus=prev'))
      .flush([row({ isAttendance: true })]);
    bed.http.expectOne(ATTENDANCE('true')).flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(text()).toContain('1 - موضوع');
    expect(fixture.nativeElement.querySelector('.chair')).toBeNull();
    // RxJS reports an error that no subscriber handles from a timer, so the test lets one timer
    // turn pass before it counts the reports.
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
  });

  // Without rows there is no meeting id to ask attendance for, so the rows error is the single one
  // reported.
  it('stays empty below its title bar when the rows request fails, and asks for no attendance', async () => {
    open({ meetingId: 44 });
    bed.http
      .expectOne(ROWS('meetingId=44&meetingStatus=prev'))
      .flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.minutes')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toContain('topic');
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
  });

  it('opened without a meeting sends nothing', () => {
    open({ meetingStatus: 'prev' });
    // The predicate matches any request, so this fails if the page sends anything at all.
    bed.http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('.minutes')).toBeNull();
  });
});
