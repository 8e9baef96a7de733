import { Component, computed, input, output } from '@angular/core';
import { AgendaSubject } from '../../../models';
import { supportCount } from '../agenda-counts';
import { TopicCellComponent } from './topic-cell.component';

/**
 * The first row of a subject page's cells: the memo (unless the viewer opened the page), the
 * notes and, when the subject has files, its supporting documents; the page adds its own after.
 */
@Component({
  selector: 'app-topic-cells',
  template: `
    <div class="cells">
      @if (withMemo()) {
        <app-topic-cell
          icon="iconFont-icon-8"
          label="book"
          [missing]="subject().filesCount === 0"
          (tapped)="memoTap.emit($event)"
        />
      }
      <app-topic-cell
        icon="iconFont-icon-10"
        label="notes"
        [badge]="subject().notesCount"
        (tapped)="notesTap.emit($event)"
      />
      @if (subject().filesCount > 0) {
        <app-topic-cell
          icon="iconFont-icon-11"
          label="support-topics"
          [badge]="support()"
          (tapped)="supportTap.emit($event)"
        />
      }
      <ng-content />
    </div>
  `,
  styles: `
    .cells {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-bottom: 12px;
    }
  `,
  imports: [TopicCellComponent],
})
export class TopicCellsComponent {
  readonly subject = input.required<AgendaSubject>();
  readonly withMemo = input(true);
  readonly memoTap = output<Event>();
  readonly notesTap = output<Event>();
  readonly supportTap = output<Event>();

  protected readonly support = computed(() => supportCount(this.subject()));
}
