/*
 * Reads, holds and writes one block of settings for the wellness features. `fromJson` converts
 * each key, including the nested configurations, and passes the values to the constructor, which
 * fills the gaps; `toJson` writes the same seven keys back. Missing lists become empty, except
 * `redirectUserPointsMembershipIds`, which stays null so that an absent list can be told from an
 * empty one.
 */
import {
  asJsonObject,
  asString,
  type JsonObject,
  readList,
  readObject,
  readString,
} from '#/data/json/json-reader';
import { writeJson, writeList, writeObject } from '#/data/json/json-writer';
import { MedicalException, OnBoardingConfig } from '#/data/models/config/on-boarding-config';
import { DailyMonitoringConfig } from '#/data/models/health/daily-monitoring-config';

export interface ConfigWellnessFields {
  medicalExceptions: readonly MedicalException[];
  dailyMonitoring: DailyMonitoringConfig | null;
  onBoardingForm: OnBoardingConfig | null;
  xqdOrgId: string | null;
  turnOffEventTagMembershipIds: readonly string[];
  note: string | null;
  /**
   * Null when the configuration has no such list, so callers have to handle null as well as an
   * empty list.
   */
  redirectUserPointsMembershipIds: readonly string[] | null;
}

/** The wellness block of the marketplace configuration. */
export class ConfigWellness implements ConfigWellnessFields {
  readonly medicalExceptions: readonly MedicalException[];
  readonly dailyMonitoring: DailyMonitoringConfig | null;
  readonly onBoardingForm: OnBoardingConfig | null;
  readonly xqdOrgId: string | null;
  readonly turnOffEventTagMembershipIds: readonly string[];
  readonly note: string | null;
  readonly redirectUserPointsMembershipIds: readonly string[] | null;

  /**
   * Uses `??`, so both undefined and null take the fallback, while '' and an empty list are kept.
   * Lists are stored as passed, not copied.
   */
  constructor(fields: Partial<ConfigWellnessFields> = {}) {
    this.medicalExceptions = fields.medicalExceptions ?? [];
    this.dailyMonitoring = fields.dailyMonitoring ?? null;
    this.onBoardingForm = fields.onBoardingForm ?? null;
    this.xqdOrgId = fields.xqdOrgId ?? null;
    this.turnOffEventTagMembershipIds = fields.turnOffEventTagMembershipIds ?? [];
    this.note = fields.note ?? null;
    this.redirectUserPointsMembershipIds = fields.redirectUserPointsMembershipIds ?? null;
  }

  static fromJson(json: JsonObject): ConfigWellness {
    // Nested records are read by their own `fromJson`. Each entry of `medicalExceptions` is first
    // checked to be an object.
    return new ConfigWellness({
      medicalExceptions:
        readList(json, 'medicalExceptions', (value, key) =>
          MedicalException.fromJson(asJsonObject(value, key)),
        ) ?? [],
      dailyMonitoring: readObject(json, 'dailyMonitoring', DailyMonitoringConfig.fromJson),
      onBoardingForm: readObject(json, 'onBoardingForm', OnBoardingConfig.fromJson),
      xqdOrgId: readString(json, 'xqdOrgId'),
      turnOffEventTagMembershipIds: readList(json, 'turnOffEventTagMembershipIds', asString) ?? [],
      note: readString(json, 'note'),
      redirectUserPointsMembershipIds: readList(json, 'redirectUserPointsMembershipIds', asString),
    });
  }

  toJson(): JsonObject {
    // The id lists are copied, so changing the result does not alter this configuration. A null
    // redirect list is written as null, which keeps its difference from an empty one when read
    // again.
    return writeJson({
      medicalExceptions: writeList(this.medicalExceptions, (entry) => entry.toJson()),
      dailyMonitoring: writeObject(this.dailyMonitoring),
      onBoardingForm: writeObject(this.onBoardingForm),
      xqdOrgId: this.xqdOrgId,
      turnOffEventTagMembershipIds: [...this.turnOffEventTagMembershipIds],
      note: this.note,
      redirectUserPointsMembershipIds: this.redirectUserPointsMembershipIds
        ? [...this.redirectUserPointsMembershipIds]
        : null,
    });
  }

  turnOffEventTag(membershipId: string): boolean {
    // True only for an id that matches a listed one exactly, including case. With no list
    // configured the array is empty and the answer is false for any id.
    return this.turnOffEventTagMembershipIds.includes(membershipId);
  }
}
