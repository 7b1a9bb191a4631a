import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { WalletSettingStatus } from '#/data/enums/commerce/wallet-setting-status';
import { MembershipNotificationType } from '#/data/enums/membership/membership-notification-type';
import { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import { ShortcutType } from '#/data/enums/membership/shortcut-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessWallet } from '#/data/models/commerce/wellness-wallet';

const VALUE = { claimStatus: Fields.enumOf(ClaimStatus, 'strict') };

export class NotificationValue extends jsonRecord(VALUE) {
  static fromJson(json: JsonObject): NotificationValue {
    return new NotificationValue(readFields(json, VALUE));
  }
}

const NOTIFICATION = {
  /** For a claim-status notification, the claim it opens. */
  refId: Fields.text(),
  value: Fields.record(NotificationValue.fromJson),
  notificationType: Fields.enumOf(MembershipNotificationType, 'strict'),
};

/** A notification carried on a membership card. */
export class MembershipNotification extends jsonRecord(NOTIFICATION) {
  static fromJson(json: JsonObject): MembershipNotification {
    return new MembershipNotification(readFields(json, NOTIFICATION));
  }
}

const CARD = {
  /** The membership the card stands for. */
  id: Fields.text({ required: true }),
  displayName: Fields.text(),
  planType: Fields.enumOf(MembershipPlanType, { default: MembershipPlanType.main }),
  hasWellness: Fields.bool(),
  hasActivateClaim: Fields.bool(),
  hasActivatePanelClinic: Fields.bool(),
  isShowWellnessEntryPoint: Fields.bool(),
  /** Claims are under maintenance. */
  hasMaintainedClaim: Fields.bool(),
  /** The member's id within the membership. */
  memberId: Fields.text(),
  planLogoUrl: Fields.text(),
  planCardUrl: Fields.text(),
  wallet: Fields.record(WellnessWallet.fromJson),
  membershipNotifications: Fields.records(MembershipNotification.fromJson),
};

/** A membership card of the home screen's corporate section. */
export class CorporateMembershipCard extends jsonRecord(CARD) {
  static fromJson(json: JsonObject): CorporateMembershipCard {
    return new CorporateMembershipCard(readFields(json, CARD));
  }

  /** Wellness with an active wallet setting and its entry point shown. */
  get isWellnessEntryPoint(): boolean {
    return (
      this.hasWellness === true &&
      this.wallet?.walletSetting?.status === WalletSettingStatus.active &&
      this.isShowWellnessEntryPoint === true
    );
  }

  /**
   * Claim, panel clinic and wellness, in that order, each when the card allows it. A claim needs
   * maintenance to be off, not merely unset; wellness needs an active wallet setting.
   */
  get shortcutList(): ShortcutType[] {
    const shortcuts: ShortcutType[] = [];
    if (this.hasActivateClaim === true && this.hasMaintainedClaim === false)
      shortcuts.push(ShortcutType.claim);
    if (this.hasActivatePanelClinic === true) shortcuts.push(ShortcutType.panelClinic);
    if (this.hasWellness === true && this.wallet?.walletSetting?.status === WalletSettingStatus.active) {
      shortcuts.push(ShortcutType.wellness);
    }
    return shortcuts;
  }
}
