import { WalletSettingStatus } from '#/data/enums/commerce/wallet-setting-status';
import { readEnum } from '#/data/json/json-enum';
import { type JsonObject, readObject, readString, tryRead } from '#/data/json/json-reader';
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
}

/** A plan's points wallet; kept as it came until the points feature reads it. */
export class WellnessWallet extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessWallet {
    return new WellnessWallet(json);
  }

  get walletSetting(): WellnessWalletSetting | null {
    return tryRead(() => readObject(this.json, 'walletSetting', WellnessWalletSetting.fromJson));
  }
}
