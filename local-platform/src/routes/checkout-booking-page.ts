import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { bridgePage, escapeHtml, sendHtml } from './marketplace-pages';
import { holdBookingSlot } from './slot-hold';

/** Where the HPV vaccination's booking page lives: its category's products, in a country. */
export const HPV_BOOKING_PATH = '/marketplace/categories/2439bb35-12e2-470e-a666-223b419c9cc8/products';

/**
 * A booking page whose "Book" sends the checkout message of the scenario's held booking, held again
 * once it is ordered; in a scenario without one it is the plain marketplace test page.
 */
export const checkoutBookingPage: FastifyPluginAsync<{
  state: PlatformState;
  appOrigins: readonly string[];
}> = async (app, { state, appOrigins }) => {
  app.get<{ Params: { country: string } }>(`${HPV_BOOKING_PATH}/:country`, async (request, reply) => {
    const path = `${HPV_BOOKING_PATH}/${request.params.country}`;
    const message = state.data.commerce.checkout?.bookingMessage;
    if (!message) return sendHtml(reply, bridgePage(path), appOrigins);
    // A slot already ordered is not offered again: the page holds the next free one, or offers none.
    if (!holdBookingSlot(state))
      return sendHtml(
        reply,
        bridgePage(path, '<p data-testid="booking-slot">No slot is free to book.</p>'),
        appOrigins,
      );
    const line = `checkout;-;${JSON.stringify(message)}`;
    const button = `<p data-testid="booking-slot">Your slot is held for 10 minutes.</p>
<button id="book" type="button" data-line="${escapeHtml(line)}">Book</button>
<script>document.getElementById('book').addEventListener('click', function (event) { console.log(event.target.dataset.line); });</script>`;
    return sendHtml(reply, bridgePage(path, button), appOrigins);
  });
};
