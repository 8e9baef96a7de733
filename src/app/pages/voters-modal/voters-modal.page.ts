/*
 * Lists the voters of the single poll result passed in as `pollResultParam`. The list is derived
 * from that input, so a new entry refreshes it without further calls, and each voter's photo
 * address is built from the user name. Closing returns nothing to the opener.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiEndpoints } from '../../core/api-endpoints';
import { HelperProvider } from '../../core/helper.provider';
import { PollAnswerUser, PollResult } from '../../models';

/** The members who chose one answer of a poll, with their photos. */
@Component({
  selector: 'app-voters-modal',
  templateUrl: 'voters-modal.page.html',
  styleUrl: 'voters-modal.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class VotersModalPage {
  private readonly modalCtrl = inject(ModalController);
  protected readonly helper = inject(HelperProvider);

  readonly pollResultParam = input<PollResult | null>();
  /**
   * A missing or null entry and an entry without `answerUsers` all give an empty list; null
   * members are dropped so that photoOf gets a real user.
   */
  readonly voters = computed<PollAnswerUser[]>(() =>
    (this.pollResultParam()?.answerUsers ?? []).filter((u) => !!u),
  );

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  protected photoOf(user: PollAnswerUser): string {
    // Encoding keeps special characters from breaking the address: the name QZ\SG1 is appended as
    // QZ%5CSG1. A missing name appends nothing.
    return ApiEndpoints.USER_IMAGE + encodeURIComponent(user.userName ?? '');
  }
}
