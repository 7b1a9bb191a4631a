/*
 * Adds five kinds of voucher, 25 codes for them and the orders that bought those codes to the
 * default scenario's commerce data. KINDS is the shared source: products, codes and orders are all
 * derived from it, and a code belongs to the kind at its index modulo the number of kinds. A code
 * and its order meet through the order number, while the order's quantity is counted by the same
 * modulo rule. The empty variant builds the full scenario first and then removes the codes.
 */
import type { JsonObject } from '../json';
import { order as commerceOrder, historyLine, historyRow, orderItem } from './commerce-orders-data';
import { defaultScenario } from './default-scenario';
import { platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

/**
 * KINDS picks these by position, so reordering them moves vouchers to other merchants. The status
 * goes into the scenario's organizations but not into the filter, which takes id and name alone.
 */
const MERCHANTS = [
  { id: 'org-ev-smile', name: 'Smile Dental Studio', status: 'verified' },
  { id: 'org-ev-vision', name: 'ClearView Optometry', status: 'verified' },
  { id: 'org-ev-glow', name: 'Glow Skin Clinic', status: 'unverified' },
] as const;

const CATEGORIES = [
  { id: 'cat-ev-dental', name: 'Dental care' },
  { id: 'cat-ev-wellness', name: 'Wellness' },
] as const;

interface VoucherKind {
  product: string;
  name: string;
  /**
   * Decides how a code is presented: 'online' gives a written code and no barcode, 'in_store' a
   * barcode and no written code.
   */
  tag: 'online' | 'in_store';
  merchant: (typeof MERCHANTS)[number];
  category: (typeof CATEGORIES)[number];
}

/**
 * Position matters: it decides which codes belong to a kind and forms the order number. Adding or
 * moving an entry reassigns codes and changes the order quantities with them.
 */
const KINDS: VoucherKind[] = [
  {
    product: 'prod-ev-scaling',
    name: 'Scaling & Polishing',
    tag: 'in_store',
    merchant: MERCHANTS[0],
    category: CATEGORIES[0],
  },
  {
    product: 'prod-ev-whitening',
    name: 'Teeth Whitening Kit',
    tag: 'online',
    merchant: MERCHANTS[0],
    category: CATEGORIES[0],
  },
  {
    product: 'prod-ev-eye-test',
    name: 'Comprehensive Eye Test',
    tag: 'in_store',
    merchant: MERCHANTS[1],
    category: CATEGORIES[1],
  },
  {
    product: 'prod-ev-lenses',
    name: 'Contact Lenses, 3 months',
    tag: 'online',
    merchant: MERCHANTS[1],
    category: CATEGORIES[1],
  },
  {
    product: 'prod-ev-facial',
    name: 'Hydrating Facial',
    tag: 'in_store',
    merchant: MERCHANTS[2],
    category: CATEGORIES[1],
  },
];

const product = (kind: VoucherKind): JsonObject => ({
  id: kind.product,
  name: kind.name,
  productType: 'e_voucher',
  eVoucherTag: kind.tag,
  currency: 'SGD',
  basePrice: 60,
  organizationId: kind.merchant.id,
  categoryId: kind.category.id,
  mainImage: platformPicture('product-multivit-front'),
  otherImages: [],
  description: `<p>${kind.name} at ${kind.merchant.name}.</p>`,
  redemptionInstruction: '<p>Show the code when you book or at the counter.</p>',
  termAndCondition: '<p>Valid once. Not exchangeable for cash.</p>',
  categories: [{ id: kind.category.id, name: kind.category.name, mediaUrl: null, products: null }],
});

/** The order that bought the codes of one voucher: one per kind. */
const orderIdOf = (kind: VoucherKind) => `order-${kind.product}`;
/**
 * Looks the kind up by identity, so it must be an object from KINDS itself; a copy would give
 * index -1 and end in '0000'. The first kind gets 'ZD-250301-0001'.
 */
const orderNumberOf = (kind: VoucherKind) => `ZD-250301-${String(KINDS.indexOf(kind) + 1).padStart(4, '0')}`;

/** A line's product as the history lists it: the merchant's own. */
const voucherProduct = (kind: VoucherKind): JsonObject => ({
  name: kind.name,
  image: null,
  organizationId: kind.merchant.id,
});

function voucherOrders(): { rows: JsonObject[]; details: Record<string, JsonObject> } {
  const rows: JsonObject[] = [];
  const details: Record<string, JsonObject> = {};
  KINDS.forEach((kind, index) => {
    const id = orderIdOf(kind);
    // Counts the codes that fall to this kind by the rule used in code. For index 0 these are 0,
    // 5, 10, 15 and 20, so 5. The 25 must equal the number of codes the scenario makes, or the
    // quantities no longer match.
    const codes = Array.from({ length: 25 }, (_, n) => n).filter((n) => n % KINDS.length === index).length;
    // 60 is the basePrice set in product, repeated in the order lines below; 5 codes come to 300.
    // A new price has to be changed in all of these places.
    const total = 60 * codes;
    const fields = {
      orderNumber: orderNumberOf(kind),
      createdAt: '2025-03-01T02:00:00.000Z',
      organizationId: kind.merchant.id,
    };
    rows.push(
      historyRow(id, 'product', 'completed', total, {
        ...fields,
        orderItems: [{ ...historyLine(`${id}-1`, kind.name, 60, codes), product: voucherProduct(kind) }],
      }),
    );
    // Keyed by the id used in the history row, with the same shared fields, total and line id, so
    // the list and the detail of an order agree.
    details[id] = commerceOrder(id, {
      ...fields,
      paymentStatus: 'success',
      status: 'completed',
      grandTotal: total,
      subTotal: total,
      orderItems: [
        orderItem(`${id}-1`, kind.name, 'e_voucher', 60, {
          productId: kind.product,
          quantity: codes,
          product: {
            id: kind.product,
            name: kind.name,
            currency: 'SGD',
            productType: 'e_voucher',
            basePrice: 60,
            discountPrice: 0,
            organizationId: kind.merchant.id,
          },
          status: 'completed',
        }),
      ],
    });
  });
  return { rows, details };
}

/** The code; every fifth has no expiry, and the last has lost its voucher product. */
function code(index: number): JsonObject {
  // The modulo keeps the index within KINDS, which is what makes the cast hold.
  const kind = KINDS[index % KINDS.length] as VoucherKind;
  const number = String(index + 1).padStart(2, '0');
  // Staying at 28 or below keeps the day valid in every month. Index 13 gives day 14 and month 02,
  // so 2026-02-14.
  const day = String((index % 28) + 1).padStart(2, '0');
  const month = String((index % 12) + 1).padStart(2, '0');
  // Index 1 is the whitening kit: 'prod-ev-' takes eight characters, the next four give 'WHIT',
  // and the code reads 'ZD-WHIT-027Q'. With five kinds, the codes without expiry all fall to the
  // facial. Index 24 has no eVoucher but keeps its own tag, merchant and category, so filtering
  // can still find it.
  return {
    id: `evc-${number}`,
    eVoucherCodeId: `evcode-${number}`,
    code: kind.tag === 'online' ? `ZD-${kind.product.slice(8, 12).toUpperCase()}-${number}7Q` : null,
    expiryDate: index % 5 === 4 ? null : `2026-${month}-${day}`,
    orderNumber: orderNumberOf(kind),
    eVoucher:
      index === 24
        ? null
        : {
            id: kind.product,
            name: kind.name,
            imageUrl: platformPicture('product-multivit-front'),
            eVoucherTag: kind.tag,
          },
    eVoucherTag: kind.tag,
    barcode: kind.tag === 'in_store' ? platformPicture('barcode-evoucher') : null,
    // What the platform filters by; the app reads none of it.
    organizationId: kind.merchant.id,
    parentCategoryId: kind.category.id,
    status: 'active',
  };
}

/** 25 codes of five vouchers, from three merchants in two categories. */
export const eVouchersScenario = (): ScenarioData => {
  // voucherOrders runs twice below, once for the rows and once for the details; it builds the same
  // ids and totals each time, so the two halves fit together.
  const data = defaultScenario();
  return {
    ...data,
    name: 'evouchers',
    commerce: {
      ...data.commerce,
      products: [...data.commerce.products, ...KINDS.map(product)],
      vouchers: Array.from({ length: 25 }, (_, index) => code(index)),
      // The orders that bought the codes.
      orders: [...voucherOrders().rows, ...data.commerce.orders],
      orderDetails: { ...data.commerce.orderDetails, ...voucherOrders().details },
      voucherFilters: {
        organizations: MERCHANTS.map((merchant) => ({ id: merchant.id, name: merchant.name })),
        categories: CATEGORIES.map((category) => ({ ...category })),
      },
      organizations: [
        ...data.commerce.organizations,
        ...MERCHANTS.map((merchant) => ({
          ...merchant,
          displayName: merchant.name,
          countryCode: 'SG',
          currency: 'SGD',
          logoUrl: platformPicture('logo-sunrise-pharmacy'),
        })),
      ],
    },
  };
};

export const eVoucherScenarios = {
  evouchers: eVouchersScenario,
  /** My eVouchers with none. */
  'evouchers-empty': (): ScenarioData => {
    // Only the codes go: the products, orders and filter choices stay, so the member has bought
    // vouchers but holds none.
    const data = eVouchersScenario();
    return { ...data, name: 'evouchers-empty', commerce: { ...data.commerce, vouchers: [] } };
  },
};
