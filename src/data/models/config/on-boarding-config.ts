import { type JsonObject, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The onboarding-form setting of the wellness settings. */
export class OnBoardingConfig {
  constructor(
    /** A text, not a boolean. */
    readonly isHasOnboardingForm: string | null = null,
    readonly formId: string | null = null,
  ) {}

  static fromJson(json: JsonObject): OnBoardingConfig {
    return new OnBoardingConfig(readString(json, 'isHasOnboardingForm'), readString(json, 'formId'));
  }

  toJson(): JsonObject {
    return writeJson({ isHasOnboardingForm: this.isHasOnboardingForm, formId: this.formId });
  }

  /** Exactly the text "true". */
  get isHasOnboardingFormBool(): boolean {
    return this.isHasOnboardingForm === 'true';
  }
}

/** One medical exception a member may declare. */
export class MedicalException {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): MedicalException {
    return new MedicalException(readString(json, 'key'), readString(json, 'value'));
  }

  toJson(): JsonObject {
    return writeJson({ key: this.key, value: this.value });
  }
}
