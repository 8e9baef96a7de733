import { AfterViewInit, Component, inject, signal } from '@angular/core';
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

  getPreviousMeeting(meetingId: number | string | undefined): void {
    this.meeting.getSpecificMeeting(Number(meetingId)).subscribe((answer) => {
      this.previousMeeting.set(answer ?? null);
      this.getMeetingSubjects(Number(meetingId), this.authUser.getCurrentUserName());
    });
  }
}
