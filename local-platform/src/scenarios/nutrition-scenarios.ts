import { healthYearScenario } from './health-year-scenario';
import type { ScenarioData, ScenarioPlatform } from './scenario';

/** "health-year" whose member has a meal reminder set: the nutrition screen does not offer one. */
export const nutritionHasReminderScenario = (platform: ScenarioPlatform): ScenarioData => ({
  ...healthYearScenario(platform),
  name: 'nutrition-has-reminder',
  reminders: {
    health_record_nutrition: {
      type: 'health_record_nutrition',
      isEnabled: true,
      dateTimeReminder: '2025-03-14T12:00:00.000Z',
      frequencyValue: 1,
    },
  },
});
