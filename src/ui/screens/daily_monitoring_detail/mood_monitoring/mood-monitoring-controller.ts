import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { MoodType } from '#/data/enums/health/mood-enums';
import { RouteNames } from '#/routes/route-names';
import { MOOD_SCALE } from '../mindfulness_monitoring/mindfulness-levels';
import { MindfulnessMonitoringController } from '../mindfulness_monitoring/mindfulness-monitoring-controller';
import type { MonitoringDependencies } from '../monitoring_detail/monitoring-detail-controller';
import { replaceSheet } from '../monitoring_detail/monitoring-goal';

/** Mood on a scale of 1 (best) to 25, drawn upside down so that a better mood is higher. */
export class MoodMonitoringController extends MindfulnessMonitoringController<MoodType> {
  constructor(dependencies: MonitoringDependencies = {}) {
    super({ measurementType: MeasurementType.mood, scale: MOOD_SCALE, ceiling: 26 }, dependencies);
  }

  override get onLogAction(): () => void {
    return () => void this.logData();
  }

  /** The mood entry in the sheet's place; a saved mood reloads the period and the insights. */
  async logData(): Promise<void> {
    this.track(AnalyticEventHealthRecord.clickAddButtonMoodDetailsScreen, {
      screen_name: AnalyticScreenPHR.moodDetails,
    });
    const saved = await replaceSheet(RouteNames.logMoodScreen);
    if (saved === true && !this.isClosed) this.refreshAfterLog();
  }
}
