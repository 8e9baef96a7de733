import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { SampleSubjectsComponent } from '../../shared/components/sample-subjects/sample-subjects.component';
import { GuardedPage } from '../../shared/pages/guarded.page';

/** A fixed sample list of the member's own subjects. */
@Component({
  selector: 'app-my-topic',
  template: `
    <app-page-header title="myTopic" [centred]="true" />
    <ion-content [attr.dir]="helper.appDir">
      <app-sample-subjects />
    </ion-content>
  `,
  imports: [PageHeaderComponent, IonContent, SampleSubjectsComponent],
})
export class MyTopicPage extends GuardedPage {}
