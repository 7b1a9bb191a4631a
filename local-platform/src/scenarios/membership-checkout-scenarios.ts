import type { JsonObject } from '../json';
import { HPV_VACCINATION_PRICE } from './appointment-data';
import { checkoutScenarios } from './checkout-scenarios';
import type { CheckoutBenefits } from './membership-checkout-data';
import {
  benefitProduct,
  coPayment,
  corporateMembership,
  fullyCovered,
  benefit as seededBenefit,
} from './membership-data';
import type { ScenarioData } from './scenario';

const pool = (id: string, name: string, creditAmount: number, remainAmount: number): JsonObject => ({
  id,
  name,
  creditAmount,
  remainAmount,
  creditCurrency: 'SGD',
  isCreditHidden: false,
  benefitIds: [],
});

/** A benefit of the HPV vaccination, shared at the checkout. */
const benefit = (id: string, name: string, fields: JsonObject): JsonObject =>
  seededBenefit(id, name, {
    categoryId: 'cat-vaccination',
    products: [benefitProduct('bp-hpv', 'prod-hpv', 'HPV vaccination (2 doses)', HPV_VACCINATION_PRICE)],
    ...fields,
  });

const VACCINATION_POOL = pool('lg-vaccination', 'Vaccination pool', 500, 320);

/** The HPV vaccination at S$30 a visit, or fully covered from a nearly spent pool. */
const standardBenefits = (): JsonObject[] => [
  benefit('ben-hpv-copay', 'HPV vaccination co-payment', {
    costSharing: coPayment(30),
    limitGroup: VACCINATION_POOL,
  }),
  benefit('ben-hpv-full', 'HPV vaccination fully covered', {
    costSharing: fullyCovered(),
    limitGroup: pool('lg-vaccination-full', 'Vaccination top-up', 300, 100),
  }),
];

/** Flexi credit of 50 with 20 left: it pays what is left of it, the member the rest. */
const flexiBenefit = (remainAmount = 20): JsonObject =>
  benefit('ben-flexi-hpv', 'Flexi credits for vaccinations', {
    benefitType: 'flexi',
    costSharing: fullyCovered(),
    limitGroup: pool('lg-flexi', 'Flexi credits', 50, remainAmount),
  });

/** A flexi benefit that covers the vaccination whole: no pool caps it. */
const flexiFullyCovered = (): JsonObject =>
  benefit('ben-flexi-hpv-full', 'HPV vaccination fully covered by flexi', {
    benefitType: 'flexi',
    costSharing: fullyCovered(),
    limitGroup: null,
  });

const plan = (benefitSettings: JsonObject[], fields: JsonObject = {}): JsonObject => ({
  ...corporateMembership(),
  benefitSettings,
  ...fields,
});

/** A plan none of whose benefits shares the cost: never offered. */
const planWithoutCostSharing = (): JsonObject => ({
  ...plan([benefit('ben-hpv-info', 'HPV vaccination information', {})]),
  id: 'ms-telmora-info',
  displayName: 'Telmora Health Info',
});

function withBenefits(
  name: string,
  benefits: CheckoutBenefits,
  bookingMessage: JsonObject = {},
): ScenarioData {
  const data = checkoutScenarios['checkout-clinic']();
  const hold = data.commerce.checkout;
  return {
    ...data,
    name,
    commerce: {
      ...data.commerce,
      checkoutBenefits: benefits,
      ...(hold
        ? { checkout: { ...hold, bookingMessage: { ...hold.bookingMessage, ...bookingMessage } } }
        : {}),
    },
  };
}

export const membershipCheckoutScenarios = {
  /**
   * A vaccination checkout with the plan's standard benefits (one without cost sharing) and two flexi
   * benefits: a credit with S$20 left, and one that covers the vaccination whole.
   */
  benefits: () =>
    withBenefits('benefits', {
      standard: [plan(standardBenefits()), planWithoutCostSharing()],
      flexi: [plan([flexiBenefit(), flexiFullyCovered()])],
    }),
  /** The same, with a card the bank challenges. */
  'benefits-card-3ds': () => {
    const data = membershipCheckoutScenarios.benefits();
    return {
      ...data,
      name: 'benefits-card-3ds',
      commerce: { ...data.commerce, gateway: { cardChallenge: true } },
    };
  },
  /** The same, opened for the co-payment benefit. */
  'benefits-preselect': () =>
    withBenefits(
      'benefits-preselect',
      { standard: [plan(standardBenefits())], flexi: [plan([flexiBenefit()])] },
      // The booking page was opened for the co-payment benefit.
      { tierBenefitId: 'tb-ben-hpv-copay', benefitType: 'standard' },
    ),
  /** The cover ends before the second dose on 19 May. */
  'benefit-expired': () =>
    withBenefits('benefit-expired', {
      standard: [
        plan(standardBenefits(), {
          validity: {
            id: 'val-plan',
            membershipMemberId: null,
            startDate: '2025-01-01',
            endDate: '2025-12-31T15:59:59.000Z',
            terminationDate: '2025-04-30T15:59:59.000Z',
          },
        }),
      ],
      flexi: [],
    }),
  /** The benefit's pool and the flexi credit are spent. */
  'benefit-no-credit': () =>
    withBenefits('benefit-no-credit', {
      standard: [
        plan([
          benefit('ben-hpv-spent', 'HPV vaccination fully covered', {
            costSharing: fullyCovered(),
            limitGroup: pool('lg-vaccination-spent', 'Vaccination pool', 300, 0),
          }),
        ]),
      ],
      flexi: [plan([flexiBenefit(0)])],
    }),
  /** The benefits request fails. */
  'benefits-failing': () => withBenefits('benefits-failing', { standard: [], flexi: [], failing: true }),
};
