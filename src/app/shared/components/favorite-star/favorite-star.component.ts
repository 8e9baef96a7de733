import { Component, input, output } from '@angular/core';
import { star, starOutline } from 'ionicons/icons';
import { Flag, isFlagSet } from '../../../models';
import { GlyphDirective } from '../glyph/glyph.directive';

/**
 * A subject's favourite star: filled and pulsing while the subject is a favourite. The tap is
 * handed to the host screen, which flips the mark; where the star sits is the host's to style.
 */
@Component({
  selector: 'app-favorite-star',
  templateUrl: 'favorite-star.component.html',
  styleUrl: 'favorite-star.component.scss',
  imports: [GlyphDirective],
})
export class FavoriteStarComponent {
  readonly active = input<boolean, Flag>(false, { transform: isFlagSet });
  readonly tapped = output<Event>();
  protected readonly star = star;
  protected readonly starOutline = starOutline;
}
