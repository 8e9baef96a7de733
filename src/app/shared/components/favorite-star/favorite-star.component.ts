import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { Flag, isFlagSet } from '../../../models';

/**
 * A subject's favourite star: filled and pulsing while the subject is a favourite. The tap is
 * handed to the host screen, which flips the mark; where the star sits is the host's to style.
 */
@Component({
  selector: 'app-favorite-star',
  templateUrl: 'favorite-star.component.html',
  styleUrl: 'favorite-star.component.scss',
  imports: [IonIcon],
})
export class FavoriteStarComponent {
  readonly active = input<boolean, Flag>(false, { transform: isFlagSet });
  readonly tapped = output<Event>();

  constructor() {
    addIcons({ star, starOutline });
  }
}
