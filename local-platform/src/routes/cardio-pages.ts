/*
 * Serves one static shop page, a heading and nothing more, as HTML sent with the app origins that
 * the plugin receives as its option.
 */
import type { FastifyPluginAsync } from 'fastify';
import { page, sendHtml } from './marketplace-pages';

/** The shop page "Need a new monitor?" opens. */
export const cardioPages: FastifyPluginAsync<{ appOrigins: readonly string[] }> = async (
  app,
  { appOrigins },
) => {
  app.get('/marketplace/blood-pressure-monitor', async (_request, reply) =>
    sendHtml(
      reply,
      page('Blood pressure monitors', `<h1 data-testid="monitor-shop-title">Blood pressure monitors</h1>`),
      appOrigins,
    ),
  );
};
