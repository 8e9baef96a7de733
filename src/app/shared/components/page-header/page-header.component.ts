import { Component, inject, input, output } from '@angular/core';
import { IonBackButton } from '../../../platform/ionic/back-button';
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
 * A page's title bar with one back control: the page's own back arrow (`ownBack`), whose tap the
 * page handles, or else the stack's back button, which pops the page.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <ion-header [attr.dir]="helper.appDir">
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (ownBack()) {
            <ion-button class="own-back" (click)="back.emit($event)" aria-label="رجوع">
              <ion-icon
                slot="icon-only"
                [name]="helper.appDir === 'rtl' ? 'chevron-forward' : 'chevron-back'"
                aria-hidden="true"
              ></ion-icon>
            </ion-button>
          } @else {
            <ion-back-button text="" aria-label="رجوع" />
          }
        </ion-buttons>
        <ion-title [class.ion-text-center]="centred()">{{ title() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  // Ionic shows the back button only for a header directly under a page that can go back.
  styles: `
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonTitle,
  ],
})
export class PageHeaderComponent {
  protected readonly helper = inject(HelperProvider);
  /** Dictionary key of the title. */
  readonly title = input.required<string>();
  readonly ownBack = input(false);
  readonly centred = input(false);
  readonly back = output<Event>();

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }
}
