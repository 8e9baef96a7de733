import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';

/** What a screen reader calls the clear button of a search field. */
export const CLEAR_SEARCH_NAME = 'مسح';

/**
 * Names a search bar's field after its placeholder and its clear button in Arabic: the toolkit
 * writes the fixed English names "search text" and "reset" into both. It writes them when it first
 * draws the bar and never again, so the names set here stay.
 */
// On the toolkit's own element, so that every search bar of a page that imports it is named.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-searchbar' })
export class ArabicSearchbarDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The same binding the search bar shows. */
  readonly placeholder = input<string | null | undefined>('');

  constructor() {
    let watcher: MutationObserver | undefined;
    inject(DestroyRef).onDestroy(() => watcher?.disconnect());
    effect(() => {
      const name = this.placeholder() || 'بحث';
      watcher?.disconnect();
      if (this.nameParts(name)) return;
      // The toolkit draws the bar's parts after the element is attached.
      watcher = new MutationObserver(() => {
        if (this.nameParts(name)) watcher?.disconnect();
      });
      watcher.observe(this.host.nativeElement, { childList: true, subtree: true });
    });
  }

  private nameParts(name: string): boolean {
    const bar = this.host.nativeElement;
    const field = bar.querySelector('input');
    if (!field) return false;
    field.setAttribute('aria-label', name);
    bar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', CLEAR_SEARCH_NAME);
    return true;
  }
}
