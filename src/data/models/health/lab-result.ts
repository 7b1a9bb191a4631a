import {
  LabCodeType,
  type PhysicalAssessmentGroupType,
  PhysicalAssessmentType,
  RecordTypes,
} from '#/data/enums/health/screening-enums';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import type { ShownText } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const LAB_RESULT = {
  id: Fields.text(),
  code: Fields.text(),
  description: Fields.text(),
  result: Fields.text(),
  displayValue: Fields.text(),
  unit: Fields.text(),
  testDate: Fields.text(),
  reference: Fields.text(),
  type: Fields.text(),
  from: Fields.text(),
  nric: Fields.text(),
  medicalRecordRefId: Fields.text(),
  labReportDate: Fields.text(),
  codeType: Fields.enumOf(LabCodeType, 'lenient'),
  groupCode: Fields.enumOf(RecordTypes, 'lenient'),
};

/** One laboratory test result; every text field must be a JSON string. */
export class LabResult extends jsonRecord(LAB_RESULT) {
  /** Regrouped in place when a record's results are grouped for display. */
  declare groupCode: RecordTypes | null;

  static fromJson(json: JsonObject): LabResult {
    return new LabResult(readFields(json, LAB_RESULT));
  }

  /**
   * The ready-made display text, else the value rounded to two places ("5.68", "1,234.5"). A value that
   * is no number ("<5") shows as received rather than as a made-up 0.
   */
  get resultDisplay(): string {
    if (this.displayValue !== null) return this.displayValue;
    const text = (this.result ?? '').trim();
    if (text === '') return prettyFormat(0);
    return NUMBER.test(text) ? prettyFormat(Number(text)) : text;
  }
}

const PA_RESULT = {
  id: Fields.text(),
  result: Fields.text(),
  createdDate: Fields.text(),
  type: Fields.enumOf(PhysicalAssessmentType, 'lenient'),
  from: Fields.text(),
  groupKey: Fields.text(),
  nric: Fields.text(),
};

const PA_READ_ORDER = ['id', 'result', 'from', 'groupKey', 'nric', 'createdDate', 'type'] as const;

/** One physical-assessment item (a height, a blood pressure, a vision test). */
export class PhysicalAssessmentResult extends jsonRecord(PA_RESULT) {
  static fromJson(json: JsonObject): PhysicalAssessmentResult {
    return new PhysicalAssessmentResult(readFields(json, PA_RESULT, [...PA_READ_ORDER]));
  }
}

/** One lab-result card: the group's results in received order; no type and no title for ungrouped ones. */
export interface LabResultGroupItems {
  readonly items: readonly LabResult[];
  readonly type: RecordTypes | null;
  readonly title: ShownText;
}

/** One physical-assessment card. */
export interface PhysicalAssessmentGroupItems {
  readonly items: readonly PhysicalAssessmentResult[];
  readonly type: PhysicalAssessmentGroupType;
  readonly title: ShownText;
}
