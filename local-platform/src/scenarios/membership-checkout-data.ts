import type { JsonObject } from '../json';

/** The benefits the checkout of a product is offered, by kind; failing answers every request with 500. */
export interface CheckoutBenefits {
  standard: JsonObject[];
  flexi: JsonObject[];
  failing?: boolean;
}

/** The checkout's validation codes: one that fits the HPV vaccination at Novena, and one per refusal. */
export const checkoutPromoCodesData = (): Record<string, JsonObject> => {
  const code = (id: string, fields: JsonObject): JsonObject => ({
    id: `promo-${id.toLowerCase()}`,
    codeType: 'public',
    code: id,
    title: 'S$10 off your vaccination',
    description: '<p>Valid for one HPV vaccination course per member at Telmora Clinic Novena.</p>',
    startDate: '2025-03-01',
    endDate: '2025-04-30',
    productId: 'prod-hpv',
    productName: 'HPV vaccination (2 doses)',
    productImage: null,
    isApplyProductLocations: true,
    amount: '10',
    applyProducts: [
      { id: 'prod-hpv', name: 'HPV vaccination (2 doses)', image: null, locationIds: ['loc-novena'] },
    ],
    minOrderTotal: 100,
    discountType: 'fixed_amount',
    ...fields,
  });
  return {
    TMG10: code('TMG10', {}),
    TMGOLD: code('TMGOLD', { startDate: '2025-01-01', endDate: '2025-02-28' }),
    TMG500: code('TMG500', { minOrderTotal: 500 }),
    TMGDENTAL: code('TMGDENTAL', {
      applyProducts: [{ id: 'prod-dental', name: 'Dental scaling', image: null, locationIds: [] }],
    }),
    TMGORCHARD: code('TMGORCHARD', {
      applyProducts: [
        { id: 'prod-hpv', name: 'HPV vaccination (2 doses)', image: null, locationIds: ['loc-orchard'] },
      ],
    }),
  };
};
