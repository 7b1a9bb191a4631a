import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { ErrorData, ErrorResponse } from '#/data/errors/error-response';
import { isHttpFailure } from '#/data/errors/http-failure';
import { isJsonObject } from '#/data/json/json-reader';

/**
 * A failure of a Singpass flow as the platform's error body: the body itself, or the error inside its
 * envelope's "data" (kept as `data`), the envelope's own title and message before the inner ones. Anything
 * without a readable body carries the mapped message for its kind, and the HTTP status when there was one.
 */
export function singpassErrorResponse(failure: unknown): ErrorResponse {
  if (!isHttpFailure(failure)) return new ErrorResponse({ message: errorMessage(failure) });
  const status = failure.response?.status ?? null;
  const body: unknown = failure.response?.data;
  const fallback = new ErrorResponse({ message: errorMessage(failure), statusCode: status });
  if (!isJsonObject(body)) return fallback;
  try {
    const inner = body.data;
    if (!Object.hasOwn(body, 'data') || !isJsonObject(inner)) {
      const read = ErrorResponse.fromJson(body);
      return new ErrorResponse({ ...read, statusCode: read.statusCode ?? status });
    }
    const read = ErrorResponse.fromJson(inner);
    const own = (key: string) => (typeof body[key] === 'string' ? body[key] : null);
    return new ErrorResponse({
      ...read,
      title: own('title') ?? read.title,
      message: own('message') ?? read.message,
      statusCode: read.statusCode ?? status,
      data: ErrorData.fromJson(inner),
    });
  } catch (error) {
    logger.warning(`[Singpass] the error body did not read: ${String(error)}`);
    return fallback;
  }
}

const NOT_FOUND_MESSAGES = ['User not found', 'User is not found'];

/** Only the platform's own "no such member" answer means that no account is linked to the person. */
export function isSingpassNotLinked(error: ErrorResponse): boolean {
  if (error.statusCode === 404) return true;
  const messages = [error.message ?? '', error.data?.message ?? ''];
  return NOT_FOUND_MESSAGES.some((text) => messages.some((message) => message.includes(text)));
}
