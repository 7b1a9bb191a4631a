import { BenefitSelectionStatus } from '#/data/enums/membership/benefit-selection-status';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import type { DataColor } from '#/data/enums/palette-color';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';
import { toColor } from '#/utils/extensions/string-extensions';
import { BenefitLimit } from './benefit-limit';
import { MembershipBenefit } from './membership-benefit';
import { MembershipCategory } from './membership-category';
import { enumOrFallback, enumTextOr } from './membership-fields';
import { MembershipMember } from './membership-member';
import { MembershipPlanSetting } from './membership-plan-setting';
import { MembershipValidity } from './membership-validity';
import { ZuvoOrganization } from './zuvo-organization';

const WHITE: DataColor = { argb: 0xffffffff };

const MEMBERSHIP = {
  id: Fields.text({ required: true }),
  displayName: Fields.text(),
  planType: enumTextOr(MembershipPlanType, MembershipPlanType.main),
  /** The main member. */
  member: Fields.record(MembershipMember.fromJson),
  dependants: Fields.records(MembershipMember.fromJson),
  validity: Fields.record(MembershipValidity.fromJson),
  benefitSettings: Fields.records(MembershipBenefit.fromJson, { default: [] }),
  /** The status of the member's membership; a status newer than the app fails the read. */
  status: Fields.enumOf(MembershipMemberStatus, 'strict'),
  /** The state of the customised-benefit selection. */
  benefitSelectionStatus: enumOrFallback(BenefitSelectionStatus, BenefitSelectionStatus.draft),
  benefitLimit: Fields.record(BenefitLimit.fromJson),
  /** The product ids of customised benefits, as one text. */
  customBenefitProductIds: Fields.text(),
  /** The plan number shown to the member. */
  planNumber: Fields.text(),
  description: Fields.text(),
  termsAndConditions: Fields.text(),
  organizationIds: Fields.values(Elements.text, { nullableElements: true }),
  applyAllOrganizationProducts: Fields.bool(),
  /** Providers and corporate clients; the first is the main one. */
  membershipOrganizations: Fields.records(ZuvoOrganization.fromJson, { default: [] }),
  planSetting: Fields.record(MembershipPlanSetting.fromJson),
  planLogoUrl: Fields.text(),
  /** The membership card's image. */
  planCardUrl: Fields.text(),
  benefitCategories: Fields.records(MembershipCategory.fromJson, { default: [] }),
  createdBy: Fields.text(),
  wallet: Fields.record(WellnessWallet.fromJson),
  announcementHeadline: Fields.text(),
  announcementMessage: Fields.text(),
};

/** One corporate or insurance plan the member is enrolled in. Derived values are computed on each read. */
export class Membership extends jsonRecord(MEMBERSHIP) {
  static fromJson(json: JsonObject): Membership {
    return new Membership(readFields(json, MEMBERSHIP));
  }

  private get mainOrganization(): ZuvoOrganization | undefined {
    return this.membershipOrganizations[0];
  }

  /** The corporate client of the first organisation. */
  get mainProviderName(): string | null {
    return this.mainOrganization?.corporateClient ?? null;
  }

  /** The plan's logo, else the first organisation's. */
  get logoUrl(): string | null {
    if (this.planLogoUrl) return this.planLogoUrl;
    return this.mainOrganization?.logoUrl ?? null;
  }

  get logoUrlResized(): string | null {
    return ImageResizeHelper.shared.resizeImage(this.logoUrl) ?? null;
  }

  /** The first organisation's organisation id; "" without one. */
  get organizationId(): string {
    return this.mainOrganization?.organizationId ?? '';
  }

  /** Some benefit shares its cost in a known way. */
  get hasValidBenefit(): boolean {
    return this.benefitSettings.some((benefit) => (benefit.costSharing?.type ?? null) !== null);
  }

  /**
   * The main member (or an empty slot without one), then the dependants. The main member in the list
   * is a copy that carries the membership's validity; the record itself keeps its own.
   */
  get membershipMembers(): (MembershipMember | null)[] {
    return [this.member?.withValidity(this.validity) ?? null, ...(this.dependants ?? [])];
  }

  /** Some dependant's identity card differs from the linked profile's. */
  get isMismatchedDependentID(): boolean {
    return (this.dependants ?? []).some((dependant) => dependant.isIdentityCardMismatched === true);
  }

  /** The wallet setting's text colour; white without one. */
  get getWalletTextColor(): DataColor {
    const text = this.planSetting?.walletSetting?.textColor ?? '';
    return text === '' ? WHITE : { argb: toColor(text) };
  }

  /** The wallet setting's background colour; the brand's shade 400 without one. */
  get getWalletBackgroundColor(): DataColor {
    const text = this.planSetting?.walletSetting?.backgroundColor ?? '';
    return text === '' ? 'brand400' : { argb: toColor(text) };
  }
}
