import { withOrderMoney } from './order-money-data';
import { ordersScenario as everyKindOfOrder } from './order-scenarios';
import type { ScenarioData, ScenarioPlatform } from './scenario';

/** Every kind of order, and those that show the money cards: promo lines, documents, discounts, refunds. */
export const ordersScenario = (platform: ScenarioPlatform): ScenarioData =>
  withOrderMoney(everyKindOfOrder(platform));

/** The member's orders, whose every cancellation the platform refuses. */
export const orderCancelFailsScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = ordersScenario(platform);
  return {
    ...data,
    name: 'order-cancel-fails',
    commerce: {
      ...data.commerce,
      orderCancelRefusal: 'The order could not be cancelled. Please try again later.',
    },
  };
};
