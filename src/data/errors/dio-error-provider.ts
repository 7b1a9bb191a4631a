import { ErrorResponse } from '#/data/errors/error-response';
import { isHttpFailure } from '#/data/errors/http-failure';
import { decodeJsonObject, isJsonObject, type JsonObject } from '#/data/json/json-reader';
import type { ShownText } from '#/i18n/translate';

export interface DioErrorProviderFields {
  title: ShownText;
  /** May be empty; `errorMessage` then falls back to the title. */
  message: ShownText;
  /** Whether the member may report the problem from the error snackbar. */
  isReportable: boolean;
  /** The failure that was mapped: an axios error, or the read error of a JSON model. */
  exception: unknown;
}

/** A failed API call as the member sees it. Each kind names itself: class names do not survive minifying. */
export abstract class DioErrorProvider extends Error {
  readonly title: ShownText;
  declare readonly message: ShownText;
  readonly isReportable: boolean;
  readonly exception: unknown;

  constructor(fields: DioErrorProviderFields) {
    super(fields.message, { cause: fields.exception });
    this.title = fields.title;
    this.isReportable = fields.isReportable;
    this.exception = fields.exception;
  }

  abstract override get name(): string;

  /** The log form: the axios failure's kind, address, status and body, or the wrapped failure's own text. */
  override toString(): string {
    const failure = this.exception;
    if (!isHttpFailure(failure)) return String(failure);
    const response = failure.response;
    const data: unknown = response?.data;
    const body =
      data === undefined || data === null ? 'null' : typeof data === 'string' ? data : JSON.stringify(data);
    return [
      `error: ${failure.message}`,
      `type: ${failure.code ?? 'unknown'}`,
      `url: ${failure.config?.baseURL ?? ''}${failure.config?.url ?? ''}`,
      `statusCode: ${response?.status ?? 'null'}`,
      `statusMessage: ${response?.statusText || 'null'}`,
      `response data: ${body}`,
    ].join('\n');
  }

  get errorMessage(): ShownText {
    return this.message !== '' ? this.message : this.title;
  }

  /** The error body of the wrapped axios failure, when it reads as an `ErrorResponse`. */
  get error(): ErrorResponse | undefined {
    if (!isHttpFailure(this.exception) || !this.exception.response) return undefined;
    const data: unknown = this.exception.response.data;
    const body: JsonObject | undefined =
      typeof data === 'string' ? decodeJsonObject(data) : isJsonObject(data) ? data : undefined;
    if (!body) return undefined;
    try {
      return ErrorResponse.fromJson(body);
    } catch {
      return undefined;
    }
  }
}

export class TimeOutException extends DioErrorProvider {
  override get name(): string {
    return 'TimeOutException';
  }
}

export class CancelException extends DioErrorProvider {
  override get name(): string {
    return 'CancelException';
  }
}

export class ConnectionException extends DioErrorProvider {
  override get name(): string {
    return 'ConnectionException';
  }
}

export class RejectedException extends DioErrorProvider {
  override get name(): string {
    return 'RejectedException';
  }
}

export class UnauthorizedException extends DioErrorProvider {
  override get name(): string {
    return 'UnauthorizedException';
  }
}

export class ForbiddenException extends DioErrorProvider {
  override get name(): string {
    return 'ForbiddenException';
  }
}

export class NotFoundException extends DioErrorProvider {
  override get name(): string {
    return 'NotFoundException';
  }
}

export class DeprecationException extends DioErrorProvider {
  override get name(): string {
    return 'DeprecationException';
  }
}

export class RateLimitException extends DioErrorProvider {
  override get name(): string {
    return 'RateLimitException';
  }
}

export class UnknownException extends DioErrorProvider {
  override get name(): string {
    return 'UnknownException';
  }
}

export class ServerDownException extends DioErrorProvider {
  override get name(): string {
    return 'ServerDownException';
  }
}

export class DeserializationException extends DioErrorProvider {
  override get name(): string {
    return 'DeserializationException';
  }
}
