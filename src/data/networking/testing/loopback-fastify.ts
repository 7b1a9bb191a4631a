import Fastify, { type FastifyInstance } from 'fastify';

/**
 * A Fastify server for one test file, to be listened on port 0 of 127.0.0.1. It reads an empty JSON
 * body as no body, since the clients put "Content-Type: application/json" on body-less requests too.
 */
export function loopbackFastify(): FastifyInstance {
  const app = Fastify();
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    try {
      done(null, text.trim() === '' ? undefined : JSON.parse(text));
    } catch (error) {
      done(error instanceof Error ? error : new Error(String(error)), undefined);
    }
  });
  return app;
}
