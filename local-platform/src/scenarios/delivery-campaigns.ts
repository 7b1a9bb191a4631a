import type { JsonObject } from '../json';

/** A merchant's free delivery on every product once the order reaches S$50. */
export const freeDeliveryFromFifty = (id: string, organizationId: string, endAt: string): JsonObject => ({
  id,
  name: 'Free delivery from S$50',
  campaignType: 'discounted_delivery_fee',
  status: 'active',
  organizationId,
  discount: 0,
  minOrderTotal: 50,
  currency: 'SGD',
  startAt: '2025-03-01T00:00:00.000Z',
  endAt,
  isApplyAllProduct: true,
});
