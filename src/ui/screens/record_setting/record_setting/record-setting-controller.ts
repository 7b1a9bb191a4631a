import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { PHRJournalType } from '#/data/enums/health/phr-enums';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import type { TextKey } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icHealthActive } from '#/ui/theme/icons/app-icons/ic-health-active';
import { icReflection } from '#/ui/theme/icons/app-icons/ic-reflection';
import { icVitalityActive } from '#/ui/theme/icons/app-icons/ic-vitality-active';
import type { Picture } from '#/ui/widgets/images/app-image';

/** One group of the records settings: its record types, in the order they are listed. */
export interface RecordSettingItem {
  readonly journalType: PHRJournalType;
  readonly metrics: readonly ReminderHealthType[];
}

/** The English title of each group, the key of its translation, and its icon. */
export const JOURNAL_GROUPS: Readonly<Record<PHRJournalType, { title: TextKey; icon: Picture }>> = {
  [PHRJournalType.lifestyle]: { title: 'Lifestyle reminders', icon: icVitalityActive },
  [PHRJournalType.health]: { title: 'Health reminders', icon: icHealthActive },
  [PHRJournalType.reflections]: { title: 'Reflections reminders', icon: icReflection },
};

/** The three groups of record types whose reminders the member can set; fixed, with no request. */
export class RecordSettingController extends BaseController {
  readonly items: readonly RecordSettingItem[] = [
    {
      journalType: PHRJournalType.lifestyle,
      metrics: [ReminderHealthType.steps, ReminderHealthType.sleep, ReminderHealthType.nutrition],
    },
    {
      journalType: PHRJournalType.health,
      metrics: [ReminderHealthType.weight, ReminderHealthType.bloodPressure, ReminderHealthType.cholesterol],
    },
    {
      journalType: PHRJournalType.reflections,
      metrics: [ReminderHealthType.mood, ReminderHealthType.stress, ReminderHealthType.anxiety],
    },
  ];

  /** Opens the reminder of one record type. */
  openMetric(metric: ReminderHealthType): void {
    this.track(AnalyticEventHealthProfile.clickRemindersSettings, {
      screen_name: AnalyticScreenPHR.recordsSettings,
      measurement_type: metric,
    });
    locator
      .find(NavigationService)
      .toNamed(RouteNames.metricSettingScreen, { arguments: { SUBJECT_NAME: metric } })
      .catch((error: unknown) => logger.error(String(error), error));
  }
}
