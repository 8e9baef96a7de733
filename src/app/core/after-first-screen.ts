/**
 * Runs `work` once the screen just put in place has painted (its elements draw themselves over a
 * frame or two) and the page has a quiet moment, so what that screen does not need neither delays
 * it nor competes with it. A hidden page paints no frames: there the work runs at once.
 */
export function afterFirstScreen(work: () => void): void {
  if (document.hidden) {
    setTimeout(work);
    return;
  }
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => work(), { timeout: 1000 })
      : setTimeout(work);
  requestAnimationFrame(() => requestAnimationFrame(idle));
}
