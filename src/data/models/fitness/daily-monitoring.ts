import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType, TimeOfDayGlucose } from '#/data/enums/health/measurement-type';
import type { MonitoringTimeOfDay } from '#/data/enums/health/monitoring-time-of-day';
import { type JsonDateTime, readDateTime, writeDateTime } from '#/data/json/json-date-time';
import { readEnum } from '#/data/json/json-enum';
import {
  asJsonObject,
  type JsonObject,
  readList,
  readMap,
  readNumber,
  readString,
} from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import {
  numberFormatDecimal,
  parseAndRoundDouble,
  prettyFormat,
  roundHalfAwayFromZero,
} from '#/utils/extensions/number-extensions';
import { parsedDateTimeOf } from '#/utils/parsed-date-time';
import type { HeartRateIntradayDetail } from './heart-rate-intraday';
import { type TimeOfDayConfig, timeOfDayBands } from './time-of-day-config';

export interface DailyMonitoringFields {
  date?: string | null;
  inputDate?: JsonDateTime | null;
  metric?: string | null;
  createdAt?: string | null;
  attribute?: JsonObject | null;
  dataSource?: string | null;
  deviceId?: string | null;
  histories?: DailyMonitoring[];
  nextPeriodDate?: string | null;
  previousPeriodDate?: string | null;
  currentPeriodDate?: string | null;
  timezone?: string | null;
  intradayDetails?: HeartRateIntradayDetail[] | null;
}

/** The body-mass index of a weight (kg) and height (cm), clamped to 1 to 200. */
export function calculateBodyMass(heightCm: number, weightKg: number): number {
  const bmi = weightKg / (heightCm / 100) ** 2;
  return Math.min(200, Math.max(1, bmi));
}

const oneDecimal = (value: number) => value.toFixed(1);
const noDecimals = (value: number | null) => (value === null ? '' : value.toFixed(0));
const roundedToOne = (value: number) => roundHalfAwayFromZero(value * 10) / 10;

/**
 * One reading, one period aggregate of a chart (its `histories` the period's entries), or the last
 * synced reading of a measurement type.
 */
export class DailyMonitoring {
  date: string | null;
  inputDate: JsonDateTime | null;
  metric: string | null;
  createdAt: string | null;
  attribute: JsonObject | null;
  dataSource: string | null;
  deviceId: string | null;
  histories: DailyMonitoring[];
  nextPeriodDate: string | null;
  previousPeriodDate: string | null;
  currentPeriodDate: string | null;
  timezone: string | null;
  /** Filled by the heart-rate converters for the intraday sync; never read or written as JSON. */
  intradayDetails: HeartRateIntradayDetail[] | null;

  constructor(
    readonly measurementType: MeasurementType,
    public value: number | null,
    public dataProvider: WearableDataProvider | null,
    fields: DailyMonitoringFields = {},
  ) {
    this.date = fields.date ?? null;
    this.inputDate = fields.inputDate ?? null;
    this.metric = fields.metric ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.attribute = fields.attribute ?? null;
    this.dataSource = fields.dataSource ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.histories = fields.histories ?? [];
    this.nextPeriodDate = fields.nextPeriodDate ?? null;
    this.previousPeriodDate = fields.previousPeriodDate ?? null;
    this.currentPeriodDate = fields.currentPeriodDate ?? null;
    this.timezone = fields.timezone ?? null;
    this.intradayDetails = fields.intradayDetails ?? null;
  }

  /** `measurementType` is required and case-sensitive; an unknown provider reads as none. */
  static fromJson(json: JsonObject): DailyMonitoring {
    const date = readString(json, 'date');
    const inputDate = readDateTime(json, 'inputDate');
    const measurementType = readEnum(json, 'measurementType', MeasurementType, 'required');
    return new DailyMonitoring(
      measurementType,
      readNumber(json, 'value'),
      readEnum(json, 'dataProvider', WearableDataProvider, 'lenient'),
      {
        date,
        inputDate,
        metric: readString(json, 'metric'),
        createdAt: readString(json, 'createdAt'),
        attribute: readMap(json, 'attribute', (value) => value),
        dataSource: readString(json, 'dataSource'),
        deviceId: readString(json, 'deviceId'),
        histories:
          readList(json, 'histories', (value, key) => DailyMonitoring.fromJson(asJsonObject(value, key))) ??
          [],
        nextPeriodDate: readString(json, 'nextPeriodDate'),
        previousPeriodDate: readString(json, 'previousPeriodDate'),
        currentPeriodDate: readString(json, 'currentPeriodDate'),
        timezone: readString(json, 'timezone'),
      },
    );
  }

  toJson(): JsonObject {
    return writeJson({
      date: this.date,
      inputDate: writeDateTime(this.inputDate),
      measurementType: this.measurementType,
      value: this.value,
      metric: this.metric,
      createdAt: this.createdAt,
      attribute: this.attribute ? { ...this.attribute } : null,
      dataProvider: this.dataProvider,
      dataSource: this.dataSource,
      deviceId: this.deviceId,
      histories: this.histories.map((entry) => entry.toJson()),
      nextPeriodDate: this.nextPeriodDate,
      previousPeriodDate: this.previousPeriodDate,
      currentPeriodDate: this.currentPeriodDate,
      timezone: this.timezone,
    });
  }

  /** The attribute's raw value; none when absent or null. */
  getAttribute(key: string): unknown {
    const value = this.attribute && Object.hasOwn(this.attribute, key) ? this.attribute[key] : undefined;
    return value ?? null;
  }

  /** The attribute as a number; none when absent or of another kind. */
  attributeNumber(key: string): number | null {
    const value = this.getAttribute(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  /** The attribute as a text; none when absent or of another kind. */
  attributeText(key: string): string | null {
    const value = this.getAttribute(key);
    return typeof value === 'string' ? value : null;
  }

  /** `inputDate` as an instant, else `date` read by the app's date forms; none when neither reads. */
  get dateTime(): Date | null {
    return this.inputDate ? this.inputDate.date : parsedDateTimeOf(this, this.date);
  }

  /** The period's log count; 0 unless the attribute is a whole number. */
  get numOfLogs(): number {
    const value = this.attributeNumber('numOfLogs');
    return value !== null && Number.isInteger(value) ? value : 0;
  }

  get systolic(): number | null {
    return this.attributeNumber('systolic');
  }

  get diastolic(): number | null {
    return this.attributeNumber('diastolic');
  }

  get minValue(): number | null {
    return this.attributeNumber('minValue');
  }

  get maxValue(): number | null {
    return this.attributeNumber('maxValue');
  }

  get peak(): number | null {
    return this.attributeNumber('peak');
  }

  get cardio(): number | null {
    return this.attributeNumber('cardio');
  }

  get fatBurn(): number | null {
    return this.attributeNumber('fatBurn');
  }

  get point(): number | null {
    return this.attributeNumber('point');
  }

  private get height(): number | null {
    const height = this.attributeNumber('height');
    return height !== null && height > 0 ? height : null;
  }

  /** The attribute `bmi`, else computed from `value` (kg) and the attribute `height` (cm). */
  get bmi(): number | null {
    const stored = this.attributeNumber('bmi');
    if (stored !== null) return stored;
    const height = this.height;
    return height !== null && this.value !== null ? calculateBodyMass(height, this.value) : null;
  }

  get bmiDisplay(): string {
    const bmi = this.bmi;
    return bmi === null ? '' : oneDecimal(bmi);
  }

  /** The value as lists and chart headers show it. */
  get valueDisplay(): string {
    const value = this.value;
    switch (this.measurementType) {
      case MeasurementType.steps:
        return value === null ? '--' : numberFormatDecimal(roundHalfAwayFromZero(value));
      case MeasurementType.activity:
      case MeasurementType.restingHeartRate:
        return value === null ? '0' : prettyFormat(value, 0);
      case MeasurementType.heartRate:
      case MeasurementType.bloodOxygen:
      case MeasurementType.breathingRate:
        return `${noDecimals(this.minValue)}-${noDecimals(this.maxValue)}`;
      case MeasurementType.bloodPressure:
        return `${noDecimals(this.systolic)}/${noDecimals(this.diastolic)}`;
      case MeasurementType.bloodGlucose:
        return value === null ? '--' : prettyFormat(roundedToOne(value));
      default:
        return value === null ? '--' : oneDecimal(value);
    }
  }
}

// Blood pressure: the two sides parsed from their text and rounded, "--" for a missing side.

export const bpSysValue = (reading: DailyMonitoring): number | null =>
  parseAndRoundDouble(reading.getAttribute('systolic'));

export const bpDiasValue = (reading: DailyMonitoring): number | null =>
  parseAndRoundDouble(reading.getAttribute('diastolic'));

const dashes = (value: number | null) => (value === null ? '--' : value.toFixed(0));

export const bpSysDisplayValue = (reading: DailyMonitoring): string => dashes(bpSysValue(reading));
export const bpDiasDisplayValue = (reading: DailyMonitoring): string => dashes(bpDiasValue(reading));
export const bloodPressureDisplayValue = (reading: DailyMonitoring): string =>
  `${bpSysDisplayValue(reading)}/${bpDiasDisplayValue(reading)}`;
export const bloodPressureDisplayValueWithUnit = (reading: DailyMonitoring): string =>
  `${bloodPressureDisplayValue(reading)} mmHg`;

/** The time-of-day bands of the stored app configuration, read synchronously. */
export function storedTimeOfDayBands(): readonly TimeOfDayConfig[] | null {
  return timeOfDayBands(locator.tryFind(PreferencesHelper)?.zuvoConfig.get()?.wellness?.dailyMonitoring);
}

/** The band of the reading's local time; a later matching band wins over an earlier one. */
export function bloodPressureTimeOfDay(
  reading: DailyMonitoring,
  bands: readonly TimeOfDayConfig[] | null = storedTimeOfDayBands(),
): MonitoringTimeOfDay | null {
  const at = reading.dateTime;
  if (!bands || !at) return null;
  const local = new Date(at.getTime());
  local.setMilliseconds(0);
  let match: MonitoringTimeOfDay | null = null;
  for (const band of bands) if (band.inTimeRange(local)) match = band.type;
  return match;
}

// Blood glucose.

export const bloodGlucoseValue = (reading: DailyMonitoring): number | null =>
  reading.attributeNumber('glucose');

export function bloodGlucoseDisplayValue(reading: DailyMonitoring): string {
  const value = bloodGlucoseValue(reading);
  return value === null ? '--' : prettyFormat(roundedToOne(value));
}

/**
 * A glucose reading's own unit: mg/dL is written "mg/dl", and a reading without one is taken as mg/dl.
 * A reading in mmol/L keeps its unit, since 5.2 read as mg/dl is a dangerous low.
 */
export function bloodGlucoseUnit(reading: DailyMonitoring | null | undefined): string {
  const unit = reading?.metric ?? '';
  return unit === '' || unit.toLowerCase() === 'mg/dl' ? 'mg/dl' : unit;
}

export const bloodGlucoseDisplayValueWithUnit = (reading: DailyMonitoring): string =>
  `${bloodGlucoseDisplayValue(reading)} ${bloodGlucoseUnit(reading)}`;

export function timeOfDayGlucose(reading: DailyMonitoring): TimeOfDayGlucose | null {
  const text = reading.attributeText('timeOfDayGlucose');
  return Object.values(TimeOfDayGlucose).find((member) => member === text) ?? null;
}

/** One source's share of a reading; written into the reading's attribute "dataSource" as JSON text. */
export class WearableDataSource {
  constructor(
    readonly value: number,
    readonly dataSource: string | null = null,
    readonly deviceType: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ dataSource: this.dataSource, value: this.value, deviceType: this.deviceType });
  }
}
