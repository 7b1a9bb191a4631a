import type { AxiosResponse } from 'axios';
import { HttpFailureCode } from '#/data/errors/http-failure';
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  jsonKind,
} from '#/data/json/json-reader';
import { loadedAxios } from './axios-loader';
import type { QueryMap } from './request-url';
import { DataListResponse } from './response/data-list-response';
import { DataResponse } from './response/data-response';
import { PaginationResponse } from './response/pagination-response';
import type { PayloadReader } from './response/payload-reader';
import type { ZuvoDio } from './zuvo-dio';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HeaderValue = string | number | boolean | null | undefined;

/** One endpoint call as a service operation builds it. */
export interface ServiceRequest {
  method: HttpMethod;
  /** Relative to the client's base; build it with `pathOf` when it holds values. */
  path: string;
  /** In the endpoint's key order; undefined leaves a key out, null sends the bare key. */
  query?: QueryMap;
  /** Entries without a value are left out; the others are sent as text (false as "false"). */
  headers?: Readonly<Record<string, HeaderValue>>;
  /** A record's JSON, a literal map, or a JSON text that is sent unchanged. */
  body?: unknown;
}

/** An answer without a decoder: the decoded body and the HTTP response. */
export interface RawResponse {
  data: unknown;
  response: AxiosResponse<unknown>;
}

/** How an operation turns the body into its result. */
export interface ResultKind<T> {
  /** The JSON kind the body must have; no body always passes. */
  readonly expects: 'object' | 'array' | 'any';
  decode(body: unknown, response: AxiosResponse<unknown>): T;
}

const noBody = (body: unknown) => body === undefined || body === null;

function required(body: unknown): JsonObject {
  if (noBody(body)) throw new JsonReadError(undefined, 'a body', 'none');
  return asJsonObject(body);
}

/** The result kinds of the service operations. */
export const Result = {
  record<T>(fromJson: (json: JsonObject) => T): ResultKind<T> {
    return { expects: 'object', decode: (body) => fromJson(required(body)) };
  },

  optionalRecord<T>(fromJson: (json: JsonObject) => T): ResultKind<T | null> {
    return { expects: 'object', decode: (body) => (noBody(body) ? null : fromJson(asJsonObject(body))) };
  },

  dataResponse<T>(payload: PayloadReader<T>): ResultKind<DataResponse<T>> {
    return { expects: 'object', decode: (body) => DataResponse.fromJson(required(body), payload) };
  },

  pagination<T>(payload: PayloadReader<T>): ResultKind<PaginationResponse<T>> {
    return { expects: 'object', decode: (body) => PaginationResponse.fromJson(required(body), payload) };
  },

  dataList<T>(payload: PayloadReader<T>): ResultKind<DataListResponse<T>> {
    return { expects: 'object', decode: (body) => DataListResponse.fromJson(required(body), payload) };
  },

  list<T>(fromJson: (json: JsonObject) => T): ResultKind<T[]> {
    return {
      expects: 'array',
      decode: (body) => {
        if (!Array.isArray(body)) throw new JsonReadError(undefined, 'a body', 'none');
        return body.map((item: unknown, i) => fromJson(asJsonObject(item, `[${i}]`)));
      },
    };
  },

  raw(): ResultKind<RawResponse> {
    return { expects: 'any', decode: (data, response) => ({ data, response }) };
  },

  nothing(): ResultKind<void> {
    return { expects: 'any', decode: () => undefined };
  },
} as const;

function headerMap(headers: ServiceRequest['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) result[name] = String(value);
  }
  return result;
}

/** A body of the wrong JSON kind fails like the HTTP client's generic failure: no answer, the type error inside. */
function checkKind(
  body: unknown,
  expects: ResultKind<unknown>['expects'],
  response: AxiosResponse<unknown>,
): void {
  if (expects === 'any' || noBody(body)) return;
  const fits = expects === 'object' ? isJsonObject(body) : Array.isArray(body);
  if (fits) return;
  const typeError = new JsonReadError(undefined, expects, jsonKind(body));
  const { AxiosError } = loadedAxios();
  const failure = new AxiosError(
    typeError.message,
    HttpFailureCode.ERR_BAD_RESPONSE,
    response.config,
    response.request,
  );
  failure.cause = typeError;
  throw failure;
}

/** Sends exactly one request on the client and reads its answer; catches nothing. */
export async function callService<T>(
  client: ZuvoDio,
  request: ServiceRequest,
  result: ResultKind<T>,
): Promise<T> {
  const body = isJsonObject(request.body) ? { ...request.body } : request.body;
  const response = await client.request<unknown>({
    method: request.method,
    url: request.path,
    params: request.query,
    headers: headerMap(request.headers),
    data: body,
  });
  checkKind(response.data, result.expects, response);
  return result.decode(response.data, response);
}
