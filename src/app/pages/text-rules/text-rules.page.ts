import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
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
      <!-- Focusable, so that the keyboard can scroll the text: it holds no control. -->
      <app-sample-minutes tabindex="0" role="region" [attr.aria-label]="'rules' | translate" />
    </ion-content>
  `,
  styles: `
    app-sample-minutes {
      display: block;
    }
  `,
  imports: [PageHeaderComponent, IonContent, SampleMinutesComponent, TranslatePipe],
})
export class TextRulesPage extends GuardedPage {}
