import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For tests of lists built in steps: jsdom has no IntersectionObserver. The stub records what is
 * watched; `reach()` tells every watcher that its marks came within reach.
 */
export function stubInView(): { reach(): void; watched(): number } {
  const observers = new Set<{ fire(): void; count(): number }>();
  beforeEach(() => {
    observers.clear();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly marks = new Set<Element>();
        constructor(private readonly callback: IntersectionObserverCallback) {
          observers.add({
            fire: () =>
              this.marks.size &&
              this.callback(
                [...this.marks].map(
                  (target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry,
                ),
                this as unknown as IntersectionObserver,
              ),
            count: () => this.marks.size,
          });
        }
        observe = (mark: Element) => void this.marks.add(mark);
        unobserve = (mark: Element) => void this.marks.delete(mark);
        disconnect = () => this.marks.clear();
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  return {
    reach: () => [...observers].forEach((observer) => observer.fire()),
    watched: () => [...observers].reduce((sum, observer) => sum + observer.count(), 0),
  };
}
