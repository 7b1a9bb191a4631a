import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { OFFERED_METHOD_KINDS } from './payment-method-kinds';

/**
 * The methods with `type` in front: the scenario's own moved there, else a new one of that kind; turned
 * off when `isDisabled` says so.
 */
export function withMethodFirst(
  methods: readonly JsonObject[],
  type: string,
  isDisabled?: boolean,
): JsonObject[] {
  const own = methods.find((method) => method.type === type);
  const first = own ?? { type, cards: null, isDisabled: false, warningConfig: null };
  const shown = isDisabled === undefined ? first : { ...first, isDisabled };
  return [shown, ...methods.filter((method) => method !== own)];
}

/**
 * Browser tests list a kind of method first ("/__test/payment-methods-first", `{"type", "isDisabled"?}`), on every
 * checkout, retry and premium payment alike. A scenario load ends it.
 */
export const methodsFirstTestRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (
  app,
  { state },
) => {
  app.post<{ Body: { type: string; isDisabled?: boolean } }>(
    '/payment-methods-first',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type'],
          properties: {
            type: { type: 'string', enum: [...OFFERED_METHOD_KINDS] },
            isDisabled: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const commerce = state.data.commerce;
      commerce.paymentMethods = withMethodFirst(
        commerce.paymentMethods,
        request.body.type,
        request.body.isDisabled,
      );
      return { types: commerce.paymentMethods.map((method) => method.type) };
    },
  );
};
