import type { JsonObject } from '../json';
import { orderItem } from './commerce-orders-data';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { defaultScenario } from './default-scenario';
import { noAppointmentsScenario } from './no-appointments-scenario';
import type { ScenarioData } from './scenario';

export const SCHEDULE_FAILURE_MESSAGE = 'Your schedule is not available right now.';
export const CANCEL_FAILURE_MESSAGE =
  'This appointment can no longer be cancelled online. Please call the clinic.';
/** The two-appointment physiotherapy booking; its second visit is the later one. */
export const PHYSIO_BOOKING = { first: 'appt-0013a', second: 'appt-0013b', bookingNo: 'BK-250324-013' };

const attribute = (name: string, ...values: string[]): JsonObject => ({
  name,
  values: values.map((value) => ({ value })),
});

const PHYSIO_PRODUCT: JsonObject = {
  id: 'prod-gp-visit',
  name: 'Physiotherapy session',
  categoryName: 'Specialist',
  description: null,
  brandId: 'brand-telmora',
  currency: 'SGD',
  image: null,
  attributes: [
    attribute('appointmentInstruction', '<p>Wear comfortable clothes.</p>'),
    attribute('nonCancellationWindow', '60'),
    attribute('isShowGetDirections'),
    attribute('isShowCallClinic'),
  ],
  isHealthScreeningProduct: false,
  isEQueueProduct: false,
  appointmentType: 'in_person',
  listingType: 'location',
  basePrice: 90,
  discountPrice: 90,
  productType: 'main',
  organizationId: 'org-telmora',
};

/** The card-paid order of the two physiotherapy sessions: one line booking both, S$180 paid. */
const physioOrder = (): JsonObject => ({
  id: 'order-BK-250324-013',
  orderNumber: 'BK-250324-013',
  paymentStatus: 'success',
  paymentMethod: 'card',
  paymentType: 'pre_paid',
  status: 'confirmed',
  refundable: true,
  isHidden: false,
  subTotal: 180,
  createdAt: '2025-03-01T04:00:00.000Z',
  grandTotal: 180,
  userPaidAmount: 180,
  currency: 'SGD',
  orderItems: [
    orderItem('oi-BK-250324-013', String(PHYSIO_PRODUCT.name), 'main', 90, {
      productId: String(PHYSIO_PRODUCT.id),
      quantity: 2,
      status: 'confirmed',
      appointmentBookings: [PHYSIO_BOOKING.first, PHYSIO_BOOKING.second].map((id) => ({
        id,
        bookingNo: PHYSIO_BOOKING.bookingNo,
        status: 'confirmed',
        appointmentType: 'in_person',
      })),
    }),
  ],
});

/** Every booking of the default member shows its order; card-paid, so cancelling goes online. */
function showOrders(entries: JsonObject[]): void {
  for (const entry of entries) {
    const order = entry.order as JsonObject | null;
    if (order) {
      const payment = order.payment as JsonObject | null;
      Object.assign(order, {
        isHidden: false,
        paymentMethod: 'card',
        paymentStatus: 'success',
        isPendingPayment: false,
        userPaidAmount: order.grandTotal ?? 0,
        payment: payment ? { ...payment, status: 'CLO', failedPayments: [] } : null,
      });
    }
  }
}

/**
 * The default member's schedule with what the schedule screens show: today's visit, a two-appointment
 * physiotherapy booking with a refundable fee, a non-cancellable specialist visit, a queue ticket, a
 * teleconsultation and a fitness event.
 */
export const scheduleScenario = (): ScenarioData => {
  const data = defaultScenario();
  const appointments = data.appointments;
  const physio = [PHYSIO_BOOKING.first, PHYSIO_BOOKING.second].map((id, index) => {
    const startTime = index === 0 ? '2025-03-24T02:00:00.000Z' : '2025-03-31T02:00:00.000Z';
    const endTime = index === 0 ? '2025-03-24T03:00:00.000Z' : '2025-03-31T03:00:00.000Z';
    const detail = structuredClone(appointments.bookings[0]?.data[0] ?? {});
    Object.assign(detail, {
      id,
      bookingNo: PHYSIO_BOOKING.bookingNo,
      startTime,
      endTime,
      productId: 'prod-gp-visit',
      product: structuredClone(PHYSIO_PRODUCT),
      order: physioOrder(),
      patientId: DEFAULT_PATIENT_ID,
      status: 'confirmed',
      cancellationFee: 15,
      // A sub-category of GP: the schedule's unfiltered list takes it in through its parent.
      category: {
        id: 'cat-physio',
        parentCategoryId: 'cat-gp',
        name: 'Physiotherapy',
        categoryIds: ['cat-physio'],
        isEvent: false,
      },
      provider: null,
      specialtyId: null,
      queueToken: null,
      isArrived: false,
    });
    const row = structuredClone(appointments.activities[0] ?? {});
    Object.assign(row, {
      product: structuredClone(PHYSIO_PRODUCT),
      appointment: {
        ...(row.appointment as JsonObject),
        id,
        startTime,
        endTime,
        status: 'confirmed',
        provider: null,
      },
      order: physioOrder(),
      category: detail.category,
      queueToken: null,
      isUpcoming: true,
    });
    return { detail, row };
  });
  appointments.bookings.push({
    bookingNo: PHYSIO_BOOKING.bookingNo,
    data: physio.map((entry) => entry.detail),
    refund: null,
  });
  appointments.activities.push(...physio.map((entry) => entry.row));
  showOrders(appointments.activities);
  for (const booking of appointments.bookings) showOrders(booking.data);
  // The specialist visit may not be cancelled at all.
  for (const entry of [
    ...appointments.activities,
    ...appointments.bookings.flatMap((booking) => booking.data),
  ]) {
    const product = entry.product as JsonObject;
    if (product.id === 'prod-cardio') (product.attributes as JsonObject[]).push(attribute('nonCancellable'));
  }
  for (const event of appointments.calendarEvents) {
    event.category = event.id === 'evt-yoga' ? 'fitness' : 'wellness';
  }
  // The schedule's detail keeps its older layout; the sectioned scenarios turn the new one on.
  const marketplaceConfig = { ...data.marketplaceConfig, appointmentDetailLayout: null };
  return { ...data, name: 'schedule', appointments, marketplaceConfig };
};

/** The schedule's member with no appointment at all. */
export const scheduleEmptyScenario = (): ScenarioData => ({
  ...noAppointmentsScenario(),
  name: 'schedule-empty',
});

/** The schedule's activities request fails with a message. */
export const scheduleFailingScenario = (): ScenarioData => {
  const data = scheduleScenario();
  return {
    ...data,
    name: 'schedule-failing',
    appointments: { ...data.appointments, failing: { activities: SCHEDULE_FAILURE_MESSAGE } },
  };
};

/** The schedule, with every cancellation refused with a message. */
export const cancelFailingScenario = (): ScenarioData => {
  const data = scheduleScenario();
  return {
    ...data,
    name: 'cancel-failing',
    appointments: { ...data.appointments, failing: { cancel: CANCEL_FAILURE_MESSAGE } },
  };
};
