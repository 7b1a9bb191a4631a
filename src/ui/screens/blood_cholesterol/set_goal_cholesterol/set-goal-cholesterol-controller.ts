/*
 * Prefills four text fields with lipid targets, checks them field by field and saves them as one
 * goal. The opening arguments are turned into text once, in the constructor; from then on the
 * fields' text is the only copy of the values, and both the messages and the goal are worked out
 * from it. A save first validates the form, then builds the goal, gives it to the repository,
 * waits behind a loading pop-up and closes the page with the goal as its result.
 */
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { CholesterolGoal } from '#/data/models/fitness/daily-monitoring-goal';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { LIPID_FIELDS, type LipidKey, lipidFieldError, roundedGoal } from '../lipid-fields';

const SAVE_GOAL = 'saveGoal';

export interface SetGoalCholesterolData {
  healthRecord: Pick<HealthRecordRepository, 'saveCholesterolGoal'>;
}

/** Total cholesterol and LDL are required; HDL and triglycerides may be left empty. */
const REQUIRED: Readonly<Record<LipidKey, boolean>> = {
  totalCholesterol: true,
  badCholesterol: true,
  goodCholesterol: false,
  triglycerides: false,
};

/**
 * A string such as "120", NaN and the infinities all count as absent. Zero is a number and is
 * kept, because the `??` defaults below replace only null.
 */
const numberArgument = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** "Set Cholesterol Goal": the member's four lipid targets. */
export class SetGoalCholesterolController extends BaseController {
  readonly fields: Record<LipidKey, ZuvoTextController> = {
    totalCholesterol: new ZuvoTextController(),
    badCholesterol: new ZuvoTextController(),
    goodCholesterol: new ZuvoTextController(),
    triglycerides: new ZuvoTextController(),
  };
  readonly form = new ZuvoFormController();

  constructor(
    private readonly data: SetGoalCholesterolData,
    args: ReceivedArguments<typeof RouteNames.setGoalCholesterolScreen> = {},
  ) {
    super();
    // Only the two required targets fall back to a number, so opened without arguments the form
    // starts at 200, 100 and two empty fields.
    const start: Record<LipidKey, number | null> = {
      totalCholesterol: numberArgument(args.TOTAL_CHOLESTEROL) ?? 200,
      badCholesterol: numberArgument(args.BAD_CHOLESTEROL) ?? 100,
      goodCholesterol: numberArgument(args.GOOD_CHOLESTEROL),
      triglycerides: numberArgument(args.TRIGLYCERIDES),
    };
    for (const key of Object.keys(start) as LipidKey[]) {
      const value = start[key];
      // Grouping commas are taken out so the field holds plain digits: "1,200" would go in as
      // "1200". Null becomes an empty text, not "0".
      this.fields[key].text = value === null ? '' : prettyFormat(value, 0).replaceAll(',', '');
    }
  }

  /**
   * The upper bound comes from the field's entry in `LIPID_FIELDS`, and whether an empty text is
   * an error from `REQUIRED`. Undefined means there is nothing to show, which is also the answer
   * for a key without an entry.
   */
  fieldMessage(key: LipidKey): string | undefined {
    const field = LIPID_FIELDS.find((item) => item.key === key);
    if (!field) return undefined;
    const error = lipidFieldError(this.fields[key].text, field.max, REQUIRED[key]);
    return error ? tr(error.message, error.params) : undefined;
  }

  goalOf(key: LipidKey): number | null {
    return roundedGoal(this.fields[key].text);
  }

  buildGoal(): CholesterolGoal {
    return CholesterolGoal.fromJson({
      patientId: null,
      totalCholesterol: this.goalOf('totalCholesterol'),
      badCholesterol: this.goalOf('badCholesterol'),
      goodCholesterol: this.goalOf('goodCholesterol'),
      triglycerides: this.goalOf('triglycerides'),
    });
  }

  async onSave(): Promise<void> {
    if (!this.form.validate()) return;
    await this.sendOnce(SAVE_GOAL, async () => {
      this.track(AnalyticEventHealthProfile.clickGoalsAdd, { measurement_type: MeasurementType.cholesterol });
      try {
        // Built inside the try, so a goal that cannot be built is reported in the same way as a
        // save that fails.
        const goal = this.buildGoal();
        const task = this.data.healthRecord.saveCholesterolGoal(goal);
        // Failures are handled below, once the loading pop-up is up.
        task.catch(() => undefined);
        // The repository announces the refresh once the goal is in.
        await showLoadingPopup(task, { dismissible: false });
        // Reached only when the save has succeeded; on a failure the page stays open with the
        // typed texts untouched.
        locator.find(NavigationService).back(goal);
      } catch (error) {
        logger.error(`Cholesterol goal not saved: ${String(error)}`, error);
        // Not awaited, so the send ends without waiting for the message to be dismissed.
        void showDialogMessage({ type: DialogMessageType.error, message: errorMessage(error) });
      }
    });
  }
}
