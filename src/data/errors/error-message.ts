import { logger } from '#/base/logger';
import { ErrorResponse } from '#/data/errors/error-response';
import { isHttpFailure } from '#/data/errors/http-failure';
import { decodeJsonObject, isJsonObject, readString, tryRead } from '#/data/json/json-reader';
import { type PlatformText, platformText, type ShownText } from '#/i18n/translate';
import { httpFailureType, TECHNICAL_ISSUE_MESSAGE } from './http-failure';
import { UNEXPECTED_ERROR_MESSAGE } from './unexpected-error';
import { isOutcomeUnknown } from './write-outcome';

export { UNEXPECTED_ERROR_MESSAGE };

/** A text for the member for any failure; never throws. */
export function errorMessage(failure: unknown): ShownText {
  if (isOutcomeUnknown(failure)) return failure.message;
  if (!isHttpFailure(failure)) return UNEXPECTED_ERROR_MESSAGE;
  switch (httpFailureType(failure)) {
    case 'timeout':
    case 'socket':
    case 'unclassified':
      return TECHNICAL_ISSUE_MESSAGE;
    case 'cancel':
      return 'Cancelled';
    case 'badResponse':
      break;
  }
  const response = failure.response;
  if (response?.status === 401) return 'Token has expired. Please log in again to continue.';
  const data: unknown = response?.data;
  if (isJsonObject(data)) {
    return platformText(
      tryRead(() => readString(data, 'message')) ?? tryRead(() => readString(data, 'error')) ?? '',
    );
  }
  // An answer read as text may still hold a JSON body.
  const decoded = typeof data === 'string' ? decodeJsonObject(data) : undefined;
  const message = decoded ? tryRead(() => readString(decoded, 'message')) : null;
  if (message) return platformText(message);
  // The HTTP library's own text ("Request failed with status code 502") is no message for a member.
  logger.warning(`errorMessage: an answer without a readable message: ${failure.message}`);
  return UNEXPECTED_ERROR_MESSAGE;
}

/** The error body of an axios failure whose answer is a JSON object; undefined otherwise or when it does not read. */
export function errorResponse(failure: unknown): ErrorResponse | undefined {
  if (!isHttpFailure(failure)) return undefined;
  const data: unknown = failure.response?.data;
  if (!isJsonObject(data)) return undefined;
  try {
    return ErrorResponse.fromJson(data);
  } catch (error) {
    console.error(`errorResponse error: ${String(error)}`);
    return undefined;
  }
}

/** The error body's title, else the title inside its "data". */
export function errorTitle(failure: unknown): PlatformText | undefined {
  const response = errorResponse(failure);
  return platformText(response?.title ?? response?.data?.title);
}

/** The error body's "code" as text. */
export function errorCode(failure: unknown): string | undefined {
  const code = errorResponse(failure)?.code;
  if (code === null || code === undefined) return undefined;
  return typeof code === 'string' ? code : JSON.stringify(code);
}
