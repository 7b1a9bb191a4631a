import type { FastifyInstance } from 'fastify';
import { loopbackFastify, rawBodyOf } from './loopback-fastify';

/** One request as the loopback platform received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The JSON body's text as sent; none without one. */
  rawBody: string | undefined;
}

export interface CannedAnswer {
  status?: number;
  body?: unknown;
  /** The connection is cut without an answer, as a phone that loses its network sees it. */
  drop?: boolean;
  /** The answer waits for this, as a slow platform keeps a screen loading. */
  after?: Promise<unknown>;
}

/**
 * A loopback platform that records every request and answers each "METHOD /path" (the path without
 * its query) with the answer set for it, or 200 and {} when none is set.
 */
export class RecordingPlatform {
  readonly received: ReceivedRequest[] = [];
  private readonly answers = new Map<string, CannedAnswer>();
  private app: FastifyInstance | undefined;
  origin = '';

  /** `allowOrigin`: a page origin whose cross-origin calls are let through, as a browser test needs. */
  constructor(private readonly options: { allowOrigin?: string } = {}) {}

  async start(): Promise<this> {
    const app = loopbackFastify();
    app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    app.all('/*', async (request, reply) => {
      const { allowOrigin } = this.options;
      if (allowOrigin) {
        reply.header('access-control-allow-origin', allowOrigin);
        reply.header('access-control-expose-headers', '*');
        // A preflight is the browser's, not a call of the app: answered, never recorded.
        if (request.method === 'OPTIONS') {
          reply.header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE');
          reply.header(
            'access-control-allow-headers',
            request.headers['access-control-request-headers'] ?? '*',
          );
          return reply.code(204).send();
        }
      }
      const url = request.raw.url ?? '';
      this.received.push({
        method: request.method,
        url,
        headers: { ...request.headers },
        body: request.body,
        rawBody: rawBodyOf(request),
      });
      const answer = this.answers.get(`${request.method} ${url.split('?')[0]}`) ?? {};
      if (answer.drop) {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      await answer.after;
      reply.code(answer.status ?? 200);
      if (answer.body === undefined) return reply.send({});
      if (answer.body === null) return reply.type('application/json').send('');
      return reply.send(answer.body);
    });
    this.origin = await app.listen({ port: 0, host: '127.0.0.1' });
    this.app = app;
    return this;
  }

  async stop(): Promise<void> {
    await this.app?.close();
  }

  /** `key` is "METHOD /path"; a null body answers with no body at all. */
  answer(key: string, answer: CannedAnswer): void {
    this.answers.set(key, answer);
  }

  reset(): void {
    this.received.length = 0;
    this.answers.clear();
  }

  get last(): ReceivedRequest {
    const last = this.received[this.received.length - 1];
    if (!last) throw new Error('No request was received');
    return last;
  }
}
