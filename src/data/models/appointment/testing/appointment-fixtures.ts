/*
 * Builds sample JSON for bookings and the records inside them. Small builders make the nested
 * parts, and the row and detail builders assemble them into whole answers. Each call returns a new
 * object, so a test may change its copy without touching another's. Where a builder takes
 * overrides, they are spread last and win over the sample values. Ids and times are shared between
 * builders, so the pieces describe one and the same booking.
 */
import type { JsonObject } from '#/data/json/json-reader';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { organizationJson } from '#/data/models/membership/testing/membership-fixtures';

/** Complete JSON forms of the appointment records, every key set, keys in the writers' order. */

export const attributeJson = (name: string, ...values: string[]): JsonObject => ({
  name,
  values: values.map((value) => ({ value })),
});

/**
 * Overrides merge at the top level only: passing `attributes` replaces the whole list instead of
 * adding to it. An overridden key keeps its place in the key order, while a key not listed here
 * lands at the end.
 */
export const productJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'prod-gp',
  name: 'GP consultation',
  categoryName: 'General practice',
  description: 'A visit to a family doctor',
  brandId: 'brand-1',
  currency: 'SGD',
  image: 'https://cdn.telmora.example/p/gp.jpg',
  attributes: [attributeJson('appointmentInstruction', 'Bring your NRIC.')],
  isHealthScreeningProduct: false,
  isEQueueProduct: false,
  appointmentType: 'in_person',
  listingType: 'location',
  basePrice: 45.5,
  discountPrice: 40,
  productType: 'main',
  organizationId: 'org-1',
  ...overrides,
});

/**
 * Takes no overrides; a test that needs another patient spreads the result itself. The id equals
 * the `patientId` of `detailJson`, so change both together.
 */
export const patientJson = (): JsonObject => ({
  id: 'pat-1',
  consumerId: 'cons-1',
  fullName: 'Alex Tan',
  avatarUrl: null,
  phoneCode: '65',
  phoneNumber: '91234567',
  identityType: 'NRIC',
  identityNumber: 'S8812345Z',
  countryCode: 'SG',
  gender: 'male',
  dateOfBirth: '1988-06-15',
  email: 'alex.tan@example.com',
  relationship: 'main',
});

/**
 * The coordinates are texts, not numbers, and the id equals the `locationId` of `detailJson`.
 */
export const addressJson = (): JsonObject => ({
  id: 'loc-1',
  name: 'Telmora Clinic Novena',
  address: '10 Sinaran Drive',
  countryCode: 'SG',
  postalCode: '307506',
  mediaUrl: null,
  locationCode: 'NOV',
  lat: '1.3204',
  long: '103.8439',
  contactPhone: '+6562501234',
});

/**
 * A top-level category: it has no parent, and its own id is also the first entry of `categoryIds`.
 */
export const categoryJson = (): JsonObject => ({
  id: 'cat-gp',
  parentCategoryId: null,
  name: 'GP',
  categoryIds: ['cat-gp', 'cat-teleconsult'],
  isEvent: false,
});

/**
 * A ticket still waiting, with three numbers ahead. Its last update, 01:20 UTC, falls ten minutes
 * before the sample appointment starts at 01:30 UTC.
 */
export const queueTokenJson = (overrides: JsonObject = {}): JsonObject => ({
  queueNumber: 'A023',
  queueNumberAhead: 3,
  queueTokenStatus: 'waiting',
  queueProcessedTime: '2025-03-14T00:31:00.000Z',
  queueLatestUpdatedAt: '2025-03-14T01:20:00.000Z',
  hadArrived: true,
  queueArrivedNumber: 12,
  queueType: 'RegInfolist',
  ...overrides,
});

/**
 * The figures agree with one another: 45.5 paid less the fee of 5 gives 40.5, which is also the
 * total. The 1.2 worth of points isn't part of that total.
 */
export const refundJson = (): JsonObject => ({
  amount: 45.5,
  refundAmount: 40.5,
  fee: 5,
  reason: 'Change of plans',
  rejectReason: null,
  rejectDetail: null,
  status: 'in-progress',
  createdAt: '2025-03-10T02:00:00.000Z',
  updatedAt: '2025-03-11T02:00:00.000Z',
  settlementDate: null,
  refundNumber: 'RF-0001',
  totalRefundAmount: 40.5,
  refundPoint: { pointName: 'Zidorar points', point: 120, amount: 1.2 },
  refundTo: { paymentMethod: 'card', last4: '4242', providerRefundId: 're_001' },
});

/**
 * A 15-minute visit: 01:30 to 01:45 UTC is 09:30 to 09:45 in Singapore, on the same date. Tests
 * that check a shown time have to allow for that eight-hour shift.
 */
export const appointmentJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'appt-0001',
  startTime: '2025-03-14T01:30:00.000Z',
  endTime: '2025-03-14T01:45:00.000Z',
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  fulfillmentType: 'gp_consultation',
  fulfillment: null,
  status: 'upcoming',
  appointmentType: 'in_person',
  provider: { id: 'doc-1', name: 'Dr Lim', profile: null },
  specialtyId: null,
  bookedVia: null,
  ...overrides,
});

/**
 * The first argument changes fields inside the appointment, the second replaces keys of the row.
 * `rowJson({ status: 'x' })` keeps the other appointment fields, whereas `rowJson({}, {
 * appointment: { status: 'x' } })` leaves an appointment with nothing but a status. The order
 * passes through `ZuvoOrder`, so its keys follow what that class writes.
 */
export const rowJson = (appointment: JsonObject = {}, overrides: JsonObject = {}): JsonObject => ({
  listStatus: 'viewMore',
  product: productJson(),
  appointment: appointmentJson(appointment),
  location: addressJson(),
  patient: patientJson(),
  category: categoryJson(),
  order: ZuvoOrder.fromJson({ id: 'order-1', orderNumber: 'TMG-250301' }).toJson(),
  queueToken: null,
  isUpcoming: true,
  ...overrides,
});

/**
 * Holds ids beside the records they point to, and an override of one doesn't update the other: a
 * new `productId` still comes with the `prod-gp` product unless `product` is overridden too. The
 * same goes for the patient and the location, and for `QRText`, which repeats the appointment id.
 */
export const detailJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'appt-0001',
  bookingNo: 'BK-250314-01',
  bookedVia: null,
  startTime: '2025-03-14T01:30:00.000Z',
  endTime: '2025-03-14T01:45:00.000Z',
  updatedAt: '2025-03-01T04:00:00.000Z',
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  locationId: 'loc-1',
  location: addressJson(),
  productId: 'prod-gp',
  product: productJson(),
  order: ZuvoOrder.fromJson({ id: 'order-1' }).toJson(),
  category: categoryJson(),
  patientId: 'pat-1',
  priority: 1,
  patient: patientJson(),
  fulfillmentType: 'gp_consultation',
  fulfillment: null,
  fulfillmentCovidTest: null,
  recordType: 'consult_report',
  status: 'upcoming',
  QRText: 'TMG:appt-0001',
  appointmentInstruction: null,
  cancellationFee: 10.5,
  cancelReason: null,
  rescheduleReason: null,
  gpEQueueId: null,
  appointmentType: null,
  listingType: 'location',
  organization: organizationJson({ id: 'org-1', name: 'Telmora Medical Group' }),
  provider: null,
  specialtyId: null,
  specialtyName: null,
  queueToken: null,
  hasFeedback: false,
  visitNumber: 'V-0001',
  numberOfSlots: 1,
  notes: {
    orders: [
      {
        id: 'note-1',
        productId: 'prod-lab',
        specialtyId: null,
        orderType: 'service',
        orderItems: [{ productId: 'prod-lab', quantity: 1 }],
        appointmentActionFlow: 'order_from_onboarded_service',
      },
    ],
    hasSentAppointmentRequestEmail: false,
  },
  isArrived: false,
  isRecordAvailable: false,
  recordLinkId: null,
  ...overrides,
});
