import { Component, ViewEncapsulation, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { HelperProvider } from '../../../core/helper.provider';

/**
 * An agenda screen's header over the header picture: the back button and the title, then the
 * screen's own toolbars (its meeting line and segments), projected below them.
 */
@Component({
  selector: 'app-agenda-header',
  templateUrl: 'agenda-header.component.html',
  styleUrl: 'agenda-header.component.scss',
  // The screen's projected toolbars take the header's look as well.
  encapsulation: ViewEncapsulation.None,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
})
export class AgendaHeaderComponent {
  protected readonly helper = inject(HelperProvider);

  /** Dictionary key of the title. */
  readonly titleKey = input.required<string>();
  /** The filled look, once the content has scrolled under the header. */
  readonly filled = input(true);
  readonly back = output<void>();

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }
}
