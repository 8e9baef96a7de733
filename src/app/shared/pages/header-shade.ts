import { WritableSignal, signal } from '@angular/core';

/** A header over the header picture: shaded while the content is scrolled, clear at the top. */
export class HeaderShade {
  readonly shaded: WritableSignal<boolean>;

  constructor(startsShaded: boolean) {
    this.shaded = signal(startsShaded);
  }

  /** An `ionScroll` event of the content; the page draws the change with its next screen write. */
  follow(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop;
    if (typeof top === 'number') this.shaded.set(top > 0);
  }
}
