/*
 * Checks the waiting room's controller without a screen: what it tells the server, in which order,
 * and what it makes of the booking. A fake socket writes each event into `sent`, and each test
 * passes its own repository answer to the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { MessageCenter } from '#/ui/utils/message-center';
import { GENERAL_PRACTITIONER, providerTypeOf, WaitingRoomController } from './waiting-room-controller';

const ID = 'appt-0010';
/**
 * Holds "event id" strings in the order they were emitted, so one comparison covers event,
 * appointment and order.
 */
let sent: string[];

beforeEach(() => {
  sent = [];
  locator.put(SocketProvider, {
    emitEvent: (data: { appointmentId: string }, event: string) =>
      sent.push(`${event} ${data.appointmentId}`),
  } as unknown as SocketProvider);
  locator.put(MessageCenter, new MessageCenter());
});

afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

/** Only the fields the waiting room reads; the rest of a detail is not its business. */
const detail = (fields: Record<string, unknown>) =>
  Object.assign(Object.create(ActivityDataDetail.prototype), {
    id: ID,
    startTime: '2025-03-14T02:00:00.000Z',
    endTime: '2025-03-14T02:20:00.000Z',
    timezone: 'Asia/Singapore',
    timezoneText: 'SGT',
    product: { name: 'GP teleconsultation' },
    ...fields,
  }) as ActivityDataDetail;

/**
 * The PCR item stands first on purpose of the lookup: taking the first item instead of the one of
 * type ART would give "PCR swab".
 */
const art = {
  fulfillmentCovidTest: {
    items: [
      { type: 'PCR', name: 'PCR swab' },
      { type: 'ART', name: 'ART self-test' },
    ],
  },
};

/**
 * Matches the controller's second parameter, a function that resolves to a repository; `answer`
 * runs at each request for the detail.
 */
const repository = (answer: () => Promise<unknown>) => async () =>
  ({ getActivityDetail: answer }) as unknown as MarketplaceRepository;

describe('WaitingRoomController', () => {
  it('says "joined" before the booking loads and "leave" when it goes, each time the member comes', async () => {
    // The second round uses a new controller, which shows that joining is announced on each visit
    // and not once per appointment.
    for (let visit = 0; visit < 2; visit++) {
      let loaded = false;
      const controller = new WaitingRoomController(
        ID,
        repository(async () => {
          // A failed expectation here is swallowed by the controller's own catch, so `loaded`
          // stays false and the check after loading is what fails the test.
          expect(sent.at(-1)).toBe(`appointments.room.joined ${ID}`);
          loaded = true;
          return { data: [detail({})] };
        }),
      );
      controller.onInit();
      // `onInit` does not hand back the load's promise. `loading` starts as true, so waiting for
      // false really waits for the end of the load.
      await vi.waitFor(() => expect(controller.loading).toBe(false));
      expect(loaded).toBe(true);
      controller.onClose();
    }
    expect(sent).toEqual([
      `appointments.room.joined ${ID}`,
      `appointments.room.leave ${ID}`,
      `appointments.room.joined ${ID}`,
      `appointments.room.leave ${ID}`,
    ]);
  });

  // The third case is the subtle one: a specialty id without a name gives an empty text, not the
  // general practitioner.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['no specialty and no ART item', {}, GENERAL_PRACTITIONER, false],
    ['an ART item', art, 'ART self-test', true],
    ['a specialty id without a name', { specialtyId: 'sp-1' }, '', false],
    ['a specialty', { specialtyId: 'sp-1', specialtyName: 'Dermatology' }, 'Dermatology', false],
  ])('an appointment with %s waits for %j (ART %s)', async (_name, fields, provider, isART) => {
    // The answer begins with another appointment that has a specialty, so the expected values come
    // out only if the booking is picked by id.
    const controller = new WaitingRoomController(
      ID,
      repository(async () => ({ data: [detail({ id: 'appt-other', specialtyId: 'x' }), detail(fields)] })),
    );
    await controller.fetchData();
    expect([controller.providerType, controller.isART]).toEqual([provider, isART]);
    expect(providerTypeOf(undefined)).toBe(GENERAL_PRACTITIONER);
    controller.onClose();
  });

  it('keeps its first values and offers to try again when the booking cannot be had', async () => {
    const controller = new WaitingRoomController(
      ID,
      repository(async () => ({ data: [detail({ id: 'appt-other' })] })),
    );
    await controller.fetchData();
    // `fill` never ran, so the type is still empty and the ART flag still true, their starting
    // values; only `loading` and `failed` tell what happened.
    expect([controller.providerType, controller.isART, controller.loading, controller.failed]).toEqual([
      '',
      true,
      false,
      true,
    ]);
    controller.onClose();
  });
});
