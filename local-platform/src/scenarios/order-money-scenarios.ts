import { defaultScenario } from './default-scenario';
import { withOrderMoney } from './order-money-data';
import type { ScenarioData } from './scenario';

/** The member's orders of every kind: promo lines, receipts and invoices, discounts, refunds, insurance. */
export const ordersScenario = (): ScenarioData => ({ ...withOrderMoney(defaultScenario()), name: 'orders' });

/** The member's orders, whose every cancellation the platform refuses. */
export const orderCancelFailsScenario = (): ScenarioData => {
  const data = ordersScenario();
  return {
    ...data,
    name: 'order-cancel-fails',
    commerce: {
      ...data.commerce,
      orderCancelRefusal: 'The order could not be cancelled. Please try again later.',
    },
  };
};
