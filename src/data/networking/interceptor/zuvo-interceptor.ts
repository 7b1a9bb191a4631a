import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What the app's clients keep on a request beside axios's own options. */
export interface ZuvoRequestMeta {
  /** The path as the caller gave it, before it was joined to the base; a replay sends it again. */
  path?: string;
  /** A replay of a request that failed with 401: it is never refreshed and replayed again. */
  replay?: boolean;
  /** The answer came from the response cache: no answer stage runs for it. */
  fromCache?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    zuvo?: ZuvoRequestMeta;
  }
}

/**
 * One stage of a client. Requests, answers and errors pass the stages in the order they were added.
 * `onError` either throws (the failure goes on to the next stage and then the caller) or returns an
 * answer, which ends the failure: the caller receives that answer.
 */
export interface ZuvoInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
  /**
   * Wraps the network call. A request stage cannot answer a request in axios, so the response cache
   * sits here: it can answer without sending.
   */
  wrapAdapter?(next: AxiosAdapter): AxiosAdapter;
}

/** Hands every request, answer and error on unchanged. */
export class PassThroughInterceptor implements ZuvoInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    return Promise.reject(error);
  }
}
