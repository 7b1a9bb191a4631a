import type { JsonObject } from '../json';
import { historyLine, historyRow, ORG_ID, order, orderItem } from './commerce-orders-data';

/** The default member's GP e-vouchers and the order that bought them, as the platform writes them. */

export const VOUCHER_ORDER_ID = 'order-EV-250120-007';
const ORDER_NUMBER = 'EV-250120-007';
const BOUGHT_AT = '2025-01-20T03:15:00.000Z';
const PRODUCT_ID = 'prod-evoucher-gp';
const NAME = 'GP consultation e-voucher';
const PRICE = 40;

const eVoucher = (): JsonObject => ({ id: PRODUCT_ID, name: NAME, imageUrl: null, eVoucherTag: 'online' });

const code = (id: string, value: string, status: string, expiryDate: string): JsonObject => ({
  id,
  eVoucherCodeId: `evcode-${id.slice('evc-'.length)}`,
  code: value,
  expiryDate,
  orderNumber: ORDER_NUMBER,
  eVoucher: eVoucher(),
  eVoucherTag: 'online',
  barcode: null,
  // What the platform filters and counts by; the app reads none of it.
  organizationId: ORG_ID,
  parentCategoryId: 'cat-evouchers',
  status,
});

/** Two codes of one order: one still to use, one used before it expired. */
export const vouchersData = (): JsonObject[] => [
  code('evc-0001', 'GP-7Q2K-9XHD', 'active', '2025-06-30T15:59:59.000Z'),
  code('evc-0002', 'GP-3M8P-2LQA', 'used', '2025-02-28T15:59:59.000Z'),
];

/** The order's row in the history. */
export const voucherOrderRow = (): JsonObject =>
  historyRow(VOUCHER_ORDER_ID, 'product', 'completed', 2 * PRICE, {
    createdAt: BOUGHT_AT,
    orderNumber: ORDER_NUMBER,
    orderItems: [
      {
        ...historyLine('oi-ev-0007', NAME, PRICE, 2),
        orderId: VOUCHER_ORDER_ID,
      },
    ],
  });

/** The order's detail: paid by card, e-vouchers only, so nothing is delivered. */
export const voucherOrderDetail = (): JsonObject =>
  order(VOUCHER_ORDER_ID, {
    paymentStatus: 'success',
    paymentMethod: 'card',
    status: 'completed',
    grandTotal: 2 * PRICE,
    subTotal: 2 * PRICE,
    orderNumber: ORDER_NUMBER,
    createdAt: BOUGHT_AT,
    isOnlyEVoucherItem: true,
    orderItems: [
      orderItem('oi-ev-0007', NAME, 'e_voucher', PRICE, {
        quantity: 2,
        status: 'completed',
        product: {
          id: PRODUCT_ID,
          name: NAME,
          currency: 'SGD',
          productType: 'e_voucher',
          basePrice: PRICE,
          discountPrice: 0,
          organizationId: ORG_ID,
          imageUrl: null,
        },
      }),
    ],
  });
