/*
 * Shows the discussion text of one subject, which the base class holds, and tells the template
 * whether there is any text to show.
 */
import { Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/pipes/html.pipes';
import { SystemLinksDirective } from '../../shared/pipes/system-links.directive';
import { SubjectTextPage } from '../../shared/pages/subject-text.page';
import { hasText } from '../../shared/pages/topic-base.page';

/** The discussions held on an earlier subject. */
@Component({
  selector: 'app-text-discussion',
  templateUrl: 'text-discussion.page.html',
  styleUrl: '../../shared/pages/subject-text.scss',
  imports: [SafeHtmlPipe, SystemLinksDirective, IonContent, PageHeaderComponent],
})
export class TextDiscussionPage extends SubjectTextPage {
  /**
   * Also true while no subject is held, so a missing discussion is only reported once the subject
   * has arrived and its text proves empty.
   */
  readonly hasDiscussion = computed(() => !this.subject() || hasText(this.subject()?.discussion));
}
