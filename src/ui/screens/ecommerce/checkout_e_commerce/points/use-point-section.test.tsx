/*
 * Renders the points card and checks what the member sees and what the checkout is told. The first
 * group uses show, which ignores the callbacks and gives no maximum, for balances and disabled
 * wallets. The second uses card, which logs each callback as a short string in the caller's array.
 * Tests that read points or calls settle first, because the card tells part of its news only after
 * the render.
 */
import 'fake-indexeddb/auto';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { commercePreferences } from '#/data/models/commerce/testing/commerce-preferences';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { loadTheme } from '#/test/load-theme';
import { UsePointSection, type UsePointSectionProps } from './use-point-section';

beforeAll(() => loadTheme());
beforeEach(() => commercePreferences());
afterEach(() => locator.reset());

/**
 * The default rule also sets the smallest usable balance: a wallet with fewer than 100 points is
 * drawn as disabled.
 */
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

/** The card as the checkout draws it, with what it tells the checkout kept in `told`. */
function card(props: Partial<UsePointSectionProps> & { told: string[] }) {
  // Takes the log out of the overrides, so that only real props are spread onto the component.
  const { told, ...given } = props;
  // The defaults describe a settled checkout: the last estimate redeemed all 1200 points the order
  // allows, so the card has no reason to ask for another.
  const all: UsePointSectionProps = {
    isLoading: false,
    wallets: [wallet('a', 1500)],
    maxRedeemablePoint: 1200,
    redeemedPoint: 1200,
    note: '',
    onPointUsageChanged: (usage) => told.push(`usage ${usage ? usage.point : 'none'}`),
    onRequestEstimate: (all) => told.push(`estimate ${all ? 'all' : 'chosen'}`),
    onUsePointChanged: (value) => told.push(`use ${value}`),
    ...given,
  };
  // The full props are returned with the view, so a test can render again with the same callbacks
  // and change only what it is about.
  return { all, view: render(<UsePointSection {...all} />) };
}

/**
 * Waiting inside act lets React apply the updates that the deferred work causes before the test
 * reads the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the points card as the member sees it', () => {
  it('says "Insufficient balance" with the switch off and disabled when no wallet has a point', () => {
    show([wallet('a', 0), wallet('b', 0)]);
    const card = within(screen.getByTestId('use-points'));
    expect(card.getByText('Insufficient balance')).toBeVisible();
    const toggle = card.getByRole('switch');
    // A switch may be disabled by the attribute or by aria-disabled; either is accepted, so the
    // test does not depend on how the widget is built.
    expect([
      toggle.getAttribute('aria-checked'),
      toggle.hasAttribute('disabled') || toggle.getAttribute('aria-disabled') === 'true',
    ]).toEqual(['false', true]);
    // The wallet rows are left out altogether, not just disabled.
    expect(card.queryByText('Wallet a')).toBeNull();
  });

  it('draws a wallet below its rule’s points as disabled, and the others enabled', () => {
    show([wallet('a', 500), wallet('b', 50), wallet('c', 100)]);
    const radios = within(screen.getByTestId('use-points')).getAllByRole('radio');
    // 50 is below the rule's 100 and disabled, while exactly 100 is enough.
    expect(radios.map((radio) => (radio as HTMLInputElement).disabled)).toEqual([false, true, false]);
  });

  it('says "Insufficient balance" under a chosen wallet of 0 points', () => {
    // The first wallet is chosen on opening even though it is empty. The 500 points of the second
    // keep the card itself from counting as insufficient, so the message comes from the chosen
    // wallet's row.
    show([wallet('a', 0), wallet('b', 500)]);
    const card = within(screen.getByTestId('use-points'));
    expect(card.getByText('Insufficient balance')).toBeVisible();
    expect(card.getByText('Wallet b')).toBeVisible();
  });
});

describe('the points card and what it tells the checkout', () => {
  it('shows the points taken with their worth, what comes off the bill and the platform’s note', async () => {
    card({ told: [], note: 'Points are deducted when your order is confirmed.' });
    await settle();
    const points = within(screen.getByTestId('use-points'));
    // 1200 points at 100 for 1 SGD give 12.00.
    expect(points.getByTestId('points-choice')).toHaveTextContent('1,200 pts (S$12.00)');
    expect(points.getByText('S$12.00 will be deducted from your final bill')).toBeVisible();
    expect(points.getByText('Points are deducted when your order is confirmed.')).toBeVisible();
    // One wallet: its name, with no choice to make.
    expect([points.getByText('Wallet a'), points.queryAllByRole('radio')]).toEqual([expect.anything(), []]);
  });

  it('shows no note where the platform gives none', async () => {
    card({ told: [] });
    await settle();
    // The title and the points button are not paragraphs, so an empty note that was still drawn
    // would show up here as a second entry.
    const texts = [...screen.getByTestId('use-points').querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual(['S$12.00 will be deducted from your final bill']);
  });

  it.each<[string, Partial<UsePointSectionProps>, boolean]>([
    ['while the wallets load, only its title', { isLoading: true }, true],
    ['without a wallet, nothing', { wallets: [] }, false],
  ])('shows %s', (_case, props, shown) => {
    card({ told: [], ...props });
    const section = screen.queryByTestId('use-points');
    // Null means no section at all, which an empty text would not tell apart from a section
    // without content.
    expect(section === null ? null : section.textContent).toEqual(shown ? 'Use Points' : null);
  });

  it('takes the first wallet once the wallets come, however often they are drawn again', async () => {
    const told: string[] = [];
    const { all, view } = card({ told, isLoading: true, wallets: null });
    // Rendering again in the same view keeps the component and its state, as when the wallets
    // arrive after the first draw.
    view.rerender(<UsePointSection {...all} isLoading={false} wallets={[wallet('a', 1500)]} />);
    await settle();
    // The array and the wallet are new objects with equal content, so the card takes in the host's
    // data again but must not repeat the first selection.
    view.rerender(<UsePointSection {...all} isLoading={false} wallets={[wallet('a', 1500)]} note="n" />);
    await settle();
    expect(told.filter((call) => call === 'estimate all')).toHaveLength(1);
  });

  it('switches the wallet the points come from, and turned off takes none', async () => {
    const told: string[] = [];
    // Wallet b needs only 50 points for 1 SGD, so the same 1200 points are worth 24.00 there
    // instead of 12.00.
    card({
      told,
      wallets: [wallet('a', 1500), wallet('b', 2000, { point: 50, amount: 1, currency: 'SGD' })],
    });
    await settle();
    const points = within(screen.getByTestId('use-points'));
    expect(points.getAllByRole('radio')).toHaveLength(2);
    // The divider stands between wallets: two wallets give one, with none above the first.
    expect(screen.getByTestId('use-points').querySelectorAll('hr')).toHaveLength(1);
    told.length = 0;
    await userEvent.click(points.getByText('Wallet b'));
    // The same points from wallet b, at its own rate.
    expect(told).toEqual(['usage 1200', 'estimate all']);
    expect(points.getByTestId('points-choice')).toHaveTextContent('1,200 pts (S$24.00)');
    told.length = 0;
    await userEvent.click(points.getByRole('switch'));
    // The checkout hears that points are off before the usage is withdrawn, and the estimate comes
    // last, so it can be made without points.
    expect(told).toEqual(['use false', 'usage none', 'estimate chosen']);
    expect(points.queryByText('Wallet a')).toBeNull();
  });
});
