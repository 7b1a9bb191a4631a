/*
 * Turns a failed answer into a call of the given callback when its status and JSON body both
 * signal maintenance; requests pass untouched, and the same error goes on to later stages.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ErrorResponse } from '#/data/errors/error-response';
import { isHttpFailure } from '#/data/errors/http-failure';
import { isJsonObject, tryRead } from '#/data/json/json-reader';
import type { ZuvoInterceptor } from './zuvo-interceptor';

export const SERVICE_UNDER_MAINTENANCE = 'SERVICE_UNDER_MAINTENANCE';

/** Sends the member to the maintenance screen when the platform says it is under maintenance; never swallows the failure. */
export class MaintenanceInterceptor implements ZuvoInterceptor {
  constructor(private readonly openMaintenance: () => void) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    // A failure without an answer leaves this undefined and goes straight to the rejection below.
    const response = isHttpFailure(error) ? error.response : undefined;
    const data: unknown = response?.data;
    if (response && isJsonObject(data)) {
      const body = tryRead(() => ErrorResponse.fromJson(data));
      const status = response.status ?? 200;
      // Both halves must match: a 503 with another message, or this message on a 500, opens
      // nothing.
      if (body?.message === SERVICE_UNDER_MAINTENANCE && status === 503) this.openMaintenance();
    }
    return Promise.reject(error);
  }
}
