import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { MeetingInfo, PdfType } from '../../models';
import { MeetingProvider } from '../../providers/meeting.provider';
import { AgendaOpeningBlockComponent } from '../../shared/components/agenda-opening-block/agenda-opening-block.component';
import { AgendaSegmentsComponent } from '../../shared/components/agenda-segments/agenda-segments.component';
import { AgendaSubjectCardComponent } from '../../shared/components/agenda-subject-card/agenda-subject-card.component';
import { FormatDatePipe } from '../../shared/pipes/date.pipes';
import { MeetingBasePage } from '../../shared/pages/meeting-base.page';

/** An earlier meeting's agenda. */
@Component({
  selector: 'app-previous-meeting',
  templateUrl: 'previous-meeting.page.html',
  styleUrl: 'previous-meeting.page.scss',
  imports: [
    TranslatePipe,
    FormatDatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    AgendaSegmentsComponent,
    AgendaOpeningBlockComponent,
    AgendaSubjectCardComponent,
  ],
})
export class PreviousMeetingPage extends MeetingBasePage implements AfterViewInit {
  private readonly meeting = inject(MeetingProvider);

  readonly currentPdfType = PdfType.PreviousMemo;
  readonly topicPage = 'PreviousTopicPage';
  /** An empty record until the meeting arrives; null when the server has no such meeting. */
  readonly previousMeeting = signal<Partial<MeetingInfo> | null>({});

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward });
  }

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
