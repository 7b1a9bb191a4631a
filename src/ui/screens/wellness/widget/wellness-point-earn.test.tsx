// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import { loadStyle } from '#/utils/testing/stack-view';
import { deductedAmountFormatted, WellnessEarnPoint } from './wellness-point-earn';

beforeAll(loadStyle);

/**
 * Builds the wallet through fromJson, so the tests cover the parsed model and not a hand-made
 * object. A null rule leaves the applicableProduct key out altogether, and the extra settings are
 * spread last so that they can replace the default colours.
 */
const wallet = (
  balance: number | null,
  rule: Record<string, unknown> | null,
  setting: Record<string, unknown> = {},
) =>
  WellnessWallet.fromJson({
    id: 'wallet-1',
    balance,
    walletSetting: {
      id: 'ws-1',
      suffix: 'Vitality Points',
      backgroundColor: '0xFF0F6D77',
      textColor: '0xFFFFFFFF',
      ...(rule ? { applicableProduct: rule } : {}),
      ...setting,
    },
  });

describe('the money value of a balance', () => {
  // The worth is balance / point * amount: 1500 / 1000 * 15 is 22.5, shown as 22.50. The row with
  // 22456 tells cutting from rounding, since 22.456 would round up to 22.46. A null balance counts
  // as 0.
  it.each([
    [1500, { point: 1000, amount: 15, currency: 'SGD' }, 'S$22.50'],
    [81, { point: 10, amount: 0.1, currency: 'SGD' }, 'S$0.81'],
    [999, { point: 100, amount: 1, currency: 'SGD' }, 'S$9.99'],
    [1001, { point: 100, amount: 1, currency: 'SGD' }, 'S$10.01'],
    [22456, { point: 1000, amount: 1, currency: 'SGD' }, 'S$22.45'],
    [null, { point: 100, amount: 1, currency: 'SGD' }, 'S$0.00'],
  ])('a balance of %s under %o is worth %s, cut and never rounded up', (balance, rule, text) => {
    expect(deductedAmountFormatted(wallet(balance, rule))).toBe(text);
  });
});

describe('the points card', () => {
  it('shows the balance, the points word and its value, and only the actions it is given', async () => {
    const onTapUse = vi.fn();
    const onTapInfo = vi.fn();
    render(
      <WellnessEarnPoint
        wallet={wallet(1500, { point: 1000, amount: 15, currency: 'SGD' })}
        onTapUse={onTapUse}
        onTapInfo={onTapInfo}
      />,
    );
    expect(screen.getByTestId('wellness-balance').textContent).toBe('1,500');
    expect(screen.getByText('Vitality Points')).toBeTruthy();
    expect(screen.getByTestId('wellness-point-value').textContent).toBe('Valued at S$22.50');
    // No onTapArrow was passed, so the arrow button is left out.
    expect(screen.queryByTestId('wellness-point-arrow')).toBeNull();
    await userEvent.click(screen.getByText('Use'));
    // The text lies inside the info button, so the click bubbles up to the handler there.
    await userEvent.click(screen.getByText('Vitality Points'));
    // One call each after both clicks shows that neither click also set off the other action.
    expect([onTapUse.mock.calls.length, onTapInfo.mock.calls.length]).toEqual([1, 1]);
  });

  // A value needs both a point and an amount; with either missing the line is dropped instead of
  // showing a worth of zero.
  it.each([
    ['a rule without an amount', { point: 100 }],
    ['a rule without a point', { amount: 1 }],
    ['no rule', null],
  ])('shows no value line with %s', (_case, rule) => {
    render(<WellnessEarnPoint wallet={wallet(200, rule)} />);
    expect(screen.queryByTestId('wellness-point-value')).toBeNull();
    expect(screen.queryByText('Use')).toBeNull();
  });

  it('reads the setting’s colours, brand 400 and white without a wallet, transparent for empty texts', () => {
    const { rerender } = render(<WellnessEarnPoint wallet={null} />);
    // Looked up afresh on each call, so the checks after a rerender read the element then on the
    // page.
    const card = () => screen.getByTestId('wellness-earn-point');
    expect([card().style.backgroundColor, card().style.color]).toEqual([
      'var(--zuvo-color-brand-400)',
      'var(--zuvo-color-neutral-00)',
    ]);
    expect(screen.getByTestId('wellness-balance').textContent).toBe('0');
    rerender(<WellnessEarnPoint wallet={wallet(5, null)} />);
    // The setting's 0xFF0F6D77 read by bytes: 0F is 15, 6D is 109 and 77 is 119, behind a full
    // alpha of FF.
    expect(card().style.backgroundColor).toBe('rgb(15, 109, 119)');
    rerender(<WellnessEarnPoint wallet={wallet(5, null, { backgroundColor: '', textColor: '' })} />);
    expect([card().style.backgroundColor, card().style.color]).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
  });

  // Both balances sit exactly on a limit: 100,000 is already shortened, and 250,000 already
  // carries the plus sign.
  it('shows 100k and 250k+ for large balances', () => {
    const { rerender } = render(<WellnessEarnPoint wallet={wallet(100000, null)} />);
    expect(screen.getByTestId('wellness-balance').textContent).toBe('100k');
    rerender(<WellnessEarnPoint wallet={wallet(250000, null)} />);
    expect(screen.getByTestId('wellness-balance').textContent).toBe('250k+');
  });
});
