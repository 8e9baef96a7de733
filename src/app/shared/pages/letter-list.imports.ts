import { IonBackButton } from '../../platform/ionic/back-button';
import { GlyphDirective } from '../components/glyph/glyph.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ArabicSearchbarDirective } from '../components/arabic-searchbar.directive';
import { LetterColumnsComponent } from '../components/letter-columns/letter-columns.component';
import { ScrollWatchDirective } from '../lists/scroll-watch.directive';

/** What the shared letter-list template uses. */
export const LETTER_LIST_IMPORTS = [
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonSearchbar,
  ArabicSearchbarDirective,
  IonButton,
  IonContent,
  ScrollWatchDirective,
  IonCard,
  GlyphDirective,
  LetterColumnsComponent,
  IonGrid,
  IonRow,
  IonCol,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSpinner,
];
