/*
 * Mounts the order detail page at its route and checks which sections a queue ticket, a booking
 * and a shop order bring up. Each test describes its order as JSON; `open` registers that JSON as
 * the platform's answer, starts the app, navigates and waits, so the assertions run on a loaded
 * page. The IndexedDB import comes first so that modules evaluated after it already find the
 * global in place.
 */
import 'fake-indexeddb/auto';
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { JsonObject } from '#/data/json/json-reader';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import type { EventRepository } from '#/data/repositories/event-repository';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { orderDetailArguments } from './order-detail-arguments';
import { OrderDetailController } from './order-detail-controller';
import { OrderDetailPage } from './order-detail-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

/**
 * The answer has to be registered before the navigation, because opening the route is what makes
 * the controller ask for the order. The id in the path and the id in the route arguments both come
 * from `order.id`, so they cannot drift apart.
 */
async function open(order: JsonObject): Promise<HTMLElement> {
  platform.answer(`GET /v1/marketplace/orders/${String(order.id)}/detail`, { body: order });
  const app = renderOverlayApp([
    {
      name: RouteNames.orderDetailScreen,
      page: async () => ({
        default: OrderDetailPage,
        // The kit is read when the route is bound rather than when the module loads, so the
        // repositories use the kit of the running test.
        binding: (record) =>
          new OrderDetailController(
            {
              marketplace: MarketplaceDataModule.repository(kit().locator),
              insurance: InsuranceDataModule.repository(kit().locator),
              // The cast lets an object with a single method pass as the repository; a test that
              // reaches another method of it would fail at run time, not in the type check.
              events: async () => ({ refreshEvent: () => {} }) as unknown as EventRepository,
              clipboard: () => ({ writeText: async () => {} }),
            },
            orderDetailArguments(argumentsOf(record, RouteNames.orderDetailScreen)),
          ),
      }),
    },
  ]);
  // `void` drops the navigation's promise, so `act` does not wait for it; the two lookups below do
  // the waiting.
  await act(
    () =>
      void app.navigation.toNamed(RouteNames.orderDetailScreen, {
        arguments: { SUBJECT_ID: String(order.id), OrderType: OrderType.service },
      }),
  );
  // The scaffold is present while the order still loads, so finding it is not enough. The content
  // element is drawn once the controller has an order.
  const view = await screen.findByTestId('order-detail-screen');
  await within(view).findByTestId('order-detail-content');
  return view;
}

/**
 * A card booking with a declined payment, which gives the banner a reason to appear. `fields` is
 * spread last into the appointment, so a test can add to or replace its values.
 */
const booking = (fields: JsonObject): JsonObject => ({
  id: 'order-q1',
  orderNumber: 'BK-Q1',
  status: 'pending',
  paymentStatus: 'failed',
  paymentMethod: 'card',
  paymentType: 'pre_paid',
  grandTotal: 25,
  userPaidAmount: 25,
  orderItems: [
    {
      id: 'oi-q1',
      orderItemNumber: 'oi-q1-1',
      price: 25,
      product: { id: 'prod-gp', name: 'GP clinic queue', currency: 'SGD' },
      appointmentBookings: [{ id: 'ob-q1', bookingNo: 'BK-Q1', status: 'upcoming', ...fields }],
    },
  ],
});

describe('the order detail', () => {
  // `shown` is the expected answer for both the payment card and the declined banner. The two rows
  // differ in `queueTokenId` alone, so that field decides the result.
  it.each([
    ['a queue ticket shows its order alone: no banner, no payment', { queueTokenId: 'qt-1' }, false],
    ['a booking shows its banners and its payment', { queueTokenId: null }, true],
  ])('%s', async (_name, fields, shown) => {
    const view = await open(booking(fields));
    expect(within(view).getByTestId('order-info-section')).toBeTruthy();
    expect(within(view).queryByTestId('order-payment-card') !== null).toBe(shown);
    expect(within(view).queryByText(/Your payment was declined/) !== null).toBe(shown);
  });
});

describe('an order opened without its kind', () => {
  it('is titled as the shop order it is once it is in', async () => {
    // `open` navigates with the service type, which is titled "Booking Details". Finding "Order
    // Details" therefore proves that the title changed to suit the loaded product order.
    const view = await open({
      id: 'order-p1',
      orderNumber: 'TMG-P1',
      status: 'pending',
      paymentStatus: 'success',
      paymentMethod: 'card',
      grandTotal: 20,
      orderItems: [
        {
          id: 'oi-p1',
          orderItemNumber: 'oi-p1-1',
          price: 20,
          product: { id: 'prod-vit', name: 'Vitamin C', currency: 'SGD', productType: 'e_commerce' },
        },
      ],
    });
    expect(await within(view).findByRole('heading', { name: 'Order Details', level: 1 })).toBeTruthy();
  });
});
