/*
 * Loads one record type's reminder, holds the member's edits as observable state and sends them
 * back on request. `onInit` starts the load, and the screen reads the state and changes it through
 * the setters. Saving is refused while a load runs or after one has failed, so defaults that were
 * never confirmed cannot overwrite a stored reminder. Time is kept as a `Date` and the current
 * time comes from `now`, which a caller can replace.
 */
import { format } from 'date-fns/format';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FrequencyType } from '#/data/enums/frequency-type';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { errorMessage } from '#/data/errors/error-message';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { type ShownText, type TranslatedText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';
import { REMINDER_HEALTH_TYPE_NAMES, reminderHealthTypeOf } from '../reminder-texts';
import { type ReminderChoice, readReminderTime, reminderOf, saveEventProperties } from './reminder-body';

// Failures are shown by the screen itself, from the failure the call throws.
const QUIET = { error: () => {} };
/**
 * The key under which `sendOnce` recognises a save that is still running.
 */
export const SAVE_REMINDER = 'saveReminder';

export interface MetricSettingDependencies {
  readonly repository?: UserSettingRepository;
  readonly now?: () => Date;
}

/** The reminder of one record type: loaded from the platform, changed on screen, saved back. */
export class MetricSettingController extends BaseController {
  readonly type: ReminderHealthType;
  isEnabled = false;
  isLoading = false;
  /** The stored reminder could not be read: the screen offers a retry and no "Save". */
  loadFailure: ShownText | undefined = undefined;
  frequencyType = FrequencyType.daily;
  timeReminder: Date;
  /**
   * Number of the latest load; an answer that carries a lower number is dropped.
   */
  private loadSequence = 0;
  private readonly repositoryOverride: UserSettingRepository | undefined;
  private readonly now: () => Date;

  constructor(
    args: ReceivedArguments<typeof RouteNames.metricSettingScreen>,
    dependencies: MetricSettingDependencies = {},
  ) {
    super();
    // Missing or unknown names fall back to weight, so the controller has a valid type in every
    // case.
    this.type = reminderHealthTypeOf(args.SUBJECT_NAME) ?? ReminderHealthType.weight;
    this.repositoryOverride = dependencies.repository;
    this.now = dependencies.now ?? (() => new Date());
    this.timeReminder = this.now();
    makeObservable<MetricSettingController>(this, {
      isEnabled: observable,
      isLoading: observable,
      loadFailure: observable,
      frequencyType: observable,
      timeReminder: observable,
      setEnabled: action,
      setTimeReminder: action,
      setFrequencyType: action,
    });
  }

  /**
   * Looked up at each use, so the locator needs the repository only once a request is made.
   */
  private get repository(): UserSettingRepository {
    return this.repositoryOverride ?? locator.find(UserSettingRepository);
  }

  get title(): TranslatedText {
    return tr(REMINDER_HEALTH_TYPE_NAMES[this.type]);
  }

  get description(): string {
    return tr('Get push notification reminders to track your @name', { name: this.title });
  }

  get timeText(): string {
    return format(this.timeReminder, 'HH:mm');
  }

  /**
   * Builds a new object from the current fields, so a save that has taken it is not affected by
   * later calls to the setters.
   */
  get choice(): ReminderChoice {
    return {
      type: this.type,
      isEnabled: this.isEnabled,
      timeReminder: this.timeReminder,
      frequencyType: this.frequencyType,
    };
  }

  override onInit(): void {
    super.onInit();
    void this.getReminder();
  }

  /** Reads the stored reminder; the answer to the latest load wins. */
  async getReminder(): Promise<void> {
    // With two loads running, the first holds 1 and the second 2. If the first answers late, 1 no
    // longer equals the counter and its result is ignored; `isLoading` is left to the second.
    const sequence = ++this.loadSequence;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailure = undefined;
    });
    try {
      const reminder = await this.requestApi(() => this.repository.getReminder(this.type), QUIET);
      if (sequence !== this.loadSequence || this.isClosed) return;
      // One action, so observers see the loaded values and the end of loading together.
      runInAction(() => {
        this.frequencyType = reminder?.frequencyType ?? FrequencyType.daily;
        // Without a stored time, or with one that cannot be read, the picker starts at the current
        // time.
        this.timeReminder = readReminderTime(reminder?.dateTimeReminder) ?? this.now();
        this.isEnabled = reminder?.isEnabled ?? false;
        this.isLoading = false;
      });
    } catch (error) {
      // The failure of a replaced load is dropped too, otherwise it would block saving after a
      // newer load had succeeded.
      if (sequence !== this.loadSequence || this.isClosed) return;
      logger.error(`The ${this.type} reminder could not be loaded`, error);
      runInAction(() => {
        // Besides showing the message, this keeps `createReminder` from sending until another load
        // clears it.
        this.loadFailure = errorMessage(error);
        this.isLoading = false;
      });
    }
  }

  setEnabled(value: boolean): void {
    this.isEnabled = value;
    this.trackSaveEvent(AnalyticEventHealthProfile.enableRemindersSettings, { measurement_type: this.type });
  }

  setTimeReminder(time: Date): void {
    this.timeReminder = time;
  }

  setFrequencyType(frequency: FrequencyType): void {
    this.frequencyType = frequency;
  }

  trackSaveEvent(event: string, properties: AnalyticProperties): void {
    this.track(event, { screen_name: AnalyticScreenPHR.recordsSettings, ...properties });
  }

  /** Saves the setting under the loading dialog; a second tap while it runs sends nothing. */
  async createReminder(success: () => void, failed: (error: unknown) => void): Promise<void> {
    if (this.isLoading || this.loadFailure !== undefined) return;
    // The callback returns true only after the request has succeeded, so a failed save calls
    // `failed` and never `success`.
    const saved = await this.sendOnce(SAVE_REMINDER, async () => {
      const choice = this.choice;
      this.trackSaveEvent(AnalyticEventHealthProfile.clickSaveRemindersSettings, saveEventProperties(choice));
      // The day comes from `now` and the clock time from the choice: 09:05 picked on a 1 January
      // date and saved on 14 March is sent for 14 March, 09:05 local time.
      const reminder = reminderOf(choice, this.now());
      const loading = await showLoading();
      try {
        await this.requestApi(() => this.repository.createReminder(reminder), QUIET);
      } catch (error) {
        // Hidden before `failed` runs, so the message it shows does not appear while the loading
        // dialog is still up.
        hideLoading(loading);
        logger.error(`The ${this.type} reminder could not be saved`, error);
        failed(error);
        return false;
      }
      hideLoading(loading);
      return true;
    });
    // A screen already left has nothing to close.
    if (saved === true && !this.isClosed) success();
  }

  /** "Save": back one step once stored; a failure shows its message and keeps the member's choices. */
  onSave(): Promise<void> {
    return this.createReminder(
      () => locator.find(NavigationService).back(),
      (error) => void showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error }),
    );
  }
}
