// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { checkoutRouteFields } from './checkout-route-fields';
import { CheckoutScreenController } from './checkout-screen-controller';

const { platform, kit } = serviceTestKit();
const PATH = '/v1/membership/membership-consumers/benefits/product-settings';

describe('the benefit loads of a checkout', () => {
  it('ask for the flexi plans without exhausted benefits, and the standard plans with them', async () => {
    platform.answer(`GET ${PATH}`, { body: { memberships: [] } });
    const controller = new CheckoutScreenController(
      MarketplaceDataModule.repository(kit().locator),
      checkoutRouteFields({}),
    );
    // Resolves before either load has finished, since both are started without being awaited. That
    // is why the requests are polled for below.
    await controller.benefits.getMembershipBenefit();
    // The base address only lets a relative URL be parsed; just the query is used.
    const asked = () =>
      platform.received
        .filter((request) => request.url.startsWith(PATH))
        .map((request) => new URL(request.url, 'http://x').searchParams);
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    // Keyed by benefit type so that the order in which the two requests arrive doesn't matter.
    const byType = Object.fromEntries(
      asked().map((query) => [query.get('benefitType'), query.get('isHiddenBenefitExhausted')]),
    );
    // Null means the standard request carried no such parameter at all, whereas the flexi request
    // sent it as the text "false".
    expect(byType).toEqual({ standard: null, flexi: 'false' });
    controller.onClose();
  });
});
