import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { RetryPaymentController } from './retry-payment-controller';
import { RetryPaymentScreen } from './retry-payment-screen';
import { retryRouteFields } from './retry-route-fields';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

const DETAIL = 'GET /v1/marketplace/orders/order-1/detail';
const order = {
  id: 'order-1',
  orderNumber: 'BK-1',
  status: 'pending',
  paymentStatus: 'failed',
  paymentType: 'post_paid',
  grandTotal: 38,
  orderItems: [
    {
      id: 'oi-1',
      orderItemNumber: 'oi-1-1',
      price: 38,
      product: { id: 'prod-flu', name: 'Influenza vaccination', currency: 'SGD', productType: 'main' },
    },
  ],
};

async function open(args: Record<string, unknown>) {
  let navigation: ReturnType<typeof renderOverlayApp>['navigation'] | undefined;
  const app = renderOverlayApp([
    {
      name: RouteNames.retryPaymentScreen,
      page: async () => ({
        default: RetryPaymentScreen,
        binding: () =>
          new RetryPaymentController(
            MarketplaceDataModule.repository(kit().locator),
            retryRouteFields(navigation?.currentArguments),
          ),
      }),
    },
  ]);
  navigation = app.navigation;
  await act(
    () =>
      void app.navigation.toNamed(RouteNames.retryPaymentScreen, {
        arguments: { SUBJECT_ID: 'order-1', ...args },
      }),
  );
  return screen.findByTestId('retry-payment-screen');
}

describe('the retry screen', () => {
  it.each([
    [{}, 'Retry Payment', 'Submit'],
    [{ HAS_CHARGE_FEE: true }, 'Payment', 'Pay'],
    [{ HAS_CHARGE_FEE: 'true' }, 'Retry Payment', 'Submit'],
  ])('opened with %o is titled "%s" and pays with "%s"', async (args, title, button) => {
    platform.answer(DETAIL, { body: order });
    platform.answer('GET /v1/marketplace/catalogs/prod-flu/payment-methods', {
      body: { data: [{ type: 'card', cards: [] }] },
    });
    const view = await open(args);
    expect(await within(view).findByText('Order ID BK-1')).toBeTruthy();
    expect(within(view).getByRole('heading', { name: title })).toBeTruthy();
    expect(within(view).getByTestId('retry-pay').textContent).toBe(button);
    // A post-paid order has no deadline to show.
    expect(within(view).queryByTestId('retry-countdown')).toBeNull();
  });

  it('shows a failed load with a retry that loads the order', async () => {
    platform.answer(DETAIL, { status: 500, body: { message: 'down' } });
    const view = await open({});
    const failure = await within(view).findByTestId('retry-load-failure');
    platform.answer(DETAIL, { body: order });
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await within(view).findByText('Order ID BK-1')).toBeTruthy();
  });
});
