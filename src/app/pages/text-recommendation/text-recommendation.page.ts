/*
 * Shows the result and the direction recorded for one subject, which the base class holds, and
 * tells the template which of the two has text.
 */
import { Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/pipes/html.pipes';
import { SystemLinksDirective } from '../../shared/pipes/system-links.directive';
import { SubjectTextPage } from '../../shared/pages/subject-text.page';
import { hasText } from '../../shared/pages/topic-base.page';

/** An earlier subject's result and direction. */
@Component({
  selector: 'app-text-recommendation',
  templateUrl: 'text-recommendation.page.html',
  styleUrl: '../../shared/pages/subject-text.scss',
  imports: [SafeHtmlPipe, SystemLinksDirective, IonContent, PageHeaderComponent],
})
export class TextRecommendationPage extends SubjectTextPage {
  /**
   * True as well while no subject is held, so a missing result is not announced before the subject
   * has arrived.
   */
  readonly hasDecision = computed(() => !this.subject() || hasText(this.subject()?.decisionName));
  /**
   * Follows the same rule as hasDecision but is judged separately, since a subject can have a
   * result without a direction.
   */
  readonly hasReccomendation = computed(
    () => !this.subject() || hasText(this.subject()?.extraRecommendation),
  );
}
