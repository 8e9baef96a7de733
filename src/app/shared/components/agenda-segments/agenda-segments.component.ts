import { Component, input, output } from '@angular/core';
import type { SegmentValue } from '@ionic/angular';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { MeetingInfo } from '../../../models';
import { badge } from '../agenda-counts';

/**
 * The kinds of an agenda's subjects: Normal "0", Review "2" (while offered) and New "1", each
 * with the meeting's count. Without a meeting record the buttons carry no badge.
 */
@Component({
  selector: 'app-agenda-segments',
  templateUrl: 'agenda-segments.component.html',
  styleUrl: 'agenda-segments.component.scss',
  imports: [TranslatePipe, IonSegment, IonSegmentButton, IonLabel, IonBadge],
})
export class AgendaSegmentsComponent {
  readonly value = input<string | undefined>(undefined);
  readonly withReview = input(true);
  readonly counts = input<Partial<MeetingInfo> | null>(null);
  readonly segmentChange = output<SegmentValue | undefined>();

  protected readonly badge = badge;
}
