import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

/** One contact: its kind's glyph, its text in a read-only box and, when asked, a menu button. */
@Component({
  selector: 'app-contact-row',
  templateUrl: 'contact-row.component.html',
  styleUrl: 'contact-row.component.scss',
  imports: [IonButton, IonIcon],
})
export class ContactRowComponent {
  readonly icon = input.required<string>();
  readonly value = input.required<string>();
  readonly label = input('');
  /** Drawn as a disabled box rather than a read-only one. */
  readonly disabled = input(false);
  readonly withMenu = input(true);
  readonly menu = output<void>();

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
