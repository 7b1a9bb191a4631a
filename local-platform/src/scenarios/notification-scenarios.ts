import type { JsonObject } from '../json';
import { DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

const unreadable = (fields: JsonObject): JsonObject => ({
  _id: 'b1c2d3e4-0000-4000-8000-00000000000a',
  text: 'An entry the app cannot read.',
  user: DEFAULT_MEMBER_ID,
  read: false,
  ntype: 'reminder_appointment',
  link: null,
  createdAt: '2025-03-13T10:00:00.000Z',
  modifiedAt: '2025-03-13T10:00:00.000Z',
  subjectId: 'appt-0001',
  ...fields,
});

/** The default member's notifications, among them three written wrongly: no id, a read flag as text, a numeric subject. */
export function notificationsUnreadableScenario(): ScenarioData {
  const data = defaultScenario();
  const [first, ...rest] = data.notifications;
  return {
    ...data,
    name: 'notifications-unreadable',
    notifications: [
      unreadable({ _id: null, text: 'No id here.' }),
      ...(first ? [first] : []),
      unreadable({ _id: 'b1c2d3e4-0000-4000-8000-00000000000b', read: 'yes', text: 'Read as yes.' }),
      ...rest,
      unreadable({
        _id: 'b1c2d3e4-0000-4000-8000-00000000000c',
        subjectId: 4711,
        text: 'A numeric subject.',
      }),
    ],
  };
}
