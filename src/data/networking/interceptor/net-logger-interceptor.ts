/*
 * Turns a client's traffic into events in one shared log and hands that traffic on unchanged. Each
 * hook works out the redacted URL first, then passes headers and body through the redacting
 * helpers before adding its event. Nothing links a request to its answer, so the log holds them as
 * separate events.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isHttpFailure } from '#/data/errors/http-failure';
import { loggedBody, NetLoggerHelper, redactHeaders, redactUrl } from '#/data/network-log/net-logger-helper';
import { loadedAxios } from '#/data/networking/axios-loader';
import type { ZuvoInterceptor } from './zuvo-interceptor';

/** The URL as sent (base, path and query), secrets replaced. */
export function requestUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return redactUrl(loadedAxios().getUri(config));
  } catch {
    // When the full URL cannot be built, the log gets the config's own url, without base or
    // params. A throw from here would fail the request that is merely being logged.
    return redactUrl(config.url ?? '');
  }
}

/** Feeds every request, answer and error of a client into the network event log. */
class NetworkEventLogger implements ZuvoInterceptor {
  constructor(private readonly helper: NetLoggerHelper) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Worked out before the event because loggedBody needs it too, to judge the body by its
    // address.
    const url = requestUrl(config);
    this.helper.add({
      kind: 'request',
      time: Date.now(),
      method: (config.method ?? '').toUpperCase(),
      url,
      headers: redactHeaders(config.headers),
      body: config.data === undefined ? undefined : loggedBody(url, config.data),
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const url = requestUrl(response.config);
    this.helper.add({
      kind: 'response',
      time: Date.now(),
      method: (response.config.method ?? '').toUpperCase(),
      url,
      headers: redactHeaders(response.headers),
      status: response.status,
      body: loggedBody(url, response.data),
    });
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    // An error that is no HTTP failure has no config or response here, so its event has an empty
    // method and URL and the error text alone describes it.
    const config = isHttpFailure(error) ? error.config : undefined;
    const response = isHttpFailure(error) ? error.response : undefined;
    const url = requestUrl(config);
    this.helper.add({
      kind: 'error',
      time: Date.now(),
      method: (config?.method ?? '').toUpperCase(),
      url,
      headers: redactHeaders(response?.headers),
      status: response?.status,
      body: response ? loggedBody(url, response.data) : undefined,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    });
    return Promise.reject(error);
  }
}

/** The one interceptor every client shares, writing into the app's network event log. */
export const netLoggerInterceptor: ZuvoInterceptor = new NetworkEventLogger(NetLoggerHelper.shared);
