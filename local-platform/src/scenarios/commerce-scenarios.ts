import { defaultScenario } from './default-scenario';
import { appointmentsWithoutOrders } from './order-bookings';
import type { ScenarioData } from './scenario';

/** The default member's marketplace in full: every kind of product, a booked cart, orders, cards and codes. */
export const commerceScenario = (): ScenarioData => ({ ...defaultScenario(), name: 'commerce' });

/** The same member with no orders, cards, wallets or addresses, and an empty cart. */
export const commerceEmptyScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'commerce-empty',
    // The notices of orders would point at nothing.
    notifications: data.notifications.filter((entry) => !String(entry.subjectId ?? '').startsWith('order-')),
    // Nor does the appointment service hold what they booked.
    appointments: appointmentsWithoutOrders(data.appointments, Object.keys(data.commerce.orderDetails)),
    commerce: {
      ...data.commerce,
      vouchers: [],
      cartItems: [],
      promoCodes: {},
      orders: [],
      orderDetails: {},
      paymentMethods: [],
      deliveryAddresses: [],
      wallets: [],
      membershipBenefits: [],
    },
  };
};
