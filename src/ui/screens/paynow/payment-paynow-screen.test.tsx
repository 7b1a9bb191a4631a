/*
 * Drives the PayNow screen through a real controller and repository, with the platform's HTTP
 * answers, analytics, permissions and gallery saver replaced by recorders or canned replies. A
 * test first registers the order's answer, then opens the route, because the controller requests
 * the order as soon as it initialises. The order's expiration picks the path: a past one leads to
 * the expired dialog after about a second, while tests of the QR itself override it with null.
 * Assertions read the rendered text, the navigation stack, the requests received and the tracked
 * events.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { FIXED_PROPERTY_SOURCES, RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { GALLERY_SAVER, RecordingGallerySaver } from '#/platform/gallery-saver/gallery-saver';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { argumentsOf } from '#/routes/route-arguments';
import type { RouteEntry } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { loadTheme } from '#/test/load-theme';
import {
  ORDER_EXPIRED_ICON,
  orderExpiredIcon,
} from '#/ui/screens/ecommerce/checkout/result_dialogs/testing/order-expired-icon';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { PaymentPayNowController } from './payment-paynow-controller';
import { PaymentPayNowScreen } from './payment-paynow-screen';
import { payNowArguments } from './paynow-arguments';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

/**
 * The load and the end-of-session check request the same order detail, so the answer registered
 * under this key has to suit both.
 */
const DETAIL = 'GET /v1/marketplace/orders/order-1/detail';

/**
 * Builds an unpaid, uncancelled order, which keeps the controller on the screen: a canceled status
 * or a successful payment would make the load navigate away. The merge is shallow, so a test that
 * passes payment replaces the whole object and must spread the default one back in to keep the
 * provider and the QR data.
 */
const order = (fields: JsonObject = {}): JsonObject => ({
  id: 'order-1',
  orderNumber: 'TMG-1',
  status: 'pending',
  paymentStatus: 'pending',
  paymentType: 'pre_paid',
  grandTotal: 255,
  orderItems: [
    {
      id: 'oi-1',
      orderItemNumber: 'OI-1',
      product: { id: 'prod-hpv', name: 'HPV vaccination', currency: 'SGD' },
    },
  ],
  payment: {
    // Already past: the order is checked a second after the screen opens.
    expiration: '2020-01-01T00:00:00.000Z',
    orderId: 'order-1',
    status: 'NEW',
    paymentProvider: 'uob',
    paymentMethodData: { QRCode: { data: 'data:image/png;base64,iVBORw==' } },
  },
  ...fields,
});

/**
 * A destination reduced to one paragraph, so a test can tell by its text where the controller
 * went.
 */
const plain = (name: string, text: string): RouteEntry => ({
  name,
  page: async () => ({ default: () => <p>{text}</p> }),
});

/**
 * Opens the screen for order-1 over the main page and returns the navigation. Answers must be
 * registered before the call; isRetry goes straight to the controller, where it selects the title
 * and the view event.
 */
async function openPayNow(isRetry = false) {
  const app = renderOverlayApp([
    plain(RouteNames.main, 'Main screen'),
    plain(RouteNames.orderDetailScreen, 'Order detail'),
    {
      name: RouteNames.checkoutPaymentPaynowScreen,
      page: async () => ({
        default: PaymentPayNowScreen,
        binding: (record) =>
          new PaymentPayNowController(
            MarketplaceDataModule.repository(kit().locator),
            payNowArguments(argumentsOf(record, RouteNames.checkoutPaymentPaynowScreen)),
            isRetry,
          ),
      }),
    },
  ]);
  // Attached before the push below, as the observer has to be in place to see the PayNow route
  // arrive.
  app.navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  // The callback discards what toNamed returns, so act flushes the updates of the push without
  // waiting on its result.
  await act(
    () =>
      void app.navigation.toNamed(RouteNames.checkoutPaymentPaynowScreen, {
        arguments: { SUBJECT_ID: 'order-1' },
      }),
  );
  return app.navigation;
}

let tracker: RecordingTracker;
// A fresh tracker for each test keeps events of earlier tests out of the counts, and it is
// registered before the controller starts tracking.
beforeEach(() => {
  tracker = new RecordingTracker('segment');
  locator.put(AnalyticService, new AnalyticService([tracker], FIXED_PROPERTY_SOURCES));
});

describe('the PayNow screen', () => {
  it('reports its screen view when pushed', async () => {
    platform.answer(DETAIL, { body: order() });
    await openPayNow();
    await expect.poll(() => tracker.calls('screen').map((call) => call.name)).toEqual(['PAYNOW_QR']);
  });

  it('shows the total, the QR and the provider’s lines, and ignores back', async () => {
    platform.answer(DETAIL, {
      body: order({ payment: { ...(order().payment as JsonObject), expiration: null } }),
    });
    const navigation = await openPayNow();
    expect(await screen.findByTestId('paynow-qr-image')).toBeTruthy();
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.getByTestId('paynow-total').textContent).toContain('255.00');
    // The text is expected twice, so a single-match query would throw here.
    expect(screen.getAllByText('PayNow supported app')).toHaveLength(2);
    act(() => void navigation.handleBack());
    expect(navigation.current?.name).toBe(RouteNames.checkoutPaymentPaynowScreen);
  });

  // A S$30 booking of which flexi credits pay S$20: the QR asks the member for his S$10.
  it('shows as the total what the member pays himself, not what the credits pay', async () => {
    // The grand total of 30 less 20 of credits leaves the 10 asserted below; showing 30 would mean
    // the grand total was used instead of the member's share.
    platform.answer(DETAIL, {
      body: order({
        grandTotal: 30,
        membershipBenefitFlexiAmount: 20,
        membershipBenefitFlexiName: 'Flexi credits',
        userPaidAmount: 10,
        payment: { ...(order().payment as JsonObject), expiration: null },
      }),
    });
    await openPayNow(true);
    expect(await screen.findByTestId('paynow-qr-image')).toBeTruthy();
    expect(screen.getByTestId('paynow-total').textContent).toBe('S$10.00');
  });

  it('offers to retry or cancel once the session has ended, and keeps the dialog when the cancel is refused', async () => {
    platform.answer(DETAIL, { body: order() });
    platform.answer('PUT /v1/marketplace/orders/order-1/cancel', {
      status: 400,
      body: { statusCode: 400, message: 'The order is already being paid' },
    });
    const navigation = await openPayNow();
    // The past expiration skips the countdown, but the end check still waits 1000 ms and then
    // reads the order again before the dialog opens. The default one-second wait of the query
    // would be too tight, hence 4000.
    const dialog = await screen.findByRole(
      'alertdialog',
      { name: 'PayNow Session Expired' },
      { timeout: 4000 },
    );
    // The shared order-expired prompt, not a look of this screen's own.
    expect(orderExpiredIcon(dialog)).toEqual(ORDER_EXPIRED_ICON);
    // The controller marks the session expired before it reads the order again, so saving is
    // already off when the dialog appears.
    expect((screen.getByTestId('paynow-save-qr') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText('The order is already being paid')).toBeTruthy();
    expect(screen.getByText('Unable to cancel order')).toBeTruthy();
    // Looks through the whole stack, not just the current entry, because a dialog may lie above
    // the screen.
    expect(navigation.stack.some((entry) => entry.name === RouteNames.checkoutPaymentPaynowScreen)).toBe(
      true,
    );
  });

  it('leaves the expired dialog and the QR behind for the order the member views', async () => {
    platform.answer(DETAIL, { body: order({ paymentType: 'post_paid' }) });
    const navigation = await openPayNow();
    await screen.findByRole('alertdialog', { name: 'PayNow Session Expired' }, { timeout: 4000 });
    fireEvent.click(screen.getByRole('button', { name: 'View Order' }));
    expect(await screen.findByText('Order detail')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Leaving first pops the dialogs and then replaces the page beneath, so neither the dialog nor
    // the PayNow route may remain.
    expect(navigation.stack.some((entry) => entry.name === RouteNames.checkoutPaymentPaynowScreen)).toBe(
      false,
    );
  });

  it('sends one cancel for a double tap on Cancel Order', async () => {
    platform.answer(DETAIL, { body: order() });
    platform.answer('PUT /v1/marketplace/orders/order-1/cancel', {
      status: 400,
      body: { statusCode: 400, message: 'The order is already being paid' },
    });
    await openPayNow();
    await screen.findByRole('alertdialog', { name: 'PayNow Session Expired' }, { timeout: 4000 });
    const cancel = screen.getByRole('button', { name: 'Cancel Order' });
    fireEvent.click(cancel);
    // Fired with no await in between, so the second tap lands while the first cancel is still
    // running.
    fireEvent.click(cancel);
    expect(await screen.findByText('The order is already being paid')).toBeTruthy();
    // Counted only after the refusal is shown, when the first request has finished; the filter
    // drops the order reads, which are received too.
    const cancels = platform.received.filter(
      (request) => request.method === 'PUT' && request.url.includes('/orders/order-1/cancel'),
    );
    expect(cancels).toHaveLength(1);
  });

  it.each(['pre_paid', 'post_paid'])(
    'reports Save QR code with the %s order’s payment option',
    async (paymentType) => {
      platform.answer(DETAIL, {
        body: order({ paymentType, payment: { ...(order().payment as JsonObject), expiration: null } }),
      });
      await openPayNow();
      // The save asks for the photo library first; the report goes with the tap.
      locator.put(PermissionLayer, new RecordingPermissionLayer());
      // The order is stored before its QR is decoded, so a visible image means the tap can report
      // the payment type. Without an order the event would carry no properties.
      await screen.findByTestId('paynow-qr-image');
      fireEvent.click(screen.getByTestId('paynow-save-qr'));
      await expect
        .poll(() =>
          tracker
            .calls('track')
            .filter((call) => call.name === 'CLICK_SAVE_QR_CODE_BUTTON')
            .map((call) => call.properties?.payment_option),
        )
        .toEqual([paymentType]);
    },
  );

  it.each([
    ['a checkout is titled Checkout', false, 'Checkout'],
    ['a retry is titled Retry Payment', true, 'Retry Payment'],
  ])('PayNow of %s', async (_name, isRetry, title) => {
    platform.answer(DETAIL, {
      body: order({ payment: { ...(order().payment as JsonObject), expiration: null } }),
    });
    await openPayNow(isRetry);
    await screen.findByTestId('paynow-qr-image');
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('says the QR is saved once it is in the photo album', async () => {
    platform.answer(DETAIL, {
      body: order({ payment: { ...(order().payment as JsonObject), expiration: null } }),
    });
    await openPayNow();
    // Registered after the screen opens but before the tap, which is when the save runs.
    const permissions = locator.put(
      PermissionLayer,
      new RecordingPermissionLayer(),
    ) as RecordingPermissionLayer;
    permissions.statuses.set(PlatformPermission.storage, PermissionStatus.granted);
    const saver = locator.put(GALLERY_SAVER, new RecordingGallerySaver()) as RecordingGallerySaver;
    await screen.findByTestId('paynow-qr-image');
    // Rules out a notice that was there from the start, so the later text must come from the save.
    expect(screen.queryByTestId('paynow-qr-saved')).toBeNull();
    fireEvent.click(screen.getByTestId('paynow-save-qr'));
    expect(await screen.findByText('Saved to your device’s photo album')).toBeTruthy();
    expect(saver.saved).toHaveLength(1);
  });

  it('without an order offers the way home', async () => {
    // This first opening has an order id; the second push has none, so its load stops at the
    // missing order without sending a request.
    const navigation = await openPayNow();
    // Opened again without an order (the one on top is not replaced by itself).
    await act(
      () =>
        void loosely(navigation).toNamed(RouteNames.checkoutPaymentPaynowScreen, {
          arguments: {},
          preventDuplicates: false,
        }),
    );
    // With no order there is nothing to load again, so the controller's retry goes to the main
    // screen instead.
    fireEvent.click(await screen.findByRole('button', { name: 'Back to Home' }));
    await waitFor(() => expect(navigation.current?.name).toBe(RouteNames.main));
  });
});
