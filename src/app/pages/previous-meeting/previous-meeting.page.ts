import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, star, starOutline } from 'ionicons/icons';
import { MeetingInfo, PdfType } from '../../models';
import { MeetingProvider } from '../../providers/meeting.provider';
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
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonBadge,
    IonContent,
  ],
})
export class PreviousMeetingPage extends MeetingBasePage implements AfterViewInit {
  private readonly meeting = inject(MeetingProvider);

  readonly currentPdfType = PdfType.PreviousMemo;
  /** An empty record until the meeting arrives; null when the server has no such meeting. */
  readonly previousMeeting = signal<Partial<MeetingInfo> | null>({});

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward, star, starOutline });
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
