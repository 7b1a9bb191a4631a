/*
 * Checks the wallet and voucher records from JSON to record and back, then the money value of
 * points built on them. Records are made through `fromJson`, so each expectation covers the field
 * table and its reader together. The first group looks at defaults, strict failures, number
 * handling and key order. The later groups feed `ApplicableProduct` and `WalletPointResponse` into
 * `pointValue` and `PointUsage`, where a missing rule, setting or wallet must still give a usable
 * result. No state is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { PointUsage, pointValue } from './point-usage';
import { EVoucherCode } from './voucher-records';
import {
  ApplicableProduct,
  WalletPointResponse,
  WellnessWallet,
  WellnessWalletSetting,
} from './wellness-wallet';

/**
 * Listed in the order of the setting's field table. `toEqual` on arrays compares positions, so
 * moving a field there fails the test even when no key is added or lost.
 */
const SETTING_KEYS = [
  'id',
  'createdAt',
  'updatedAt',
  'name',
  'maximumPoint',
  'suffix',
  'backgroundColor',
  'textColor',
  'progressBarColor',
  'status',
  'membershipId',
  'orgId',
  'backgroundImageUrl',
  'instructions',
  'applicableProduct',
  'bannerImageUrl',
  'logoImageUrl',
  'isPublishPointSetting',
  'highlightBannerUrl',
  'pointPageName',
];

describe('wallet records as the platform writes them', () => {
  it('gives a setting without colours the programme defaults, and writes every key in order', () => {
    const setting = WellnessWalletSetting.fromJson({ id: 'ws-1', status: 'paused' });
    const json = setting.toJson();
    expect(Object.keys(json)).toEqual(SETTING_KEYS);
    expect(json).toMatchObject({
      id: 'ws-1',
      backgroundColor: '0xFF0F6D77',
      textColor: '0xFFFFFFFF',
      progressBarColor: '0xFF69F065',
      isPublishPointSetting: true,
      // An unknown status reads as absent and the read goes on.
      status: null,
      applicableProduct: null,
    });
  });

  // Each row holds a function, so the error is thrown inside `expect` and not while the table is
  // being built. The enum rows cover fields read as 'strict', unlike the setting's 'lenient'
  // status, which turns an unknown value into null. The second row shows that a bad value two
  // records down fails the whole wallet.
  it.each<[string, () => unknown]>([
    ['an unknown applicable type', () => ApplicableProduct.fromJson({ applicableType: 'some_products' })],
    [
      'an unknown applicable type deep in a wallet',
      () => WellnessWallet.fromJson({ walletSetting: { applicableProduct: { applicableType: 'x' } } }),
    ],
    ['an unknown voucher tag', () => EVoucherCode.fromJson({ id: 'ev-1', eVoucherTag: 'by_post' })],
    ['a voucher code without "id"', () => EVoucherCode.fromJson({ code: 'ABC' })],
    ['a balance given as text', () => WellnessWallet.fromJson({ balance: '120' })],
  ])('fails the read of %s', (_, read) => {
    expect(read).toThrow();
  });

  // The same input goes through two field kinds: `Fields.real` keeps 120.9, while `Fields.intAny`
  // cuts it to 120. Swapping the kinds would change the balance without any error.
  it.each<[string, (json: JsonObject) => { balance: number | null }, number]>([
    ['a wellness wallet keeps the fraction', WellnessWallet.fromJson, 120.9],
    ['a marketplace wallet drops it', WalletPointResponse.fromJson, 120],
  ])('of a balance of 120.9, %s', (_, read, balance) => {
    expect(read({ balance: 120.9 }).balance).toBe(balance);
  });

  it('reads a voucher without expiry, and writes its keys in order', () => {
    const code = EVoucherCode.fromJson({ id: 'ev-1', eVoucherTag: 'in_store', eVoucher: { id: 'v-1' } });
    // An absent optional key reads as null, not undefined, and is still written, as the full key
    // list below shows.
    expect(code.expiryDate).toBeNull();
    expect(Object.keys(code.toJson())).toEqual([
      'id',
      'eVoucherCodeId',
      'code',
      'expiryDate',
      'orderNumber',
      'eVoucher',
      'eVoucherTag',
      'barcode',
    ]);
  });

  it('round-trips a wallet with its rule', () => {
    // The nested setting is itself passed through `fromJson` and `toJson`, so its default colours
    // and publish switch are already present. A bare literal would lack them and differ from the
    // written result.
    const json = {
      id: 'wl-1',
      createdAt: '2025-01-06T02:00:00.000Z',
      updatedAt: null,
      walletSettingId: 'ws-1',
      targetId: 'mm-1',
      totalPointsEarned: 2100.5,
      balance: 1500,
      membershipId: 'corp-1',
      walletSetting: WellnessWalletSetting.fromJson({
        id: 'ws-1',
        applicableProduct: {
          walletSettingId: 'ws-1',
          point: 100,
          amount: 1.5,
          productIds: null,
          subCategoryIds: ['cat-1'],
          applicableType: 'particular_category',
          currency: 'SGD',
        },
      }).toJson(),
    };
    expect(WellnessWallet.fromJson(json).toJson()).toEqual(json);
    // Even an empty wallet writes its five keys, in the order of its own field table.
    expect(Object.keys(WalletPointResponse.fromJson({}).toJson())).toEqual([
      'id',
      'walletSettingId',
      'membershipId',
      'balance',
      'walletSetting',
    ]);
  });
});

describe('what points are worth', () => {
  const rule = (point: number | null, amount: number) => ApplicableProduct.fromJson({ point, amount });

  // The value is points × amount ÷ point, cut to two decimals: 81 × 0.1 ÷ 10 = 0.81, and 2 × 1 ÷ 3
  // = 0.666… gives 0.66. A rule of 0 points gives 0 instead of a division by zero. A missing point
  // counts as 1, so 7 × 0.5 = 3.5.
  it.each<[string, number, ApplicableProduct | null, string]>([
    ['81 points at 10 for 0.1', 81, rule(10, 0.1), '0.81'],
    ['115 points at 100 for 1', 115, rule(100, 1), '1.15'],
    ['2 points at 3 for 1, cut not rounded', 2, rule(3, 1), '0.66'],
    ['a rule of 0 points', 50, rule(0, 5), '0'],
    ['a rule without its point', 7, rule(null, 0.5), '3.5'],
    ['no rule', 7, null, '0'],
  ])('%s', (_, points, product, value) => {
    // `toFixed()` without digits would round a plain number to a whole one, so these texts also
    // require `pointValue` to return a decimal object.
    expect(pointValue(points, product).toFixed()).toBe(value);
  });
});

describe('points chosen at checkout', () => {
  const wallet = (currency: string | null) =>
    WalletPointResponse.fromJson({ id: 'wl-1', walletSetting: { applicableProduct: { currency } } });

  // The currency sits three levels down, at wallet, setting and rule. The fallback rows remove one
  // level each, so the lookup must tolerate a gap at any of them.
  it.each<[string, PointUsage, string]>([
    [
      'in the rule’s currency',
      new PointUsage({ point: 1250, amount: 12.5, wallet: wallet('SGD') }),
      'S$12.50',
    ],
    ['without a wallet, in the SGD fallback', new PointUsage({ point: 1250, amount: 12.5 }), 'S$12.50'],
    [
      'with a wallet whose setting has no rule, in the SGD fallback',
      new PointUsage({
        point: 1250,
        amount: 12.5,
        wallet: WalletPointResponse.fromJson({ walletSetting: {} }),
      }),
      'S$12.50',
    ],
    [
      'with a wallet without its setting, in the SGD fallback',
      new PointUsage({ point: 1250, amount: 12.5, wallet: WalletPointResponse.fromJson({ id: 'wl-1' }) }),
      'S$12.50',
    ],
  ])('formats the amount %s', (_, usage, text) => {
    expect(usage.formattedAmount).toBe(text);
  });

  it('writes its point, amount and wallet', () => {
    // The wallet is left out here, yet its key must still be written.
    expect(Object.keys(new PointUsage({ point: 3, amount: 0.03 }).toJson())).toEqual([
      'point',
      'amount',
      'wallet',
    ]);
  });
});
