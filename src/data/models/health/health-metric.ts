import { MEASUREMENT_TYPES, type MeasurementType } from '#/data/enums/health/measurement-type';
import { InsightRiskType } from '#/data/enums/health/phr-enums';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { NutritionGoal } from './nutrition-goal';

const INSIGHT_ITEM = {
  text: Fields.text(),
  insightRiskType: Fields.enumOf(InsightRiskType, 'lenient'),
};

/** One insight line with its risk direction. */
export class InsightItem extends jsonRecord(INSIGHT_ITEM) {
  static fromJson(json: JsonObject): InsightItem {
    return new InsightItem(readFields(json, INSIGHT_ITEM));
  }
}

/** A threshold band: normally lower and upper bound, each may be null. */
const range = () => Fields.values(Elements.real, { nullableElements: true });

const SETTING = {
  max: Fields.real(),
  min: Fields.real(),
  optimal: range(),
  consultDoctor: range(),
  emergency: range(),
  lowerOptimal: range(),
  slightlyHigh: range(),
  healthyRange: range(),
  highRisk: range(),
  ldlOptimal: range(),
  ldlHigh: range(),
  concern: range(),
  hypoglycemic: range(),
  normal: range(),
  hyperglycemic: range(),
};

/** The server's thresholds of one measurement. */
export class Setting extends jsonRecord(SETTING) {
  static fromJson(json: JsonObject): Setting {
    return new Setting(readFields(json, SETTING));
  }
}

const META_DATA = {
  height: Fields.real(),
  weight: Fields.real(),
  carbs: Fields.real(),
  protein: Fields.real(),
  fats: Fields.real(),
  badCholesterol: Fields.real(),
  triglycerides: Fields.real(),
  setting: Fields.record(Setting.fromJson),
  diastolic: Fields.real(),
  diastolicGoal: Fields.real(),
  systolic: Fields.real(),
  systolicGoal: Fields.real(),
  latestGoal: Fields.record(NutritionGoal.fromJson),
  unit: Fields.text(),
};

/** The extras of one measurement; which keys come depends on the measurement. */
export class MetaData extends jsonRecord(META_DATA) {
  static fromJson(json: JsonObject): MetaData {
    return new MetaData(readFields(json, META_DATA));
  }
}

const HEALTH_METRIC = {
  type: Fields.text(),
  lastUpdateTime: dateTimeField(),
  goal: Fields.real(),
  value: Fields.real(),
  metadata: Fields.record(MetaData.fromJson),
  insight: Fields.record(InsightItem.fromJson),
  overallInsight: Fields.record(InsightItem.fromJson),
};

/** One measurement's summary on the health profile. */
export class HealthMetric extends jsonRecord(HEALTH_METRIC) {
  static fromJson(json: JsonObject): HealthMetric {
    return new HealthMetric(readFields(json, HEALTH_METRIC));
  }

  get lastSyncTime(): Date | null {
    return this.lastUpdateTime?.date ?? null;
  }

  /** The measurement named by `type`, letter case ignored on both sides. */
  get measurementType(): MeasurementType | null {
    const type = this.type?.toUpperCase();
    return MEASUREMENT_TYPES.find((member) => member.toUpperCase() === type) ?? null;
  }
}

const INSIGHT = {
  type: Fields.text(),
  items: Fields.records(InsightItem.fromJson, { default: [] }),
};

export class Insight extends jsonRecord(INSIGHT) {
  static fromJson(json: JsonObject): Insight {
    return new Insight(readFields(json, INSIGHT));
  }

  /** Unlike `HealthMetric`, only the member's side is lower-cased: "WEIGHT" names nothing. */
  get measurementType(): MeasurementType | null {
    return MEASUREMENT_TYPES.find((member) => member.toLowerCase() === this.type) ?? null;
  }
}

const HEALTH_METRIC_WITH_INSIGHT = {
  data: Fields.records(HealthMetric.fromJson, { required: true }),
  insight: Fields.record(Insight.fromJson, { required: true }),
};

/** The health profile's metrics and their insight block. */
export class HealthMetricWithInsight extends jsonRecord(HEALTH_METRIC_WITH_INSIGHT) {
  static fromJson(json: JsonObject): HealthMetricWithInsight {
    return new HealthMetricWithInsight(readFields(json, HEALTH_METRIC_WITH_INSIGHT));
  }
}

const HEALTH_RECORD_INFO = {
  insights: Fields.records(InsightItem.fromJson, { default: [] }),
  quizzes: Fields.records(WellnessAssessment.fromJson, { default: [] }),
  articles: Fields.records(WellnessArticle.fromJson, { default: [] }),
};

/** Learning content for one measurement. */
export class HealthRecordInfo extends jsonRecord(HEALTH_RECORD_INFO) {
  static fromJson(json: JsonObject): HealthRecordInfo {
    return new HealthRecordInfo(readFields(json, HEALTH_RECORD_INFO));
  }
}

/** One slice of the nutrition pie: its share (0 to 1) and the picture drawn on it. */
export interface PieData {
  readonly share: number;
  readonly icon: string;
}
