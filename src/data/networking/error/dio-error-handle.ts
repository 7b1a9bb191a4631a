import type { AxiosError } from 'axios';
import {
  CancelException,
  ConnectionException,
  DeprecationException,
  type DioErrorProvider,
  type DioErrorProviderFields,
  ForbiddenException,
  NotFoundException,
  RateLimitException,
  RejectedException,
  ServerDownException,
  TimeOutException,
  UnauthorizedException,
  UnknownException,
} from '#/data/errors/dio-error-provider';
import { httpFailureType, SOMETHING_WRONG_TITLE, TECHNICAL_ISSUE_MESSAGE } from '#/data/errors/http-failure';
import { isJsonObject, readString, tryRead } from '#/data/json/json-reader';
import { type PlatformText, platformText } from '#/i18n/translate';

const NETWORK_CONNECTION_ROUTE = '/networkConnectionScreen';

/**
 * The member-facing message of an error answer: the body's "message", else its "error", else empty.
 * A field of the wrong type counts as absent, so a malformed body still reaches the member as an error.
 * axios's own message ("Request failed with status code 429") is for developers, so a body that is no
 * JSON object gives the empty text and the kind's own fallback applies.
 */
function bodyMessage(error: AxiosError): PlatformText | '' {
  const data: unknown = error.response?.data;
  if (!isJsonObject(data)) return '';
  return platformText(
    tryRead(() => readString(data, 'message')) ?? tryRead(() => readString(data, 'error')) ?? '',
  );
}

function defaultKind(exception: AxiosError): UnknownException {
  return new UnknownException({
    title: SOMETHING_WRONG_TITLE,
    message: TECHNICAL_ISSUE_MESSAGE,
    isReportable: false,
    exception,
  });
}

function byStatus(error: AxiosError): DioErrorProvider {
  const fields: Pick<DioErrorProviderFields, 'title' | 'exception'> = {
    title: SOMETHING_WRONG_TITLE,
    exception: error,
  };
  switch (error.response?.status) {
    case 400:
      return new RejectedException({ ...fields, message: bodyMessage(error), isReportable: true });
    case 401:
      return new UnauthorizedException({ ...fields, message: bodyMessage(error), isReportable: false });
    case 403:
      return new ForbiddenException({ ...fields, message: 'You do not have access', isReportable: true });
    case 404:
      return new NotFoundException({ ...fields, message: bodyMessage(error), isReportable: true });
    case 410:
      return new DeprecationException({
        ...fields,
        title: 'Sorry! This service is not available right now',
        message: bodyMessage(error),
        isReportable: true,
      });
    case 429:
      return new RateLimitException({
        ...fields,
        title: 'Oops.. Server busy',
        message: bodyMessage(error) || 'Too many request',
        isReportable: false,
      });
    case 500:
      return new UnknownException({ ...fields, message: bodyMessage(error), isReportable: true });
    case 502:
    case 503:
    case 504:
      return new ServerDownException({
        ...fields,
        message: 'Server unavailable. Please try again later.',
        isReportable: true,
      });
    default:
      return defaultKind(error);
  }
}

/**
 * Maps a failed API call to its `DioErrorProvider`. While the network-connection screen is open a
 * connection failure throws the default kind instead, so that screen does not get a second message.
 */
export function handleDioError(error: AxiosError, currentRoute: string): DioErrorProvider {
  switch (httpFailureType(error)) {
    case 'timeout':
      return new TimeOutException({
        title: 'Timeout',
        message: TECHNICAL_ISSUE_MESSAGE,
        isReportable: false,
        exception: error,
      });
    case 'cancel':
      return new CancelException({
        title: 'Request cancelled',
        message: 'The request is cancelled.',
        isReportable: false,
        exception: error,
      });
    case 'socket':
      if (currentRoute === NETWORK_CONNECTION_ROUTE) throw defaultKind(error);
      return new ConnectionException({
        title: SOMETHING_WRONG_TITLE,
        message: 'Unable to connect, Check your network connection and try again.',
        isReportable: false,
        exception: error,
      });
    case 'badResponse':
      return byStatus(error);
    case 'unclassified':
      return defaultKind(error);
  }
}
