/*
 * Runs the connection screen through the real route stack with a route kit that starts offline.
 * The first test follows a blocked page from the guard to this screen and, after Retry, back to
 * the page with its arguments. The second compares the Retry button with one rendered straight
 * from the design system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { OrderType } from '#/data/enums/commerce/order-type';
import { ConnectivityResult } from '#/platform/connectivity/connectivity';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, installRouteKit, names, type RouteKit } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';

beforeAll(loadTheme);

let kit: RouteKit;
beforeEach(() => {
  kit = installRouteKit({ keepBindings: true, online: false });
  kit.session.authenticated = true;
  vi.spyOn(logger, 'info').mockImplementation(() => {});
});
// Routes close inside act because closing them updates mounted React screens, and before the
// locator is emptied so a closing screen can still look things up.
afterEach(() => {
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

it('stands in for a page opened offline and reopens it on Retry once a connection is back', async () => {
  renderApp('/settingsScreen');
  act(
    () =>
      void kit.navigation.toNamed('/orderDetailScreen', {
        arguments: { SUBJECT_ID: 'o-7', OrderType: OrderType.service },
      }),
  );
  expect(await screen.findByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  expect(screen.getByText(/Please check your internet/).textContent).toBe(
    'Please check your internet\nconnection and try again',
  );

  // Still offline: the tap must leave the stack as it is. The empty act below lets that retry
  // finish, since a tap during a running retry is ignored.
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => {});
  expect(names(kit.navigation)).toEqual(['/settingsScreen', '/networkConnectionScreen']);

  kit.connectivity.result = ConnectivityResult.mobile;
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => {});
  expect(names(kit.navigation)).toEqual(['/settingsScreen', '/orderDetailScreen']);
  expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: 'o-7', OrderType: OrderType.service });
});

it('offers "Retry" on the design system’s small primary button', async () => {
  const reference = render(
    <ZuvoPrimaryButton title="Retry" sizeType={ZuvoButtonSizeType.small} onPressed={() => {}} />,
  );
  // The look is read before unmounting, and the reference is unmounted so that only one "Retry"
  // button is left for findByRole, which rejects several matches.
  const look = reference.container.querySelector('button')?.getAttribute('style');
  reference.unmount();
  renderApp('/settingsScreen');
  act(
    () =>
      void kit.navigation.toNamed('/orderDetailScreen', {
        arguments: { SUBJECT_ID: 'o-7', OrderType: OrderType.service },
      }),
  );
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(retry.dataset.size).toBe(ZuvoButtonSizeType.small);
  expect(retry.getAttribute('style')).toBe(look);
});
