import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';

export interface EntryDependencies {
  readonly repository?: HealthRecordRepository;
  readonly now?: () => Date;
}

/** The entry screens' screen view, or an event with the screen's name, with the member's profile. */
export function trackEntryEvent(type: MeasurementType, event?: string): void {
  trackEventHealthProfile(AnalyticScreenPHR.dailyMonitoringDataAdd, { dailyMonitoringType: type, event });
}
