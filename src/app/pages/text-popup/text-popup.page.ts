import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SampleMinutesComponent } from '../../shared/components/sample-minutes/sample-minutes.component';
import { GuardedPage } from '../../shared/pages/guarded.page';
import { LazyModalController } from '../../platform/overlay-controllers';

/** The fixed sample of a meeting's minutes as a dialog, with its signatories. */
@Component({
  selector: 'app-text-popup',
  template: `
    <ion-header [attr.dir]="helper.appDir">
      <ion-toolbar>
        <ion-title>{{ 'discussions' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()" aria-label="اغلاق">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content
      [attr.dir]="helper.appDir"
      [class.right]="helper.appDir === 'rtl'"
      [class.left]="helper.appDir === 'ltr'"
    >
      <app-sample-minutes [withSignatures]="true" />
    </ion-content>
  `,
  styles: `
    ion-content {
      height: 82vh;
    }
  `,
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    SampleMinutesComponent,
  ],
})
export class TextPopupPage extends GuardedPage {
  // Also pushed by name as a page, where no dialog injector provides Ionic's own controller.
  private readonly modalCtrl = inject(LazyModalController);

  constructor() {
    super();
    addIcons({ close });
  }

  /** Closes the dialog without a result. */
  dismiss(): void {
    // Opened by name as a page there is no dialog to close.
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
