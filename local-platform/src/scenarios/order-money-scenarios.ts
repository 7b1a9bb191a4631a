import { defaultScenario } from './default-scenario';
import { withOrderMoney } from './order-money-data';
import type { ScenarioData } from './scenario';

/** The member's orders, whose every cancellation the platform refuses. */
export const orderCancelFailsScenario = (): ScenarioData => {
  const data = withOrderMoney(defaultScenario());
  return {
    ...data,
    name: 'order-cancel-fails',
    commerce: {
      ...data.commerce,
      orderCancelRefusal: 'The order could not be cancelled. Please try again later.',
    },
  };
};
