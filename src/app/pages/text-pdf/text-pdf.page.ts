/*
 * Loads the subject rows of a meeting and then its attendance list, and derives what the template
 * shows from them through signals. The attendance request is nested in the answer to the first,
 * because it needs the id and flag of the first row. Blocks and weekday are computed from the
 * rows, while the attendance sentence is set twice: provisionally from the flag, then again with
 * the list.
 */
import { formatDate } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { weekDayNames } from '../../core/date-formats';
import { HelperProvider } from '../../core/helper.provider';
import { environment } from '../../../environments/environment';
import { MeetingStatus, MemberInfo, MinutesRow, isFlagSet } from '../../models';
import { SubjectProvider } from '../../providers/subject.provider';
import { UserProvider } from '../../providers/user.provider';
import { SafeHtmlPipe } from '../../shared/pipes/html.pipes';
import { SystemLinksDirective } from '../../shared/pipes/system-links.directive';
import { LongArabicDatePipe, MeridiemTextPipe } from '../../shared/pipes/time-text.pipes';
import { ViewerBasePage } from '../../shared/pages/viewer-base.page';
import { attendanceSentence, minutesBlocks } from './minutes';

type Param = string | number | boolean | null | undefined;

/**
 * Accepts only the two known statuses; anything else, including the text 'undefined', makes the
 * input fall back to Previous.
 */
const isStatus = (value: Param): value is `${MeetingStatus}` =>
  value === MeetingStatus.Current || value === MeetingStatus.Previous;

/** The minutes are Arabic whatever the app's language: the weekday of a date, Sunday first. */
function arabicWeekday(date: string | null | undefined): string {
  if (!date) return '';
  // formatDate throws on text it cannot read as a date; the weekday then stays blank instead of
  // breaking the page. For 2024/05/06, a Monday, 'c' gives 1 and so the second name.
  try {
    // 'c' is the local day of the week, Sunday 0.
    return weekDayNames('ar')[Number(formatDate(date, 'c', 'en-US'))] ?? '';
  } catch {
    return '';
  }
}

/** A meeting's minutes, composed from its subject rows and its attendance list. */
@Component({
  selector: 'app-text-pdf',
  templateUrl: 'text-pdf.page.html',
  styleUrl: 'text-pdf.page.scss',
  imports: [
    PageHeaderComponent,
    SafeHtmlPipe,
    SystemLinksDirective,
    LongArabicDatePipe,
    MeridiemTextPipe,
    IonContent,
  ],
})
export class TextPdfPage extends ViewerBasePage implements OnInit {
  private readonly subjectProvider = inject(SubjectProvider);
  private readonly userProvider = inject(UserProvider);
  protected readonly helper = inject(HelperProvider);

  /** The viewer's page command carries none: an earlier meeting is asked for then. */
  readonly meetingStatus = input<`${MeetingStatus}`, Param>(MeetingStatus.Previous, {
    transform: (value) => (isStatus(value) ? value : MeetingStatus.Previous),
  });
  // Passed by the viewer; not read.
  readonly isclient = input<Param>(undefined);
  readonly hidetab = input<Param>(undefined);

  protected readonly councilLine = environment.COUNCIL_LINE;
  protected readonly meetingPlace = environment.MEETING_PLACE;

  readonly meetingSubjects = signal<MinutesRow[]>([]);
  readonly meetingAttendees = signal<MemberInfo[]>([]);
  readonly attendanceText = signal('');
  /**
   * Undefined while there are no rows, so its readers must allow for that.
   */
  readonly first = computed(() => this.meetingSubjects()[0]);
  readonly blocks = computed(() => minutesBlocks(this.meetingSubjects()));
  readonly weekday = computed(() => arabicWeekday(this.first()?.agendaItemDateTime));

  ngOnInit(): void {
    const meetingId = this.meetingId();
    // Without a meeting nothing is requested. The check has to precede Number, which would turn an
    // empty text into 0.
    if (meetingId === undefined || meetingId === '') return;
    this.subjectProvider
      .getPreviousSubjectsAndMeeting(Number(meetingId), this.meetingStatus())
      .subscribe((answer) => {
        // An answer that is not a list counts as empty, and null entries are dropped so that
        // rows[0] is a real row.
        const rows = Array.isArray(answer) ? answer.filter((r) => !!r) : [];
        this.meetingSubjects.set(rows);
        if (rows.length === 0) return;
        const { agendaItemID, isAttendance } = rows[0];
        // Gives the template a sentence before the list arrives; it also remains if that request
        // fails.
        this.attendanceText.set(attendanceSentence(isAttendance));
        this.userProvider
          .getMembersAttendance(agendaItemID, isFlagSet(isAttendance))
          .subscribe((members) => {
            const list = Array.isArray(members) ? members.filter((m) => !!m) : [];
            this.meetingAttendees.set(list);
            // The length of the filtered list counts: one member and one null entry make a list of
            // one, which selects the sentence that all were present.
            this.attendanceText.set(attendanceSentence(isAttendance, list));
          });
      });
  }
}
