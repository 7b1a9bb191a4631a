import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { ErrorResponse } from '#/data/errors/error-response';
import { isHttpFailure } from '#/data/errors/http-failure';
import { isJsonObject } from '#/data/json/json-reader';
import type { AuthResponse } from '#/data/models/auth/auth-response';

export const UNEXPECTED_ERROR = 'There is an unexpected error. Please try again.';

/** What asking a provider for the platform's sign-in gave: an answer, a refusal, or nothing. */
export interface SSOAuthResponse {
  authResponse?: AuthResponse;
  errorResponse?: ErrorResponse;
}

/**
 * A failed auth request as the platform's error body: the body itself or its "data" member; without a
 * body, the title (none) and message of the error mapping; for anything else the unexpected-error message.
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
  return mappedError(failure, status);
}

/**
 * A failed token exchange of a provider sign-in: the error in the body's "data" member (message and
 * title none without it); without a body, the title and message of the error mapping.
 */
export function readProviderError(failure: unknown): ErrorResponse {
  if (!isHttpFailure(failure)) return new ErrorResponse({ message: UNEXPECTED_ERROR });
  const status = failure.response?.status ?? null;
  const body: unknown = failure.response?.data;
  if (!isJsonObject(body)) return mappedError(failure, status);
  let inData: ErrorResponse | undefined;
  if (isJsonObject(body.data)) {
    try {
      inData = ErrorResponse.fromJson(body.data);
    } catch {
      inData = undefined;
    }
  }
  return new ErrorResponse({
    message: inData?.message ?? null,
    title: inData?.title ?? null,
    errorCode: inData?.errorCode ?? null,
    statusCode: status,
  });
}

/** The error-message mapping's title is the body's own, so a failure without a body has none. */
function mappedError(failure: unknown, status: number | null): ErrorResponse {
  return new ErrorResponse({
    title: errorTitle(failure) ?? null,
    message: errorMessage(failure),
    statusCode: status,
  });
}
