import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { easelOutline } from 'ionicons/icons';
import { GlyphDirective } from '../glyph/glyph.directive';

/**
 * One option cell of a subject page: an icon over its label, with an optional badge. An icon
 * class of the icon font, or "easel" for the presentation's own icon.
 */
@Component({
  selector: 'app-topic-cell',
  template: `
    <button type="button" class="cell" [class.missing]="missing()" (click)="tapped.emit($event)">
      @if (icon() === 'easel') {
        <svg [appGlyph]="easelOutline" aria-hidden="true"></svg>
      } @else {
        <i [class]="icon()" aria-hidden="true"></i>
      }
      @if (badge() !== undefined) {
        <span class="badge">{{ badge() }}</span>
      }
      <span>{{ translated() ? (label() | translate) : label() }}</span>
    </button>
  `,
  styleUrl: 'topic-cell.component.scss',
  imports: [TranslatePipe, GlyphDirective],
})
export class TopicCellComponent {
  readonly icon = input.required<string>();
  /** A dictionary key, or the text itself when `translated` is false. */
  readonly label = input.required<string>();
  readonly translated = input(true);
  readonly badge = input<number | undefined>(undefined);
  /** The document is missing: drawn in the screen's `--missing-color`. */
  readonly missing = input(false);
  readonly tapped = output<Event>();
  protected readonly easelOutline = easelOutline;
}
