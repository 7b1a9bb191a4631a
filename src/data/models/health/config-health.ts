/*
 * Reads the health part of the app's configuration into typed records. `ConfigHealth` is the root:
 * its table names the `fromJson` of the smaller records, so reading the root reads the nested
 * blocks in the same pass. Those records must be declared above `CONFIG_HEALTH`, which looks up
 * their `fromJson` as the module loads.
 */
import { PasswordType } from '#/data/enums/auth/password-type';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { type JsonObject, readList } from '#/data/json/json-reader';
import { ExtractReport } from './extract-report';

const FORM_ID = {
  recordSurveyId: Fields.text(),
  anxiety: Fields.text(),
  stress: Fields.text(),
  depression: Fields.text(),
  feedbackSurveyId: Fields.text(),
};

/** Ids of the form-builder assessments. */
export class FormId extends jsonRecord(FORM_ID) {
  static fromJson(json: JsonObject): FormId {
    return new FormId(readFields(json, FORM_ID));
  }
}

const CTA_LINK = {
  gpConsultationUrl: Fields.text(),
  psychiatryUrl: Fields.text(),
  bloodPressureUrl: Fields.text(),
  healthScreeningUrl: Fields.text(),
  healthScreeningBannerUrl: Fields.text(),
};

/** Web addresses behind call-to-action buttons. */
export class CTALink extends jsonRecord(CTA_LINK) {
  static fromJson(json: JsonObject): CTALink {
    return new CTALink(readFields(json, CTA_LINK));
  }
}

/**
 * The flag reads as false when its key is missing; the whole block may still be null on
 * `ConfigHealth`.
 */
const ADDITIONAL_CONDITION = { isAnyHabitSelected: Fields.bool({ default: false }) };

export class AdditionalCondition extends jsonRecord(ADDITIONAL_CONDITION) {
  static fromJson(json: JsonObject): AdditionalCondition {
    return new AdditionalCondition(readFields(json, ADDITIONAL_CONDITION));
  }
}

/**
 * All three stay text as delivered; nothing here checks that they form a valid day, time or
 * duration.
 */
const WEEK_IN_REVIEW = { day: Fields.text(), startTime: Fields.text(), duration: Fields.text() };

/** The weekly window of the week-in-review banner. */
export class WeekInReviewSetting extends jsonRecord(WEEK_IN_REVIEW) {
  static fromJson(json: JsonObject): WeekInReviewSetting {
    return new WeekInReviewSetting(readFields(json, WEEK_IN_REVIEW));
  }
}

/**
 * Builds a list field that is not null after reading: where `readList` yields null, an empty list
 * takes its place. Writing can therefore spread the value without a check, and the copy keeps the
 * record's array out of the JSON.
 */
const textList = () =>
  Fields.custom<string[]>(
    (json, key) => readList(json, key, Elements.text) ?? [],
    (value) => [...value],
    () => [],
  );

/**
 * A password type this app does not know reads as null, so one new kind on the server does not
 * fail the whole configuration.
 */
const FILE_PASSWORD_RULE = {
  type: Fields.enumOf(PasswordType, 'lenient'),
  values: textList(),
  placeholder: Fields.text(),
};

/** How the member builds the password of a protected file of one password type. */
export class FilePasswordRule extends jsonRecord(FILE_PASSWORD_RULE) {
  static fromJson(json: JsonObject): FilePasswordRule {
    return new FilePasswordRule(readFields(json, FILE_PASSWORD_RULE));
  }
}

/**
 * `formBuilder` is the one required block and missing password rules become an empty list. The
 * other nested blocks have no default, so readers must expect null.
 */
const CONFIG_HEALTH = {
  formBuilder: Fields.record(FormId.fromJson, { required: true }),
  ctaLink: Fields.record(CTALink.fromJson),
  additionalConditions: Fields.record(AdditionalCondition.fromJson),
  filePasswordRules: Fields.records(FilePasswordRule.fromJson, { default: [] }),
  showWeekInReviewSetting: Fields.record(WeekInReviewSetting.fromJson),
  defaultExtractHSReportSetting: Fields.record(ExtractReport.fromJson),
  userLabel: Fields.text(),
};

/** The health configuration of the consumer settings; without `formBuilder` it does not read. */
export class ConfigHealth extends jsonRecord(CONFIG_HEALTH) {
  static fromJson(json: JsonObject): ConfigHealth {
    return new ConfigHealth(readFields(json, CONFIG_HEALTH));
  }
}
