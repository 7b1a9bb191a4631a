/*
 * Serves a small HTML page and the order endpoint its button posts to, both under one path built
 * from the screening category. The GET writes the query's "sourceId" into the inline script; a
 * click sends it back as JSON, and the POST looks the challenge up by that id and hands it to
 * receiveBooking with an order id and the platform's current time. The two requests share nothing
 * but that id, so an unknown one shows only at the click, as "Not booked".
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { SCREENING_CATEGORY_PATH } from '../scenarios/health-challenge-scenarios';
import { receiveBooking } from './health-challenge-progress';
import { page, sendHtml } from './marketplace-pages';

const PATH = `/marketplace/${SCREENING_CATEGORY_PATH}`;

/** A text as a script's string literal that cannot end the script element. */
const scriptText = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * The screening category's page the challenges open: "Book" orders the basic package for the
 * challenge named by "sourceId", as a marketplace order from a challenge does.
 */
export const challengeBookingPage: FastifyPluginAsync<{
  state: PlatformState;
  appOrigins: readonly string[];
}> = async (app, { state, appOrigins }) => {
  app.get<{ Querystring: Record<string, string> }>(PATH, async (request, reply) => {
    const sourceId = request.query.sourceId ?? '';
    const body = `<h1>Health screening packages</h1>
<p data-testid="booking-package">Basic Health Screening</p>
<button id="book" type="button" disabled>Book</button>
<output id="booked" data-testid="booking-result"></output>`;
    const script = `document.getElementById('book').addEventListener('click', function () {
  fetch(${JSON.stringify(`${PATH}/orders`)}, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sourceId: ${scriptText(sourceId)} }),
  }).then(function (answer) {
    document.getElementById('booked').textContent = answer.ok ? 'Booked' : 'Not booked';
  }, function () {
    document.getElementById('booked').textContent = 'Not booked';
  });
});
// The button takes a tap only once it answers one: parsed before this script, it would do nothing.
document.getElementById('book').disabled = false;`;
    return sendHtml(reply, page('Health screening packages', body, script), appOrigins);
  });

  app.post<{ Body: { sourceId?: string } | undefined }>(`${PATH}/orders`, async (request, reply) => {
    const id = request.body?.sourceId ?? '';
    // While the wellness data has no content, the lookup gives undefined and answers 404, just as
    // an unknown id does.
    const challenge = state.data.wellness.content?.challenges.find((entry) => entry.id === id);
    if (!challenge) return reply.code(404).send({ message: 'No such challenge' });
    // Derived from the challenge alone, so booking challenge "c1" twice gives "ord-c1" both times.
    const orderId = `ord-${id}`;
    receiveBooking(challenge, orderId, state.now().toISOString());
    return { orderId };
  });
};
