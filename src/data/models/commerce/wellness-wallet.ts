import { WalletSettingStatus } from '#/data/enums/commerce/wallet-setting-status';
import { readEnum } from '#/data/json/json-enum';
import {
  asString,
  type JsonObject,
  readBool,
  readIntAny,
  readList,
  readNumber,
  readObject,
  readString,
  tryRead,
} from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

const text = (json: JsonObject, key: string): string | null => tryRead(() => readString(json, key));
const number = (json: JsonObject, key: string): number | null => tryRead(() => readNumber(json, key));
const texts = (json: JsonObject, key: string): string[] | null =>
  tryRead(() => readList(json, key, asString));

/** The money rule of a wallet: `point` points are worth `amount` of `currency`. */
export class ApplicableProduct extends RawJsonRecord {
  static fromJson(json: JsonObject): ApplicableProduct {
    return new ApplicableProduct(json);
  }

  get point(): number | null {
    return tryRead(() => readIntAny(this.json, 'point'));
  }

  get amount(): number | null {
    return number(this.json, 'amount');
  }

  /** A currency code. */
  get currency(): string | null {
    return text(this.json, 'currency');
  }

  get walletSettingId(): string | null {
    return text(this.json, 'walletSettingId');
  }

  get productIds(): string[] | null {
    return texts(this.json, 'productIds');
  }

  get subCategoryIds(): string[] | null {
    return texts(this.json, 'subCategoryIds');
  }

  get applicableType(): string | null {
    return text(this.json, 'applicableType');
  }
}

/**
 * A plan's points-wallet setting; kept as it came until the points feature reads it. Values of the
 * wrong kind count as absent.
 */
export class WellnessWalletSetting extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessWalletSetting {
    return new WellnessWalletSetting(json);
  }

  /** A colour text. */
  get textColor(): string | null {
    return tryRead(() => readString(this.json, 'textColor'));
  }

  /** A colour text. */
  get backgroundColor(): string | null {
    return tryRead(() => readString(this.json, 'backgroundColor'));
  }

  get status(): WalletSettingStatus | null {
    return readEnum(this.json, 'status', WalletSettingStatus, 'lenient');
  }

  get name(): string | null {
    return tryRead(() => readString(this.json, 'name'));
  }

  get logoImageUrl(): string | null {
    return tryRead(() => readString(this.json, 'logoImageUrl'));
  }

  get isPublishPointSetting(): boolean {
    return tryRead(() => readBool(this.json, 'isPublishPointSetting')) ?? false;
  }

  get id(): string | null {
    return text(this.json, 'id');
  }

  /** The points word, such as "Vitality Points". */
  get suffix(): string | null {
    return text(this.json, 'suffix');
  }

  get backgroundImageUrl(): string | null {
    return text(this.json, 'backgroundImageUrl');
  }

  get bannerImageUrl(): string | null {
    return text(this.json, 'bannerImageUrl');
  }

  /** HTML text. */
  get instructions(): string | null {
    return text(this.json, 'instructions');
  }

  get applicableProduct(): ApplicableProduct | null {
    return tryRead(() => readObject(this.json, 'applicableProduct', ApplicableProduct.fromJson));
  }

  get maximumPoint(): number | null {
    return number(this.json, 'maximumPoint');
  }

  get progressBarColor(): string | null {
    return text(this.json, 'progressBarColor');
  }

  get membershipId(): string | null {
    return text(this.json, 'membershipId');
  }

  get orgId(): string | null {
    return text(this.json, 'orgId');
  }

  get highlightBannerUrl(): string | null {
    return text(this.json, 'highlightBannerUrl');
  }

  get pointPageName(): string | null {
    return text(this.json, 'pointPageName');
  }
}

/** A plan's points wallet; kept as it came until the points feature reads it. */
export class WellnessWallet extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessWallet {
    return new WellnessWallet(json);
  }

  /** The points balance. */
  get balance(): number | null {
    return tryRead(() => readNumber(this.json, 'balance'));
  }

  get walletSetting(): WellnessWalletSetting | null {
    return tryRead(() => readObject(this.json, 'walletSetting', WellnessWalletSetting.fromJson));
  }

  get id(): string | null {
    return text(this.json, 'id');
  }

  get membershipId(): string | null {
    return text(this.json, 'membershipId');
  }

  get walletSettingId(): string | null {
    return text(this.json, 'walletSettingId');
  }

  get createdAt(): string | null {
    return text(this.json, 'createdAt');
  }

  get updatedAt(): string | null {
    return text(this.json, 'updatedAt');
  }

  get targetId(): string | null {
    return text(this.json, 'targetId');
  }

  get totalPointsEarned(): number | null {
    return number(this.json, 'totalPointsEarned');
  }
}

/** A membership's points wallet with its applicable products; kept as it came until the points feature reads it. */
export class WalletPointResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): WalletPointResponse {
    return new WalletPointResponse(json);
  }
}
