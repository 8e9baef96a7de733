/*
 * Lists the members' notes on a circulated subject. The notes are fetched once, after the first
 * render, while the entry hook only hides the tab bar, so returning to a living page does not load
 * them again. Two signals tell the states apart: notes is undefined until an answer arrives, and
 * hasNotes turns false only when that answer is empty.
 */
import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TabBarService } from '../../core/tab-bar.service';
import { NotificationResultNote } from '../../models';
import { NotificationProvider } from '../../providers/notification.provider';
import { CirculationResultPage } from '../../shared/pages/circulation-result.page';
import { SafeHtmlPipe } from '../../shared/pipes/html.pipes';
import { SystemLinksDirective } from '../../shared/pipes/system-links.directive';

/** The members' notes on a circulated subject. */
@Component({
  selector: 'app-notification-subject-results-notes',
  templateUrl: 'notification-subject-results-notes.page.html',
  styleUrl: 'notification-subject-results-notes.page.scss',
  imports: [
    TranslatePipe,
    SafeHtmlPipe,
    SystemLinksDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class NotificationSubjectResultsNotesPage
  extends CirculationResultPage
  implements AfterViewInit
{
  private readonly notificationProvider = inject(NotificationProvider);
  private readonly tabBar = inject(TabBarService);

  /**
   * Starts true so that the empty message does not show while the request is running or after it
   * has failed.
   */
  readonly hasNotes = signal(true);
  readonly notes = signal<NotificationResultNote[] | undefined>(undefined);

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.tabBar.hide();
  }

  ngAfterViewInit(): void {
    this.notificationProvider
      .getNotificationsResultsNotes(this.notificationId() as number)
      .subscribe((answer) => {
        // Null entries are dropped because photoOf reads createdBy from each note; an answer that
        // is not an array counts as no notes.
        const notes = Array.isArray(answer) ? answer.filter((n) => !!n) : [];
        if (notes.length === 0) this.hasNotes.set(false);
        this.notes.set(notes);
      });
  }

  /** The author's photo: the whole address in lower case, without the domain prefix. */
  protected photoOf(note: NotificationResultNote): string {
    // The domain goes before encoding, while its backslash is still a plain character. Lowering
    // the case afterwards also changes percent escapes, which mean the same in either case: qz\B1
    // ends up as b1.
    return (
      this.imageURL + encodeURIComponent(this.helper.removeDomain(note.createdBy))
    ).toLowerCase();
  }
}
