/*
 * Lays out the heading card of a subject: title and sender, then projected content, with the star
 * beside them. It holds no state of its own: values come in through inputs and a tap on the star
 * goes out through `starTap`.
 */
import { Component, input, output } from '@angular/core';
import { Flag } from '../../../models';
import { FavoriteStarComponent } from '../favorite-star/favorite-star.component';

/** A subject page's heading: title, sender, what the page adds beneath them, and the star. */
@Component({
  selector: 'app-topic-header',
  template: `
    <header class="topic-header">
      <div class="texts">
        <h1 class="topic-title">{{ title() }}</h1>
        <p class="topic-sender">{{ sender() }}</p>
        <ng-content />
      </div>
      <app-favorite-star [active]="favorite()" (tapped)="starTap.emit($event)" />
    </header>
  `,
  styles: `
    .topic-header {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      background: #fff;
      border-radius: 10px;
      box-shadow: 0 2px 6px rgb(0 0 0 / 12%);
      padding: 14px;
      margin-bottom: 12px;
    }
    .texts {
      flex: 1;
    }
    .topic-title {
      font-size: 17px;
      font-weight: bold;
      margin: 0 0 6px;
      color: #1f2937;
    }
    .topic-sender {
      margin: 0;
      font-size: 13px;
      color: #6b7280;
    }
    app-favorite-star {
      --star-padding: 6px;
      border-radius: 50%;
      box-shadow: 0 1px 4px rgb(0 0 0 / 18%);
    }
  `,
  imports: [FavoriteStarComponent],
})
export class TopicHeaderComponent {
  /**
   * Null and undefined are accepted because interpolation draws both as empty text.
   */
  readonly title = input<string | null | undefined>('');
  readonly sender = input<string | null | undefined>('');
  /**
   * Passed to the star as it is. A tap does not change it here, so the parent must set the new
   * value after handling `starTap`.
   */
  readonly favorite = input<Flag>(false);
  readonly starTap = output<Event>();
}
