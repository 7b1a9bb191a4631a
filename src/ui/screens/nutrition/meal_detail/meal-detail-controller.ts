import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { MealSummary } from '#/data/models/health/meal-summary';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import {
  DialogMessageType,
  showDialogMessage,
  showErrorSnackbar,
  showLoadingPopup,
} from '#/ui/utils/ui-helper';

export interface MealDetailData {
  healthRecord: Pick<HealthRecordRepository, 'deleteMeal'>;
}

/** The summary handed over under "SUBJECT_OBJECT"; anything else counts as none. */
function summaryOf(value: unknown): MealSummary | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const summary = value as Partial<MealSummary>;
  return typeof summary.name === 'string' && typeof summary.calories === 'string'
    ? (value as MealSummary)
    : undefined;
}

/** "Nutritional Breakdown": one logged food item, which the member may delete. */
export class MealDetailController extends BaseController {
  readonly subjectObject: MealSummary | undefined;

  constructor(
    private readonly data: MealDetailData,
    args: ReceivedArguments<typeof RouteNames.mealDetailScreen> = {},
  ) {
    super();
    this.subjectObject = summaryOf(args.SUBJECT_OBJECT);
  }

  trackMeal(event: string, screenName: string): void {
    this.track(event, { meal: this.subjectObject?.mealType ?? '', screen_name: screenName });
  }

  /** "Delete item": asks first; "Delete" removes the item. */
  async confirmDelete(): Promise<void> {
    // One confirmation however often the button is tapped while it is open or the deletion runs.
    await this.sendOnce('confirmDelete', () => this.askAndDelete());
  }

  private async askAndDelete(): Promise<void> {
    this.trackMeal(
      AnalyticEventHealthProfile.clickDeleteItemButtonMealItemScreen,
      AnalyticScreenPHR.mealItem,
    );
    const confirmed = await showDialogMessage({
      type: DialogMessageType.error,
      title: 'Delete Item?',
      message: 'This meal item will be removed from your meal tracking history',
      textPrimaryButton: 'Delete',
      textSecondaryButton: 'Do not delete',
    });
    if (confirmed !== true) return;
    this.trackMeal(
      AnalyticEventHealthProfile.clickDeleteButtonDeleteItemPopUpMealItemScreen,
      AnalyticScreenPHR.mealItem,
    );
    await this.deleteMeal();
  }

  /** Closes the screen with true once the platform took the item away; a failure keeps it shown. */
  async deleteMeal(): Promise<void> {
    const id = this.subjectObject?.id;
    if (!id) return;
    await this.sendOnce('deleteMeal', async () => {
      try {
        const task = this.data.healthRecord.deleteMeal(id);
        // Failures are handled below, once the loading overlay is up.
        task.catch(() => undefined);
        await showLoadingPopup(task, { dismissible: false });
        locator.find(NavigationService).back(true);
      } catch (error) {
        logger.error(`Meal item not deleted: ${String(error)}`, error);
        void showErrorSnackbar(tr(errorMessage(error)));
      }
    });
  }
}
