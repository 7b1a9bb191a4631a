/*
 * Binds the shared assessment monitoring to stress. All behavior comes from
 * AssessmentMonitoringController; this class hands it the measurement type, the scale with its
 * ceiling, and the events to track.
 */
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { StressType } from '#/data/enums/health/mood-enums';
import {
  type AssessmentDependencies,
  AssessmentMonitoringController,
} from '../mindfulness_monitoring/assessment-monitoring-controller';
import { STRESS_SCALE } from '../mindfulness_monitoring/mindfulness-levels';

/** Stress scores of the self-assessment; a calmer period draws higher. */
export class StressMonitoringController extends AssessmentMonitoringController<StressType> {
  constructor(dependencies: AssessmentDependencies = {}) {
    super(
      {
        measurementType: MeasurementType.stress,
        scale: STRESS_SCALE,
        ceiling: 21,
        // A function that picks the form id out of the config it is given, so the id follows the
        // loaded configuration and is not fixed here.
        formIdOf: (config) => config.formBuilder.stress,
        logEvent: AnalyticEventHealthRecord.clickAddButtonStressDetailsScreen,
        screenName: AnalyticScreenPHR.stressDetails,
        monthViewEvent: AnalyticEventHealthRecord.viewMonthViewStressDetailsScreen,
        yearViewEvent: AnalyticEventHealthRecord.viewYearViewStressDetailsScreen,
      },
      dependencies,
    );
  }
}
