import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AgendaLetter } from '../../../models';
import { isSignatureRequest } from '../../pages/letter-doors';

/**
 * A letter's row of columns: its memo, or for a signature request its signature images, and its
 * notes with their count; a third column may be projected.
 */
@Component({
  selector: 'app-letter-columns',
  // A row of a long list: checked only when its own inputs change.
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'letter-columns.component.html',
  styleUrl: 'letter-columns.component.scss',
  imports: [TranslatePipe],
})
export class LetterColumnsComponent {
  readonly letter = input.required<Partial<AgendaLetter>>();
  readonly openDocument = output<Event>();
  readonly openImages = output<Event>();
  readonly openNotes = output<Event>();

  protected signatureRequest(): boolean {
    return isSignatureRequest({ decisionTypeID: this.letter().decisionTypeID ?? 0 });
  }
}
