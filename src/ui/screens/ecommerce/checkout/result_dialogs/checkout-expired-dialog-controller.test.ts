// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { CheckoutExpiredDialogController } from './checkout-expired-dialog-controller';

/**
 * Shared by all the cases below. Some compare the full list of request methods, so a single extra
 * request makes them fail.
 */
const { platform, kit } = serviceTestKit();
/**
 * Singapore is eight hours ahead of UTC, so this slot runs from 09:00 on 15 March to the midnight
 * that ends that day, which the label writes as 24:00.
 */
const SLOT = {
  startTime: '2025-03-15T01:00:00Z',
  endTime: '2025-03-15T16:00:00Z',
  slotRef: 's-1',
  timezone: 'Asia/Singapore',
};

/**
 * An empty appointmentId stands for a checkout without an appointment. With nextSlot null the
 * controller starts at the offer to extend, with isExtendDenied false.
 */
const dialog = (appointmentId = 'appt-1') =>
  new CheckoutExpiredDialogController(
    {
      cartId: 'cart-1',
      cartItemId: 'ci-1',
      appointmentId,
      productId: 'prod-1',
      nextSlot: null,
      openFrom: 'CHECKOUT',
    },
    MarketplaceDataModule.repository(kit().locator),
  );

// The label cases fake the clock; it is put back here even when an expectation fails, so the later
// cases run on real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('the slot label', () => {
  // The start is the same in each row. Online the label shows start and end, in person the start
  // alone, though the slot has an end there too.
  it.each([
    ['online, to midnight', AppointmentType.online, '2025-03-15T16:00:00Z', 'Tomorrow, 09:00 - 24:00'],
    ['in person', AppointmentType.inPerson, '2025-03-15T16:00:00Z', 'Tomorrow, 09:00'],
    ['online, to 09:15', AppointmentType.online, '2025-03-15T01:15:00Z', 'Tomorrow, 09:00 - 09:15'],
  ])('%s', (_name, type, endTime, label) => {
    // 01:30 UTC on 14 March is 09:30 that day in Singapore, which makes the slot on the 15th
    // "Tomorrow". Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ now: Date.parse('2025-03-14T01:30:00Z'), toFake: ['Date'] });
    expect(NextSlotResponse.fromJson({ ...SLOT, endTime }).getDateTime(type)).toBe(label);
  });
});

describe('extending the checkout', () => {
  it('answers true when the platform extends it', async () => {
    platform.answer('PUT /v1/marketplace/orders/extend-checkout', { body: { isExtended: true } });
    expect(await dialog().extendTime()).toBe(true);
  });

  it('refused, looks for the next slot and shows it', async () => {
    platform.answer('PUT /v1/marketplace/orders/extend-checkout', { body: { isExtended: false } });
    platform.answer('GET /v1/marketplace/appointments/appt-1/next-slot', { body: SLOT });
    const controller = dialog();
    expect(await controller.extendTime()).toBe(false);
    expect(controller.isExtendDenied).toBe(true);
    expect(controller.nextSlot?.slotRef).toBe('s-1');
  });

  it('refused without an appointment, asks for no slot', async () => {
    platform.answer('PUT /v1/marketplace/orders/extend-checkout', { body: { isExtended: false } });
    // The refusal is recorded first, then the empty id ends the attempt before any slot is looked
    // up, which leaves the PUT as the sole request.
    const controller = dialog('');
    expect(await controller.extendTime()).toBe(false);
    expect(controller.nextSlot).toBeNull();
    expect(platform.received.map((request) => request.method)).toEqual(['PUT']);
  });

  it('failing, stays as it was', async () => {
    platform.answer('PUT /v1/marketplace/orders/extend-checkout', { status: 500, body: { message: 'Down' } });
    const controller = dialog();
    expect(await controller.extendTime()).toBe(false);
    // A failed request is not a refusal: the call throws before the flag is set, so the dialog can
    // stay open and offer the extension again.
    expect(controller.isExtendDenied).toBe(false);
  });

  it('sends one extension and one move for a double tap', async () => {
    platform.answer('PUT /v1/marketplace/orders/extend-checkout', { body: { isExtended: false } });
    platform.answer('GET /v1/marketplace/appointments/appt-1/next-slot', { body: SLOT });
    const controller = dialog();
    const [first, second] = await Promise.all([controller.extendTime(), controller.extendTime()]);
    // False is the platform's refusal, given to the first call. Undefined tells the second that it
    // sent nothing, which the dialog must not take for a refusal.
    expect([first, second]).toEqual([false, undefined]);
    expect(await Promise.all([controller.setNextSlot(), controller.setNextSlot()])).toEqual([
      true,
      undefined,
    ]);
    // The expected order is the extension, the slot lookup and the move. A double tap that got
    // through would show up here as a further PUT or GET.
    expect(platform.received.map((request) => request.method)).toEqual(['PUT', 'GET', 'PUT']);
    // The extension names the cart; the move names its line and the slot it takes.
    const [extension, , move] = platform.received;
    expect(extension?.body).toMatchObject({ cartId: 'cart-1' });
    expect(move?.url).toContain('ci-1');
    expect(move?.body).toMatchObject({ slots: [{ slotRef: 's-1', startTime: SLOT.startTime }] });
  });
});
