import { Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { easelOutline } from 'ionicons/icons';

/**
 * One option cell of a subject page: an icon over its label, with an optional badge. An icon
 * class of the icon font, or "easel" for the presentation's own icon.
 */
@Component({
  selector: 'app-topic-cell',
  template: `
    <button type="button" class="cell" [class.missing]="missing()" (click)="tapped.emit($event)">
      @if (icon() === 'easel') {
        <ion-icon name="easel-outline" aria-hidden="true"></ion-icon>
      } @else {
        <i [class]="icon()" aria-hidden="true"></i>
      }
      @if (badge() !== undefined) {
        <ion-badge>{{ badge() }}</ion-badge>
      }
      <span>{{ translated() ? (label() | translate) : label() }}</span>
    </button>
  `,
  styleUrl: 'topic-cell.component.scss',
  imports: [TranslatePipe, IonBadge, IonIcon],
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

  constructor() {
    addIcons({ easelOutline });
  }
}
