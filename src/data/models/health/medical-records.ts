import { HabitFrequencyType } from '#/data/enums/health/habit-enums';
import { enumFromWire } from '#/data/json/json-enum';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { asJsonObject, type JsonObject, readList } from '#/data/json/json-reader';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';

const requiredValues = <T>(element: (value: unknown, key?: string) => T) =>
  Fields.custom<T[]>(
    (json, key) => readList(json, key, element, { required: true }),
    (value) => [...value],
    () => [],
  );

const PATIENT_VACCINE = {
  id: Fields.text({ required: true }),
  fullName: Fields.text({ required: true }),
};

/** The person vaccinated; without an id or name the whole list fails. */
export class PatientVaccine extends jsonRecord(PATIENT_VACCINE) {
  static fromJson(json: JsonObject): PatientVaccine {
    return new PatientVaccine(readFields(json, PATIENT_VACCINE));
  }
}

const VACCINE_RESULT = {
  id: Fields.text(),
  batchNumber: Fields.text(),
  dateGiven: Fields.text(),
  location: Fields.text(),
  sequence: Fields.intAny(),
};

/** One dose. */
export class VaccineResult extends jsonRecord(VACCINE_RESULT) {
  static fromJson(json: JsonObject): VaccineResult {
    return new VaccineResult(readFields(json, VACCINE_RESULT));
  }
}

// Written in this order; read in the order of `VACCINE_READ_ORDER`.
const VACCINE_RECORD = {
  id: Fields.text(),
  patientId: Fields.text(),
  appointmentId: Fields.text(),
  name: Fields.text(),
  orgName: Fields.text(),
  issuedDate: Fields.text(),
  isSelfAdded: Fields.bool({ default: false }),
  type: Fields.text(),
  mediaIds: Fields.values(Elements.text),
  vaccinationResults: Fields.records(VaccineResult.fromJson),
  lastCompletedDate: Fields.text(),
  patient: Fields.record(PatientVaccine.fromJson),
  productImageUrl: Fields.text(),
  relatedDocuments: Fields.records(MediaUrlResponse.fromJson),
};

const VACCINE_READ_ORDER = [
  'id',
  'name',
  'orgName',
  'issuedDate',
  'isSelfAdded',
  'type',
  'mediaIds',
  'vaccinationResults',
  'lastCompletedDate',
  'patientId',
  'patient',
  'appointmentId',
  'productImageUrl',
  'relatedDocuments',
] as const;

/** A vaccination record. */
export class VaccineRecord extends jsonRecord(VACCINE_RECORD) {
  static fromJson(json: JsonObject): VaccineRecord {
    return new VaccineRecord(readFields(json, VACCINE_RECORD, [...VACCINE_READ_ORDER]));
  }
}

const VACCINE_RECORD_RESPONSE = { data: Fields.records(VaccineRecord.fromJson, { required: true }) };

export class VaccineRecordResponse extends jsonRecord(VACCINE_RECORD_RESPONSE) {
  static fromJson(json: JsonObject): VaccineRecordResponse {
    return new VaccineRecordResponse(readFields(json, VACCINE_RECORD_RESPONSE));
  }
}

const MEDICATION_REMINDER = {
  frequency: Fields.enumOf(HabitFrequencyType, 'required'),
  days: requiredValues(Elements.intAny),
  times: requiredValues(Elements.text),
  timezone: Fields.text(),
};

/** The reminder settings of a medication. */
export class MedicationReminder extends jsonRecord(MEDICATION_REMINDER) {
  static fromJson(json: JsonObject): MedicationReminder {
    return new MedicationReminder(readFields(json, MEDICATION_REMINDER));
  }
}

/**
 * A reminder of a frequency this app does not know: neither shown nor edited, but sent back as it came,
 * so that saving the medication (a dose ticked) does not erase it.
 */
export class UnreadMedicationReminder {
  constructor(private readonly json: JsonObject) {}

  toJson(): JsonObject {
    return structuredClone(this.json);
  }
}

/** A reminder without a frequency this app knows is kept as it came rather than failing the list. */
const medicationReminder = Fields.custom<MedicationReminder | UnreadMedicationReminder | null>(
  (json, key) => {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (value === undefined || value === null) return null;
    const reminder = asJsonObject(value, key);
    if (enumFromWire(HabitFrequencyType, reminder.frequency) === undefined) {
      return new UnreadMedicationReminder(reminder);
    }
    return MedicationReminder.fromJson(reminder);
  },
  (value) => value?.toJson() ?? null,
  () => null,
);

const MEDICATION_RECORD = {
  id: Fields.text(),
  drugCode: Fields.text(),
  drugName: Fields.text(),
  route: Fields.text(),
  dosage: Fields.text(),
  dosageUnit: Fields.text(),
  frequency: Fields.text(),
  frequencyCode: Fields.text(),
  quantity: Fields.intAny(),
  quantityUnit: Fields.text(),
  remainingQuantity: Fields.intAny(),
  startDate: Fields.text(),
  endDate: Fields.text(),
  consultationId: Fields.text(),
  notificationSetting: medicationReminder,
  isTaken: Fields.bool(),
  isCompleted: Fields.bool(),
  isSelfAdded: Fields.bool(),
  timezone: Fields.text(),
};

/** A medication; its whole map, nulls included, is the body that creates or updates it. */
export class MedicationRecord extends jsonRecord(MEDICATION_RECORD) {
  static fromJson(json: JsonObject): MedicationRecord {
    return new MedicationRecord(readFields(json, MEDICATION_RECORD));
  }
}

const CONSULT_ORGANIZATION = { id: Fields.text(), name: Fields.text() };

/** An organisation that issued consultations, offered by the consultation filter. */
export class ConsultOrganization extends jsonRecord(CONSULT_ORGANIZATION) {
  static fromJson(json: JsonObject): ConsultOrganization {
    return new ConsultOrganization(readFields(json, CONSULT_ORGANIZATION));
  }
}

/** Asks the server to sync the patient's consultations. */
export class SyncConsultationRequest {
  constructor(readonly patientId: string) {}

  toJson(): JsonObject {
    return { patientId: this.patientId };
  }
}
