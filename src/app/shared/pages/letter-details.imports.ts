import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LetterColumnsComponent } from '../components/letter-columns/letter-columns.component';
import { CleanHtmlPipe } from '../pipes/html.pipes';

/** What the shared letter-details template uses. */
export const LETTER_DETAILS_IMPORTS = [
  TranslatePipe,
  CleanHtmlPipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  LetterColumnsComponent,
  IonGrid,
  IonRow,
  IonCol,
];
