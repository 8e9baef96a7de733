import { Page } from '@playwright/test';

/** Waits for the page transition under way, so a screenshot shows one page only. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      // A cancelled animation is over too.
      document.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Waits for the animations that end (page transitions, overlays), passing over endless ones. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Waits until no animation that ends has run for `frames` frames in a row, overlays included (their
 * animations run in their shadow roots, which the document's own list leaves out): an overlay's
 * animation may start a frame or two after the tap that opened or closed it.
 */
export async function heldStill(page: Page, frames = 5): Promise<void> {
  await page.evaluate(
    (wanted) =>
      new Promise<void>((resolve) => {
        const animations = (root: Document | ShadowRoot): Animation[] => [
          ...root.getAnimations(),
          ...Array.from(root.querySelectorAll('*')).flatMap((element) =>
            element.shadowRoot ? animations(element.shadowRoot) : [],
          ),
        ];
        let still = 0;
        const check = () => {
          const moving = animations(document).some(
            (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
          );
          still = moving ? 0 : still + 1;
          if (still >= wanted) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    frames,
  );
}
