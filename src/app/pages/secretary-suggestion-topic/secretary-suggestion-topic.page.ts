/*
 * Puts a titled header above the shared sample list and sets the content's text direction from the
 * helper. The page itself makes no request, keeps no state and has no methods; the rows come from
 * the list component.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { HelperProvider } from '../../core/helper.provider';
import { SampleSubjectsComponent } from '../../shared/components/sample-subjects/sample-subjects.component';

/** A fixed sample list of the secretary's suggested subjects; it holds no member data. */
@Component({
  selector: 'app-secretary-suggestion-topic',
  template: `
    <app-page-header title="suggestionTopic" [centred]="true" />
    <ion-content [attr.dir]="helper.appDir">
      <app-sample-subjects rejectedKey="reject" />
    </ion-content>
  `,
  imports: [PageHeaderComponent, IonContent, SampleSubjectsComponent],
})
export class SecretarySuggestionTopicPage {
  /**
   * Protected and not private, because the template reads appDir from it.
   */
  protected readonly helper = inject(HelperProvider);
}
