import { ApplicableType } from '#/data/enums/applicable-type';
import { WalletSettingStatus } from '#/data/enums/commerce/wallet-setting-status';
import { Elements, Fields, mutableJsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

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
