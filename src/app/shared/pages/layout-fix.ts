import { DestroyRef, ElementRef } from '@angular/core';

/**
 * 300 ms after a page's first load its scrolling area loses its bottom margin, over any style,
 * so it reaches into the room of the hidden tab bar. Nothing happens once the page is gone.
 */
export function dropBottomMarginLater(
  content: () => ElementRef<HTMLElement> | undefined,
  destroyRef: DestroyRef,
): void {
  const timer = setTimeout(
    () => content()?.nativeElement.style.setProperty('margin-bottom', '0', 'important'),
    300,
  );
  destroyRef.onDestroy(() => clearTimeout(timer));
}
