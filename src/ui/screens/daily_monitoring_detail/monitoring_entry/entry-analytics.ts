import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { PreferencesHelper } from '#/helper/preferences-helper';
import { logger } from '#/utils/logger';
import { fitnessAnalyticProperties } from '../monitoring_detail/fitness-analytics';

export interface EntryDependencies {
  readonly repository?: HealthRecordRepository;
  readonly now?: () => Date;
}

/** The entry screens' screen view, or an event with the screen's name. */
export function trackEntryEvent(type: MeasurementType, user: unknown, event?: string): void {
  try {
    const properties = fitnessAnalyticProperties(locator.tryFind(PreferencesHelper), user, type);
    const analytics = locator.tryFind(AnalyticService);
    if (event === undefined) void analytics?.screen(AnalyticScreenPHR.dailyMonitoringDataAdd, properties);
    else
      void analytics?.track(event, { ...properties, screen_name: AnalyticScreenPHR.dailyMonitoringDataAdd });
  } catch (error) {
    logger.warning('Entry analytics failed', error);
  }
}
