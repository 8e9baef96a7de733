import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { SampleMinutesComponent } from '../../shared/components/sample-minutes/sample-minutes.component';
import { GuardedPage } from '../../shared/pages/guarded.page';

/** A fixed sample of a meeting's minutes, as a page. */
@Component({
  selector: 'app-text-rules',
  template: `
    <app-page-header title="rules" [centred]="true" />
    <ion-content
      [attr.dir]="helper.appDir"
      [class.right]="helper.appDir === 'rtl'"
      [class.left]="helper.appDir === 'ltr'"
    >
      <app-sample-minutes />
    </ion-content>
  `,
  imports: [PageHeaderComponent, IonContent, SampleMinutesComponent],
})
export class TextRulesPage extends GuardedPage {}
