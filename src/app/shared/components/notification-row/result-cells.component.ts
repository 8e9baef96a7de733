import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NotificationResult, isFlagSet } from '../../../models';

/** A page to open with the row's `actionID`; null stands for the row's own action page. */
export interface ResultCellTap {
  page: string | null;
  id: unknown;
}

/** The body of a circulation result: the vote counts and the cells of memo, notes, members and summary. */
@Component({
  selector: 'app-result-cells',
  // A row of a long list: checked only when its own inputs change.
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'result-cells.component.html',
  styleUrl: 'result-cells.component.scss',
  imports: [TranslatePipe],
})
export class ResultCellsComponent {
  readonly row = input.required<Partial<NotificationResult>>();
  readonly follow = output<ResultCellTap>();

  protected readonly isFlagSet = isFlagSet;

  protected open(page: string | null): void {
    this.follow.emit({ page: page ?? this.row().actionPage ?? null, id: this.row().actionID });
  }
}
