/*
 * Checks the text that the waiting room controller derives from one appointment: title, caller,
 * subtitle, time slot and date. A fake repository hands over a single detail, fetchData loads it,
 * and the getters are read without rendering a screen. The socket fake writes to the shared sent
 * list, which is emptied before each test, so the last case can compare the whole sequence of room
 * events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { MessageCenter } from '#/ui/utils/message-center';
import { WaitingRoomController } from './waiting-room-controller';

const ID = 'appt-0010';
let sent: string[];

beforeEach(() => {
  sent = [];
  // The id is quoted in the recorded string, so that an empty id still shows, as in
  // 'appointments.room.leave ""'.
  locator.put(SocketProvider, {
    emitEvent: (data: { appointmentId: string }, event: string) =>
      sent.push(`${event} "${data.appointmentId}"`),
  } as unknown as SocketProvider);
  locator.put(MessageCenter, new MessageCenter());
});

afterEach(() => locator.reset());

/**
 * The object is made on the model's prototype without running the constructor, so prototype
 * members stay reachable over plain fields. Overrides are spread last and win even when null or
 * empty.
 */
const detail = (fields: Record<string, unknown>) =>
  Object.assign(Object.create(ActivityDataDetail.prototype), {
    id: ID,
    startTime: '2024-05-02T01:00:00.000Z',
    endTime: '2024-05-02T01:15:00.000Z',
    timezone: 'Asia/Singapore',
    timezoneText: 'SGT',
    ...fields,
  }) as ActivityDataDetail;

async function loaded(fields: Record<string, unknown>): Promise<WaitingRoomController> {
  const controller = new WaitingRoomController(
    ID,
    async () =>
      ({
        getActivityDetail: async () => ({ data: [detail(fields)] }),
      }) as unknown as MarketplaceRepository,
  );
  await controller.fetchData();
  return controller;
}

const art = { fulfillmentCovidTest: { items: [{ type: 'ART', name: 'Supervised ART' }] } };
const drTan = { provider: { profile: { name: 'Dr Tan' } } };

describe('what the waiting room says', () => {
  // A caller with a key is a role to translate; one with only a name is shown as it stands. In the
  // last row specialtyId still selects the specialist wording, while the absent profile and
  // specialtyName turn into empty strings.
  it.each<[string, Record<string, unknown>, unknown, unknown, string]>([
    [
      'a GP appointment',
      {},
      { key: 'Waiting Room' },
      { key: 'The Doctor', name: '' },
      'General practitioner',
    ],
    [
      'a supervised ART test',
      art,
      { key: 'Awaiting Appointment' },
      { key: 'Supervisor', name: '' },
      'Supervised ART',
    ],
    [
      'a specialist',
      { specialtyId: 's1', specialtyName: 'Dermatology', ...drTan },
      { key: 'Waiting for ', name: 'Dr Tan' },
      { name: 'Dr Tan' },
      'Dermatology',
    ],
    [
      'a specialist without a profile',
      { specialtyId: 's1', provider: {} },
      { key: 'Waiting for ', name: '' },
      { name: '' },
      '',
    ],
  ])('%s', async (_case, fields, title, caller, subtitle) => {
    const controller = await loaded(fields);
    expect([controller.title, controller.caller, controller.subtitle]).toEqual([title, caller, subtitle]);
    controller.onClose();
  });

  it('starts as a supervised wait, before the appointment is known', () => {
    const controller = new WaitingRoomController(ID);
    expect([controller.title, controller.caller]).toEqual([
      { key: 'Awaiting Appointment' },
      { key: 'Supervisor', name: '' },
    ]);
  });

  // The slot starts at 01:00 UTC: 09:00 in Singapore (UTC+8), 02:00 in London (UTC+1 in May). A
  // null end empties only the time, whereas an unreadable start or an unknown zone empties the
  // date as well.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['in the appointment’s zone', {}, '09:00 - 09:15', '02/05/2024'],
    ['in the phone’s zone without one', { timezone: '' }, '09:00 - 09:15', '02/05/2024'],
    ['in another zone', { timezone: 'Europe/London' }, '02:00 - 02:15', '02/05/2024'],
    ['without an end', { endTime: null }, '', '02/05/2024'],
    ['with an unreadable start', { startTime: 'soon' }, '', ''],
    ['in a zone nobody knows', { timezone: 'Mars/Olympus' }, '', ''],
  ])('shows the time slot %s', async (_case, fields, time, date) => {
    // The unit tests run in Singapore time.
    const controller = await loaded(fields);
    expect([controller.appointmentTime, controller.appointmentDate]).toEqual([time, date]);
    controller.onClose();
  });

  it('says "leave" on every close, also after a failed load and without an id', async () => {
    const controller = new WaitingRoomController(
      '',
      async () =>
        ({
          getActivityDetail: async () => Promise.reject(new Error('down')),
        }) as unknown as MarketplaceRepository,
    );
    // The rejected load does not make fetchData reject, and the join is recorded all the same.
    await controller.fetchData();
    controller.onClose();
    expect(sent).toEqual(['appointments.room.joined ""', 'appointments.room.leave ""']);
    expect(controller.failed).toBe(true);
  });
});
