// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { NotificationType } from '#/data/enums/notification-type';
import { NOTIFICATION_NO_TYPE_ICON, notificationTypeIcon } from '#/data/enums/notification-type-icon';
import { RoomAction } from '#/data/enums/teleconsultation/room-action';
import { zuvoNotificationSessionId } from '#/data/models/notification/zuvo-notification';
import { RoomModel2 } from '#/data/models/teleconsultation/room-model';
import { SocketCancelSession } from '#/data/models/teleconsultation/session';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { DEFAULT_API_KEY } from '../../../local-platform/src/settings';
import { AppNotificationRepository } from './app-notification-repository';
import { UserRepository } from './user-repository';

/**
 * Checks how the app reads notifications and teleconsultation socket payloads from the local
 * platform's default data. The first test signs in over HTTP with a session of its own and goes
 * through the repositories. The second needs no session: it takes the raw JSON text from the
 * platform's data and feeds it straight to the models.
 */
const platform = withLocalPlatform();

describe('notifications and call payloads of the default scenario', () => {
  it('reads the notification page and the unread count through the app', async () => {
    const kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
    // Empties the cache before logging in, so that nothing stored earlier can answer in place of
    // the platform.
    await kit.cache.clear();
    await kit.locator
      .find(UserRepository)
      .loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
    const notifications = kit.locator.find(AppNotificationRepository);

    const entries = (await notifications.getNotificationList(1)).data ?? [];
    // Newest first.
    expect(entries.map((entry) => entry.ntype ?? null)).toEqual([
      NotificationType.queueCalled,
      NotificationType.reminderAppointment,
      NotificationType.healthScreeningReportReady,
      NotificationType.cancelAppointment,
      NotificationType.dependantRequestUpdated,
      null,
      NotificationType.eConsultation,
      NotificationType.postPaymentSuccess,
    ]);
    // Entries without a type take a fixed fallback icon and never reach the type lookup.
    const icons = entries.map((entry) =>
      entry.ntype ? notificationTypeIcon(entry.ntype) : NOTIFICATION_NO_TYPE_ICON,
    );
    // Picks rows 0 and 3 to 6 of the eight, since slice leaves out its end index. Row 5 is the one
    // without a type, so the fallback icon comes fourth here.
    expect([icons[0], ...icons.slice(3, 7)]).toEqual([
      'assets/images/ic_notification_equeue.png',
      'assets/images/ic_notification_appointment_failed.png',
      'assets/images/ic_people_setting.png',
      'assets/images/ic_notification_notype.png',
      'assets/images/ic_notification_teleconsult.png',
    ]);
    // The helper gives null for entries without a session, and one of the eight has one.
    expect(entries.map(zuvoNotificationSessionId).filter((session) => session !== null)).toEqual([
      'appt-0005',
    ]);
    expect(await notifications.getUnreadNotification()).toBe(2);
  });

  it('reads the room and cancelled-session payloads the socket stand-in holds', () => {
    const payloads = platform.platform.data.socketPayloads;
    // Looks at the raw text because JSON.parse turns 2.0 into plain 2, after which the decimal
    // form can no longer be seen.
    expect(payloads.room).toContain('"participants": 2.0');
    const room = RoomModel2.fromJson(JSON.parse(payloads.room));
    expect(room.room?.participants).toBe(2);
    // The third message yields a null action, so code that walks the messages must allow for it.
    expect(room.room?.messages?.map((message) => message.action)).toEqual([
      RoomAction.callRequest,
      RoomAction.callEnd,
      null,
    ]);
    expect(room.toSession().toJson()).toMatchObject({
      _id: 'appt-0010',
      provider: { id: 'doc-lim', name: 'Dr Lim Wei' },
      teleconsultationType: 'gp_consultation',
    });
    const cancelled = SocketCancelSession.fromJson(JSON.parse(payloads.cancelSession));
    expect([cancelled.session.id, cancelled.session.alias]).toEqual(['sess-0010', '']);
  });
});
