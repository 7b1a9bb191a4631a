/*
 * Checks the order banners: the grace-period text as a pure function and on screen, the pay
 * action, and the expired-benefit banner inside a navigable app. The last group needs real
 * navigation because its subject is timing: the sheet's code loads after the tap, and the member
 * may have left by then. Those cases close their routes afterwards, since the sheet's open flag
 * lives in a module that the cases share.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import {
  MembershipExpiredMessage,
  PaymentFailedMessage,
  PaymentProcessMessage,
  paymentProcessText,
} from './order-messages';

beforeAll(() => loadTheme());

describe('the grace-period banner', () => {
  // The text adds one space before the countdown, so a value with its own leading space reads with
  // two. The zero check is exact: '00:00' ends the countdown text, while ' 00:00' with the space
  // is still shown as a countdown.
  it.each([
    [' 04:59', 'We will proceed with your payment  04:59'],
    [' 00:00', 'We will proceed with your payment  00:00'],
    ['00:00', 'Payment in progress. Action may be required.'],
    ['', 'Payment in progress. Action may be required.'],
  ])('%j reads %j', (countDown, expected) => {
    expect(paymentProcessText(countDown)).toBe(expected);
  });

  it('shows the countdown as it is kept', () => {
    render(<PaymentProcessMessage countDown=" 01:05" />);
    // Compares the raw textContent, because a text query would by default collapse the two spaces
    // into one.
    expect(screen.getByTestId('order-payment-process-message').textContent).toContain(
      'We will proceed with your payment  01:05',
    );
  });
});

describe('the declined payment banner', () => {
  it('"Pay" asks to pay again', async () => {
    const onPay = vi.fn();
    render(<PaymentFailedMessage onPay={onPay} />);
    expect(
      screen.getByText('Your payment was declined. Complete payment so that we can fulfil the order.'),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPay).toHaveBeenCalledOnce();
  });
});

function ExpiredBanner() {
  return (
    <MembershipExpiredMessage
      memberships={[]}
      onShowMembershipList={() => {}}
      onRemoveMembership={() => {}}
    />
  );
}

describe('the expired-benefit banner', () => {
  // The sheet's code in place first, so that each case waits only for what the tap starts.
  beforeAll(() => Promise.all([import('./membership-sheets'), import('#/ui/widgets/dialog/overlay-page')]));
  let shown: NavigationService | undefined;
  // The sheet shows once at a time: it goes, so that the next case may open one.
  afterEach(async () => {
    // The async act also gives promise callbacks started by the closing a chance to run before the
    // next case.
    if (shown) await act(async () => closeAllRoutes(shown as NavigationService));
    locator.reset();
  });

  it.each([
    ['has left before its code arrives', true, 0],
    ['stays', false, 1],
  ])('"Try again" opens the choices for a member who %s, and only then', async (_name, leaves, sheets) => {
    const { navigation } = renderOverlayApp([
      { name: RouteNames.orderDetailScreen, page: async () => ({ default: ExpiredBanner }) },
    ]);
    shown = navigation;
    await screen.findByText('Home screen');
    act(() => void navigation.toNamed(RouteNames.orderDetailScreen, { arguments: {} as never }));
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    act(() => tryAgain.click());
    // The import can settle only in a later microtask, so going back right after the tap puts the
    // departure before the sheet's code arrives.
    if (leaves) act(() => navigation.back());
    await act(async () => {
      await import('./membership-sheets');
      // The timer runs after the promise callbacks already queued, so a count of 0 means that no
      // sheet opened, not that the check came too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryAllByRole('dialog', { name: 'Membership Benefit Expired' })).toHaveLength(sheets);
  });
});
