/*
 * Answers a report's name with a PDF made on the spot from the report's lines, with the password
 * derived from the report and the member the platform holds at that moment.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { CLAIM_REPORTS } from '../scenarios/claim-followup-data';
import { documentPassword } from '../scenarios/report-passwords';
import { failure } from './route-helpers';
import { samplePdf } from './sample-pdfs';

/** Claim reports and EOB documents, as the storage's signed addresses serve them; some need the member's password. */
export const claimReportRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (app, { state }) => {
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    // Looks at own keys only: a name such as "constructor" would otherwise find an inherited
    // property and get past the 404.
    const report = Object.hasOwn(CLAIM_REPORTS, request.params.name)
      ? CLAIM_REPORTS[request.params.name]
      : undefined;
    if (!report) return reply.code(404).send(failure(404, 'No such report'));
    return reply
      .type('application/pdf')
      .send(samplePdf(report.lines, documentPassword(report, state.data.member)));
  });
};
