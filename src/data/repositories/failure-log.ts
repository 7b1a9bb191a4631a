import { logger } from '#/base/logger';
import { httpFailureType, isHttpFailure } from '#/data/errors/http-failure';
import { JsonReadError } from '#/data/json/json-reader';

/** The path of the request's address, without origin, query or fragment. */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

/** What failed, by kind, status and path: never a body, a query or a header, which can carry personal data. */
export function failureSummary(failure: unknown): string {
  if (isHttpFailure(failure)) {
    const cause = failure.cause instanceof JsonReadError ? 'unreadable answer' : httpFailureType(failure);
    const path = pathOf(failure.config?.url ?? '');
    return `${cause}, status ${failure.response?.status ?? 'none'}, ${path}`;
  }
  if (failure instanceof JsonReadError) return `unreadable answer (${failure.message})`;
  return failure instanceof Error ? failure.name : 'unknown failure';
}

/** Logs a failed operation in one line. */
export function logFailure(operation: string, failure: unknown): void {
  logger.error(`${operation} failed: ${failureSummary(failure)}`);
}

/** Runs the call; a failure is logged and passed on, so that it is never taken for an empty answer. */
export async function loggedCall<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    logFailure(operation, failure);
    throw failure;
  }
}
