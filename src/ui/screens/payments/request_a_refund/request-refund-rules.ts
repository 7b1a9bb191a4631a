/** The reasons offered, in order; the last asks for the member's own words. */
export const REFUND_REASONS = [
  'I am not available for this appointment anymore.',
  'I do not require this service anymore.',
  'I have booked this appointment by mistake.',
  'I have found a better alternative for this service elsewhere.',
  'Others (Please describe)',
] as const;

export const OTHER_REASON_INDEX = REFUND_REASONS.length - 1;
export const REFUND_REASON_MAX_LENGTH = 1000;

export interface RefundChoice {
  /** -1 for none. */
  selectedReason: number;
  freeText: string;
}

/** Submittable once a reason is chosen, and the last one only with words of the member's own. */
export function isSubmitEnabled({ selectedReason, freeText }: RefundChoice): boolean {
  if (selectedReason === OTHER_REASON_INDEX) return freeText !== '';
  return selectedReason >= 0 && selectedReason < REFUND_REASONS.length;
}

/** What is sent: a listed reason, or the member's own words for the last one. */
export function requestReason({ selectedReason, freeText }: RefundChoice): string {
  if (selectedReason >= 0 && selectedReason < OTHER_REASON_INDEX) return REFUND_REASONS[selectedReason] ?? '';
  return freeText;
}

export interface RefundEmail {
  productName: string;
  customerName: string | null;
  orderNumber: string;
  appointmentTime: string | null;
  bookingNumber: string | null;
  reason: string;
}

export const refundEmailSubject = (orderNumber: string) => `Refund request for ${orderNumber}`;

/** The e-mail to support; the lines without a value are left out. */
export function refundEmailBody(email: RefundEmail): string {
  let body =
    'Dear Zuvo Admin,\nYou have received a refund request for an order made on the Telmora Zidorar app:\n\n' +
    `Product Name: ${email.productName}`;
  if (email.customerName) body += `\nCustomer Name: ${email.customerName}`;
  body += `\nOrder Number: ${email.orderNumber}`;
  if (email.appointmentTime) body += `\nAppointment: ${email.appointmentTime} `;
  // On the line before it: the appointment's, or the order number's.
  if (email.bookingNumber) body += `- Appointment ID: ${email.bookingNumber}`;
  body += `\nReason: ${email.reason}`;
  body += '\n\nWarmest Regards,';
  return body;
}
