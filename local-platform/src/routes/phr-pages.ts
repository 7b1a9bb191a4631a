import type { FastifyPluginAsync } from 'fastify';
import { bridgePage, escapeHtml, sendHtml } from './marketplace-pages';

/** Sends the member's answers to the form's own address below this page; says whether they arrived. */
const ANSWER_FORM = `<button id="send-answers" type="button">Send my answers</button>
<output id="answers-sent" data-testid="answers-sent"></output>
<script>
document.getElementById('send-answers').addEventListener('click', function () {
  var out = document.getElementById('answers-sent');
  fetch(location.pathname + '/answers', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
    .then(function (answer) { out.textContent = answer.ok ? 'Answers sent' : 'Answers not sent'; })
    .catch(function () { out.textContent = 'Answers not sent'; });
});
</script>`;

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
        // The bridge page, so programme assessments can still return to the app.
        bridgePage(
          `/marketplace/assessments/${request.params.formId}`,
          `<h2>${escapeHtml(request.query.formType === 'stress' ? 'Stress assessment' : 'Assessment')}</h2>
<p data-testid="assessment-form">${escapeHtml(request.params.formId)}</p>
<p data-testid="assessment-type">${escapeHtml(request.query.formType ?? '')}</p>${ANSWER_FORM}`,
        ),
        appOrigins,
      ),
  );

  app.get('/marketplace/health-screening', async (_request, reply) =>
    sendHtml(
      reply,
      // The marketplace's screening page, with its Back: the full-screen web view has no app bar.
      bridgePage(
        '/marketplace/health-screening',
        `<p data-testid="health-screening-title">Book a health screening</p>`,
      ),
      appOrigins,
    ),
  );
};
