import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HelperProvider } from '../../../core/helper.provider';
import { AgendaSubject, isFlagSet } from '../../../models';
import type { AgendaScreen } from '../agenda-screen';
import { AgendaOpeningBlockComponent } from '../agenda-opening-block/agenda-opening-block.component';
import { AgendaSubjectCardComponent } from '../agenda-subject-card/agenda-subject-card.component';

/**
 * An agenda screen's scrolling content under its header: the header picture, the empty text and
 * the subjects of the kind on show. Every tap and the scrolling are handed to the screen.
 */
@Component({
  selector: 'app-agenda-subjects',
  templateUrl: 'agenda-subjects.component.html',
  styleUrl: 'agenda-subjects.component.scss',
  imports: [IonContent, AgendaOpeningBlockComponent, AgendaSubjectCardComponent],
})
export class AgendaSubjectsComponent {
  protected readonly helper = inject(HelperProvider);

  readonly agenda = input.required<AgendaScreen>();
  /** The coming meeting's cards add the vote and the presentation column where the subject has them. */
  readonly comingMeeting = input(false);
  /** Unset, the content takes the platform's own overscroll. */
  readonly forceOverscroll = input<boolean | undefined>(undefined);

  protected withVote(subject: AgendaSubject): boolean {
    return this.comingMeeting() && (subject.questionCount ?? 0) > 0;
  }

  protected withPresentation(subject: AgendaSubject): boolean {
    return this.comingMeeting() && isFlagSet(subject.hasPresentation);
  }
}
