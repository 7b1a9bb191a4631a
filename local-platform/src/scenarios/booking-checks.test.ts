// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import {
  bookedAppointmentFaults,
  bookingNumberFaults,
  formOpeningFaults,
  queueTicketFaults,
} from './booking-checks';

/**
 * The booking as its order embeds it. Its number, patient and appointmentType are compared with
 * the served appointment, and its id lets a post-paid fee find the appointment through the carried
 * order's lines.
 */
const booking: JsonObject = {
  id: 'appt-1',
  bookingNo: 'BK-1',
  appointmentType: 'in_person',
  patient: { id: 'p-member', fullName: 'Alex Tan' },
};
/**
 * The check skips a product field that is empty on the order's line, so dropping the id, name or
 * organizationId here would make the matching mismatch row below fail with no fault found.
 */
const line: JsonObject = {
  id: 'oi-1',
  product: { id: 'prod-dental', name: 'Dental scaling', organizationId: 'org-telmora' },
  appointmentBookings: [booking],
};
/**
 * Placed on 14 March, five days before the default appointment starts. Being pre_paid, it gets no
 * fee exception, so the appointment has to carry this very order.
 */
const order: JsonObject = {
  id: 'order-1',
  paymentType: 'pre_paid',
  createdAt: '2025-03-14T01:00:00.000Z',
  orderItems: [line],
};
/**
 * Overrides replace whole top-level values and are not merged into nested ones: passing an
 * organization without displayName really removes the display name. No appointmentType is set,
 * which the check reads as in_person and so agrees with the booking.
 */
const appointment = (fields: JsonObject = {}): JsonObject => ({
  id: 'appt-1',
  bookingNo: 'BK-1',
  startTime: '2025-03-19T02:00:00.000Z',
  product: { id: 'prod-dental', name: 'Dental scaling' },
  patientId: 'p-member',
  location: { id: 'loc-1', name: 'Telmora Clinic Novena' },
  organization: { id: 'org-telmora', name: 'Telmora Medical Group', displayName: 'Telmora Medical Group' },
  order,
  ...fields,
});

describe('bookedAppointmentFaults', () => {
  const booked = { order, line, booking };
  // Holds the same line, and so books appt-1 too, yet still counts as a wrong order because the
  // exception for a shared appointment needs the checked order to be post_paid.
  const otherOrder = { id: 'order-2', orderItems: [line] };

  // Each row gives a title, the served appointment and the expected fault, where null means no
  // fault at all. A row may raise more than its pattern names: another product id also comes with
  // another product name, which adds a second fault.
  it.each<[string, JsonObject | undefined, RegExp | null]>([
    ['the order’s own appointment', appointment(), null],
    ['none', undefined, /does not list it/],
    ['one carrying another order', appointment({ order: otherOrder }), /carries order order-2/],
    ['one of another number', appointment({ bookingNo: 'BK-2' }), /books it as BK-1, it is BK-2/],
    [
      'one of another product',
      appointment({ product: { id: 'prod-flu', name: 'Influenza vaccination' } }),
      /line is product prod-dental, the appointment prod-flu/,
    ],
    [
      'one of the product under another name',
      appointment({ product: { id: 'prod-dental', name: 'Scaling' } }),
      /line is "Dental scaling", the appointment "Scaling"/,
    ],
    [
      'one of another patient',
      appointment({ patientId: 'p-child' }),
      /patient p-member, the appointment is of p-child/,
    ],
    [
      'an online one',
      appointment({ appointmentType: 'online' }),
      /books a visit in_person, the appointment is online/,
    ],
    [
      'one before the order was placed',
      appointment({ startTime: '2025-03-05T01:30:00.000Z' }),
      /starts 2025-03-05T01:30:00.000Z, before its order was placed/,
    ],
    ['one with no place', appointment({ location: null }), /names no place/],
    ['one of no organisation', appointment({ organization: null }), /names no organisation/],
    [
      'one whose organisation has no name to show',
      appointment({ organization: { id: 'org-telmora', name: 'Telmora Medical Group' } }),
      /organisation org-telmora has no name to show/,
    ],
    [
      'one of another organisation',
      appointment({ organization: { id: 'org-pharmaplus', displayName: 'PharmaPlus' } }),
      /line is of organisation org-telmora, the appointment of org-pharmaplus/,
    ],
  ])('an order’s booking against %s', (_what, served, fault) => {
    // Joined to one string so that a pattern can hit any of the faults and an empty list becomes
    // the empty string.
    const faults = bookedAppointmentFaults(booked, served).join('\n');
    if (fault) expect(faults).toMatch(fault);
    else expect(faults).toBe('');
  });

  it('lets a fee charged after the visit name the appointment its booking order carries', () => {
    // The fee has its own id, so it differs from the order-1 that the appointment carries. It
    // passes because it is post_paid and order-1's lines book appt-1; both conditions are needed,
    // as the second expectation shows by changing only paymentType.
    const fee = { ...order, id: 'order-fee', paymentType: 'post_paid' };
    expect(bookedAppointmentFaults({ ...booked, order: fee }, appointment())).toEqual([]);
    // Paid ahead, it is a booking, and the appointment must carry it.
    expect(
      bookedAppointmentFaults({ ...booked, order: { ...fee, paymentType: 'pre_paid' } }, appointment()),
    ).toEqual(['it carries order order-1']);
  });
});

describe('bookingNumberFaults', () => {
  const detail = (id: string, bookingNo: string): JsonObject => ({ id, bookingNo });

  // Two appointments under BK-1 are no clash, since they sit in one booking record; a number is
  // only shared when a second record repeats it.
  it('passes bookings of their own numbers, one of two appointments', () => {
    expect(
      bookingNumberFaults([
        { bookingNo: 'BK-1', data: [detail('a', 'BK-1'), detail('b', 'BK-1')] },
        { bookingNo: 'BK-2', data: [detail('c', 'BK-2')] },
      ]),
    ).toEqual([]);
  });

  // The faults are compared as an exact list, so their order counts: they follow the order of the
  // bookings. The second BK-5 record finds appt-5 already held under that number, and BK-6 then
  // reports its entry numbered BK-7.
  it('finds a number two bookings share, and an appointment numbered otherwise', () => {
    expect(
      bookingNumberFaults([
        { bookingNo: 'BK-5', data: [detail('appt-5', 'BK-5')] },
        { bookingNo: 'BK-5', data: [detail('ob-5', 'BK-5')] },
        { bookingNo: 'BK-6', data: [detail('appt-6', 'BK-7')] },
      ]),
    ).toEqual([
      'booking number BK-5 is that of appt-5 and of ob-5',
      'appointment appt-6 of booking BK-6 is numbered BK-7',
    ]);
  });
});

describe('queueTicketFaults', () => {
  // A ticket without faults: called at 06:05, last updated twenty minutes later at 06:25, and
  // closed on the completed list.
  const ticket = {
    queueNumber: 'A012',
    queueTokenStatus: 'completed',
    queueType: 'Completeqlist',
    queueProcessedTime: '2025-03-05T06:05:00.000Z',
    queueLatestUpdatedAt: '2025-03-05T06:25:00.000Z',
  };
  // The fields change the ticket, while the second argument changes the status of the visit
  // itself. Both must move together for a visit still in consultation, as a completed visit
  // demands a completed ticket.
  const visit = (fields: JsonObject = {}, status = 'completed'): JsonObject => ({
    id: 'ob-5',
    status,
    queueToken: { ...ticket, ...fields },
  });
  // The order line's copy of the ticket uses other field names: label, status and processedTime
  // are compared with queueNumber, queueTokenStatus and queueProcessedTime.
  const line = { label: 'A012', status: 'completed', processedTime: '2025-03-05T06:05:00.000Z' };
  const known = {
    statuses: new Set(['waiting', 'processed', 'completed']),
    lists: new Set(['RegInfolist', 'Completeqlist']),
  };

  // The columns are the title, the visit, the order line's ticket (null when there is none to
  // compare) and the expected fault. The unknown status and unknown list rows also raise the
  // completed-visit fault, because their visit is completed; the pattern picks out the one under
  // test.
  it.each<[string, JsonObject, JsonObject | null, RegExp | null]>([
    ['a finished visit closed on the completed list', visit(), line, null],
    [
      'a visit still in consultation',
      visit({ queueTokenStatus: 'processed', queueType: 'RegInfolist' }, 'registered'),
      null,
      null,
    ],
    ['a visit without a ticket', { id: 'ob-6', status: 'completed' }, null, null],
    [
      'a status the queue never writes',
      visit({ queueTokenStatus: 'served' }),
      null,
      /status served is none the queue writes/,
    ],
    [
      'a list the queue never writes',
      visit({ queueType: 'Donelist' }),
      null,
      /list Donelist is none the queue writes/,
    ],
    [
      'a finished visit whose ticket is still in consultation',
      visit({ queueTokenStatus: 'processed', queueType: 'RegInfolist' }),
      null,
      /the visit is completed, its ticket is processed on RegInfolist/,
    ],
    [
      'an update before the call',
      visit({ queueLatestUpdatedAt: '2025-03-05T01:30:00.000Z' }),
      null,
      /last updated 2025-03-05T01:30:00.000Z, before it was called 2025-03-05T06:05:00.000Z/,
    ],
    [
      'an order line of another number',
      visit(),
      { ...line, label: 'A013' },
      /line's ticket has number A013, the visit's A012/,
    ],
    [
      'an order line of another status',
      visit(),
      { ...line, status: 'served' },
      /line's ticket has status served, the visit's completed/,
    ],
    [
      'an order line called at another time',
      visit(),
      { ...line, processedTime: '2025-03-05T06:40:00.000Z' },
      /line's ticket has time of call 2025-03-05T06:40:00.000Z, the visit's 2025-03-05T06:05:00.000Z/,
    ],
    [
      'an order line’s ticket of a visit without one',
      { id: 'ob-6', status: 'completed' },
      line,
      /the visit none/,
    ],
  ])('%s', (_what, appointment, listed, fault) => {
    const faults = queueTicketFaults(appointment, known, listed).join('\n');
    if (fault) expect(faults).toMatch(fault);
    else expect(faults).toBe('');
  });
});

describe('formOpeningFaults', () => {
  // The check recognises a form on how the visit went by the start of its name, so renaming the
  // first form would exempt it and break the failing cases below.
  const forms = {
    after: { id: 'after', name: 'How was your visit?' },
    before: { id: 'before', name: 'Medical history' },
  };
  // Each entry pairs a form id with daysBeforeSubmit, stored as a JSON string inside the product
  // attribute, which the check parses. The visit lasts from 05:00 to 05:15, so opening at its
  // start is still too early.
  const visit = (...entries: [string, number][]): JsonObject => ({
    id: 'appt-1',
    startTime: '2025-03-28T05:00:00.000Z',
    endTime: '2025-03-28T05:15:00.000Z',
    product: {
      attributes: [
        {
          name: 'appointmentForms',
          values: entries.map(([formId, daysBeforeSubmit]) => ({
            value: JSON.stringify({ formId, daysBeforeSubmit }),
          })),
        },
      ],
    },
  });

  // A negative count opens a form after the start: -1 gives 29 March 05:00, past the end of the
  // visit. The medical history form may open two days ahead because its name does not ask how the
  // visit went.
  it.each<[string, [string, number][]]>([
    ['a visit form opening a day after', [['after', -1]]],
    ['a form before the visit opening two days ahead', [['before', 2]]],
    ['no forms at all', []],
  ])('passes %s', (_, entries) => {
    expect(formOpeningFaults(visit(...entries), forms)).toEqual([]);
  });

  // The opening time is the start minus whole days: 28 March 05:00 less two days is 26 March
  // 05:00, and zero days is the start itself, fifteen minutes before the end.
  it.each<[string, number, string]>([
    ['two days before', 2, '2025-03-26T05:00:00.000Z'],
    ['at the start', 0, '2025-03-28T05:00:00.000Z'],
  ])('finds a form on how the visit went opening %s', (_, days, opens) => {
    expect(formOpeningFaults(visit(['after', days]), forms)).toEqual([
      `appointment appt-1: "How was your visit?" opens ${opens}, before the visit ends`,
    ]);
  });
});
