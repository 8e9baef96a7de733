/*
 * Shows a subject's summary under a translated heading, or a fixed line saying there is none. The
 * text passes through `cleanHtml` before it is bound as markup.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CleanHtmlPipe } from '../../pipes/html.pipes';

/** A subject's summary: its cleaned, sanitised markup, or the text that there is none. */
@Component({
  selector: 'app-topic-summary',
  template: `
    <section class="summary">
      <h2>{{ 'asummary' | translate }}</h2>
      @if (shown()) {
        <div class="summary-text" [innerHTML]="text() | cleanHtml"></div>
      } @else {
        <p class="summary-text">لا يوجد ملخص</p>
      }
    </section>
  `,
  styles: `
    .summary {
      background: #fff;
      border-radius: 10px;
      padding: 12px 14px;
      box-shadow: 0 2px 6px rgb(0 0 0 / 12%);
    }
    h2 {
      margin: 0 0 8px;
      font-size: 15px;
      color: #4873a6;
    }
    .summary-text {
      font-size: 14px;
      line-height: 1.7;
      color: #374151;
    }
  `,
  imports: [TranslatePipe, CleanHtmlPipe],
})
export class TopicSummaryComponent {
  readonly text = input<string | null | undefined>(undefined);
  /**
   * This flag alone picks the branch; `text` is not examined. With the default false, even a
   * filled `text` gives the "none" line, so the parent has to set both.
   */
  readonly shown = input(false);
}
