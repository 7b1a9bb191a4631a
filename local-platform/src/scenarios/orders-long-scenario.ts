/*
 * Fills the orders scenario up to LONG_HISTORY_ORDERS with generated past visits. The rows already
 * there, booked ones included, are counted first, and only the shortfall is generated. Each visit
 * yields a history row and an order detail under one id, so the list and the detail lookup agree
 * on name, price and time.
 */
import type { JsonObject } from '../json';
import { withBookedOrderRows } from './booked-order-rows';
import { historyLine, historyRow, order, orderItem } from './commerce-orders-data';
import { DEFAULT_CLOCK } from './default-scenario';
import { LONG_HISTORY_ORDERS, pastVisitName } from './numbered-visits';
import { ordersScenario } from './order-money-scenarios';
import type { ScenarioData, ScenarioPlatform } from './scenario';

const HOUR = 3600 * 1000;

/** One past visit a few hours before the one above it, paid and completed. */
function pastVisit(index: number): { id: string; row: JsonObject; detail: JsonObject } {
  // Index 7 gives `order-SV-PAST-007`, and the order number below is the same text without its
  // prefix, `SV-PAST-007`.
  const id = `order-SV-PAST-${String(index).padStart(3, '0')}`;
  const name = pastVisitName(index);
  // Runs from 30 to 69 and repeats every 40 visits: index 1 costs 31, index 39 costs 69, index 40
  // costs 30 again.
  const price = 30 + (index % 40);
  // The bracket counts days: index 1 lies 47 days before the scenario clock and index 2 lies 54,
  // so a higher index is a week older.
  const createdAt = new Date(Date.parse(DEFAULT_CLOCK) - (40 + index * 7) * 24 * HOUR).toISOString();
  const orderNumber = id.replace('order-', '');
  return {
    id,
    row: historyRow(id, 'service', 'completed', price, {
      createdAt,
      orderNumber,
      organizationId: null,
      orderItems: [{ ...historyLine(`oi-${id}`, name, price), status: 'completed' }],
    }),
    detail: order(id, {
      paymentStatus: 'success',
      status: 'completed',
      orderNumber,
      grandTotal: price,
      subTotal: price,
      createdAt,
      orderItems: [orderItem(`oi-${id}`, name, 'main', price, { status: 'completed' })],
    }),
  };
}

/** Every kind of order of `orders`, then years of past visits: a history of 600 orders. */
export const ordersLongScenario = (platform: ScenarioPlatform): ScenarioData => {
  // Its bookings' orders count among the 600.
  const data = withBookedOrderRows(ordersScenario(platform));
  // Indexes start at 1. Were the existing orders ever more than the target, the negative length
  // would give an empty array, so nothing is added or cut.
  const past = Array.from({ length: LONG_HISTORY_ORDERS - data.commerce.orders.length }, (_, index) =>
    pastVisit(index + 1),
  );
  // The generated rows go after the existing ones, in order of growing age. A generated detail
  // would replace an existing one with the same id.
  return {
    ...data,
    name: 'orders-long',
    commerce: {
      ...data.commerce,
      orders: [...data.commerce.orders, ...past.map((visit) => visit.row)],
      orderDetails: {
        ...data.commerce.orderDetails,
        ...Object.fromEntries(past.map((visit) => [visit.id, visit.detail])),
      },
    },
  };
};
