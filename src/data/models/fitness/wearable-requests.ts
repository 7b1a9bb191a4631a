import type { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { JsonDateTime } from '#/data/json/json-date-time';
import { Fields, jsonRecord } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import type { DailyMonitoring } from './daily-monitoring';

const FITBIT_CONNECT = {
  patientId: Fields.text(),
  userId: Fields.text(),
  accessToken: Fields.text(),
  refreshToken: Fields.text(),
  scope: Fields.text(),
};

/** Registers a Fitbit link; `patientId` is left null. */
export class FitbitConnectRequest extends jsonRecord(FITBIT_CONNECT) {}

/** Registers a Garmin link; all three keys are always written. */
export class GarminConnectRequest {
  constructor(
    readonly userId: string,
    readonly accessToken: string,
    readonly tokenSecret: string,
  ) {}

  toJson(): JsonObject {
    return { userId: this.userId, accessToken: this.accessToken, tokenSecret: this.tokenSecret };
  }
}

/** Registers a health-store link. */
export class FitnessOtherConnectionsRequest {
  constructor(
    readonly provider: WearableDataProvider,
    readonly patientId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ patientId: this.patientId, provider: this.provider });
  }
}

export interface SyncDailyMonitoringFields {
  date: string | null;
  inputDate: string | null;
  value: number;
  measurementType: string;
  metric: string | null;
  attribute: JsonObject | null;
  dataProvider: string | null;
  dataSource: string | null;
  deviceId: string | null;
  timezone: string;
}

/** One reading to upload, built from a `DailyMonitoring`. */
export class SyncDailyMonitoringRequest {
  constructor(readonly fields: SyncDailyMonitoringFields) {}

  private static of(
    reading: DailyMonitoring,
    timezone: string,
    date: string | null,
    inputDate: string | null,
  ): SyncDailyMonitoringRequest {
    return new SyncDailyMonitoringRequest({
      date,
      inputDate,
      value: reading.value ?? 0,
      measurementType: reading.measurementType,
      metric: reading.metric,
      attribute: reading.attribute,
      dataProvider: reading.dataProvider,
      dataSource: reading.dataSource,
      deviceId: reading.deviceId,
      timezone,
    });
  }

  /** A single save: the stored `date` and `inputDate` as they are (a UTC time stays UTC). */
  static single(reading: DailyMonitoring, timezone: string): SyncDailyMonitoringRequest {
    return SyncDailyMonitoringRequest.of(reading, timezone, reading.date, reading.inputDate?.toIso() ?? null);
  }

  /** The bulk form: the reading's moment as a local day and a local date-time without offset. */
  static bulk(reading: DailyMonitoring, timezone: string): SyncDailyMonitoringRequest {
    const at = reading.dateTime;
    return SyncDailyMonitoringRequest.of(
      reading,
      timezone,
      formatSendAPI(at),
      at ? JsonDateTime.local(at).toIso() : null,
    );
  }

  toJson(): JsonObject {
    const f = this.fields;
    return writeJson({
      date: f.date,
      inputDate: f.inputDate,
      value: f.value,
      measurementType: f.measurementType,
      metric: f.metric,
      attribute: f.attribute ? { ...f.attribute } : null,
      dataProvider: f.dataProvider,
      dataSource: f.dataSource,
      deviceId: f.deviceId,
      timezone: f.timezone,
    });
  }
}

/** One batch of the bulk upload. */
export class SyncDailyMonitoringWithTimezoneRequest {
  constructor(
    readonly data: readonly SyncDailyMonitoringRequest[],
    readonly timezone: string,
  ) {}

  toJson(): JsonObject {
    return { data: this.data.map((entry) => entry.toJson()), timezone: this.timezone };
  }
}

/** One cholesterol entry: the reading's four attribute values and its moment in UTC. */
export class SyncDailyCholesterolMonitoringRequest {
  constructor(private readonly reading: DailyMonitoring) {}

  toJson(): JsonObject {
    const r = this.reading;
    return writeJson({
      dataProvider: r.dataProvider,
      inputDate: r.inputDate ? JsonDateTime.utc(r.inputDate.date).toIso() : null,
      totalCholesterol: r.attributeNumber('totalCholesterol'),
      badCholesterol: r.attributeNumber('badCholesterol'),
      goodCholesterol: r.attributeNumber('goodCholesterol'),
      triglycerides: r.attributeNumber('triglycerides'),
    });
  }
}
