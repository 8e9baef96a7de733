import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SubjectStatus } from '../../../models';
import { STATE_COLOURS } from '../status-colours';

/** Status words are looked up under themselves, leading blank included; neither dictionary holds them. */
const STATUSES: Partial<Record<number, { word: string; color: string }>> = {
  [SubjectStatus.New]: { word: ' جديد', color: STATE_COLOURS.fresh },
  [SubjectStatus.Approved]: { word: ' معتمد', color: STATE_COLOURS.approved },
  [SubjectStatus.Postponed]: { word: ' مؤجل', color: STATE_COLOURS.postponed },
  [SubjectStatus.Redirect]: { word: ' إعادة توجيه', color: STATE_COLOURS.redirected },
};

/** The status line of a suggested subject, in the colour of its status; none outside 1 to 4. */
@Component({
  selector: 'app-status-line',
  template: `
    @if (status(); as s) {
      <p class="status" [style.color]="s.color">
        {{ 'status' | translate }}: {{ s.word | translate }}
      </p>
    }
  `,
  styles: `
    .status {
      margin: 4px 0;
      font-size: 13px;
      font-weight: bold;
      white-space: pre-wrap;
    }
  `,
  imports: [TranslatePipe],
})
export class StatusLineComponent {
  readonly value = input<number | null | undefined>(undefined);
  protected readonly status = computed(() => STATUSES[Number(this.value())]);
}
