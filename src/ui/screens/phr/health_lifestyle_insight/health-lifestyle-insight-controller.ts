import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import type { HabitType } from '#/data/enums/health/habit-enums';
import { RouteNames } from '#/routes/route-names';
import { PHRDetailController } from '#/ui/screens/phr/phr_detail/phr-detail-controller';

/** The insight screen's controller: the metrics list's; no section argument, so it never scrolls. */
export class HealthLifestyleInsightController extends PHRDetailController {
  /** "Build a healthier you": the habit builder on the section's habit type. */
  openHabitBuilder(habit: HabitType): void {
    this.track(AnalyticEventHealthProfile.clickBuildAHealthierYouInsightsScreen);
    this.navigate(RouteNames.habitBuilderScreen, { arguments: { SUBJECT_OBJECT: habit } });
  }
}
