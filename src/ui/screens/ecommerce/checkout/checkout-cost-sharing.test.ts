// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { JsonObject } from '#/data/json/json-reader';
import { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { benefitJson } from '#/data/models/membership/testing/membership-fixtures';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { DEFAULT_CLOCK } from '../../../../../local-platform/src/scenarios/default-scenario';
import { sharesProductCost } from './checkout-membership';
import { checkoutRouteFields } from './checkout-route-fields';
import { CheckoutScreenController } from './checkout-screen-controller';

/**
 * Checks that a benefit's first product decides whether the benefit takes money off. The rule is
 * tried first on the predicate alone, then on a real controller over a signed-in local platform.
 * There the same two benefits are selected twice, as offered and with their products rewritten, so
 * that only the cost-sharing flag can explain the change in the amounts.
 */
const platform = withLocalPlatform();

afterEach(() => vi.useRealTimers());

describe('a benefit pays only when its first product takes part in cost sharing', () => {
  // The fixed ids come before the spread, so a row may override them. A null list stays null and
  // is not turned into an empty one, because the table tests both.
  const withProducts = (products: JsonObject[] | null) =>
    MembershipBenefit.fromJson(
      benefitJson({
        products: products?.map((product) => ({ id: 'bp-1', productId: 'prod-1', ...product })) ?? null,
      }),
    );

  // The third row tells "the first product" apart from "some product": a later product that shares
  // its cost does not help.
  it.each<[string, JsonObject[] | null, boolean]>([
    ['a first product that shares its cost', [{ enableCostSharing: true }], true],
    ['a first product that says nothing, shared by default', [{}], true],
    [
      'a first product that does not, the second does',
      [{ enableCostSharing: false }, { enableCostSharing: true }],
      false,
    ],
    ['no product', [], false],
    ['no product list', null, false],
  ])('%s', (_, products, shares) => {
    expect(sharesProductCost(withProducts(products))).toBe(shares);
  });

  it('at a clinic checkout of S$255, a benefit and flexi credit of such a product take nothing off', async () => {
    // Only Date is faked; real timers keep the polling below running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(DEFAULT_CLOCK));
    const { kit } = await platform.signIn('benefits');
    const repository = kit.locator.find(MarketplaceRepository);
    const controller = new CheckoutScreenController(repository, checkoutRouteFields({}));
    // Setting the cart directly skips the one-second wait of getCartDetail. It must come before
    // the benefit loads, which read the cart's id, patient and product.
    controller.cart.setupCartDetails(await repository.getCartDetail(OrderProductType.main));
    controller.cart.cancelHoldTimer();
    await controller.benefits.getMembershipBenefit();
    // getMembershipBenefit returns before its loads end. The product of the two lengths is 1 only
    // when both lists hold exactly one plan.
    await vi.waitFor(() =>
      expect(controller.benefits.flexiMemberships.length * controller.benefits.memberships.length).toBe(1),
    );
    // The plans as offered, their benefits' first product taken out of cost sharing.
    const notShared = (benefit: MembershipBenefit) =>
      MembershipBenefit.fromJson({
        ...benefit.toJson(),
        products: (benefit.products ?? []).map((product, index) => ({
          ...product.toJson(),
          enableCostSharing: index > 0,
        })),
      });
    const [standard] = controller.benefits.memberships;
    const [flexi] = controller.benefits.flexiMemberships;
    const copay = standard?.benefitSettings.find((entry) => entry.id === 'ben-hpv-copay');
    const credit = flexi?.benefitSettings.find((entry) => entry.id === 'ben-flexi-hpv');
    if (!standard || !flexi || !copay || !credit) throw new Error('the scenario offers its two benefits');

    controller.benefits.onSelectMembership(standard, copay);
    controller.benefits.onSelectFlexiMembership(flexi, credit);
    // 255 less 225 leaves 30, and the credit of 20 leaves 10 to pay.
    expect(
      [controller.benefits.discountPrice, controller.benefits.flexiAmount, controller.payAmount].map(String),
    ).toEqual(['225', '20', '10']);
    controller.benefits.onSelectMembership(standard, notShared(copay));
    controller.benefits.onSelectFlexiMembership(flexi, notShared(credit));
    expect(
      [controller.benefits.discountPrice, controller.benefits.flexiAmount, controller.payAmount].map(String),
    ).toEqual(['0', '0', '255']);
    controller.onClose();
  });
});
