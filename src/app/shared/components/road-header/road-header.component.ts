import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { IonBackButton } from '../../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HelperProvider } from '../../../core/helper.provider';

/** The header of a recovery step: the back button and the centred title, filled or clear. */
@Component({
  selector: 'app-road-header',
  templateUrl: 'road-header.component.html',
  styleUrl: 'road-header.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
})
export class RoadHeaderComponent {
  protected readonly helper = inject(HelperProvider);

  /** Dictionary key of the title. */
  readonly titleKey = input.required<string>();
  /** The filled look, while the content is scrolled away from the top. */
  readonly filled = input(false);
}
