import { BenefitType } from '#/data/enums/membership/benefit-type';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { Relationship } from '#/data/enums/user/relationship';
import { Fields, type FieldsInput, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';

const MEMBER_INFO = {
  /** The membership member's id. */
  id: Fields.text({ default: '' }),
  name: Fields.text(),
  relationship: Fields.enumOf(Relationship, 'lenient'),
  status: Fields.enumOf(MembershipMemberStatus, 'lenient'),
  /** What the tier costs for this person. */
  price: Fields.real(),
  /** The chosen tier covers this person. */
  isSelected: Fields.bool({ default: false }),
};

/** A person in a benefit selection; price and selection change while the member chooses. */
export class MemberBasicInfo extends jsonRecord(MEMBER_INFO) {
  declare price: number | null;
  declare isSelected: boolean;

  static fromJson(json: JsonObject): MemberBasicInfo {
    return new MemberBasicInfo(readFields(json, MEMBER_INFO));
  }

  clone(): MemberBasicInfo {
    return new MemberBasicInfo({ ...this });
  }
}

const PRICE_SETTING = {
  mainMemberPrice: Fields.real({ required: true }),
  parentPrice: Fields.real(),
  spousePrice: Fields.real(),
  childPrice: Fields.real(),
};

/** A tier's price per person. */
export class TierPriceSetting extends jsonRecord(PRICE_SETTING) {
  static fromJson(json: JsonObject): TierPriceSetting {
    return new TierPriceSetting(readFields(json, PRICE_SETTING));
  }
}

const TIER = {
  id: Fields.text({ required: true }),
  benefitType: Fields.enumOf(BenefitType, { default: BenefitType.standard }),
  name: Fields.text(),
  tierCode: Fields.text(),
  tierPriceSetting: Fields.record(TierPriceSetting.fromJson),
  /** Whom the tier was chosen for, in a submitted selection. */
  members: Fields.records(MemberBasicInfo.fromJson, { omitWhenNull: true }),
  /** As read; `tierTotalPrice` adds the members' prices to it. */
  readTierTotalPrice: Fields.real({ key: 'tierTotalPrice', default: 0 }),
};

/** A tier of a customisable category. */
export class CustomisedBenefitTier extends jsonRecord(TIER) {
  /** The total read plus each member's price (none counts 0), computed once when the tier is made. */
  readonly tierTotalPrice: number;

  constructor(input: FieldsInput<typeof TIER>) {
    super(input);
    this.tierTotalPrice = (this.members ?? []).reduce(
      (total, member) => total + (member.price ?? 0),
      this.readTierTotalPrice,
    );
  }

  static fromJson(json: JsonObject): CustomisedBenefitTier {
    return new CustomisedBenefitTier(readFields(json, TIER));
  }
}

const ANSWER = {
  tier: Fields.record(CustomisedBenefitTier.fromJson),
  /** The main member, priced for the tier. */
  member: Fields.record(MemberBasicInfo.fromJson),
  /** The dependants the tier can cover, each priced and selected or not. */
  dependants: Fields.records(MemberBasicInfo.fromJson, { default: [] }),
  isOptOut: Fields.bool({ default: false }),
};

/** The member's choice for one category; every field changes while the member chooses. */
export class SetupPlanAnswer extends jsonRecord(ANSWER) {
  declare tier: CustomisedBenefitTier | null;
  declare member: MemberBasicInfo | null;
  declare dependants: MemberBasicInfo[];
  declare isOptOut: boolean;

  static fromJson(json: JsonObject): SetupPlanAnswer {
    return new SetupPlanAnswer(readFields(json, ANSWER));
  }

  /** The member's price and the prices of the selected dependants; none counts 0. */
  get totalPrice(): number {
    const dependants = this.dependants
      .filter((dependant) => dependant.isSelected)
      .reduce((total, dependant) => total + (dependant.price ?? 0), 0);
    return (this.member?.price ?? 0) + dependants;
  }

  /** The dependants whose cover has not expired. */
  get dependantsList(): MemberBasicInfo[] {
    return this.dependants.filter((dependant) => dependant.status !== MembershipMemberStatus.expired);
  }
}

const CATEGORY = {
  id: Fields.text(),
  name: Fields.text(),
  type: Fields.enumOf(BenefitType, { default: BenefitType.standard }),
  code: Fields.text(),
  /** The tier chosen when the form opens. */
  defaultTierId: Fields.text(),
  /** A tier must be chosen: no opting out. */
  isCompulsoryTier: Fields.bool({ default: false }),
  tiers: Fields.records(CustomisedBenefitTier.fromJson, { default: [] }),
  /** One object, the working answer of the category. */
  setupPlanAnswers: Fields.record(SetupPlanAnswer.fromJson),
};

/** A benefit category of the selection form. */
export class SetupPlanCategory extends jsonRecord(CATEGORY) {
  declare setupPlanAnswers: SetupPlanAnswer | null;

  static fromJson(json: JsonObject): SetupPlanCategory {
    return new SetupPlanCategory(readFields(json, CATEGORY));
  }
}

const PLAN_SETTINGS = {
  /** The benefit selection's id. */
  id: Fields.text(),
  customisationPeriod: Fields.intAny(),
  /** Flexi credits are offered only when this is on and there is a balance. */
  hasFlexiTopUp: Fields.bool(),
  flexiContractCode: Fields.text(),
  /** The declaration form. */
  formBuilderId: Fields.text(),
};

export class PlanSettings extends jsonRecord(PLAN_SETTINGS) {
  static fromJson(json: JsonObject): PlanSettings {
    return new PlanSettings(readFields(json, PLAN_SETTINGS));
  }
}

const FORM = {
  planSettings: Fields.record(PlanSettings.fromJson),
  benefitSelectionDocuments: Fields.records(MediaUrlResponse.fromJson, { default: [] }),
  /** The member's flexi-credit balance. */
  flexiCredit: Fields.real({ default: 0 }),
  benefitCategories: Fields.records(SetupPlanCategory.fromJson, { default: [] }),
  /** The main member. */
  member: Fields.record(MemberBasicInfo.fromJson),
  dependants: Fields.records(MemberBasicInfo.fromJson, { default: [] }),
};

/** The benefit-selection form of a membership; made empty while nothing has loaded. */
export class CustomisedBenefitResponse extends jsonRecord(FORM) {
  static fromJson(json: JsonObject): CustomisedBenefitResponse {
    return new CustomisedBenefitResponse(readFields(json, FORM));
  }
}
