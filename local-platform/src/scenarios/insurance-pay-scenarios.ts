import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import { applicant, detail, type InsuranceCheckoutScript, insuranceData, row } from './insurance-data';
import { withInsuranceOrdersOf } from './insurance-orders-of';
import type { ScenarioData } from './scenario';

const PAYING_ID = 'af-31';
const PAYING_NUMBER = 'TMGA-2025-0031';

const shield = (): JsonObject =>
  detail(PAYING_ID, PAYING_NUMBER, {
    applicantProfiles: [applicant('policy_holder'), applicant('insured')],
    mainPlan: { payableAmount: 1200, cashOutlay: 300 },
    shieldLife: { payableAmount: 400, cashOutlay: 50 },
  });

const criticalIllness = (): JsonObject =>
  detail(PAYING_ID, PAYING_NUMBER, {
    productCategoryCode: 'TELMCIP',
    productCategory: 'Telmora Critical Illness',
    applicantProfiles: [applicant('policy_holder'), applicant('insured', 'monthly')],
    mainPlan: { payableAmount: 0, cashOutlay: 40 },
    riders: [{ payableAmount: 0, cashOutlay: 8 }],
    shieldLife: null,
  });

/** One signed application waiting for its first premium, the platform's checkouts as scripted. */
const paying = (
  name: string,
  application: JsonObject,
  fields: { checkoutScript?: InsuranceCheckoutScript; masterDataFails?: boolean } = {},
): ScenarioData =>
  withInsuranceOrdersOf(
    { ...defaultScenario(), name },
    {
      ...insuranceData(),
      applications: [row(31, 'customer_signed')],
      details: { [PAYING_ID]: application },
      orders: {},
      ...fields,
    },
  );

/** The insurance payment's scenarios; the member's saved cards are the default, expired and failed ones. */
export const insurancePayScenarios = {
  /** One signed application (TMGA-2025-0031, an NRIC payer) waiting for its first premium; a card checkout settles at its first status check. */
  'insurance-pay': () => paying('insurance-pay', shield()),
  /** The same for a monthly critical-illness plan. */
  'insurance-pay-ci': () => paying('insurance-pay-ci', criticalIllness()),
  /** A card payment that never settles. */
  'insurance-card-pending': () =>
    paying('insurance-card-pending', shield(), { checkoutScript: { cardPolled: ['pending'] } }),
  /** A card payment refused at once. */
  'insurance-card-failed': () =>
    paying('insurance-card-failed', shield(), { checkoutScript: { cardStatus: 'failed' } }),
  /** The checkout refuses the sum assured. */
  'insurance-sum-assured': () =>
    paying('insurance-sum-assured', shield(), { checkoutScript: { isExceedSumAssured: true } }),
  /** A PayNow QR payable for 10 minutes (POST /__test/insurance-paynow/paid pays the newest). */
  'insurance-paynow': () => paying('insurance-paynow', shield(), { checkoutScript: { payNowMinutes: 10 } }),
  /** The payer titles and relationships answer 500. */
  'insurance-master-data-failing': () =>
    paying('insurance-master-data-failing', shield(), { masterDataFails: true }),
};
