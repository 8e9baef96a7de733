/*
 * Loads a circulated subject's summary by notification id each time the page is entered and keeps
 * it in a signal for the template. Once the page has slid in, a short timer overrides the bottom
 * margin of the content element, and destroying the page cancels that timer.
 */
import { Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NotificationResultDetail } from '../../models';
import { NotificationProvider } from '../../providers/notification.provider';
import { CirculationResultPage } from '../../shared/pages/circulation-result.page';
import { CleanHtmlPipe } from '../../shared/pipes/html.pipes';

/** The title and summary of a circulated subject. */
@Component({
  selector: 'app-notification-subject-results-details',
  templateUrl: 'notification-subject-results-details.page.html',
  styleUrl: 'notification-subject-results-details.page.scss',
  imports: [
    TranslatePipe,
    CleanHtmlPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class NotificationSubjectResultsDetailsPage extends CirculationResultPage {
  private readonly notificationProvider = inject(NotificationProvider);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read as an element, not as the component instance, because the margin is set on the host
   * element's style.
   */
  private readonly content = viewChild(IonContent, { read: ElementRef });

  readonly notificationdetail = signal<Partial<NotificationResultDetail>>({});

  /** Asked again on every entry, as the page is about to slide in. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // The earlier detail stays on screen until the new answer replaces it; a null answer becomes
    // an empty object, so the template can still read its fields.
    this.notificationProvider
      .getNotificationsResultsDetails(this.notificationId() as number)
      .subscribe((detail) => this.notificationdetail.set(detail ?? {}));
  }

  ionViewDidEnter(): void {
    // The inline style needs the important flag to win over stylesheet rules that carry it too.
    const timer = setTimeout(
      () => this.content()?.nativeElement.style.setProperty('margin-bottom', '0', 'important'),
      300,
    );
    // Clearing a timer that has already fired does nothing, so this matters only when the page is
    // destroyed within the 300 ms.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
