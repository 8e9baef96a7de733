import { setPlatformOptions } from '@ionic/core/components';

// jsdom lacks matchMedia; Ionic's overlays and some components ask for it.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Spec files share one module graph and one window, and Ionic's components draw through one frame
// queue for the whole worker. A frame asked for under a faked clock is dropped when the clock is
// restored, and the queue would then wait for it forever, in whichever file runs next; so a frame
// still owed when a test ends is asked for again from the real clock.
let owed: FrameRequestCallback | undefined;
setPlatformOptions({
  raf: (draw: FrameRequestCallback) => {
    if (vi.isFakeTimers()) owed = draw;
    return requestAnimationFrame((time) => {
      if (owed === draw) owed = undefined;
      draw(time);
    });
  },
});

afterEach(() => {
  vi.useRealTimers();
  const draw = owed;
  owed = undefined;
  if (draw) requestAnimationFrame(draw);
});
