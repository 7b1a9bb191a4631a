/*
 * Configures the shared assessment controller for anxiety: the measurement type, scale, score
 * ceiling, form and analytics events go to the base class in one object. The only behaviour added
 * here is what happens when a load fails.
 */
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { logger } from '#/base/logger';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { AnxietyType } from '#/data/enums/health/mood-enums';
import { errorMessage } from '#/data/errors/error-message';
import {
  type AssessmentDependencies,
  AssessmentMonitoringController,
} from '../mindfulness_monitoring/assessment-monitoring-controller';
import { ANXIETY_SCALE } from '../mindfulness_monitoring/mindfulness-levels';

/** Anxiety scores of the self-assessment; a calmer period draws higher. */
export class AnxietyMonitoringController extends AssessmentMonitoringController<AnxietyType> {
  /**
   * The empty default lets the controller be built without arguments; whatever is passed goes on
   * to the base class unchanged.
   */
  constructor(dependencies: AssessmentDependencies = {}) {
    super(
      {
        measurementType: MeasurementType.anxiety,
        scale: ANXIETY_SCALE,
        ceiling: 21,
        // A function, not a fixed id, because the id is read from a config that is handed in later
        // than this constructor runs.
        formIdOf: (config) => config.formBuilder.anxiety,
        logEvent: AnalyticEventHealthRecord.clickAddButtonAnxietyDetailsScreen,
        screenName: AnalyticScreenPHR.anxietyDetails,
        monthViewEvent: AnalyticEventHealthRecord.viewMonthViewAnxietyDetailsScreen,
        yearViewEvent: AnalyticEventHealthRecord.viewYearViewAnxietyDetailsScreen,
      },
      dependencies,
    );
  }

  /**
   * Writes the failure to the log and does nothing more: no state is changed and no message is
   * raised from here.
   */
  protected override onLoadFailed(error: unknown): void {
    logger.error(errorMessage(error));
  }
}
