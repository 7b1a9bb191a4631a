import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/** The default member with nothing booked, no records and an empty cart, order history and wallet. */
export const noAppointmentsScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'no-appointments',
    // The appointment reminder would point at nothing.
    notifications: data.notifications.filter((entry) => entry.subjectId !== 'appt-0001'),
    appointments: {
      activities: [],
      bookings: [],
      calendarEvents: [],
      appointmentTags: [],
      nextSlots: {},
      genericRecords: {},
      genericRecordDetails: {},
      tests: [],
      testDetails: {},
    },
    commerce: {
      ...data.commerce,
      vouchers: [],
      cartItems: [],
      orders: [],
      orderDetails: {},
      paymentMethods: [],
      wallets: [],
      deliveryAddresses: [],
      membershipBenefits: [],
    },
  };
};
