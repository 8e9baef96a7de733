import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/** How far below the visible part of the list the next step is built, in pixels. */
const AHEAD_PX = 900;

/**
 * Put on a mark after the rows built so far: when the member scrolls it within reach, one more
 * step of rows is built, and again while it stays within reach (a fast scroll).
 */
@Directive({ selector: '[appShowMore]' })
export class ShowMoreDirective {
  readonly appShowMore = input.required<{ showMore(): void }>();

  constructor() {
    const mark = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let observer: IntersectionObserver | undefined;
    let frame = 0;
    let gone = false;
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      observer?.disconnect();
      cancelAnimationFrame(frame);
    });
    if (typeof IntersectionObserver === 'undefined') return;
    const reached = (entries: IntersectionObserverEntry[]) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      this.appShowMore().showMore();
      // Observed afresh once the step is built: still within reach, it builds one more.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        observer?.unobserve(mark);
        observer?.observe(mark);
      });
    };
    const content = mark.closest('ion-content');
    void (content?.getScrollElement() ?? Promise.resolve(null)).then((root) => {
      if (gone) return;
      observer = new IntersectionObserver(reached, {
        root,
        rootMargin: `0px 0px ${AHEAD_PX}px 0px`,
      });
      observer.observe(mark);
    });
  }
}
