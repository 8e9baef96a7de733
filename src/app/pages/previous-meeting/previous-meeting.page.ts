import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { forkJoin, tap } from 'rxjs';
import { MeetingInfo, PdfType } from '../../models';
import { MeetingProvider } from '../../providers/meeting.provider';
import { AgendaHeaderComponent } from '../../shared/components/agenda-header/agenda-header.component';
import { AgendaMeetingBarComponent } from '../../shared/components/agenda-meeting-bar/agenda-meeting-bar.component';
import { AgendaSubjectsComponent } from '../../shared/components/agenda-subjects/agenda-subjects.component';
import { FormatDatePipe } from '../../shared/pipes/date.pipes';
import { MeetingBasePage } from '../../shared/pages/meeting-base.page';

/** An earlier meeting's agenda. */
@Component({
  selector: 'app-previous-meeting',
  templateUrl: 'previous-meeting.page.html',
  styleUrl: 'previous-meeting.page.scss',
  imports: [
    FormatDatePipe,
    AgendaHeaderComponent,
    AgendaMeetingBarComponent,
    AgendaSubjectsComponent,
  ],
})
export class PreviousMeetingPage extends MeetingBasePage implements AfterViewInit {
  private readonly meeting = inject(MeetingProvider);

  readonly currentPdfType = PdfType.PreviousMemo;
  readonly topicPage = 'PreviousTopicPage';
  /** An empty record until the meeting arrives; null when the server has no such meeting. */
  readonly previousMeeting = signal<Partial<MeetingInfo> | null>({});

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.getPreviousMeeting(this.meetingId());
  }

  /**
   * The meeting and its subjects are asked for together: both go by the meeting id the page was
   * opened with. The subjects show once the meeting has come, and not after a failed one.
   */
  getPreviousMeeting(meetingId: number | string | undefined): void {
    const meeting = this.meeting
      .getSpecificMeeting(Number(meetingId))
      .pipe(tap((answer) => this.previousMeeting.set(answer ?? null)));
    const subjects = this.meetingSubjects(Number(meetingId), this.authUser.getCurrentUserName());
    forkJoin([meeting, subjects]).subscribe(([, answer]) => this.showMeetingSubjects(answer));
  }
}
