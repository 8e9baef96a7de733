import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AgendaSubject } from '../../../models';
import { badge } from '../agenda-counts';

/**
 * The first subject of an agenda's Normal kind, drawn without a number: its memo and its notes.
 * Its cells mark no column; the taps are handed to the agenda screen.
 */
@Component({
  selector: 'app-agenda-opening-block',
  templateUrl: 'agenda-opening-block.component.html',
  styleUrl: 'agenda-opening-block.component.scss',
  imports: [TranslatePipe],
})
export class AgendaOpeningBlockComponent {
  readonly subject = input.required<AgendaSubject>();
  readonly memoTap = output<Event>();
  readonly notesTap = output<Event>();

  protected readonly badge = badge;
}
