/**
 * A load started by the first call and shared by every later one. A failed load is forgotten,
 * so the next call tries again instead of handing out the old failure.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
