/*
 * Checks the pure rules behind the refund form: when it may be submitted, which reason text is
 * sent, and how the support e-mail is put together. The first two groups pass a choice straight in
 * as an index and a text, with -1 for nothing chosen, so no screen or controller takes part. The
 * e-mail group changes a few fields of one full example and compares the whole body, so even a
 * moved space or line break fails it.
 */
import { describe, expect, it } from 'vitest';
import {
  isSubmitEnabled,
  OTHER_REASON_INDEX,
  type RefundEmail,
  refundEmailBody,
  requestReason,
} from './request-refund-rules';

// Typed text counts only under the last reason: with nothing chosen (-1) it enables nothing, and
// under a listed reason such as 0 an empty text is fine.
describe('when a refund request can be submitted', () => {
  it.each([
    [-1, '', false],
    [-1, 'typed', false],
    [0, '', true],
    [3, 'typed', true],
    [OTHER_REASON_INDEX, '', false],
    [OTHER_REASON_INDEX, 'typed', true],
  ])('reason %s with text "%s": %s', (selectedReason, freeText, enabled) => {
    expect(isSubmitEnabled({ selectedReason, freeText })).toBe(enabled);
  });
});

describe('the reason sent', () => {
  it.each([
    [0, 'ignored', 'I am not available for this appointment anymore.'],
    [1, 'ignored', 'I do not require this service anymore.'],
    [OTHER_REASON_INDEX, 'The clinic moved away', 'The clinic moved away'],
    [-1, 'typed', 'typed'],
  ])('for reason %s is the listed one or the typed text', (selectedReason, freeText, sent) => {
    expect(requestReason({ selectedReason, freeText })).toBe(sent);
  });

  // The last label is a prompt, not a reason, so with nothing typed the result is an empty string
  // instead of 'Others (Please describe)'.
  it('is never the label of the last reason', () => {
    expect(requestReason({ selectedReason: OTHER_REASON_INDEX, freeText: '' })).toBe('');
  });
});

describe('the e-mail to support', () => {
  const full: RefundEmail = {
    productName: 'Physiotherapy session',
    customerName: 'Alex Tan',
    orderNumber: 'BK-250324-013',
    appointmentTime: '31 Mar 2025, 10:00',
    bookingNumber: 'BK-250324-013',
    reason: 'Moving abroad',
  };
  const opening =
    'Dear Zuvo Admin,\nYou have received a refund request for an order made on the Telmora Zidorar app:\n\n' +
    'Product Name: Physiotherapy session';
  const closing = '\nReason: Moving abroad\n\nWarmest Regards,';

  // The middle column is what lies between the fixed opening and closing. The appointment line
  // ends in a space that the id's dash follows; without an appointment time the dash sits directly
  // against the order number. Null and the empty string both drop a line.
  it.each<[string, Partial<RefundEmail>, string]>([
    [
      'every line',
      {},
      '\nCustomer Name: Alex Tan\nOrder Number: BK-250324-013\nAppointment: 31 Mar 2025, 10:00 - Appointment ID: BK-250324-013',
    ],
    [
      'no customer',
      { customerName: '' },
      '\nOrder Number: BK-250324-013\nAppointment: 31 Mar 2025, 10:00 - Appointment ID: BK-250324-013',
    ],
    [
      'no appointment time: the id follows the order number',
      { customerName: null, appointmentTime: null },
      '\nOrder Number: BK-250324-013- Appointment ID: BK-250324-013',
    ],
    [
      'no booking number',
      { bookingNumber: '' },
      '\nCustomer Name: Alex Tan\nOrder Number: BK-250324-013\nAppointment: 31 Mar 2025, 10:00 ',
    ],
    [
      'none of the optional lines',
      { customerName: null, appointmentTime: '', bookingNumber: null },
      '\nOrder Number: BK-250324-013',
    ],
  ])('with %s', (_, change, middle) => {
    expect(refundEmailBody({ ...full, ...change })).toBe(`${opening}${middle}${closing}`);
  });
});
