import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { forkJoin, map, tap } from 'rxjs';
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

  /**
   * Opened from the meeting's card (or on the viewer's way back) the page knows the meeting id, so
   * the subjects are asked for along with the meeting; they show only if that meeting is still the
   * current one, else they are asked for by the current meeting's id.
   */
  getCurrentMeeting(userName = this.authUser.getCurrentUserName()): void {
    const meeting = this.meeting.getCurrentMeeting(PublishStatus.Publish).pipe(
      map((answer) => (Array.isArray(answer) ? answer.filter((m) => !!m) : [])),
      tap((meetings) => this.currentMeeting.set(meetings)),
    );
    const known = this.meetingId();
    if (known === undefined) {
      meeting.subscribe((meetings) => this.subjectsOf(meetings, userName));
      return;
    }
    forkJoin([meeting, this.meetingSubjects(known, userName)]).subscribe(([meetings, answer]) => {
      if (meetings.length > 0 && String(meetings[0].agendaItemID) === String(known)) {
        this.showMeetingSubjects(answer);
      } else {
        this.subjectsOf(meetings, userName);
      }
    });
  }

  private subjectsOf(meetings: MeetingInfo[], userName: string): void {
    if (meetings.length > 0) {
      this.getMeetingSubjects(meetings[0].agendaItemID, userName);
    } else {
      this.hasSubjects.set(false);
    }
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
