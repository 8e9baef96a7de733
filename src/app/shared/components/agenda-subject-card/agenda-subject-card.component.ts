import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { easelOutline } from 'ionicons/icons';
import { AgendaSubject } from '../../../models';
import { badge, supportCount } from '../agenda-counts';
import { FavoriteStarComponent } from '../favorite-star/favorite-star.component';
import { GlyphDirective } from '../glyph/glyph.directive';

/** Card columns by the number the screens hand to showDetails. */
export enum CardColumn {
  Memo = 1,
  Summary = 2,
  Notes = 3,
  Support = 4,
  Vote = 5,
  Presentation = 6,
}

/** A tap on a card column, with the tap itself so the screen can stop it. */
export interface ColumnTap {
  column: CardColumn;
  event: Event;
}

interface ColumnView {
  column: CardColumn;
  icon: string;
  /** Dictionary key of the label. */
  label: string;
  badge?: number;
  lit: boolean;
  /** The memo or its documents are missing. */
  missing?: boolean;
}

/**
 * A numbered subject card of an agenda: title, sender, the row of columns and the star. Which
 * columns light up follows the subject's marks; every tap is handed to the agenda screen.
 * The missing mark takes its colour from `--memo-not-found-color`, set by the screen.
 */
@Component({
  selector: 'app-agenda-subject-card',
  templateUrl: 'agenda-subject-card.component.html',
  styleUrl: 'agenda-subject-card.component.scss',
  imports: [TranslatePipe, GlyphDirective, FavoriteStarComponent],
})
export class AgendaSubjectCardComponent {
  readonly subject = input.required<AgendaSubject>();
  readonly number = input.required<number>();
  readonly withVote = input(false);
  readonly withPresentation = input(false);
  /** A tap on the card outside its columns and star. */
  readonly cardTap = output<Event>();
  readonly columnTap = output<ColumnTap>();
  readonly starTap = output<Event>();

  protected readonly CardColumn = CardColumn;

  /** The columns drawn with an icon of the icon font, in their order on the card. */
  protected readonly columns = computed<ColumnView[]>(() => {
    const subject = this.subject();
    const columns: ColumnView[] = [
      {
        column: CardColumn.Memo,
        icon: 'iconFont-icon-8',
        label: 'book',
        lit: this.isLit(CardColumn.Memo) && subject.filesCount > 0,
        missing: subject.filesCount === 0,
      },
      {
        column: CardColumn.Summary,
        icon: 'iconFont-icon-9',
        label: 'summary',
        lit: this.isLit(CardColumn.Summary),
      },
      {
        column: CardColumn.Notes,
        icon: 'iconFont-icon-10',
        label: 'notes',
        badge: badge(subject.notesCount),
        lit: this.isLit(CardColumn.Notes),
      },
      {
        column: CardColumn.Support,
        icon: 'iconFont-icon-11',
        label: 'support-topics',
        badge: supportCount(subject),
        lit: this.isLit(CardColumn.Support) && subject.filesCount > 1,
        missing: subject.filesCount === 0,
      },
    ];
    if (this.withVote()) {
      columns.push({
        column: CardColumn.Vote,
        icon: 'iconFont-icon-12',
        label: 'vote',
        lit: this.isLit(CardColumn.Vote),
      });
    }
    return columns;
  });

  protected readonly easelOutline = easelOutline;

  /** The column was tapped last on this card and is switched on; some columns add a condition. */
  protected isLit(column: CardColumn): boolean {
    const subject = this.subject();
    return subject.activeDetails === column && subject.activation === true;
  }
}
