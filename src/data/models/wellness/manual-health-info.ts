import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { MedicalException } from '#/data/models/config/on-boarding-config';

/** The unit system of typed health values; the values are the wire texts. */
export enum ManualHealthInfoType {
  metric = 'metric',
  imperial = 'imperial',
}

/** Values a member typed for a challenge's report, each in the unit its name says. */
export class ManualHealthInfo {
  constructor(
    readonly fields: {
      reportID?: string | null;
      heightCm?: number | null;
      heightFt?: number | null;
      heightIn?: number | null;
      weightKg?: number | null;
      weightLbs?: number | null;
      bpSystolic?: number | null;
      bpDiastolic?: number | null;
      type?: string | null;
    },
  ) {}

  /** The stored unit system; the add-record form always sets one, so anything else is a fault. */
  get getType(): ManualHealthInfoType {
    const type = this.fields.type;
    const wires = Object.values(ManualHealthInfoType).join(', ');
    if (type === null || type === undefined) {
      throw new RangeError(`A value must be provided. Supported values: ${wires}`);
    }
    const member = Object.values(ManualHealthInfoType).find((wire) => wire === type);
    if (!member) throw new RangeError(`\`${type}\` is not one of the supported values: ${wires}`);
    return member;
  }

  /** Values that were not given are left out. */
  toJson(): JsonObject {
    const f = this.fields;
    return writeJson(
      {
        reportID: f.reportID,
        heightCm: f.heightCm,
        heightFt: f.heightFt,
        heightIn: f.heightIn,
        weightKg: f.weightKg,
        weightLbs: f.weightLbs,
        bpSystolic: f.bpSystolic,
        bpDiastolic: f.bpDiastolic,
        type: f.type,
      },
      { dropNulls: true },
    );
  }
}

/** What the add-record screen hands back to a challenge: the typed values and the declared exception. */
export class ExtendHealthInfo {
  constructor(
    readonly manualHealthInfo: ManualHealthInfo,
    readonly medicalException: MedicalException | null,
  ) {}
}
