/*
 * Builds scenarios of a shopping cart on top of the default scenario. Cart lines come first; the
 * catalogue products are then derived from those same lines and the stock list, so ids, prices and
 * availability agree between cart and catalogue. An unpaid order is added as a history row and as
 * a detail, joined by one order id. The variants start from a newly built cart scenario and change
 * only its name and a few commerce fields.
 */
import type { JsonObject } from '../json';
import {
  cardAwaitingVerification,
  order as commerceOrder,
  orderItem,
  PAYMENT_DUE_AT,
} from './commerce-orders-data';
import { defaultScenario } from './default-scenario';
import { freeDeliveryFromFifty } from './delivery-campaigns';
import { historyLinesOf } from './order-history-lines';
import { platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

/** A verified pharmacy with free delivery from S$50, and a corner shop without an offer. */
const SUNRISE = {
  id: 'org-cart-sunrise',
  name: 'Sunrise Wellness Pharmacy Pte Ltd',
  displayName: 'Sunrise Wellness Pharmacy',
  status: 'verified',
  countryCode: 'SG',
  currency: 'SGD',
  logoUrl: platformPicture('logo-sunrise-pharmacy'),
};

/**
 * Sells just the e-voucher line. It has a delivery fee of its own, 3.5, and no campaign in the
 * cart scenario, which keeps the offer tied to the other merchant.
 */
const CORNER = {
  id: 'org-cart-corner',
  name: 'Corner Health Store',
  displayName: 'Corner Health Store',
  status: 'unverified',
  countryCode: 'SG',
  currency: 'SGD',
  logoUrl: null,
};

/**
 * The keys name the state a line is meant to show, but the ids do not create it: the state comes
 * from the product fields in cartLines and the stock entries in cartScenario, so change those
 * together.
 */
export const CART_LINE_IDS = {
  inStock: 'ci-cart-multivit',
  atStock: 'ci-cart-fish-oil',
  soldOut: 'ci-cart-collagen',
  deleted: 'ci-cart-masks',
  inactive: 'ci-cart-sanitiser',
  noStockRecord: 'ci-cart-probiotic',
  eVoucher: 'ci-cart-dental',
} as const;

/**
 * An active, undeleted product of SUNRISE unless the fields say otherwise; they are spread last,
 * so they win over the defaults.
 */
const cartProduct = (id: string, name: string, basePrice: number, fields: JsonObject = {}): JsonObject => ({
  id,
  name,
  currency: 'SGD',
  basePrice,
  imageUrl: platformPicture('product-multivit-front'),
  organizationId: SUNRISE.id,
  categoryIds: ['cat-supplements'],
  isDeleted: false,
  status: 'active',
  ...fields,
});

/** A product's own picture, as the catalogue holds it. */
const picture = (name: string): JsonObject => ({ imageUrl: platformPicture(name) });

/**
 * The price is that of one unit, copied from the product and not multiplied: three fish oils at
 * 12.5 still carry 12.5. Changing basePrice therefore moves the line and the catalogue together.
 */
const line = (id: string, quantity: number, product: JsonObject, fields: JsonObject = {}): JsonObject => ({
  id,
  quantity,
  price: product.basePrice ?? 0,
  discountPrice: null,
  product,
  appointmentBookings: null,
  patientId: null,
  patient: null,
  location: null,
  isAddOn: null,
  isBuyNow: false,
  calculatedCampaigns: null,
  isEVoucherItem: false,
  additionalData: null,
  productType: 'e_commerce',
  ...fields,
});

/**
 * Two units are always allocated, so that stock on hand less allocated equals what is available.
 * An available stock of 3 gives 5 on hand, and a sold-out product still has 2 on hand, both
 * allocated.
 */
const stock = (productId: string, availableStock: number): JsonObject => ({
  id: `inv-${productId}`,
  productId,
  stockOnHand: availableStock + 2,
  stockAllocated: 2,
  availableStock,
});

/**
 * The deleted and inactive products have 5 units available in the scenario, so their state rests
 * on isDeleted and status alone. The fish oil line asks for 3, exactly what is available; one more
 * would exceed the stock.
 */
const cartLines = (): JsonObject[] => [
  line(CART_LINE_IDS.inStock, 1, cartProduct('prod-cart-multivit', 'Multivitamin Daily Complete', 19.99)),
  line(
    CART_LINE_IDS.atStock,
    3,
    cartProduct('prod-cart-fish-oil', 'Omega-3 Fish Oil 1000 mg', 12.5, picture('product-fish-oil')),
  ),
  line(
    CART_LINE_IDS.soldOut,
    1,
    cartProduct('prod-cart-collagen', 'Collagen Peptides Powder', 45, picture('product-collagen')),
  ),
  line(
    CART_LINE_IDS.deleted,
    1,
    cartProduct('prod-cart-masks', 'Surgical Face Masks, 50 pieces', 8.9, {
      ...picture('product-face-masks'),
      isDeleted: true,
    }),
  ),
  line(
    CART_LINE_IDS.inactive,
    1,
    cartProduct('prod-cart-sanitiser', 'Hand Sanitiser Gel 500 ml', 6.5, {
      ...picture('product-sanitiser'),
      status: 'inactive',
    }),
  ),
  line(
    CART_LINE_IDS.noStockRecord,
    2,
    cartProduct('prod-cart-probiotic', 'Probiotic 30 Billion', 32, picture('product-probiotic')),
  ),
  line(
    CART_LINE_IDS.eVoucher,
    1,
    cartProduct('prod-cart-dental', 'Dental Scaling e-Voucher', 30, {
      ...picture('product-dental-voucher'),
      organizationId: CORNER.id,
    }),
    { isEVoucherItem: true },
  ),
];

/**
 * Shared by the history row, the detail, its payment and the key in orderDetails; the row finds
 * its detail only while they all use the same id.
 */
const PENDING_ORDER_ID = 'order-cart-pending';

/** The unpaid order's detail, as its row opens it. */
const pendingOrderDetail = (): JsonObject =>
  commerceOrder(PENDING_ORDER_ID, {
    orderNumber: 'ZD-250314-0042',
    grandTotal: 37.5,
    subTotal: 37.5,
    createdAt: '2025-03-14T01:00:00.000Z',
    expiredAt: PAYMENT_DUE_AT,
    payment: cardAwaitingVerification(PENDING_ORDER_ID),
    orderItems: [
      orderItem('oi-cart-pending', 'Omega-3 Fish Oil 1000 mg', 'e_commerce', 12.5, {
        productId: 'prod-cart-fish-oil',
        quantity: 3,
      }),
    ].map((line) => ({ ...line, product: { ...line.product, organizationId: SUNRISE.id } })),
  });

/**
 * Number, total, currency and date are written out again here, so a change to the detail must be
 * repeated; only the lines are derived from it. The total is three fish oils at 12.5, which makes
 * 37.5.
 */
const pendingOrder = (): JsonObject => ({
  id: PENDING_ORDER_ID,
  orderNumber: 'ZD-250314-0042',
  orderType: 'product',
  status: 'pending',
  paymentStatus: 'pending',
  grandTotal: 37.5,
  currency: 'SGD',
  createdAt: '2025-03-14T01:00:00.000Z',
  orderItems: historyLinesOf(pendingOrderDetail()),
});

/** The products of cart lines as the catalogue holds them: a deleted one it no longer opens. */
export function catalogueOfLines(lines: readonly JsonObject[], stock: readonly JsonObject[]): JsonObject[] {
  // Returning an empty list drops a product and a list of one keeps it. An inactive product stays
  // in the catalogue, as only isDeleted is tested.
  return lines.flatMap((line) => {
    const product = (line.product ?? {}) as JsonObject;
    if (product.isDeleted === true) return [];
    // A product without a stock entry gives undefined here, which becomes a null availableStock
    // and is not out of stock. An entry of 0 stays 0 and is out of stock, so the two cases must
    // not be merged by a falsy test.
    const available = stock.find((entry) => entry.productId === product.id)?.availableStock;
    const categoryIds = Array.isArray(product.categoryIds) ? product.categoryIds : [];
    return [
      {
        id: product.id ?? null,
        name: product.name ?? null,
        description: `<p>${String(product.name ?? '')}.</p>`,
        productType: line.isEVoucherItem === true ? 'e_voucher' : 'e_commerce',
        basePrice: product.basePrice ?? 0,
        currency: product.currency ?? 'SGD',
        organizationId: product.organizationId ?? null,
        mainImage: product.imageUrl ?? null,
        otherImages: [],
        availableStock: typeof available === 'number' ? available : null,
        isOutOfStock: available === 0,
        categoryId: categoryIds[0] ?? null,
        calculatedCampaigns: null,
      },
    ];
  });
}

/** Two merchants' lines in every stock state, and a product order still awaiting payment. */
export const cartScenario = (): ScenarioData => {
  const data = defaultScenario();
  // One list serves both the cart and the catalogue derived from it, so every cart line that is
  // not deleted has its product there.
  const lines = cartLines();
  const inventory = [
    stock('prod-cart-multivit', 10),
    stock('prod-cart-fish-oil', 3),
    stock('prod-cart-collagen', 0),
    stock('prod-cart-masks', 5),
    stock('prod-cart-sanitiser', 5),
    stock('prod-cart-dental', 20),
  ];
  // Products and order details are added to the default ones, while cart items, organisations,
  // settings, campaigns, inventory and orders replace them. The history therefore lists only the
  // pending order, though the default details can still be looked up.
  return {
    ...data,
    name: 'cart',
    commerce: {
      ...data.commerce,
      products: [...data.commerce.products, ...catalogueOfLines(lines, inventory)],
      cartItems: lines,
      organizations: [SUNRISE, CORNER],
      organizationSettings: [
        {
          id: 'orgset-sunrise-fee',
          organizationId: SUNRISE.id,
          name: 'standardDeliveryFee',
          value: { value: 5 },
        },
        {
          id: 'orgset-corner-fee',
          organizationId: CORNER.id,
          name: 'standardDeliveryFee',
          value: { value: 3.5 },
        },
      ],
      campaigns: [freeDeliveryFromFifty('camp-sunrise-free', SUNRISE.id, '2025-04-30T15:59:59.000Z')],
      // The probiotic has no stock record.
      inventory,
      orders: [pendingOrder()],
      orderDetails: { ...data.commerce.orderDetails, [PENDING_ORDER_ID]: pendingOrderDetail() },
    },
  };
};

/**
 * Each entry is a function that builds its data anew when called. The key and the scenario's name
 * are written separately and have to be kept equal.
 */
export const cartScenarios = {
  cart: cartScenario,
  /** The cart with no line and no order. */
  'cart-empty': (): ScenarioData => {
    // Only the cart lines and the history rows are emptied; the products, stock, campaign and the
    // pending order's detail stay as in the full cart.
    const data = cartScenario();
    return { ...data, name: 'cart-empty', commerce: { ...data.commerce, cartItems: [], orders: [] } };
  },
  /** The first cart request answers 500; the next ones answer. */
  'cart-fails-once': (): ScenarioData => {
    // The cart's contents are unchanged, so once the failure has passed the same lines appear as
    // in the plain cart scenario.
    const data = cartScenario();
    return { ...data, name: 'cart-fails-once', commerce: { ...data.commerce, cartFailsOnce: true } };
  },
};
