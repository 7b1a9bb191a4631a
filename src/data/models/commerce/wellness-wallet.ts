import Decimal from 'decimal.js';
import { ApplicableType } from '#/data/enums/applicable-type';
import { WalletSettingStatus } from '#/data/enums/commerce/wallet-setting-status';
import { Elements, Fields, jsonRecord, mutableJsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { currencyFormat } from '#/data/preferences/currency-format';

const RULE = {
  walletSettingId: Fields.text(),
  point: Fields.intAny(),
  amount: Fields.real(),
  productIds: Fields.values(Elements.text),
  subCategoryIds: Fields.values(Elements.text),
  applicableType: Fields.enumOf(ApplicableType, 'strict'),
  /** A currency code. */
  currency: Fields.text(),
};

/** The money rule of a wallet: `point` points are worth `amount` of `currency`. */
export class ApplicableProduct extends mutableJsonRecord(RULE) {
  static fromJson(json: JsonObject): ApplicableProduct {
    return new ApplicableProduct(readFields(json, RULE));
  }
}

/**
 * What `points` are worth under the rule, exactly and then cut toward zero to two decimals: 81 points
 * at 10 for 0.1 is 0.81. One point is the rate's point when the rule names none; a rule of 0 points
 * values nothing.
 */
export function pointValue(points: number, rule: ApplicableProduct | null | undefined): Decimal {
  const point = rule?.point ?? 1;
  if (point === 0) return new Decimal(0);
  return new Decimal(points)
    .times(rule?.amount ?? 0)
    .dividedBy(point)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

const SETTING = {
  id: Fields.text(),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  name: Fields.text(),
  maximumPoint: Fields.real(),
  /** The points word, such as "Vitality Points". */
  suffix: Fields.text(),
  /** Colour texts, "0xAARRGGBB". */
  backgroundColor: Fields.text({ default: '0xFF0F6D77' }),
  textColor: Fields.text({ default: '0xFFFFFFFF' }),
  progressBarColor: Fields.text({ default: '0xFF69F065' }),
  status: Fields.enumOf(WalletSettingStatus, 'lenient'),
  membershipId: Fields.text(),
  orgId: Fields.text(),
  backgroundImageUrl: Fields.text(),
  /** HTML text. */
  instructions: Fields.text(),
  applicableProduct: Fields.record(ApplicableProduct.fromJson),
  bannerImageUrl: Fields.text(),
  logoImageUrl: Fields.text(),
  isPublishPointSetting: Fields.bool({ default: true }),
  highlightBannerUrl: Fields.text(),
  pointPageName: Fields.text(),
};

/** How a points programme looks and what its points pay for. */
export class WellnessWalletSetting extends mutableJsonRecord(SETTING) {
  static fromJson(json: JsonObject): WellnessWalletSetting {
    return new WellnessWalletSetting(readFields(json, SETTING));
  }
}

const WALLET = {
  id: Fields.text(),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  walletSettingId: Fields.text(),
  targetId: Fields.text(),
  totalPointsEarned: Fields.real(),
  /** Points available. */
  balance: Fields.real(),
  membershipId: Fields.text(),
  walletSetting: Fields.record(WellnessWalletSetting.fromJson),
};

/** One points wallet of the member. */
export class WellnessWallet extends mutableJsonRecord(WALLET) {
  static fromJson(json: JsonObject): WellnessWallet {
    return new WellnessWallet(readFields(json, WALLET));
  }
}

const POINT_WALLET = {
  id: Fields.text(),
  walletSettingId: Fields.text(),
  membershipId: Fields.text(),
  /** Whole points available, as the marketplace counts them. */
  balance: Fields.intAny(),
  walletSetting: Fields.record(WellnessWalletSetting.fromJson),
};

/** A wallet with its balance as the marketplace reads it. */
export class WalletPointResponse extends mutableJsonRecord(POINT_WALLET) {
  static fromJson(json: JsonObject): WalletPointResponse {
    return new WalletPointResponse(readFields(json, POINT_WALLET));
  }
}

const USAGE = {
  point: Fields.intAny({ default: 0 }),
  amount: Fields.real({ default: 0 }),
  wallet: Fields.record(WalletPointResponse.fromJson),
};

/** The points chosen for an order; only ever written. */
export class PointUsage extends jsonRecord(USAGE) {
  /** The money value in the wallet rule's currency; the SGD fallback when the chain has a gap. */
  get formattedAmount(): string {
    return currencyFormat(this.wallet?.walletSetting?.applicableProduct?.currency, this.amount);
  }
}
