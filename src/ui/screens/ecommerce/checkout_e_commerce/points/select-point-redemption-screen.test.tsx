/*
 * Walks the points page through one visit, from all eligible points over a number too high to an
 * accepted one. The state and the onSelected callback reach the screen through a route record, as
 * they would when the page is opened by navigation. The steps build on each other in a single
 * test, so their order matters.
 */
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { PointUsage } from '#/data/models/commerce/point-usage';
import { commercePreferences } from '#/data/models/commerce/testing/commerce-preferences';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { PointRedemptionState } from './point-redemption-state';
import { SelectPointRedemptionScreen } from './select-point-redemption-screen';

beforeAll(loadTheme);
beforeEach(async () => {
  await commercePreferences();
  const blank = () => Promise.resolve({ default: () => null });
  // "Use" goes back through the routes after handing over the usage, so a navigation service with
  // a current route has to exist. Its main page draws nothing.
  const navigation = locator.put(
    NavigationService,
    new NavigationService([{ name: RouteNames.main, page: blank }]),
  );
  void navigation.offAllNamed(RouteNames.main);
});
afterEach(() => {
  // Unmounts before the locator is emptied, so no mounted component outlives the services it may
  // look up.
  cleanup();
  locator.reset();
});

const wallet = WalletPointResponse.fromJson({
  id: 'w',
  balance: 1500,
  walletSetting: { suffix: 'pts', applicableProduct: { point: 100, amount: 1, currency: 'SGD' } },
});

function show(onSelected: (usage: PointUsage) => void) {
  // Without an earlier usage the state opens with all points in use: min(1200, 1500) = 1200.
  const args = { state: new PointRedemptionState(wallet, null, 1200), onSelected };
  render(
    <RouteScope record={{ id: 1, name: undefined, arguments: args } as unknown as RouteRecord}>
      <SelectPointRedemptionScreen />
    </RouteScope>,
  );
}

describe('the points page as the member uses it', () => {
  it('starts at all eligible points, refuses one too many and takes a number within the maximum', () => {
    const onSelected = vi.fn();
    show(onSelected);
    const field = screen.getByTestId('points-field') as HTMLInputElement;
    expect([field.value, field.disabled]).toEqual(['1200', true]);
    expect(screen.getByText('1,200')).toBeVisible();
    expect(screen.getByTestId('points-amount')).toHaveTextContent('S$12.00');

    // Unticks "Use all", which enables the field for the change that follows.
    fireEvent.click(screen.getByText('Use all eligible pts'));
    fireEvent.change(field, { target: { value: '1201' } });
    expect(screen.getByTestId('points-insufficient')).toHaveTextContent('Insufficient pts');
    expect(screen.getByTestId('points-amount')).toHaveTextContent('S$-');
    expect(screen.getByRole('button', { name: 'Use' })).toBeDisabled();

    fireEvent.change(field, { target: { value: '12x5' } });
    // The field displays the state's text, so the "x" is gone as soon as the change is handled.
    expect(field.value).toBe('125');
    expect(screen.getByTestId('points-amount')).toHaveTextContent('S$1.25');
    fireEvent.click(screen.getByRole('button', { name: 'Use' }));
    // 125 points at 100 for 1 SGD are worth 1.25.
    expect(onSelected.mock.calls[0]?.[0]).toMatchObject({ point: 125, amount: 1.25 });
  });
});
