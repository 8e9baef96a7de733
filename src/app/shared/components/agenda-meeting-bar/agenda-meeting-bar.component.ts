import { Component, input } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MeetingInfo } from '../../../models';
import type { AgendaScreen } from '../agenda-screen';
import { AgendaSegmentsComponent } from '../agenda-segments/agenda-segments.component';

/**
 * A meeting's toolbar in an agenda header: the meeting's line, its date as the screen draws it
 * (projected), then the kinds of the agenda's subjects with the meeting's counts. Without a
 * meeting record there is no line and the kinds carry no count.
 */
@Component({
  selector: 'app-agenda-meeting-bar',
  templateUrl: 'agenda-meeting-bar.component.html',
  styleUrl: 'agenda-meeting-bar.component.scss',
  imports: [TranslatePipe, IonToolbar, AgendaSegmentsComponent],
})
export class AgendaMeetingBarComponent {
  readonly agenda = input.required<AgendaScreen>();
  readonly meeting = input<Partial<MeetingInfo> | null>(null);
}
