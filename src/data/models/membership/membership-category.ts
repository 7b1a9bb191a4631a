/*
 * Describes the nested benefit tree of a plan as field tables, where reading a category reads its
 * tiers, and each tier reads its own sub-categories, credit pools and duration through their
 * fromJson.
 */
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { BenefitLimitGroup, LimitDuration } from './benefit-limit';
import { MembershipSubCategory } from './membership-benefit';

/**
 * `limitGroups` falls back to an empty list, but `benefitSubCategories` has no default, so check
 * it for null before looping.
 */
const TIER = {
  tierId: Fields.text({ required: true }),
  name: Fields.text(),
  benefitSubCategories: Fields.records(MembershipSubCategory.fromJson),
  limitGroups: Fields.records(BenefitLimitGroup.fromJson, { default: [] }),
  limitDuration: Fields.record(LimitDuration.fromJson),
};

/** A tier of a benefit category. */
export class MembershipTier extends jsonRecord(TIER) {
  static fromJson(json: JsonObject): MembershipTier {
    return new MembershipTier(readFields(json, TIER));
  }
}

/**
 * An absent tier list reads as empty, so callers can loop over `tiers` without a null check.
 */
const CATEGORY = {
  id: Fields.text({ required: true }),
  name: Fields.text({ required: true }),
  type: Fields.enumOf(BenefitType, { default: BenefitType.standard }),
  tiers: Fields.records(MembershipTier.fromJson, { default: [] }),
};

/** A benefit category of a plan: tiers, then sub-categories, then benefits. */
export class MembershipCategory extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): MembershipCategory {
    return new MembershipCategory(readFields(json, CATEGORY));
  }
}
