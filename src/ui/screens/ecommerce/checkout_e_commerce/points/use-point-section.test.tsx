import 'fake-indexeddb/auto';
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { commercePreferences } from '#/data/models/commerce/testing/commerce-preferences';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { loadTheme } from '#/test/load-theme';
import { UsePointSection } from './use-point-section';

beforeAll(() => loadTheme());
beforeEach(() => commercePreferences());
afterEach(() => locator.reset());

const wallet = (id: string, balance: number, rule: JsonObject = { point: 100, amount: 1, currency: 'SGD' }) =>
  WalletPointResponse.fromJson({
    id,
    membershipId: 'm-1',
    balance,
    walletSetting: { id: `ws-${id}`, name: `Wallet ${id}`, suffix: 'pts', applicableProduct: rule },
  });

const show = (wallets: WalletPointResponse[]) =>
  render(
    <UsePointSection
      isLoading={false}
      wallets={wallets}
      maxRedeemablePoint={null}
      redeemedPoint={null}
      note=""
      onPointUsageChanged={() => {}}
      onRequestEstimate={() => {}}
      onUsePointChanged={() => {}}
    />,
  );

describe('the points card as the member sees it', () => {
  it('says "Insufficient balance" with the switch off and disabled when no wallet has a point', () => {
    show([wallet('a', 0), wallet('b', 0)]);
    const card = within(screen.getByTestId('use-points'));
    expect(card.getByText('Insufficient balance')).toBeVisible();
    const toggle = card.getByRole('switch');
    expect([
      toggle.getAttribute('aria-checked'),
      toggle.hasAttribute('disabled') || toggle.getAttribute('aria-disabled') === 'true',
    ]).toEqual(['false', true]);
    expect(card.queryByText('Wallet a')).toBeNull();
  });

  it('draws a wallet below its rule’s points as disabled, and the others enabled', () => {
    show([wallet('a', 500), wallet('b', 50), wallet('c', 100)]);
    const radios = within(screen.getByTestId('use-points')).getAllByRole('radio');
    expect(radios.map((radio) => (radio as HTMLInputElement).disabled)).toEqual([false, true, false]);
  });

  it('says "Insufficient balance" under a chosen wallet of 0 points', () => {
    show([wallet('a', 0), wallet('b', 500)]);
    const card = within(screen.getByTestId('use-points'));
    expect(card.getByText('Insufficient balance')).toBeVisible();
    expect(card.getByText('Wallet b')).toBeVisible();
  });
});
