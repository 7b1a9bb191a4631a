import { HabitFrequencyType } from '#/data/enums/health/habit-enums';
import {
  MedicationRecord,
  MedicationReminder,
  UnreadMedicationReminder,
} from '#/data/models/health/medical-records';
import { formatTimeOfDay, type TimeOfDay } from '#/ui/widgets/pickers/time-of-day';

/** What the sheet holds when Save is pressed. */
export interface MedicationForm {
  /** The record shown, if any; its prescription values go back unchanged. */
  record: MedicationRecord | null;
  medicationId: string | null;
  drugName: string;
  dosage: string;
  dosageUnit: string;
  isTaken: boolean;
  isCompleted: boolean;
  isReminderOn: boolean;
  frequencyType: HabitFrequencyType;
  dailyDays: readonly number[];
  intervalDays: readonly number[];
  reminderTimes: readonly TimeOfDay[];
}

/** The reminder to send; none while reminders are off or once the cycle is completed. */
export function reminderOf(form: MedicationForm, timezone: string): MedicationReminder | null {
  if (!form.isReminderOn || form.isCompleted) return null;
  return new MedicationReminder({
    frequency: form.frequencyType,
    days: [...(form.frequencyType === HabitFrequencyType.interval ? form.intervalDays : form.dailyDays)],
    times: form.reminderTimes.map(formatTimeOfDay),
    timezone,
  });
}

/** A reminder the sheet could not show goes back as it came, unless the cycle is completed. */
function unreadReminderKept(form: MedicationForm): UnreadMedicationReminder | null {
  const stored = form.record?.notificationSetting;
  return stored instanceof UnreadMedicationReminder && !form.isCompleted ? stored : null;
}

/** The whole record as the save posts it: every key present, the loaded prescription kept. */
export function medicationSaveBody(form: MedicationForm, timezone: string): MedicationRecord {
  const record = form.record;
  return new MedicationRecord({
    id: record?.id || form.medicationId || null,
    drugCode: record?.drugCode ?? null,
    drugName: form.drugName,
    route: record?.route ?? null,
    dosage: form.dosage,
    dosageUnit: form.dosageUnit,
    frequency: record?.frequency ?? null,
    frequencyCode: record?.frequencyCode ?? null,
    quantity: record?.quantity ?? null,
    quantityUnit: record?.quantityUnit ?? null,
    remainingQuantity: record?.remainingQuantity ?? null,
    startDate: record?.startDate ?? null,
    endDate: record?.endDate ?? null,
    consultationId: record?.consultationId ?? null,
    notificationSetting: reminderOf(form, timezone) ?? unreadReminderKept(form),
    isTaken: form.isTaken,
    isCompleted: form.isCompleted,
    isSelfAdded: record?.isSelfAdded ?? null,
    timezone,
  });
}
