import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

const rawBodies = new WeakMap<FastifyRequest, string>();

/** The JSON body text exactly as sent; none for a request without a JSON body. */
export const rawBodyOf = (request: FastifyRequest): string | undefined => rawBodies.get(request);

/**
 * A Fastify server for one test file, to be listened on port 0 of 127.0.0.1. It reads an empty JSON
 * body as no body, since the clients put "Content-Type: application/json" on body-less requests too.
 */
export function loopbackFastify(): FastifyInstance {
  const app = Fastify();
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    rawBodies.set(request, text);
    try {
      done(null, text.trim() === '' ? undefined : JSON.parse(text));
    } catch (error) {
      done(error instanceof Error ? error : new Error(String(error)), undefined);
    }
  });
  return app;
}
