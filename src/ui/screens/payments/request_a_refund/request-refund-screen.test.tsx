import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { openPaymentScreen } from '#/ui/screens/payments/testing/payment-screen-kit';
import { RequestARefundController, refundRouteFields } from './request-refund-controller';
import { RequestARefundScreen } from './request-refund-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

/**
 * The id in this path has to match the SUBJECT_ID that open() passes, since the controller builds
 * its order request from that argument.
 */
const DETAIL = 'GET /v1/marketplace/orders/order-1/detail';
/**
 * The product's currency matters here: the fee itself comes from the route as a bare number, and
 * SGD is what turns 15 into S$15.00.
 */
const order = {
  id: 'order-1',
  orderNumber: 'BK-1',
  status: 'canceled',
  paymentStatus: 'success',
  grandTotal: 180,
  orderItems: [
    {
      id: 'oi-1',
      orderItemNumber: 'oi-1-1',
      price: 90,
      product: { id: 'prod-physio', name: 'Physiotherapy session', currency: 'SGD' },
    },
  ],
};

const open = () =>
  openPaymentScreen(
    {
      route: RouteNames.requestRefundScreen,
      view: RequestARefundScreen,
      // The controller gets its fields from the route record through refundRouteFields, so these
      // tests also cover how the arguments are read.
      make: (record) =>
        new RequestARefundController(
          MarketplaceDataModule.repository(kit().locator),
          refundRouteFields(argumentsOf(record, RouteNames.requestRefundScreen)),
        ),
      testId: 'request-refund-screen',
    },
    { SUBJECT_ID: 'order-1', CANCELLATION_FEE: 15 },
  );

describe('the refund request', () => {
  it('asks for a reason, and for the member’s own words under the last one', async () => {
    platform.answer(DETAIL, { body: order });
    const view = await open();
    expect(await within(view).findByText('Physiotherapy session')).toBeTruthy();
    expect(within(view).getByTestId('refund-fee-notice').textContent).toContain('S$15.00');
    // Once the order has loaded there is no Back button; only a failed load brings it up.
    expect(within(view).queryByRole('button', { name: 'Back' })).toBeNull();
    const submit = within(view).getByTestId('refund-submit');
    expect(submit.textContent).toBe('Choose a Reason');
    fireEvent.click(within(view).getByText('I do not require this service anymore.'));
    expect(submit.textContent).toBe('Submit');
    fireEvent.click(within(view).getByText('Others (Please describe)'));
    expect(submit.textContent).toBe('Choose a Reason');
    fireEvent.change(within(view).getByRole('textbox'), { target: { value: 'Moving abroad' } });
    expect(submit.textContent).toBe('Submit');
    // Clearing the text must take the submit back: the last reason is still selected, but it
    // counts only with words of the member's own.
    fireEvent.change(within(view).getByRole('textbox'), { target: { value: '' } });
    expect(submit.textContent).toBe('Choose a Reason');
  });

  // Both rows press the same system back. With a loaded order willPop() is false and the screen
  // stays; after a status 500 loadFailed is true, so the view is removed and the route changes.
  it.each([
    ['the form ignores it', { body: order }, 'refund-product', true],
    ['a failed load leaves', { status: 500, body: { message: 'down' } }, 'refund-load-failure', false],
  ])('the system back: %s', async (_name, answer, shown, stays) => {
    platform.answer(DETAIL, answer);
    const view = await open();
    await within(view).findByTestId(shown);
    locator.find(NavigationService).handleBack();
    await vi.waitFor(() => expect(view.isConnected).toBe(stays));
    expect(locator.find(NavigationService).current?.name === RouteNames.requestRefundScreen).toBe(stays);
  });

  it('shows a failed load with its retry and a way back', async () => {
    platform.answer(DETAIL, { status: 500, body: { message: 'down' } });
    const view = await open();
    const failure = await within(view).findByTestId('refund-load-failure');
    expect(within(view).getByRole('button', { name: 'Back' })).toBeTruthy();
    // The new answer has to be set before Retry is pressed, as the retry asks for the same order
    // again.
    platform.answer(DETAIL, { body: order });
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await within(view).findByText('Physiotherapy session')).toBeTruthy();
  });

  it('sends one request for taps while one is on its way, one confirmation for a double tap', async () => {
    platform.answer(DETAIL, { body: order });
    // The promise runs its executor at once, so by the next statement this variable holds the
    // resolver that lets the held refund request finish.
    let answer = () => {};
    platform.answer('POST /v1/marketplace/refunds/consumer', {
      after: new Promise<void>((resolve) => (answer = resolve)),
      body: {},
    });
    const view = await open();
    fireEvent.click(await within(view).findByText('I have booked this appointment by mistake.'));
    const submit = within(view).getByTestId('refund-submit');
    fireEvent.click(submit);
    // The second tap lands while the first submit still waits for its confirmation. Both run under
    // the same send name, so the second starts nothing and one dialog shows.
    fireEvent.click(submit);
    expect(await screen.findAllByRole('button', { name: 'Confirm' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Filtering by url leaves out the order detail request, which the platform has received as
    // well.
    const requests = () =>
      platform.received.filter((request) => request.url === '/v1/marketplace/refunds/consumer');
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]?.body).toEqual({
      orderId: 'order-1',
      reason: 'I have booked this appointment by mistake.',
    });
    // The loader can be tapped away; the button stays busy behind it.
    expect(submit).toBeDisabled();
    // With the request still held back, another tap must not even reach the confirmation dialog.
    fireEvent.click(submit);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // Lets the held request finish, so it is not left pending when the test ends.
    answer();
  });
});
