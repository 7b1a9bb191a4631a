/*
 * Checks the arithmetic and the state behind paying with points, without rendering anything. The
 * first group covers what points are worth and how a maximum is rounded. The second drives
 * UsePointState as its host does, with updateFromHost before initDataSelection, and logs the
 * callbacks to check their order as well as their content. The last covers PointRedemptionState,
 * from its opening values to the usage it hands back.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { PointUsage } from '#/data/models/commerce/point-usage';
import { commercePreferences } from '#/data/models/commerce/testing/commerce-preferences';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { digitsOnly, PointRedemptionState } from './point-redemption-state';
import { maximumPointApplicableOf, pointUsageOf, UsePointState } from './use-point-state';

beforeEach(() => commercePreferences());
// Empties the locator, so no service registered for one test reaches the next.
afterEach(() => locator.reset());

/**
 * By default 100 points are worth 1 SGD, so 1200 points come to 12.00.
 */
const wallet = (id: string, balance: number, rule: JsonObject = { point: 100, amount: 1, currency: 'SGD' }) =>
  WalletPointResponse.fromJson({
    id,
    membershipId: 'm-1',
    balance,
    walletSetting: { id: `ws-${id}`, name: id, suffix: 'pts', applicableProduct: rule },
  });

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so whatever the card put off
 * in that way has been told by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('what points are worth', () => {
  // The first row guards against binary rounding: 0.29 * 100 is 28.999999999999996 in floating
  // point, which cut to cents would be 28.99 instead of 29. The second gives 100 / 3 * 2 =
  // 66.666…, cut to 66.66 and not rounded up to 66.67. A missing point count is read as 1, so 3
  // points at 0.5 give 1.5, while a count of 0 gives 0 and not a division by zero.
  it.each<[string, JsonObject, number, number]>([
    ['100 points at 1 for 0.29, exactly', { point: 1, amount: 0.29 }, 100, 29],
    ['100 points at 3 for 2.00, cut to cents', { point: 3, amount: 2 }, 100, 66.66],
    ['250 points at 100 for 1.00', { point: 100, amount: 1 }, 250, 2.5],
    ['a rule without points counts one a unit', { amount: 0.5 }, 3, 1.5],
    ['a rule without money values nothing', { point: 10 }, 300, 0],
    ['a rule of 0 points values nothing', { point: 0, amount: 1 }, 300, 0],
  ])('%s', (_name, rule, points, amount) => {
    expect(pointUsageOf(wallet('w', 1000, rule), points).amount).toBe(amount);
  });

  // Fractions are dropped, never rounded up, since 151 would exceed an allowance of 150.9. A
  // missing maximum counts as 0 here.
  it.each<[number | null | undefined, number]>([
    [150.9, 150],
    [1200, 1200],
    [null, 0],
    [undefined, 0],
  ])('takes %s allowed points as %s', (max, points) => {
    expect(maximumPointApplicableOf(max)).toBe(points);
  });
});

describe('the points card', () => {
  // One log serves all the cards of this group, in the order the callbacks fire.
  const calls: string[] = [];
  const card = () =>
    new UsePointState({
      onPointUsageChanged: (usage) => calls.push(`usage ${usage ? usage.point : 'none'}`),
      onRequestEstimate: (all) => calls.push(`estimate ${all ? 'all' : 'chosen'}`),
      onUsePointChanged: (value) => calls.push(`use ${value}`),
    });
  beforeEach(() => {
    calls.length = 0;
  });

  it('chooses the first wallet, tells the usage, then asks for an estimate of all points', async () => {
    const state = card();
    state.updateFromHost([wallet('a', 500), wallet('b', 800)], null);
    state.initDataSelection();
    await settle();
    // No maximum is known yet, so the usage starts at 0 points; the estimate of all points is
    // still asked for.
    expect([state.selectedWallet?.id, calls]).toEqual(['a', ['usage 0', 'estimate all']]);
  });

  it('resets the usage to a new maximum only', async () => {
    const state = card();
    state.updateFromHost([wallet('a', 1500)], null);
    state.initDataSelection();
    // The maximum goes from unknown to 150.9, which counts as new and moves the usage from 0 to
    // 150.
    state.updateFromHost([wallet('a', 1500)], 150.9);
    await settle();
    expect(state.pointUsage?.point).toBe(150);
    state.onPointsChosen(pointUsageOf(state.selectedWallet, 100));
    // The same maximum comes again, as on any redraw of the host, and must not overwrite the 100
    // points the member chose.
    state.updateFromHost(state.wallets, 150.9);
    expect(state.pointUsage?.point).toBe(100);
  });

  // In each row the maximum rises from 800 to 1200 while 500 points are chosen, and the usage
  // becomes 1200. The second column is what the estimate behind that maximum redeemed: 1200
  // already matches and null says nothing, so neither asks again, but 500 is fewer than 1200 and
  // calls for one more estimate.
  it.each<[string, number | null, string[]]>([
    ['as many as the new maximum: no estimate more', 1200, ['use true', 'usage 1200']],
    ['nothing known: no estimate more', null, ['use true', 'usage 1200']],
    [
      'fewer (it was asked for them): the new usage is estimated after it is told',
      500,
      ['use true', 'usage 1200', 'estimate all'],
    ],
  ])('on a new maximum whose estimate redeemed %s', async (_case, redeemed, told) => {
    const state = card();
    state.updateFromHost([wallet('a', 1500)], 800);
    state.initDataSelection();
    state.onPointsChosen(pointUsageOf(state.selectedWallet, 500));
    await settle();
    // Drops what the setup told, so the log holds only the effects of the new maximum.
    calls.length = 0;
    state.updateFromHost(state.wallets, 1200, redeemed);
    await settle();
    expect([state.pointUsage?.point, calls]).toEqual([1200, told]);
  });

  it('turned off, uses no points; on again, the first wallet', async () => {
    const state = card();
    state.updateFromHost([wallet('a', 1500), wallet('b', 10)], 1200);
    state.initDataSelection();
    // The second wallet is chosen so that switching on again can show a return to the first
    // wallet, not to the last one used.
    state.onSelectWallet(state.wallets?.[1] as WalletPointResponse);
    await settle();
    calls.length = 0;
    state.onSwitchChanged();
    // Nothing is awaited after the switch: these three calls are made before onSwitchChanged
    // returns.
    expect([state.selectedWallet, state.pointUsage, calls]).toEqual([
      null,
      null,
      ['use false', 'usage none', 'estimate chosen'],
    ]);
    state.onSwitchChanged();
    expect(state.selectedWallet?.id).toBe('a');
  });

  it('keeps the chosen points and asks for no estimate when the chosen wallet is tapped again', async () => {
    const state = card();
    state.updateFromHost([wallet('a', 1500), wallet('b', 800)], 1200);
    state.initDataSelection();
    state.onPointsChosen(pointUsageOf(state.selectedWallet, 300));
    await settle();
    calls.length = 0;
    state.onSelectWallet(state.wallets?.[0] as WalletPointResponse);
    await settle();
    // An empty log proves that the second tap is ignored; a reset would have put the 300 points
    // back to the maximum.
    expect([state.pointUsage?.point, calls]).toEqual([300, []]);
    state.onSelectWallet(state.wallets?.[1] as WalletPointResponse);
    expect([state.selectedWallet?.id, calls]).toEqual(['b', ['usage 1200', 'estimate all']]);
  });

  it('takes no points before a wallet is chosen, and keeps the usage when no maximum comes', async () => {
    const state = card();
    state.updateFromHost([], 1200);
    await settle();
    // Only the usage calls are compared, so this test leaves open what else the card tells without
    // wallets.
    expect([state.pointUsage, calls.filter((call) => call.startsWith('usage'))]).toEqual([null, []]);
    state.updateFromHost([wallet('a', 1500)], 800);
    state.initDataSelection();
    // A null maximum after a known one leaves the 800 points in place instead of resetting them to
    // 0.
    state.updateFromHost(state.wallets, null);
    expect(state.pointUsage?.point).toBe(800);
  });

  it('is off and disabled when no wallet has a point', () => {
    const state = card();
    state.updateFromHost([wallet('a', 0), wallet('b', 0)], null);
    expect([state.isInsufficientBalance, state.isUsePoint]).toEqual([true, false]);
  });
});

describe('the points page', () => {
  // A null usage stands for no earlier choice. The amount of 0 has no effect, because the page
  // state reads only the point count of the usage it is given.
  const page = (balance: number, usage: number | null, max = 1200) => {
    const entry = wallet('w', balance);
    return new PointRedemptionState(
      entry,
      usage === null ? null : new PointUsage({ point: usage, amount: 0, wallet: entry }),
      max,
    );
  };

  // These states are built while the tests are collected, before beforeEach has run, so the
  // constructor must not depend on the preferences set up there. The maximum is the lesser of
  // limit and balance: 1200 of 1500, but 800 when the wallet holds only 800.
  it.each<[string, PointRedemptionState, boolean, string]>([
    ['no usage: all of the maximum', page(1500, null), true, '1200'],
    ['the maximum: all of it', page(1500, 1200), true, '1200'],
    ['a usage below it: that number', page(1500, 500), false, '500'],
    ['a balance below the maximum caps it', page(800, null), true, '800'],
  ])('opens with %s', (_name, state, useAll, text) => {
    expect([state.isUseAllPoints, state.text]).toEqual([useAll, text]);
  });

  it.each<[string, string, boolean, string, number | null]>([
    ['1200 is allowed', '1200', false, 'S$12.00', 1200],
    ['1201 is too many: a single dash, no usage', '1201', true, 'S$-', null],
    ['an empty field is 0 points worth 0', '', false, 'S$0.00', 0],
    ['only digits count', '12a5', false, 'S$1.25', 125],
  ])('typed: %s', (_name, text, exceeded, amount, points) => {
    // A usage of 500 is below the maximum, so the page opens with "Use all" off and the typed text
    // decides the points.
    const state = page(1500, 500);
    state.setText(text);
    // With 1201 the zeros of S$0.00 become dashes and the trailing ".--" is removed, which leaves
    // S$-. The ?? keeps a choice of 0 points apart from no choice at all.
    expect([state.isExceeded, state.amountDeductedFormatted, state.choice()?.point ?? null]).toEqual([
      exceeded,
      amount,
      points,
    ]);
  });

  it('puts the maximum back when "Use all" is ticked again', () => {
    // Opening with 300 starts with "Use all" off, so a single toggle turns it on.
    const state = page(1500, 300);
    state.toggleUseAll();
    expect([state.isUseAllPoints, state.text]).toEqual([true, '1200']);
    expect(state.pointApplicableDisplay).toBe('1 SGD = 100 pts');
  });

  it('keeps only digits', () => {
    // Separators vanish without ending the number: "1,2.0a" is read as 120, not as 1 or 12.
    expect(digitsOnly('1,2.0a')).toBe('120');
  });
});
