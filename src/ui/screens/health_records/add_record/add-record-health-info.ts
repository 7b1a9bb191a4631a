import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import type { MedicalException } from '#/data/models/config/on-boarding-config';
import type { ExtendHealthInfo } from '#/data/models/wellness/manual-health-info';
import { ManualHealthInfoType } from '#/data/models/wellness/manual-health-info';
import type { TextKey } from '#/i18n/translate';
import { extendHealthInfo, type HealthValues, healthValueMessages } from './add-record-rules';

const HEALTH_KEYS = [
  'heightCm',
  'heightFt',
  'heightIn',
  'weightKg',
  'weightLbs',
  'bpSystolic',
  'bpDiastolic',
] as const;

/** A challenge report's height, weight and blood pressure in either system, and the declared exception. */
export class AddRecordHealthInfo {
  readonly form = new ZuvoFormController();
  readonly fields: Record<keyof HealthValues, ZuvoTextController> = Object.fromEntries(
    HEALTH_KEYS.map((key) => [key, new ZuvoTextController()]),
  ) as Record<keyof HealthValues, ZuvoTextController>;

  type = ManualHealthInfoType.metric;
  selectedMedicalException: MedicalException | null;
  /** The values were edited or saved once: their messages show. */
  checked = false;
  /** Counts the checks, so views of the typed values (which are not observable) draw again. */
  revision = 0;

  constructor(readonly medicalExceptions: readonly MedicalException[]) {
    this.selectedMedicalException = medicalExceptions[0] ?? null;
    makeObservable(this, {
      type: observable,
      selectedMedicalException: observableRef,
      checked: observable,
      revision: observable,
      setType: action,
      selectMedicalException: action,
      check: action,
    });
  }

  get values(): HealthValues {
    return Object.fromEntries(
      HEALTH_KEYS.map((key) => [key, this.fields[key].text]),
    ) as unknown as HealthValues;
  }

  /** The field's message by its value; none for a field the shown system leaves out. */
  fieldMessage(key: keyof HealthValues): TextKey | null {
    return healthValueMessages(this.values, this.type)[key] ?? null;
  }

  /** The field's message once the values were checked. */
  message(key: keyof HealthValues): TextKey | null {
    if (!this.checked || this.revision < 0) return null;
    return this.fieldMessage(key);
  }

  get isImperialHeightValid(): boolean {
    return this.message('heightFt') === null && this.message('heightIn') === null;
  }

  setType(type: ManualHealthInfoType): void {
    this.type = type;
  }

  selectMedicalException(exception: MedicalException): void {
    this.selectedMedicalException = exception;
  }

  /** Checks every value the shown system asks for, showing the messages; true when all are numbers. */
  check(): boolean {
    this.checked = true;
    this.revision += 1;
    this.form.validate();
    return Object.values(healthValueMessages(this.values, this.type)).every((message) => message === null);
  }

  /** What the challenge gets for the new record. */
  resultFor(reportID: string): ExtendHealthInfo {
    return extendHealthInfo(reportID, this.values, this.type, this.selectedMedicalException);
  }
}
