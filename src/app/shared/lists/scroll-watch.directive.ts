import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Hands the content's `ionScroll` events to a function outside change detection. A listener
 * bound in the template would have the whole page checked again on every frame of a scroll,
 * every row of a long list with it; this way only what the function changes is refreshed.
 */
@Directive({ selector: 'ion-content[appScrollWatch]' })
export class ScrollWatchDirective {
  readonly appScrollWatch = input.required<(event: Event) => void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const listener = (event: Event) => this.appScrollWatch()(event);
    element.addEventListener('ionScroll', listener);
    inject(DestroyRef).onDestroy(() => element.removeEventListener('ionScroll', listener));
  }
}
