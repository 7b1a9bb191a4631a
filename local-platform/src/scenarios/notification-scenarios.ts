import type { JsonObject } from '../json';
import { DEFAULT_MEMBERSHIP_ID } from './default-ids';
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

const withoutSubject = (n: number, ntype: string, text: string, subjectId: string | null): JsonObject => ({
  _id: `c4d5e6f7-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`,
  text,
  user: DEFAULT_MEMBER_ID,
  read: true,
  ntype,
  link: null,
  createdAt: `2025-03-${String(14 - n).padStart(2, '0')}T02:00:00.000Z`,
  modifiedAt: `2025-03-${String(14 - n).padStart(2, '0')}T02:00:00.000Z`,
  subjectId,
});

/**
 * The default member's appointment reminder beside ten notices without the record they concern
 * (queue, two plans, screening, vaccination, event, survey, medication, report, test) and the order
 * history.
 */
export function notificationsWithoutSubjectScenario(): ScenarioData {
  const data = defaultScenario();
  const [reminder] = data.notifications;
  return {
    ...data,
    name: 'notifications-without-subject',
    notifications: [
      ...(reminder ? [reminder] : []),
      withoutSubject(1, 'queue_called', 'Queue number A031, please proceed to room 2.', null),
      withoutSubject(2, 'member_tier_updated', 'Your plan tier is now Gold.', ''),
      withoutSubject(3, 'health_screening_report_ready', 'Your screening report from 2 Mar is ready.', null),
      withoutSubject(4, 'vaccination_sync_created', 'Your vaccination record has been added.', ''),
      withoutSubject(5, 'auto_join_waitlist_event', 'A place opened up at Healthy Cooking Live.', null),
      withoutSubject(6, 'post_survey_event', 'Tell us how Sunrise Yoga went.', ''),
      withoutSubject(7, 'hr_medication_reminder', 'Time to take your evening medication.', null),
      withoutSubject(8, 'payment_post_paid_record_ready', 'Your consultation report is ready.', ''),
      withoutSubject(9, 'fulfillment_appointment', 'Your test result is ready.', null),
      withoutSubject(10, 'order_history', 'See the orders you placed this month.', null),
      // A plan's subject joins the plan and the member with "_": the plan alone names none.
      withoutSubject(
        11,
        'identity_number_updated',
        'The ID number on your plan was updated.',
        DEFAULT_MEMBERSHIP_ID,
      ),
    ],
  };
}

/** The reminders of a long list, each of today's visit, in the text the platform also writes in Chinese. */
const LONG_LIST_NOTICES = 250;

/**
 * The default member with a long notification list: his own notices, then 250 reminders of today's
 * 09:30 visit, sent the day before, three minutes apart, to page through and open from far down the list.
 */
export function notificationsLongScenario(): ScenarioData {
  const data = defaultScenario();
  const start = Date.parse('2025-03-13T08:00:00.000Z');
  const reminders = Array.from({ length: LONG_LIST_NOTICES }, (_, i) => {
    const at = new Date(start - i * 180_000).toISOString();
    return unreadable({
      _id: `c0c0c0c0-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
      text: 'Your appointment at Telmora Clinic Novena is tomorrow at 9:30 am.',
      read: i % 3 === 0,
      createdAt: at,
      modifiedAt: at,
    });
  });
  return { ...data, name: 'notifications-long', notifications: [...data.notifications, ...reminders] };
}
