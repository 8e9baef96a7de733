import { WritableSignal, inject, signal } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';

/**
 * A header over the header picture: shaded while the content is scrolled, clear at the top.
 * Created in a page's field initialiser.
 */
export class HeaderShade {
  private readonly domCtrl = inject(DomController);
  readonly shaded: WritableSignal<boolean>;

  constructor(startsShaded: boolean) {
    this.shaded = signal(startsShaded);
  }

  /** An `ionScroll` event of the content; the look changes in the toolkit's next write phase. */
  follow(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop;
    if (typeof top === 'number') this.domCtrl.write(() => this.shaded.set(top > 0));
  }
}
