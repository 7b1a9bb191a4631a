import { Fields, type FieldsInput, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { GetDeclarationAnswersResponse } from '#/data/models/form/declaration-form';
import { CustomisedBenefitTier } from './customised-benefit-response';

const CATEGORY = {
  id: Fields.text(),
  name: Fields.text(),
  /** The tier chosen for the category. */
  tier: Fields.record(CustomisedBenefitTier.fromJson),
};

export class EditCustomisedBenefitCategories extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): EditCustomisedBenefitCategories {
    return new EditCustomisedBenefitCategories(readFields(json, CATEGORY));
  }
}

const PLAN_SETTING = {
  id: Fields.text(),
  status: Fields.text(),
  customisationPeriod: Fields.intAny(),
  hasFlexiTopUp: Fields.bool(),
  flexiContractCode: Fields.text(),
  formBuilderId: Fields.text(),
};

export class CustomisedBenefitPlanSetting extends jsonRecord(PLAN_SETTING) {
  static fromJson(json: JsonObject): CustomisedBenefitPlanSetting {
    return new CustomisedBenefitPlanSetting(readFields(json, PLAN_SETTING));
  }
}

const PAYMENT = {
  /** The submitted entry's id. */
  id: Fields.text(),
  /** Flexi credits were used. */
  hasFlexiCredit: Fields.bool(),
  /** Flexi credits applied. */
  flexiCredit: Fields.real(),
  /** Left to pay. */
  totalAmount: Fields.real(),
  /** The member's answered declaration form. */
  userAnswerFormId: Fields.text(),
  benefitSelection: Fields.record(CustomisedBenefitPlanSetting.fromJson),
};

/** The submitted entry of a benefit selection. */
export class CustomisedPaymentInformation extends jsonRecord(PAYMENT) {
  static fromJson(json: JsonObject): CustomisedPaymentInformation {
    return new CustomisedPaymentInformation(readFields(json, PAYMENT));
  }
}

const SELECTION = {
  benefitCategories: Fields.records(EditCustomisedBenefitCategories.fromJson, { default: [] }),
  submittedEntry: Fields.record(CustomisedPaymentInformation.fromJson),
  /** The answered declaration form. */
  declarationAnswerForm: Fields.record(GetDeclarationAnswersResponse.fromJson),
};

/** A submitted benefit selection, read back for editing; the edit screen starts from an empty one. */
export class EditCustomisedBenefitResponse extends jsonRecord(SELECTION) {
  /** The sum of the categories' tier totals, a category without a tier counting 0; computed when made. */
  readonly subtotal: number;

  constructor(input: FieldsInput<typeof SELECTION> = {}) {
    super(input);
    this.subtotal = this.benefitCategories.reduce(
      (total, category) => total + (category.tier?.tierTotalPrice ?? 0),
      0,
    );
  }

  static fromJson(json: JsonObject): EditCustomisedBenefitResponse {
    return new EditCustomisedBenefitResponse(readFields(json, SELECTION));
  }
}
