import type { InsuranceSeed } from './insurance-data';
import type { ScenarioData } from './scenario';

/** The scenario's order history without the insurance orders its insurance service does not hold. */
export function withInsuranceOrdersOf(data: ScenarioData, insurance: InsuranceSeed): ScenarioData {
  const orders = data.commerce.orders.filter(
    (row) => row.orderType !== 'insurance' || Object.hasOwn(insurance.orders, String(row.id)),
  );
  return { ...data, insurance, commerce: { ...data.commerce, orders } };
}
