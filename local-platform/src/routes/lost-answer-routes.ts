import type { FastifyInstance, FastifyRequest } from 'fastify';

interface LoseAnswerBody {
  /** The write's path without its query, as the app sends it ("/v1/claims"). */
  path: string;
  method?: 'POST' | 'PUT';
}

interface Armed {
  path: string;
  method: string;
}

const WRITE_METHODS = ['POST', 'PUT'];
const API_PREFIX = '/v1/';

const pathOf = (request: FastifyRequest) => request.url.split('?')[0] ?? '';

/**
 * A switch for tests of a signal that drops right after a tap: the next write to the armed path is
 * stored as usual, and then its connection closes halfway through the answer, so the app cannot tell
 * whether it went through. It loses one answer and disarms; loading a scenario disarms it too. The
 * list of lost answers tells a test that the write it armed for did happen.
 */
export function installLostAnswerSwitch(app: FastifyInstance, prefix: string): void {
  let armed: Armed | null = null;
  const lost: Armed[] = [];
  const losing = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === `${prefix}/scenario`) {
      armed = null;
      lost.length = 0;
    }
    if (armed === null || !request.url.startsWith(API_PREFIX)) return;
    if (request.method !== armed.method || pathOf(request) !== armed.path) return;
    lost.push(armed);
    armed = null;
    losing.add(request);
  });

  // After the handler stored the write: the answer starts and breaks off. Its head goes out first,
  // since a browser sends a write again by itself when a reused connection closes before any answer.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!losing.has(request)) return payload;
    reply.hijack();
    const body = typeof payload === 'string' || Buffer.isBuffer(payload) ? payload.toString() : '';
    const raw = reply.raw;
    for (const [name, value] of Object.entries(reply.getHeaders()))
      if (value !== undefined) raw.setHeader(name, value);
    raw.writeHead(reply.statusCode, { 'content-length': String(body.length + 64) });
    raw.write(body.slice(0, Math.floor(body.length / 2)), () => request.raw.socket.destroy());
    return payload;
  });

  app.post<{ Body: LoseAnswerBody }>(
    `${prefix}/lose-answer`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          properties: {
            path: { type: 'string', pattern: '^/v1/' },
            method: { type: 'string', enum: WRITE_METHODS },
          },
        },
      },
    },
    async (request) => {
      armed = { path: request.body.path, method: request.body.method ?? 'POST' };
      return { armed };
    },
  );

  app.get(`${prefix}/lose-answer`, async () => ({ armed, lost }));
}
