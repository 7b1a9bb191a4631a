import { vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';

/** Tests only: the checkout tests' moment, a Friday morning in Singapore. */
export const CHECKOUT_NOW = Date.parse('2025-03-14T01:30:00.000Z');

/** Tests only: the clock stopped at CHECKOUT_NOW, with the timers the holds and status polls run on. */
export function useCheckoutClock(): void {
  vi.useFakeTimers({
    now: CHECKOUT_NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
}

/** Tests only: the cart's one line, an HPV vaccination for the member's own patient. */
export const hpvCartLine = (fields: JsonObject = {}): JsonObject => ({
  id: 'ci-1',
  quantity: 1,
  price: 250,
  product: { id: 'prod-hpv', name: 'HPV vaccination (2 doses)', currency: 'SGD' },
  patientId: 'pat-1',
  ...fields,
});
