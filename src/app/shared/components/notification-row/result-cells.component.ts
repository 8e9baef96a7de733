import { Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  chatbubblesOutline,
  documentTextOutline,
  peopleOutline,
  readerOutline,
} from 'ionicons/icons';
import { NotificationResult, isFlagSet } from '../../../models';

/** A page to open with the row's `actionID`; null stands for the row's own action page. */
export interface ResultCellTap {
  page: string | null;
  id: unknown;
}

/** The body of a circulation result: the vote counts and the cells of memo, notes, members and summary. */
@Component({
  selector: 'app-result-cells',
  templateUrl: 'result-cells.component.html',
  styleUrl: 'result-cells.component.scss',
  imports: [TranslatePipe, IonIcon, IonBadge],
})
export class ResultCellsComponent {
  readonly row = input.required<Partial<NotificationResult>>();
  readonly follow = output<ResultCellTap>();

  protected readonly isFlagSet = isFlagSet;

  constructor() {
    addIcons({ chatbubblesOutline, documentTextOutline, peopleOutline, readerOutline });
  }

  protected open(page: string | null): void {
    this.follow.emit({ page: page ?? this.row().actionPage ?? null, id: this.row().actionID });
  }
}
