/*
 * Holds the state and actions behind the medication sheet. The constructor either fills the fields
 * at once from a given record or starts a load by id, and both paths end in `setupData`. After
 * that the edit handlers change observable state and call `validate`, which recomputes `canSave`.
 * Saving needs `canSave` and a clean form check, builds one request body from the fields, then
 * signals a reload and closes. Saving and deleting both run through `sendOnce` and refuse to start
 * while `isSending()` is true.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HabitFrequencyType } from '#/data/enums/health/habit-enums';
import { errorMessage } from '#/data/errors/error-message';
import { type MedicationRecord, MedicationReminder } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { platformText, type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
import {
  minutesOfDay,
  parseTimeOfDay,
  sameTimeOfDay,
  type TimeOfDay,
} from '#/ui/widgets/pickers/time-of-day';
import { DateUtil } from '#/utils/date-util';
import { deviceTimeZone } from '#/utils/extensions/date-extensions';
import { medicationSaveBody } from './medication-save-body';

/**
 * The marketplace repository serves only to find the member's own profile before a load by id;
 * reading, saving and deleting go through the health record repository.
 */
export interface AddMedicationData {
  healthRecord: HealthRecordRepository;
  marketplace: MarketplaceRepository;
}

/**
 * A given `medication` wins over `medicationId`: nothing is fetched, though the id still goes into
 * the save body. `timeZone` and `now` are functions, so they are read at the moment of use and can
 * be fixed by a caller.
 */
export interface AddMedicationOptions {
  medication?: MedicationRecord | null;
  medicationId?: string | null;
  timeZone?: () => string;
  now?: () => Date;
  /** Closes the sheet. */
  close?: () => void;
}

/**
 * A date that converts to nothing becomes an empty text, so the dates field keeps its dash instead
 * of printing "undefined".
 */
const display = (date: string | null | undefined) =>
  DateUtil.convertServerDateToDisplay(date, { displayDateFormat: 'dd MMM', utc: true }) ?? '';

/** The medication sheet: adding, editing, logging, reminding and deleting one medication. */
export class AddMedicationController extends BaseController {
  medication: MedicationRecord | null;
  readonly medicationId: string | null;
  title: ShownText = '';
  isLoading = false;
  /** The load by id failed: the sheet offers Retry and never a form that would save under that id. */
  loadFailed = false;
  isEdit = false;
  isSelfAdded = false;
  /**
   * Completion as it was loaded, while `isCompleted` follows the toggles. The layout and
   * `fieldsEditable` use this one, so tapping the completed toggle does not lock the fields before
   * a save.
   */
  wasCompleted = false;
  isCompleted = false;
  isTaken = false;
  readonly nameController = new ZuvoTextController();
  readonly dosageController = new ZuvoTextController();
  readonly dosageUnitController = new ZuvoTextController();
  readonly frequencyController = new ZuvoTextController();
  readonly remainingController = new ZuvoTextController();
  readonly datesController = new ZuvoTextController();
  readonly formKey = new ZuvoFormController();
  isReminderOn = false;
  frequencyType: HabitFrequencyType = HabitFrequencyType.dayOfWeek;
  /**
   * The two day lists are kept apart, so switching the frequency back and forth loses neither
   * choice.
   */
  dailyDays: number[] = [];
  intervalDays: number[] = [];
  /**
   * Zero-based, while `intervalDays` holds the day itself: index 14 stands for day 15.
   */
  intervalDaySelectedIndex = 0;
  reminderTimes: TimeOfDay[] = [];
  /**
   * Starts false, and `setupData` leaves it alone, so a sheet nobody has touched cannot be saved.
   */
  canSave = false;
  private readonly timeZone: () => string;
  private readonly now: () => Date;
  close: () => void;

  constructor(
    private readonly data: AddMedicationData,
    options: AddMedicationOptions = {},
  ) {
    super();
    this.medication = options.medication ?? null;
    // `||` turns an empty id into null as well, so it counts as a new medication and starts no
    // load.
    this.medicationId = options.medicationId || null;
    this.timeZone = options.timeZone ?? deviceTimeZone;
    this.now = options.now ?? (() => new Date());
    this.close = options.close ?? (() => {});
    // The arrays are observed by reference: only assigning a new array updates the sheet, a `push`
    // in place would not. `setupData` is private, so its name has to be passed as a type argument.
    makeObservable<AddMedicationController, 'setupData'>(this, {
      medication: observableRef,
      title: observable,
      isLoading: observable,
      loadFailed: observable,
      isEdit: observable,
      isSelfAdded: observable,
      isCompleted: observable,
      isTaken: observable,
      isReminderOn: observable,
      frequencyType: observable,
      dailyDays: observableRef,
      intervalDays: observableRef,
      intervalDaySelectedIndex: observable,
      reminderTimes: observableRef,
      canSave: observable,
      setupData: action,
      validate: action,
      onAddReminders: action,
      onDeleteReminders: action,
      onChangeHealthNotificationType: action,
      onChangeIntervalDayIndex: action,
      onSelectDailyDay: action,
      toggleReminder: action,
      onTaken: action,
      onCompleted: action,
      onResumed: action,
    });
    // `fetchData` sets `isLoading` before its first await, so the first render already shows the
    // loader. It handles its own errors, which is why the promise can be dropped.
    if (this.medicationId && !this.medication) void this.fetchData();
    else this.setupData(this.medication);
  }

  /** The drug name the analytics events carry. */
  private get drugName(): string {
    return this.medication?.drugName ?? '';
  }

  private trackMedication(event: string, name = this.drugName): void {
    this.track(event, { medication_name: name });
  }

  /** Loads the medication of a reminder link, for the member's own profile. */
  async fetchData(): Promise<void> {
    const id = this.medicationId;
    if (!id) return;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      // The medication request carries a patient id, so the profile marked `isMyself` is looked up
      // first. If none is marked, the id sent is empty.
      const profiles = await this.data.marketplace.fetchFamilyMembers(1, 50);
      const own = (profiles.data ?? []).find((member) => member.isMyself === true);
      const page = await this.data.healthRecord.getMedications({
        pageIndex: 1,
        pageSize: 10,
        patientId: own?.id ?? '',
        medicationId: id,
      });
      // The sheet may have been closed during the two requests; its state is then left untouched.
      if (this.isClosed) return;
      runInAction(() => {
        this.isLoading = false;
      });
      this.setupData(page.data?.[0] ?? null);
    } catch (error) {
      logger.error(`The medication could not load: ${String(error)}`);
      // The failure is logged even after closing, but the snackbar appears only while the sheet is
      // open.
      if (this.isClosed) return;
      runInAction(() => {
        this.isLoading = false;
        this.loadFailed = true;
      });
      void showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  /**
   * With no record only the interval defaults are set and the texts stay as they are. With a
   * record every field is overwritten from it.
   */
  private setupData(record: MedicationRecord | null): void {
    this.medication = record;
    // A record that does not say who added it counts as the member's own, which makes its fields
    // editable.
    this.isSelfAdded = record ? (record.isSelfAdded ?? true) : true;
    this.title = record ? platformText(record.drugName ?? '') : 'Add Medication';
    // Day of the month, 1 to 31. On the 15th the default is index 14 and `intervalDays` [15].
    const today = this.now().getDate();
    if (!record) {
      this.intervalDaySelectedIndex = today - 1;
      this.intervalDays = [today];
      return;
    }
    this.isEdit = true;
    this.nameController.text = record.drugName ?? '';
    this.dosageController.text = record.dosage ?? '';
    this.dosageUnitController.text = record.dosageUnit ?? '';
    // Reads like "12/30"; a missing number leaves its side of the slash empty.
    this.remainingController.text = `${record.remainingQuantity ?? ''}/${record.quantity ?? ''}`;
    this.datesController.text = `${display(record.startDate)} - ${display(record.endDate)}`;
    this.isCompleted = record.isCompleted ?? false;
    this.wasCompleted = this.isCompleted;
    this.isTaken = record.isTaken ?? false;
    this.frequencyController.text = record.frequency ?? '';
    // A reminder of a frequency the sheet cannot show opens as none; the save sends it back unchanged.
    const setting =
      record.notificationSetting instanceof MedicationReminder ? record.notificationSetting : null;
    this.isReminderOn = setting !== null;
    this.frequencyType = setting?.frequency ?? HabitFrequencyType.dayOfWeek;
    // A time that cannot be parsed turns into an empty list, which `flatMap` drops, so the other
    // times still load.
    this.reminderTimes = (setting?.times ?? []).flatMap((text) => parseTimeOfDay(text) ?? []);
    // The saved days are copied, and the first one sets the selected index: a first day of 10
    // selects index 9.
    if (setting?.frequency === HabitFrequencyType.interval) {
      this.intervalDays = [...setting.days];
      const first = setting.days[0] ?? today;
      this.intervalDaySelectedIndex = first - 1;
      return;
    }
    // For the other frequency the interval side still gets today, so switching to it starts with a
    // day chosen.
    this.dailyDays = [...(setting?.days ?? [])];
    this.intervalDaySelectedIndex = today - 1;
    this.intervalDays = [today];
  }

  /** Whether the three texts must be filled: only while the member may edit them. */
  get fieldsEditable(): boolean {
    return this.isSelfAdded && !this.wasCompleted;
  }

  validate(): void {
    const texts = [this.nameController.text, this.dosageController.text, this.dosageUnitController.text];
    // Only checks that the texts are not empty, and only for the member's own medication. A dosage
    // of "-2" passes here and is stopped later by the form check in `onSaveMedication`.
    const textsFilled = !this.isSelfAdded || texts.every((text) => text !== '');
    // Only the days of the current frequency count; those picked under the other one cannot make a
    // reminder complete.
    const days = this.frequencyType === HabitFrequencyType.interval ? this.intervalDays : this.dailyDays;
    // With reminders on, at least one time and one day are needed: two days and no time give
    // false, and switching reminders off gives true again.
    this.canSave = textsFilled && (!this.isReminderOn || (this.reminderTimes.length > 0 && days.length > 0));
  }

  checkDateTimeIfExist(time: TimeOfDay): boolean {
    return this.reminderTimes.some((entry) => sameTimeOfDay(entry, time));
  }

  /**
   * A time already in the list is not added twice. The rest is sorted in a new array, so adding
   * 8:00 to a list holding 20:00 puts it first.
   */
  onAddReminders(time: TimeOfDay): void {
    if (!this.checkDateTimeIfExist(time)) {
      this.reminderTimes = [...this.reminderTimes, { hour: time.hour, minute: time.minute }].sort(
        (a, b) => minutesOfDay(a) - minutesOfDay(b),
      );
    }
    this.validate();
  }

  onDeleteReminders(time: TimeOfDay): void {
    this.reminderTimes = this.reminderTimes.filter((entry) => !sameTimeOfDay(entry, time));
    this.validate();
  }

  onChangeHealthNotificationType(mode: HabitFrequencyType): void {
    // Tapping the current frequency changes nothing, so it must not reach `validate` and switch
    // Save on.
    if (mode === this.frequencyType) return;
    this.frequencyType = mode;
    this.validate();
  }

  /**
   * Keeps a single day: index 0 gives [1], replacing whatever days were loaded.
   */
  onChangeIntervalDayIndex(index: number): void {
    this.intervalDaySelectedIndex = index;
    this.intervalDays = [index + 1];
    this.validate();
  }

  /**
   * A second tap removes the day. New days are appended, so the list is in tap order, not sorted.
   */
  onSelectDailyDay(day: number): void {
    this.dailyDays = this.dailyDays.includes(day)
      ? this.dailyDays.filter((entry) => entry !== day)
      : [...this.dailyDays, day];
    this.validate();
  }

  toggleReminder(): void {
    // Flipped first, so the event below describes the new state. Days and times stay in place when
    // reminders go off.
    this.isReminderOn = !this.isReminderOn;
    this.trackMedication(
      this.isReminderOn
        ? AnalyticEventHealthProfile.checkOffSetRemindersMedicationDetails
        : AnalyticEventHealthProfile.uncheckSetRemindersMedicationDetails,
    );
    this.validate();
  }

  onTaken(): void {
    this.trackMedication(AnalyticEventHealthProfile.clickTakenThisDoseMedicationModal);
    this.isTaken = !this.isTaken;
    // Being taken is not part of the check, but running it is what switches Save on for a clinic's
    // record.
    this.validate();
  }

  onCompleted(): void {
    this.trackMedication(AnalyticEventHealthProfile.clickCompletedMedicationCycleMedicationModal);
    this.isCompleted = !this.isCompleted;
    this.validate();
  }

  onResumed(): void {
    this.trackMedication(AnalyticEventHealthProfile.clickResumeMedicationCycleMedicationModal);
    // Sets both flags instead of flipping them, so a second tap leaves the cycle resumed.
    this.isCompleted = false;
    this.isTaken = false;
    this.validate();
  }

  /** Saves everything at once; a failure is shown and the sheet keeps what was entered. */
  async onSaveMedication(): Promise<void> {
    if (this.isSending() || this.loadFailed || this.isLoading) return;
    // Must come before the `canSave` check: this is what shows the messages under the fields, and
    // a tap while `canSave` is false would otherwise do nothing visible. Fields the member cannot
    // edit are skipped.
    if (this.fieldsEditable && !this.formKey.validate()) return;
    if (!this.canSave) return;
    // The name comes from the field, since a new medication has no record to take it from.
    this.trackMedication(AnalyticEventHealthProfile.clickSaveAddMedicationModal, this.nameController.text);
    const timezone = this.timeZone();
    const body = medicationSaveBody(
      {
        record: this.medication,
        medicationId: this.medicationId,
        drugName: this.nameController.text,
        dosage: this.dosageController.text,
        dosageUnit: this.dosageUnitController.text,
        isTaken: this.isTaken,
        isCompleted: this.isCompleted,
        isReminderOn: this.isReminderOn,
        frequencyType: this.frequencyType,
        dailyDays: this.dailyDays,
        intervalDays: this.intervalDays,
        reminderTimes: this.reminderTimes,
      },
      timezone,
    );
    // The body is built before this point, so edits made while the request runs do not change what
    // is sent.
    await this.sendOnce('save', async () => {
      try {
        await this.data.healthRecord.updateMedicationRecord(body);
        // Reached only once the update has succeeded, so the reload is not asked for after a
        // failed request.
        HealthRecordEventHandler.instance.triggerEventReloadMedication();
        this.close();
      } catch (error) {
        logger.error(`The medication could not be saved: ${String(error)}`);
        void showErrorSnackbar(tr(errorMessage(error)));
      }
    });
  }

  async onDeleteMedication(): Promise<void> {
    if (this.isSending()) return;
    this.trackMedication(AnalyticEventHealthProfile.clickDeleteMedicationModal);
    // The record's own id comes first, then the one the sheet was opened with. With neither there
    // is nothing to delete, so the sheet just closes.
    const id = this.medication?.id || this.medicationId;
    if (!id) {
      this.close();
      return;
    }
    await this.sendOnce('delete', async () => {
      const loading = await showLoading();
      try {
        await this.data.healthRecord.deleteMedication(id);
        // The loader is hidden on both paths, before the sheet closes or the error shows, so it
        // cannot stay on top of either.
        hideLoading(loading);
        HealthRecordEventHandler.instance.triggerEventReloadMedication();
        this.close();
      } catch (error) {
        hideLoading(loading);
        logger.error(`The medication could not be deleted: ${String(error)}`);
        void showErrorSnackbar(tr(errorMessage(error)));
      }
    });
  }

  /** The consultation that issued the medication opens in place of the sheet. */
  onViewRecord(): void {
    this.trackMedication(AnalyticEventHealthProfile.clickViewConsultationRecordMedicationModal);
    // Closes the sheet before navigating, so the report does not open with the sheet still up. A
    // missing consultation id is passed as an empty string.
    this.close();
    void locator.find(NavigationService).toNamed(RouteNames.consultationReportScreen, {
      arguments: { consultation_id: this.medication?.consultationId ?? '' },
    });
  }
}
