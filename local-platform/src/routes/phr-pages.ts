import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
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
export const phrPages: FastifyPluginAsync<{ state: PlatformState; appOrigins: readonly string[] }> = async (
  app,
  { state, appOrigins },
) => {
  // The form's own name, as the form service holds it; its id is for the app's checks, not the member.
  const nameOf = (formId: string, formType: string | undefined) => {
    const form = Object.hasOwn(state.data.forms, formId) ? state.data.forms[formId] : undefined;
    if (typeof form?.name === 'string' && form.name !== '') return form.name;
    return formType === 'stress' ? 'Stress assessment' : 'Assessment';
  };
  app.get<{ Params: { formId: string }; Querystring: { formType?: string } }>(
    '/marketplace/assessments/:formId',
    async (request, reply) =>
      sendHtml(
        reply,
        // The bridge page, so programme assessments can still return to the app.
        bridgePage(
          `/marketplace/assessments/${request.params.formId}`,
          `<h2 data-testid="assessment-name">${escapeHtml(nameOf(request.params.formId, request.query.formType))}</h2>
<p data-testid="assessment-form" hidden>${escapeHtml(request.params.formId)}</p>
<p data-testid="assessment-type" hidden>${escapeHtml(request.query.formType ?? '')}</p>${ANSWER_FORM}`,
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
