/** An in-app window that takes the phone's back key while it is shown. */
export interface BackTaker {
  readonly isShown: boolean;
  pressBack(): void;
}

/** The open in-app windows, the newest last; kept here so the back key needs no window code. */
const open: BackTaker[] = [];

/** Registers an opened window; the returned function takes it off again. */
export function holdBackKey(window: BackTaker): () => void {
  open.push(window);
  return () => {
    const at = open.indexOf(window);
    if (at >= 0) open.splice(at, 1);
  };
}

/** The newest shown window, if any. */
export function frontWindow(): BackTaker | undefined {
  return [...open].reverse().find((w) => w.isShown);
}
