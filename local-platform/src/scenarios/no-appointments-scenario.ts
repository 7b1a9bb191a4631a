import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/** The default member with nothing booked, no records and an empty cart, order history and wallet. */
export const noAppointmentsScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'no-appointments',
    // The notices of appointments and orders would point at nothing.
    notifications: data.notifications.filter(
      (entry) => !/^(appt|order)-/.test(String(entry.subjectId ?? '')),
    ),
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
