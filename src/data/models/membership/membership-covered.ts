import { BenefitType } from '#/data/enums/membership/benefit-type';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { enumTextOr } from './membership-fields';

const COVERED = {
  isCovered: Fields.bool({ default: false }),
  categoryId: Fields.text(),
  tierBenefitId: Fields.text(),
  productIds: Fields.values(Elements.text),
  memberId: Fields.text(),
  benefitName: Fields.text(),
  benefitType: enumTextOr(BenefitType, BenefitType.standard),
  planName: Fields.text(),
  planNumber: Fields.text(),
  membershipEndDate: Fields.text(),
  corporateClient: Fields.text(),
  memberName: Fields.text(),
  employeeID: Fields.text(),
  benefitId: Fields.text(),
  membershipId: Fields.text(),
};

/** The cover of a benefit that a home tile carries, for the marketplace link of a covered benefit. */
export class MembershipCovered extends jsonRecord(COVERED) {
  static fromJson(json: JsonObject): MembershipCovered {
    return new MembershipCovered(readFields(json, COVERED));
  }

  /** A copy marked as covered, as a tile of its category carries it. */
  withCovered(): MembershipCovered {
    return new MembershipCovered({ ...this, isCovered: true });
  }
}
