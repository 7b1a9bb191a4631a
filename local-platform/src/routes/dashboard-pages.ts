/*
 * Serves one HTML page whose definition list is built from the query string; nothing is stored,
 * and the outcome travels only in the status of the link that is followed.
 */
import type { FastifyPluginAsync } from 'fastify';
import { escapeHtml, page, sendHtml } from './marketplace-pages';

/**
 * Each key is at once the query parameter read, the label shown and the end of the row's test id.
 */
const FIELDS = ['userStatus', 'name', 'idType', 'idNumber', 'phoneNumber', 'gender'] as const;

/** The platform dashboard's health-declaration form: it shows what it was filled with and ends in the app. */
export const dashboardPages: FastifyPluginAsync<{ appOrigins: readonly string[] }> = async (
  app,
  { appOrigins },
) => {
  // A parameter left out shows as an empty row, and values are escaped because they land inside
  // markup.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/dashboard/forms/healthdeclaration',
    async (request, reply) =>
      sendHtml(
        reply,
        page(
          'Health Declaration',
          `<h1>Health declaration</h1>
<dl>${FIELDS.map(
            (key) =>
              `<dt>${key}</dt><dd data-testid="declaration-${key}">${escapeHtml(request.query[key] ?? '')}</dd>`,
          ).join('')}</dl>
<p>I have no fever, cough or breathlessness, and have not been in contact with anyone unwell.</p>
<a href="telmoraconnect://home?status=health_declaration_success">Submit</a>
<a href="telmoraconnect://home?status=health_declaration_cancel">I need assistance</a>`,
        ),
        appOrigins,
      ),
  );
};
