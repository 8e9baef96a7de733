import { Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ArabicSearchbarDirective } from '../arabic-searchbar.directive';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonBackButton } from '../../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { LIST_FAILED_MESSAGE } from '../../lists/list-messages';

/** The search bar of a paged list and the count of its matching rows, under the title bar. */
@Component({
  selector: 'app-list-search',
  imports: [IonToolbar, IonSearchbar, ArabicSearchbarDirective],
  template: `<ion-toolbar class="sub-header">
    <ion-searchbar
      mode="md"
      [placeholder]="placeholder()"
      [disabled]="disabled()"
      [debounce]="0"
      (ionInput)="changed.emit($event)"
      (ionClear)="changed.emit($event)"
    ></ion-searchbar>
    <p class="count">{{ countLabel() }} {{ count() }}</p>
  </ion-toolbar>`,
  styles: `
    .sub-header {
      --min-height: 0;
    }
    .count {
      margin: 0 12px 6px;
      font-size: 13px;
      color: #4b5563;
    }
  `,
})
export class ListSearchComponent {
  readonly placeholder = input('');
  readonly countLabel = input('');
  readonly count = input(0);
  readonly disabled = input(false);
  readonly changed = output<Event>();
}

/** What stands in place of the rows: the failure of the first page, or the list's empty text. */
@Component({
  selector: 'app-list-message',
  template: `@if (failed()) {
      <p class="empty failed" role="alert">{{ failedText }}</p>
    } @else if (empty()) {
      <p class="empty">{{ emptyText() }}</p>
    }`,
  styles: `
    .empty {
      text-align: center;
      color: #6b7280;
      margin: 24px 0;
    }
    .failed {
      color: #b91c1c;
    }
  `,
})
export class ListMessageComponent {
  readonly failed = input(false);
  readonly empty = input(false);
  readonly emptyText = input('');
  protected readonly failedText = LIST_FAILED_MESSAGE;
}

/** The infinite-scroll footer while more pages may come, and the loader of the first page. */
@Component({
  selector: 'app-list-footer',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `@if (hasMore()) {
      <ion-infinite-scroll [threshold]="threshold()" (ionInfinite)="more.emit($event)">
        <ion-infinite-scroll-content
          loadingSpinner="bubbles"
          loadingText="جارٍ تحميل المزيد من البيانات..."
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
    @if (isLoading()) {
      <div class="loader" role="status" aria-label="جار التحميل"></div>
    }`,
  styles: `
    .loader {
      position: fixed;
      inset: 45% 0 auto;
      margin: auto;
      width: 36px;
      height: 36px;
      border: 4px solid #dbe4ef;
      border-top-color: #4873a6;
      border-radius: 50%;
      animation: spin 0.8s linear infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class ListFooterComponent {
  readonly hasMore = input(false);
  readonly isLoading = input(false);
  readonly threshold = input('300px');
  /** The footer's event; its target is told when the page is in. */
  readonly more = output<Event>();
}

/** What the template of every paged-list page uses: its bar with the back button and the list parts. */
export const PAGED_LIST_IMPORTS = [
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  ListSearchComponent,
  ListMessageComponent,
  ListFooterComponent,
] as const;
