import { errorMessage } from '#/data/errors/error-message';
import { ErrorResponse } from '#/data/errors/error-response';
import { isHttpFailure } from '#/data/errors/http-failure';
import { isJsonObject } from '#/data/json/json-reader';
import type { AuthResponse } from '#/data/models/auth/auth-response';
import { handleDioError } from '#/data/networking/error/dio-error-handle';

export const UNEXPECTED_ERROR = 'There is an unexpected error. Please try again.';

/** What asking a provider for the platform's sign-in gave: an answer, a refusal, or nothing. */
export interface SSOAuthResponse {
  authResponse?: AuthResponse;
  errorResponse?: ErrorResponse;
}

/**
 * A failed auth request as the platform's error body: the body itself or its "data" member; without a
 * body, the title and message of the error mapping; for anything else the unexpected-error message.
 */
export function readAuthError(failure: unknown): ErrorResponse {
  if (!isHttpFailure(failure)) return new ErrorResponse({ message: UNEXPECTED_ERROR });
  const status = failure.response?.status ?? null;
  const body: unknown = failure.response?.data;
  if (isJsonObject(body)) {
    const source = isJsonObject(body.data) ? body.data : body;
    try {
      const read = ErrorResponse.fromJson(source);
      return new ErrorResponse({ ...read, statusCode: status ?? read.statusCode });
    } catch {
      // An unreadable body is reported like one without a body.
    }
  }
  let title: string | null = null;
  try {
    title = handleDioError(failure, '').title;
  } catch {
    title = null;
  }
  return new ErrorResponse({ title, message: errorMessage(failure), statusCode: status });
}
