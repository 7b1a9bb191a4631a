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

/** Nothing to do here: the rejection is reported where the promise is awaited. */
function reportedWhereAwaited(): void {}

/**
 * Marks a promise's rejection handled here, for a load asked for early whose failure a later step
 * awaits and reports; returns the promise unchanged.
 */
export function leftToLaterAwait<T>(promise: Promise<T>): Promise<T> {
  promise.catch(reportedWhereAwaited);
  return promise;
}

/** Resolves once `promise` settles, either way: for a wait whose failure another step reports. */
export function whenSettled(promise: Promise<unknown>): Promise<void> {
  return promise.then(reportedWhereAwaited, reportedWhereAwaited);
}
