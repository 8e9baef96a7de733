import { Component, input } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MeetingInfo } from '../../../models';
import type { MeetingBasePage } from '../../pages/meeting-base.page';
import { AgendaSegmentsComponent } from '../agenda-segments/agenda-segments.component';

/**
 * A meeting's toolbar in an agenda header: the screen's meeting line (projected), then the
 * kinds of the agenda's subjects with the meeting's counts.
 */
@Component({
  selector: 'app-agenda-meeting-bar',
  templateUrl: 'agenda-meeting-bar.component.html',
  styleUrl: 'agenda-meeting-bar.component.scss',
  imports: [IonToolbar, AgendaSegmentsComponent],
})
export class AgendaMeetingBarComponent {
  readonly agenda = input.required<MeetingBasePage>();
  readonly counts = input<Partial<MeetingInfo> | null>(null);
}
