import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/** The member's nutrition reminder as stored: every 3 days at 01:30 UTC (09:30 in Singapore). */
export const STORED_NUTRITION_REMINDER = {
  type: 'health_record_nutrition',
  isEnabled: true,
  dateTimeReminder: '2025-03-14T01:30:00.000Z',
  frequencyValue: 3,
};

/** The default member with a stored nutrition reminder that the platform fails to send. */
export const reminderLoadFailsScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'reminder-load-fails',
  reminders: { [STORED_NUTRITION_REMINDER.type]: { ...STORED_NUTRITION_REMINDER } },
  reminderLoadFails: true,
});
