import { DestroyRef, inject } from '@angular/core';

/**
 * A page's delayed steps: each runs once after its wait, unless the page is gone by then.
 * Created in a page's field initialiser.
 */
export class PageTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pending.forEach(clearTimeout));
  }

  later(run: () => void | Promise<void>, ms: number): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      void run();
    }, ms);
    this.pending.add(timer);
  }
}
