/*
 * Renders the order history in a routed test app against a fake platform, and checks its status
 * tags, merchant names, amounts and paging. Each test hands its orders to openHistory, which sets
 * the answers, opens the route and returns the row elements in list order. The real controller and
 * repository run in between, so an order passes through the same parsing and merchant lookup as in
 * the app.
 */
import 'fake-indexeddb/auto';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { RouteNames } from '#/routes/route-names';
import { seeEverything } from '#/test/in-view';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { OrderHistoryController } from './order-history-controller';
import { OrderHistoryScreen } from './order-history-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);
// Takes back globals stubbed through vitest, so that one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * The id is built from the price, so two lines in one order need different prices to stay
 * distinct.
 */
const line = (price: number, quantity: number) => ({
  id: `line-${price}`,
  orderId: 'o',
  product: { name: 'Vitamin C 1000 mg', image: null, organizationId: 'org-1' },
  quantity,
  price,
  status: 'pending',
});

/**
 * Tests pick these by position: the service order first, the product order second. The product
 * order has no sub-orders, so it is drawn as a single block of its own. Its grand total of 41.70
 * differs from its line total, 18.90 x 2 = 37.80, which shows which field a text was read from.
 */
const rows = [
  {
    id: 'order-sv',
    orderType: 'service',
    status: 'confirmed',
    createdAt: '2025-03-14T01:00:00.000Z',
    orderNumber: 'BK-1',
    currency: 'SGD',
    // What the member paid differs from what the lines add up to: the row shows the grand total.
    grandTotal: 180,
    subTotal: 200,
    orderItems: [{ ...line(200, 1), product: { name: 'Physiotherapy session', image: null } }],
  },
  {
    id: 'order-ec',
    orderType: 'product',
    status: 'pending',
    createdAt: '2025-03-14T01:00:00.000Z',
    orderNumber: 'EC-1',
    currency: 'SGD',
    grandTotal: 41.7,
    subTotal: 37.8,
    organizationId: 'org-1',
    totalOrderItem: 1,
    orderItems: [line(18.9, 2)],
    orderDiscounts: [{ name: 'Wellness points', point: 100, amount: 1, discountType: 'point_redemption' }],
  },
];

/**
 * Both answers are set before the route opens, because the controller starts fetching in onInit
 * and holds a page back until its merchants are in. The total defaults to the number of orders
 * given; a larger one tells the list that there is more to load.
 */
async function openHistory(data: readonly object[], total = data.length): Promise<HTMLElement[]> {
  platform.answer('GET /v1/marketplace/orders/history', { body: { total, data } });
  platform.answer('GET /v1/marketplace/consumer-organizations', {
    body: { data: [{ id: 'org-1', displayName: 'Telmora Pharmacy', status: 'verified' }] },
  });
  const app = renderOverlayApp([
    {
      name: RouteNames.orderHistoryScreen,
      page: async () => ({
        default: OrderHistoryScreen,
        // With empty arguments the controller opens no detail by itself and lists orders of all
        // types, not those of one insurance application.
        binding: () => new OrderHistoryController(MarketplaceDataModule.repository(kit().locator), {}),
      }),
    },
  ]);
  // The navigation promise is not awaited: it settles on the return from the screen, as the
  // controller's openDetail relies on, so waiting for it would hang here. The list's test id marks
  // when the rows are ready.
  await act(() => void app.navigation.toNamed(RouteNames.orderHistoryScreen));
  return within(await screen.findByTestId('order-history-list')).getAllByTestId('order-history-row');
}

it('tags an order whose PayNow payment has not come Pending, and one the bank declined Failed, not Confirmed', async () => {
  const service = rows[0] as (typeof rows)[number];
  const pending = (id: string, paymentMethod: string | null, paymentStatus: string) => ({
    ...service,
    id,
    status: 'pending',
    paymentStatus,
    paymentMethod,
  });
  // The orders all have status pending and differ in payment method and payment status. The last
  // is a product order whose sub-order carries no payment fields, so its Pending tag can come only
  // from the order around it. One sub-order is enough, as getByTestId fails on a second tag in a
  // row.
  const shown = await openHistory([
    pending('order-paynow', 'sg_paynow_bank', 'pending'),
    pending('order-paynow-paid', 'sg_paynow_bank', 'success'),
    pending('order-card', 'card', 'pending'),
    pending('order-declined', 'card', 'failed'),
    pending('order-clinic', 'offline', 'pending'),
    pending('order-unknown', null, 'pending'),
    {
      ...(rows[1] as (typeof rows)[number]),
      paymentStatus: 'pending',
      paymentMethod: 'sg_paynow_bank',
      subOrders: [{ ...(rows[1] as (typeof rows)[number]), id: 'sub-1', status: 'pending' }],
    },
  ]);
  expect(shown.map((row) => within(row).getByTestId('order-status-tag').textContent)).toEqual([
    'Pending',
    'Confirmed',
    'Confirmed',
    'Failed',
    'Confirmed',
    'Confirmed',
    'Pending',
  ]);
});

// The text content is the name in the page itself, whatever the styles cut off or change on
// screen. The name comes from the merchant lookup, by the order's org-1.
it('names each part’s merchant as written, so a copy, a search or a screen reader gets the real name', async () => {
  const [, product] = await openHistory(rows);
  const block = within(product as HTMLElement).getByTestId('order-sub-order');
  expect(within(block).getByTestId('order-merchant-name').textContent).toBe('Telmora Pharmacy');
});

it('shows each order’s amount from the field it names', async () => {
  const [service, product] = await openHistory(rows);
  expect(service?.textContent).toContain('S$180.00');
  expect(service?.textContent).not.toContain('S$200.00');
  const block = within(product as HTMLElement).getByTestId('order-sub-order');
  expect(block.textContent).toContain('S$18.90 x 2');
  expect(block.textContent).toContain('S$37.80');
  // What was paid for it, after its points, as its detail's total.
  expect(within(block).getByTestId('order-sub-order-total').textContent).toBe('Order total: S$41.70');
});

it('asks for the next page when the list ends on screen without a scroll', async () => {
  // The end of the list is in view from the start.
  seeEverything();
  // One order out of 21 leaves more to load. No scroll event is sent, so the request for page 2
  // has to come from the sentinel at the end of the list.
  await openHistory([rows[0] as object], 21);
  await vi.waitFor(() =>
    expect(platform.received.some((request) => request.url.includes('pageIndex=2'))).toBe(true),
  );
});
