/*
 * Draws a list of subject cards and opens one fixed page from those that are not rejected. An
 * entry's `status` drives everything: `stateKey` turns it into the text's key, `color` into the
 * text's colour, and `openPage` decides by it whether a tap navigates. The page is pushed on the
 * surrounding `IonNav`, so the component needs one among its ancestors or providers.
 */
import { Component, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../../../core/navigation.service';
import { STATE_COLOURS } from '../status-colours';

export interface SampleSubject {
  title: string;
  details: string;
  status: string;
  date: string;
}

const SAMPLE: SampleSubject = {
  title: 'الجلسة رقم 12 بتاريخ 2023/01/01',
  details: 'مقترح بشأن تطوير الخدمات الإلكترونية المقدمة للمواطنين.',
  status: 'accepted',
  date: '2023/01/01',
};

/**
 * Each card is its own copy of `SAMPLE`, differing in `status` alone. The cards share their title
 * and date, so the template tracks them by index.
 */
export const SAMPLE_SUBJECTS: readonly SampleSubject[] = [
  'accepted',
  'rejected',
  'accepted',
  'rejected',
].map((status) => ({ ...SAMPLE, status }));

/**
 * Keyed by `status`, not by the text's key: with `rejectedKey` set to "reject" a rejected card
 * keeps its colour.
 */
const COLORS: Record<string, string> = {
  accepted: STATE_COLOURS.approved,
  rejected: STATE_COLOURS.postponed,
};

/** The four fixed sample subject cards; `rejectedKey` names the text of a rejected card's state. */
@Component({
  selector: 'app-sample-subjects',
  template: `
    @for (entry of list(); track $index) {
      <button type="button" class="sample-card" (click)="openPage(entry)">
        <h2>{{ entry.title }}</h2>
        <p class="details">{{ entry.details }}</p>
        <div class="status-row">
          @if (stateKey(entry); as key) {
            <span class="status" [style.color]="color(entry)"
              >{{ 'status' | translate }}: {{ key | translate }}</span
            >
          } @else {
            <span></span>
          }
          <span class="date">{{ entry.date }}</span>
        </div>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 12px;
    }
    .sample-card {
      display: block;
      width: 100%;
      background: #fff;
      border: none;
      border-radius: 10px;
      box-shadow: 0 2px 6px rgb(0 0 0 / 12%);
      padding: 12px;
      margin-bottom: 12px;
      font: inherit;
      color: #1f2937;
      text-align: center;
      cursor: pointer;
    }
    h2 {
      font-size: 15px;
      margin: 0 0 6px;
    }
    .details {
      margin: 0 0 8px;
      font-size: 13px;
    }
    .status-row {
      display: flex;
      justify-content: space-between;
      font-size: 13px;
    }
    .status {
      font-weight: bold;
    }
  `,
  imports: [TranslatePipe],
})
export class SampleSubjectsComponent {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);

  /**
   * Changes only the wording. `openPage` and `color` still compare with the literal "rejected".
   */
  readonly rejectedKey = input('rejected');
  readonly list = input<readonly SampleSubject[]>(SAMPLE_SUBJECTS);

  /**
   * For a status other than these two the result is undefined, and the template puts an empty span
   * in its place. That span keeps the date at the far end of the `space-between` row.
   */
  protected stateKey(entry: SampleSubject): string | undefined {
    if (entry.status === 'accepted') return 'accepted';
    if (entry.status === 'rejected') return this.rejectedKey();
    return undefined;
  }

  protected color(entry: SampleSubject): string | undefined {
    return COLORS[entry.status];
  }

  /** A rejected card would open a page the app does not have, so it opens nothing. */
  openPage(entry: SampleSubject): void {
    if (entry.status === 'rejected') return;
    // The push is not awaited, and no data of the entry goes with it: every card that opens leads
    // to the same page.
    void this.navigation.push(this.nav, 'TopicPage');
  }
}
