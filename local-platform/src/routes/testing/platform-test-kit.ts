import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { buildServer } from '../../server';

export const TEST_CREDENTIALS = { password: 'Pw#12345', otp: '654321' };
export const TEST_API_KEY = 'test-key';
/** The app's page every request of the kit comes from. */
export const APP_PAGE = 'http://localhost:4173';

export interface CallOptions {
  body?: unknown;
  /** An access token sent as the bearer. */
  token?: string;
  key?: boolean;
  origin?: string | null;
  /** Further headers, as the app's common headers would send them. */
  headers?: Record<string, string>;
}

export interface PlatformKit {
  app(): FastifyInstance;
  call(
    method: string,
    path: string,
    options?: CallOptions,
  ): Promise<{ status: number; body: Record<string, unknown> | undefined }>;
  load(scenario: string): Promise<void>;
}

/** One stand-in platform for the test file, on a free port, asked as the app asks it. */
export function platformKit(): PlatformKit {
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    app = await buildServer({ credentials: TEST_CREDENTIALS, apiKey: TEST_API_KEY });
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  const call: PlatformKit['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    const origin = options.origin === undefined ? APP_PAGE : options.origin;
    if (origin !== null) headers.origin = origin;
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    if (options.key) headers['x-api-key'] = TEST_API_KEY;
    Object.assign(headers, options.headers);
    const response = await fetch(`${base}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>),
    };
  };
  return {
    app: () => app,
    call,
    load: async (scenario) => {
      await call('POST', '/__test/scenario', { body: { name: scenario } });
    },
  };
}
