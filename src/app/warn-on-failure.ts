import type { Logger } from '#/base/logger';

/**
 * Resolves once `work` settles; a failure is logged as a warning, "<what> not loaded: <error>": for
 * start work that something later asks for again where it needs it.
 */
export function warnOnFailure(
  logger: Logger,
  what: string,
  work: Promise<unknown>,
  outcome = 'not loaded',
): Promise<void> {
  return work.then(
    () => {},
    (error: unknown) => logger.warning(`${what} ${outcome}: ${String(error)}`),
  );
}
