import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { AgendaSubject, AgendaUser, MeetingInfo, PdfType, PublishStatus } from '../../models';
import { MeetingProvider } from '../../providers/meeting.provider';
import { UserProvider } from '../../providers/user.provider';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AgendaHeaderComponent } from '../../shared/components/agenda-header/agenda-header.component';
import { AgendaMeetingBarComponent } from '../../shared/components/agenda-meeting-bar/agenda-meeting-bar.component';
import { CardColumn } from '../../shared/components/agenda-subject-card/agenda-subject-card.component';
import { AgendaSubjectsComponent } from '../../shared/components/agenda-subjects/agenda-subjects.component';
import { MeetingBasePage } from '../../shared/pages/meeting-base.page';

/** The member's presentation: no address bar, a clean session, the back key closes it. */
const PRESENTATION_OPTIONS =
  'location=no,clearcache=yes,clearsessioncache=yes,hardwareback=no,toolbar=yes';

/** The coming meeting's agenda. */
@Component({
  selector: 'app-next-meeting',
  templateUrl: 'next-meeting.page.html',
  styleUrl: 'next-meeting.page.scss',
  imports: [AgendaHeaderComponent, AgendaMeetingBarComponent, AgendaSubjectsComponent],
})
export class NextMeetingPage extends MeetingBasePage implements AfterViewInit {
  private readonly meeting = inject(MeetingProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly inAppBrowser = inject(InAppBrowser);

  readonly currentPdfType = PdfType.Memo;
  readonly topicPage = 'TopicPage';
  readonly currentMeeting = signal<MeetingInfo[]>([]);
  readonly user = signal<AgendaUser>({});

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    const userName = this.authUser.getCurrentUserName();
    this.userProvider.getMemberInfo(userName).subscribe((member) => this.user.set(member ?? {}));
    this.getCurrentMeeting(userName);
  }

  getCurrentMeeting(userName = this.authUser.getCurrentUserName()): void {
    this.meeting.getCurrentMeeting(PublishStatus.Publish).subscribe((answer) => {
      const meetings = Array.isArray(answer) ? answer.filter((m) => !!m) : [];
      this.currentMeeting.set(meetings);
      if (meetings.length > 0) {
        this.getMeetingSubjects(meetings[0].agendaItemID, userName);
      } else {
        this.hasSubjects.set(false);
      }
    });
  }

  openPresentation(event?: Event): void {
    event?.stopPropagation();
    const link = this.user().presentationLink;
    // Nothing to open before the member has arrived, or for a member without a presentation.
    if (!link) return;
    this.inAppBrowser.create(link, '_blank', PRESENTATION_OPTIONS);
  }

  /** The presentation column is this screen's own: the member's presentation. */
  protected override actOnColumn(column: CardColumn, subject: AgendaSubject, event: Event): void {
    if (column === CardColumn.Presentation) {
      this.openPresentation(event);
    } else {
      super.actOnColumn(column, subject, event);
    }
  }
}
