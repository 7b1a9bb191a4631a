import type { FastifyPluginAsync } from 'fastify';
import { escapeHtml, page, sendHtml } from './marketplace-pages';

/** The marketplace pages the personal health record opens: a reflection assessment, the screening booking. */
export const phrPages: FastifyPluginAsync<{ appOrigins: readonly string[] }> = async (
  app,
  { appOrigins },
) => {
  app.get<{ Params: { formId: string }; Querystring: { formType?: string } }>(
    '/marketplace/assessments/:formId',
    async (request, reply) =>
      sendHtml(
        reply,
        page(
          'Assessment',
          `<h1>${escapeHtml(request.query.formType === 'stress' ? 'Stress assessment' : 'Assessment')}</h1>
<p data-testid="assessment-form">${escapeHtml(request.params.formId)}</p>
<p data-testid="assessment-type">${escapeHtml(request.query.formType ?? '')}</p>`,
        ),
        appOrigins,
      ),
  );

  app.get('/marketplace/health-screening', async (_request, reply) =>
    sendHtml(
      reply,
      page('Health screening', `<h1 data-testid="health-screening-title">Book a health screening</h1>`),
      appOrigins,
    ),
  );
};
