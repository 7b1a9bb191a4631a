import axios, { type AxiosInstance } from 'axios';

export const DEFAULT_TIMEOUT_MS = 20_000;

/** A plain client on one service base; the authorised clients with their interceptors build on it. */
export function createServiceHttpClient(baseURL: string, timeoutMs = DEFAULT_TIMEOUT_MS): AxiosInstance {
  return axios.create({ baseURL, timeout: timeoutMs, maxRedirects: 0 });
}
