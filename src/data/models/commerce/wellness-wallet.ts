import { WalletSettingStatus } from '#/data/enums/commerce/wallet-setting-status';
import { readEnum } from '#/data/json/json-enum';
import {
  type JsonObject,
  readBool,
  readNumber,
  readObject,
  readString,
  tryRead,
} from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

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
}

/** A membership's points wallet with its applicable products; kept as it came until the points feature reads it. */
export class WalletPointResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): WalletPointResponse {
    return new WalletPointResponse(json);
  }
}
