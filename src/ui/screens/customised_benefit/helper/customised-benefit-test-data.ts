import type { JsonObject } from '#/data/json/json-reader';
import { CustomisedBenefitResponse } from '#/data/models/membership/customised-benefit-response';

const person = (id: string, name: string, relationship: string, status = 'active'): JsonObject => ({
  id,
  name,
  relationship,
  status,
  price: null,
  isSelected: false,
});

const tier = (id: string, prices: { main: number; spouse?: number; child?: number; parent?: number }) => ({
  id,
  name: `Tier ${id}`,
  tierPriceSetting: {
    mainMemberPrice: prices.main,
    spousePrice: prices.spouse ?? null,
    childPrice: prices.child ?? null,
    parentPrice: prices.parent ?? null,
  },
});

/** Two categories: one at 100/50/30 without a parent price, one whose only tier costs the member 80. */
export function pricingForm(flexiCredit: number): CustomisedBenefitResponse {
  return CustomisedBenefitResponse.fromJson({
    planSettings: { id: 'bs-1', hasFlexiTopUp: true, formBuilderId: 'form-1' },
    flexiCredit,
    benefitCategories: [
      {
        id: 'cat-a',
        name: 'Medical',
        defaultTierId: 'tier-a',
        isCompulsoryTier: true,
        tiers: [tier('tier-a', { main: 100, spouse: 50, child: 30 })],
      },
      { id: 'cat-b', name: 'Dental', tiers: [tier('tier-b', { main: 80 })] },
    ],
    member: person('m-main', 'Alex', 'main'),
    dependants: [
      person('m-spouse', 'Wei', 'spouse'),
      person('m-child', 'Mia', 'child'),
      person('m-parent', 'Lee', 'parent'),
    ],
  });
}
