import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The payment part of a benefit selection. */
export class PlanSetupRequest {
  constructor(
    readonly benefitSelectionId: string | null,
    readonly hasFlexiCredit: boolean | null,
    /** The smaller of the total and the balance when flexi credits are used, else 0. */
    readonly flexiCredit: number,
    /** The total less the credits applied, never below 0. */
    readonly totalAmount: number,
    readonly userAnswerFormId: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      benefitSelectionId: this.benefitSelectionId,
      hasFlexiCredit: this.hasFlexiCredit,
      flexiCredit: this.flexiCredit,
      totalAmount: this.totalAmount,
      userAnswerFormId: this.userAnswerFormId,
    });
  }
}

/** The submitted entry's new values. */
export class UpdateBenefitSubmittedEntryData {
  constructor(
    /** The submitted entry's id. */
    readonly id: string | null,
    readonly hasFlexiCredit: boolean | null,
    readonly flexiCredit: number | null,
    readonly totalAmount: number | null,
    readonly userAnswerFormId: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      id: this.id,
      hasFlexiCredit: this.hasFlexiCredit,
      flexiCredit: this.flexiCredit,
      totalAmount: this.totalAmount,
      userAnswerFormId: this.userAnswerFormId,
    });
  }
}

/** The tiers chosen for one dependant, each once. */
export class CustomisedBenefitDependantRequest {
  constructor(
    readonly memberId: string | null,
    readonly tierIds: readonly string[],
  ) {}

  toJson(): JsonObject {
    return writeJson({ memberId: this.memberId, tierIds: [...new Set(this.tierIds)] });
  }
}

/** Submits or edits a benefit selection. */
export class CustomisedBenefitRequest {
  constructor(
    /** The main member. */
    readonly memberId: string | null,
    /** None when only the submitted entry changes. */
    readonly tierIds: readonly string[] | null,
    readonly dependants: readonly CustomisedBenefitDependantRequest[] | null,
    readonly body: PlanSetupRequest | null,
    readonly updateBenefitSubmittedEntryData: UpdateBenefitSubmittedEntryData | null,
    /** The selection being edited; none for a new one. */
    readonly benefitSelectionId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      memberId: this.memberId,
      tierIds: this.tierIds ? [...new Set(this.tierIds)] : null,
      dependants: this.dependants?.map((dependant) => dependant.toJson()) ?? null,
      body: this.body?.toJson() ?? null,
      updateBenefitSubmittedEntryData: this.updateBenefitSubmittedEntryData?.toJson() ?? null,
      benefitSelectionId: this.benefitSelectionId,
    });
  }
}
