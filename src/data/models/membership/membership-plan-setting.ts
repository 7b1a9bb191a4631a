import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessWalletSetting } from '#/data/models/commerce/wellness-wallet';
import {
  WellnessAnnouncementSettings,
  WellnessSection,
  WellnessSetting,
} from '#/data/models/wellness/wellness-setting';
import { dateTimeField } from './membership-fields';

const ELOG_CONTRACT_CODE = { eLogContractCode: Fields.text(), eLogContractName: Fields.text() };

/** A contract code offered for e-log. */
export class ElogContractCode extends jsonRecord(ELOG_CONTRACT_CODE) {
  static fromJson(json: JsonObject): ElogContractCode {
    return new ElogContractCode(readFields(json, ELOG_CONTRACT_CODE));
  }
}

const CONTRACT_CODE = {
  benefitCategoryId: Fields.text(),
  contractCode: Fields.text(),
  contractName: Fields.text(),
};

/** The contract code of a benefit category. */
export class MembershipContractCode extends jsonRecord(CONTRACT_CODE) {
  static fromJson(json: JsonObject): MembershipContractCode {
    return new MembershipContractCode(readFields(json, CONTRACT_CODE));
  }
}

const ANNUAL_ENROLMENT = {
  startDate: dateTimeField(),
  endDate: dateTimeField(),
  headline: Fields.text(),
  message: Fields.text(),
  hasAnnualEnrolment: Fields.bool(),
  hasApplyToExistingMember: Fields.bool(),
  applyToExistingMemberDate: dateTimeField(),
};

/** The annual-enrolment window of a plan. */
export class AnnualEnrolmentSettings extends jsonRecord(ANNUAL_ENROLMENT) {
  static fromJson(json: JsonObject): AnnualEnrolmentSettings {
    return new AnnualEnrolmentSettings(readFields(json, ANNUAL_ENROLMENT));
  }
}

const GENERAL_SETTING = {
  /** The claims feature and its tab. */
  hasActivateClaim: Fields.bool({ default: false }),
  hasActivatePanelClinic: Fields.bool({ default: false }),
  /** The e-log feature and its tab. */
  hasActivateELog: Fields.bool({ default: false }),
  /** The plan runs on the group's own clinic systems. */
  hasXQDIntegration: Fields.bool({ default: false }),
  /** Claims are under maintenance: the message shows instead. */
  hasMaintainedClaim: Fields.bool({ default: false }),
  hasDependantManagementAccess: Fields.bool({ default: false }),
  maintainedClaimMessage: Fields.text(),
  contractCodes: Fields.records(MembershipContractCode.fromJson),
  eLogContractCodes: Fields.records(ElogContractCode.fromJson),
  hasOpenFlexiClaim: Fields.bool({ default: false }),
  openFlexiClaimStartDate: Fields.text(),
  openFlexiClaimEndDate: Fields.text(),
  /** The earliest visit date a claim may have. */
  maxClaimBackdate: dateTimeField(),
  /** Days a visit may lie before today when there is no back date. */
  maxClaimPeriod: Fields.real(),
  annualEnrolmentSettings: Fields.record(AnnualEnrolmentSettings.fromJson),
};

/** The switches of a plan's features. */
export class MembershipGeneralSetting extends jsonRecord(GENERAL_SETTING) {
  static fromJson(json: JsonObject): MembershipGeneralSetting {
    return new MembershipGeneralSetting(readFields(json, GENERAL_SETTING));
  }
}

const PLAN_SETTING = {
  generalSetting: Fields.record(MembershipGeneralSetting.fromJson),
  wellnessSetting: Fields.record(WellnessSetting.fromJson),
  wellnessSectionSettings: Fields.records(WellnessSection.fromJson),
  walletSetting: Fields.record(WellnessWalletSetting.fromJson),
  wellnessAnnouncementSettings: Fields.record(WellnessAnnouncementSettings.fromJson),
};

/** The settings that switch a plan's features on and off. */
export class MembershipPlanSetting extends jsonRecord(PLAN_SETTING) {
  static fromJson(json: JsonObject): MembershipPlanSetting {
    return new MembershipPlanSetting(readFields(json, PLAN_SETTING));
  }
}
