import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { sharedLoad } from '#/base/shared-load';
import { loadAxios, loadedAxios } from './axios-loader';
import { MaintenanceInterceptor } from './interceptor/maintenance-interceptor';
import { PassThroughInterceptor, type ZuvoInterceptor } from './interceptor/zuvo-interceptor';
import { joinUrl, type QueryMap, serializeQuery } from './request-url';
import { decodeResponseBody } from './response-body';
import { SESSION_NAVIGATION } from './session-navigation';

export const DEFAULT_TIMEOUT_MS = 20_000;

export interface ZuvoDioOptions {
  baseUrl?: string;
  connectTimeout?: number;
  receiveTimeout?: number;
  sendTimeout?: number;
}

function timeoutOf(options: ZuvoDioOptions): number {
  // axios has one overall time-out; it takes the longest of the three.
  return Math.max(
    options.connectTimeout ?? DEFAULT_TIMEOUT_MS,
    options.receiveTimeout ?? DEFAULT_TIMEOUT_MS,
    options.sendTimeout ?? DEFAULT_TIMEOUT_MS,
  );
}

/** Runs the stages in order; an error stage that returns an answer ends the failure. */
function installStages(axios: AxiosStatic, dio: AxiosInstance, stages: readonly ZuvoInterceptor[]): void {
  const network: AxiosAdapter = (config) => axios.getAdapter(axios.defaults.adapter, config)(config);
  dio.defaults.adapter = (config) =>
    stages.reduceRight<AxiosAdapter>((next, stage) => stage.wrapAdapter?.(next) ?? next, network)(config);

  dio.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const path = config.zuvo?.path ?? config.url ?? '';
    config.zuvo = { ...config.zuvo, path };
    config.url = joinUrl(config.baseURL ?? '', path);
    config.baseURL = undefined;
    let current = config;
    for (const stage of stages) if (stage.onRequest) current = await stage.onRequest(current);
    return current;
  });

  dio.interceptors.response.use(
    async (response: AxiosResponse) => {
      if (response.config.zuvo?.fromCache) return response;
      let current = response;
      for (const stage of stages) if (stage.onResponse) current = await stage.onResponse(current);
      return current;
    },
    async (error: unknown) => {
      let failure = error;
      for (const stage of stages) {
        if (!stage.onError) continue;
        try {
          return await stage.onError(failure);
        } catch (next) {
          failure = next;
        }
      }
      throw failure;
    },
  );
}

/**
 * The base of the app's HTTP clients: one axios instance, made on the first request (axios loads
 * then), with its stages in order.
 */
export class ZuvoDio {
  readonly baseUrl: string;
  private readonly stages: ZuvoInterceptor[];
  private readonly options: ZuvoDioOptions;
  /** Made on the first request, when axios and the network-event log have loaded. */
  private readonly client = sharedLoad(async () => {
    const [axios, networkLog] = await Promise.all([loadAxios(), loadNetworkLog()]);
    this.stages.splice(1, 0, networkLog);
    return ZuvoDio.initZuvoDio(axios, this.options, this.stages);
  });

  constructor(options: ZuvoDioOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.options = options;
    // The network-event log joins as the second stage when the client is made.
    this.stages = [new PassThroughInterceptor()];
    this.addInterceptor(new MaintenanceInterceptor(openMaintenance));
  }

  /** Sends one request through the stages. */
  async request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.client()).request<T>(config);
  }

  /**
   * A new client: base URL when not empty, one time-out, redirects not followed, answers read as text
   * and decoded by media type, the platform's query rules, then the given stages in their order.
   */
  private static initZuvoDio(
    axios: AxiosStatic,
    options: ZuvoDioOptions,
    stages: readonly ZuvoInterceptor[],
  ): AxiosInstance {
    const dio = axios.create({
      baseURL: options.baseUrl ? options.baseUrl : undefined,
      timeout: timeoutOf(options),
      // Node's adapter honours this; a browser follows redirects itself.
      maxRedirects: 0,
      responseType: 'text',
      transformResponse: [decodeResponseBody],
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryMap) },
    });
    installStages(axios, dio, stages);
    return dio;
  }

  /** An axios instance with the pass-through and network-log stages only. */
  static async bareClient(options: ZuvoDioOptions): Promise<AxiosInstance> {
    const [axios, networkLog] = await Promise.all([loadAxios(), loadNetworkLog()]);
    return ZuvoDio.initZuvoDio(axios, options, [new PassThroughInterceptor(), networkLog]);
  }

  protected addInterceptor(stage: ZuvoInterceptor): void {
    this.stages.push(stage);
  }

  /** Sends a 401'd request again: same path, method, headers (with the new token), body and query. */
  protected replay(config: InternalAxiosRequestConfig, authorization: string): Promise<AxiosResponse> {
    const headers = loadedAxios().AxiosHeaders.from(config.headers).set('Authorization', authorization);
    return this.request({
      url: config.zuvo?.path ?? config.url,
      method: config.method,
      headers,
      data: config.data,
      params: config.params,
      zuvo: { replay: true },
    });
  }
}

/** The network-event log's stage; like axios, its code arrives with the first request. */
function loadNetworkLog(): Promise<ZuvoInterceptor> {
  return import('./interceptor/net-logger-interceptor').then((module) => module.netLoggerInterceptor);
}

/**
 * Asks for the clients' code ahead of the first request, for a start whose first screen sends one
 * at once: the first client is then made without waiting for it.
 */
export function loadHttpClientCode(): Promise<void> {
  return Promise.all([loadAxios(), loadNetworkLog()]).then(() => {});
}

function openMaintenance(): void {
  try {
    locator.tryFind(SESSION_NAVIGATION)?.openMaintenance();
  } catch (error) {
    logger.error('Could not open the maintenance screen', error);
  }
}
