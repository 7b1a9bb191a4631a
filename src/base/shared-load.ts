/**
 * A load that runs once and is shared by every caller. A failed one is forgotten, so the next call
 * tries again (a chunk that could not be fetched while offline, a plugin that was not ready).
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
