import { Signal, WritableSignal, computed, signal } from '@angular/core';

/**
 * The rows of a list that arrives whole, built a step at a time: the first step at once, the
 * next each time the member scrolls near the end of those built (`ShowMoreDirective`). A list of
 * 1,000 rows shows its first row without waiting for the other 999. Without an intersection
 * observer (the unit tests' DOM) every row is built at once.
 */
export class RowSteps<T> {
  private readonly step: number;
  private readonly limit: WritableSignal<number>;

  /** The rows built so far, in list order. */
  readonly shown: Signal<readonly T[]>;
  /** Some rows are not built yet. */
  readonly hasMore: Signal<boolean>;

  constructor(
    private readonly rows: Signal<readonly T[]>,
    step: number,
  ) {
    this.step = typeof IntersectionObserver === 'undefined' ? Infinity : step;
    this.limit = signal(this.step);
    this.shown = computed(() => {
      const all = this.rows();
      return all.length > this.limit() ? all.slice(0, this.limit()) : all;
    });
    this.hasMore = computed(() => this.rows().length > this.limit());
  }

  /** One step further. */
  showMore(): void {
    if (this.hasMore()) this.limit.update((limit) => limit + this.step);
  }

  /** Every row, for a move to the end of the list. */
  showAll(): void {
    this.limit.set(Infinity);
  }
}
