/*
 * Runs both result screens with their real controllers and argument readers against a faked
 * platform, inside an app whose other pages are single paragraphs. A test pushes a result route
 * with raw arguments, taps a button by its test id and then checks the names on the navigation
 * stack or the requests the platform received. This covers the path from route arguments through
 * the controller to navigation, so a change in any of the three can fail here. Cancel answers are
 * set before the screen is opened.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import type { RouteRecord } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import type { RouteEntry } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { orderFailedArguments, orderSuccessArguments } from './order-result-arguments';
import { OrderFailedController, OrderSuccessController } from './order-result-controllers';
import { OrderFailedScreen, OrderSuccessScreen } from './order-result-screens';

// The screens run in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

/**
 * A function, so that kit() is called when a binding builds its controller and not while this
 * module loads.
 */
const repository = () => MarketplaceDataModule.repository(kit().locator);
const plain = (name: string, text: string): RouteEntry => ({
  name,
  page: async () => ({ default: () => <p>{text}</p> }),
});

/**
 * Registers the routes in the way the controllers expect them: the payment and order success
 * routes share a screen and differ only in the last constructor argument, true for payment wording
 * and false for order wording.
 */
function renderResults() {
  const success = (record: RouteRecord) =>
    orderSuccessArguments(argumentsOf(record, RouteNames.paymentSuccessScreen));
  const failed = (record: RouteRecord) =>
    orderFailedArguments(argumentsOf(record, RouteNames.paymentFailedScreen));
  const app = renderOverlayApp([
    plain(RouteNames.main, 'Main screen'),
    plain(RouteNames.orderDetailScreen, 'Order detail'),
    plain('/wellnessHealthScreeningChallengeScreen', 'Challenge'),
    {
      name: RouteNames.paymentSuccessScreen,
      page: async () => ({
        default: OrderSuccessScreen,
        // The record's arguments are read when the route is opened, so each push gets a controller
        // with its own arguments.
        binding: (record) => new OrderSuccessController(repository(), success(record), true),
      }),
    },
    {
      name: RouteNames.orderSuccessScreen,
      page: async () => ({
        default: OrderSuccessScreen,
        binding: (record) => new OrderSuccessController(repository(), success(record), false),
      }),
    },
    {
      name: RouteNames.paymentFailedScreen,
      page: async () => ({
        default: OrderFailedScreen,
        binding: (record) => new OrderFailedController(repository(), failed(record)),
      }),
    },
  ]);
  return app.navigation;
}

/**
 * Lists the stack from the bottom up, so the last name is the route on top.
 */
const names = (navigation: ReturnType<typeof renderResults>) => navigation.stack.map((entry) => entry.name);

describe('the success screen', () => {
  // The texts come from the route arguments alone, so no row sets up an order answer. The last row
  // also carries a challenge id, to show that the programme wording wins; the challenge row keeps
  // the payment title and changes only the message.
  it.each([
    [
      'a payment',
      RouteNames.paymentSuccessScreen,
      {},
      'Payment Success!',
      'Thank you! Your payment has been received.',
    ],
    [
      'an order',
      RouteNames.orderSuccessScreen,
      {},
      'Order Success!',
      'Thank you! Your order has been successfully placed.',
    ],
    [
      'a challenge purchase',
      RouteNames.paymentSuccessScreen,
      { CHALLENGE_ID: 'ch-1' },
      'Payment Success!',
      'Thank you! You will soon receive wellness content curated for you.',
    ],
    [
      'a programme',
      RouteNames.orderSuccessScreen,
      { IS_PROGRAM: true, SUBJECT_NAME: 'Sleep Better', CHALLENGE_ID: 'ch-1' },
      "You're in!",
      'Kickstart your learning on Sleep Better now',
    ],
  ])('titles %s', async (_case, route, args, title, message) => {
    const navigation = renderResults();
    // The route varies by row, so the call goes through loosely(). The void keeps act from waiting
    // on the promise of toNamed; the findByText below waits for the screen instead.
    await act(
      () => void loosely(navigation).toNamed(route, { arguments: { SUBJECT_ID: 'order-1', ...args } }),
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('replaces itself with the order detail, and ignores back', async () => {
    const navigation = renderResults();
    await act(
      () =>
        void navigation.toNamed(RouteNames.paymentSuccessScreen, {
          arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.service },
        }),
    );
    await screen.findByTestId('order-success-view-order');
    // With an order id present willPop answers false, so the result must still be on top
    // afterwards.
    act(() => void navigation.handleBack());
    expect(names(navigation).at(-1)).toBe(RouteNames.paymentSuccessScreen);
    fireEvent.click(screen.getByTestId('order-success-view-order'));
    await screen.findByText('Order detail');
    // The result is gone from the stack, which is what tells offNamed from a plain push.
    expect(names(navigation)).toEqual(['/home', RouteNames.orderDetailScreen]);
    expect(navigation.current?.arguments).toMatchObject({ SUBJECT_ID: 'o-1', NEED_SHOW_RATING: true });
  });

  it('from a challenge goes home first, then opens the order detail', async () => {
    const navigation = renderResults();
    // Puts the main screen under the result, so that going home has a place to stop.
    await act(() => void navigation.toNamed(RouteNames.main));
    await act(
      () =>
        void navigation.toNamed(RouteNames.paymentSuccessScreen, {
          arguments: {
            SUBJECT_ID: 'o-1',
            OrderType: OrderType.service,
            openFrom: '/wellnessHealthScreeningChallengeScreen',
          },
        }),
    );
    fireEvent.click(await screen.findByTestId('order-success-view-order'));
    await screen.findByText('Order detail');
    // Main is still there and the result is not: the detail was pushed after the return home.
    expect(names(navigation)).toEqual(['/home', RouteNames.main, RouteNames.orderDetailScreen]);
  });
});

describe('the failed screen', () => {
  it('cancels once for a double tap, then leaves for the first route', async () => {
    // The answer must be in place before the tap, because the cancel request goes out at once.
    platform.answer('PUT /v1/marketplace/orders/o-1/cancel', { status: 204, body: null });
    const navigation = renderResults();
    await act(
      () =>
        void navigation.toNamed(RouteNames.paymentFailedScreen, {
          arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.product },
        }),
    );
    expect(await screen.findByText("Couldn't process payment")).toBeTruthy();
    expect(screen.getByText('Sorry! We were unable to process your payment.')).toBeTruthy();
    const cancel = screen.getByTestId('order-failed-cancel');
    fireEvent.click(cancel);
    // The first tap has already set cancelling, so this one must not send a second request.
    fireEvent.click(cancel);
    // For a product order the controller pops down to the first route, which leaves only '/home'.
    await waitFor(() => expect(names(navigation)).toEqual(['/home']));
    const puts = platform.received.filter((request) => request.method === 'PUT');
    // Comparing the whole list checks the number of requests together with the address and the
    // orderType query.
    expect(puts.map((request) => request.url)).toEqual([
      '/v1/marketplace/orders/o-1/cancel?orderType=product',
    ]);
  });

  it('opens the order detail without cancelling when the opener asks so', async () => {
    const navigation = renderResults();
    await act(
      () =>
        void navigation.toNamed(RouteNames.paymentFailedScreen, {
          arguments: {
            SUBJECT_ID: 'o-2',
            OrderType: OrderType.service,
            NEED_BACK_TO_HOME: false,
            MESSAGE: 'Your card was declined.',
          },
        }),
    );
    // MESSAGE takes the place of the default apology.
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-failed-cancel'));
    await screen.findByText('Order detail');
    // Counted only after the detail has appeared, when the tap has taken its full effect.
    expect(platform.received.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('tells why a cancel failed and offers both buttons again', async () => {
    // The 409 makes the repository call fail, and its message is the text the dialog is expected
    // to show.
    platform.answer('PUT /v1/marketplace/orders/o-3/cancel', {
      status: 409,
      body: { message: 'The order is already paid' },
    });
    const navigation = renderResults();
    await act(
      () =>
        void navigation.toNamed(RouteNames.paymentFailedScreen, {
          arguments: { SUBJECT_ID: 'o-3', OrderType: OrderType.service },
        }),
    );
    fireEvent.click(await screen.findByTestId('order-failed-cancel'));
    expect(await screen.findByText('Unable to cancel order')).toBeTruthy();
    expect(screen.getByText('The order is already paid')).toBeTruthy();
    // The button can only be back if the failure reset cancelling, since the screen shows nothing
    // but the loading message while that is true.
    expect(screen.getByTestId('order-failed-try-again')).toBeTruthy();
  });
});
