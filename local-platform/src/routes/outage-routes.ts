import type { FastifyInstance } from 'fastify';

/** How the API answers while it is down. */
export const OUTAGE_MODES = ['server-error', 'bad-json', 'cut'] as const;
export type OutageMode = (typeof OUTAGE_MODES)[number];

interface OutageBody {
  mode: OutageMode | 'off';
}

const API_PREFIX = '/v1/';

/**
 * A switch for browser tests that takes the whole API down and brings it back: while it is on, every
 * API request fails the chosen way; the control routes and the stand-in pages keep answering. Loading
 * a scenario ends the outage. Called on the root instance, after CORS, so failed answers still carry
 * the CORS headers the app needs to read them.
 */
export function installOutageSwitch(app: FastifyInstance, prefix: string): void {
  let mode: OutageMode | null = null;

  app.addHook('onRequest', async (request, reply) => {
    if (mode === null || request.method === 'OPTIONS' || !request.url.startsWith(API_PREFIX)) return;
    switch (mode) {
      case 'server-error':
        return reply.code(500).send({ message: 'Internal error' });
      case 'bad-json':
        return reply.code(200).type('application/json').send('{"data": [');
      case 'cut':
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  });

  app.post<{ Body: OutageBody }>(
    `${prefix}/outage`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['mode'],
          properties: { mode: { type: 'string', enum: [...OUTAGE_MODES, 'off'] } },
        },
      },
    },
    async (request) => {
      mode = request.body.mode === 'off' ? null : request.body.mode;
      return { mode: request.body.mode };
    },
  );

  // Each test loads its scenario first: it starts on a platform that answers.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === `${prefix}/scenario`) mode = null;
  });
}
