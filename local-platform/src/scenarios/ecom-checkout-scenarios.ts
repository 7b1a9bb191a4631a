import type { JsonObject } from '../json';
import { CART_LINE_IDS, cartScenario, catalogueOfLines } from './cart-scenarios';
import { DEFAULT_CLOCK } from './default-scenario';
import { DEFAULT_MEMBERSHIP_ID } from './membership-data';
import { platformPicture } from './own-origin';
import { productDetailScenario } from './product-detail-scenarios';
import type { ScenarioData } from './scenario';

export const ECOM_CHECKOUT_IDS = {
  thermometer: 'ci-ecom-thermometer',
  wallet: 'wallet-ecom-vitality',
} as const;

/** The cart's lines the checkout takes: two of the pharmacy's, one of the corner shop's and its e-voucher. */
const KEPT = [CART_LINE_IDS.inStock, CART_LINE_IDS.atStock, CART_LINE_IDS.eVoucher];

/** The corner shop's thermometer, written as the cart writes its other lines. */
function thermometerLine(lines: readonly JsonObject[]): JsonObject {
  const template = structuredClone(lines.find((line) => line.id === CART_LINE_IDS.inStock) ?? {});
  const product = (template.product ?? {}) as JsonObject;
  return {
    ...template,
    id: ECOM_CHECKOUT_IDS.thermometer,
    quantity: 1,
    price: 24.9,
    product: {
      ...product,
      id: 'prod-ecom-thermometer',
      name: 'Digital Thermometer',
      basePrice: 24.9,
      imageUrl: platformPicture('product-thermometer'),
      organizationId: 'org-cart-corner',
      categoryIds: ['cat-devices'],
    },
  };
}

/** 100 points are worth S$1.00 on any product. */
const vitalityWallet = (balance: number): JsonObject => ({
  id: ECOM_CHECKOUT_IDS.wallet,
  walletSettingId: 'ws-ecom-vitality',
  membershipId: DEFAULT_MEMBERSHIP_ID,
  balance,
  walletSetting: {
    id: 'ws-ecom-vitality',
    name: 'Vitality Points',
    suffix: 'pts',
    status: 'active',
    applicableProduct: {
      walletSettingId: 'ws-ecom-vitality',
      point: 100,
      amount: 1,
      currency: 'SGD',
      applicableType: 'all_product',
      productIds: [],
      subCategoryIds: [],
    },
  },
});

const promo = (code: string, amount: string, active: boolean): JsonObject => ({
  id: `promo-${code.toLowerCase()}`,
  codeType: 'public',
  code,
  title: `S$${amount} off your order`,
  description: null,
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: active ? '2025-04-30T15:59:59.000Z' : '2025-03-10T15:59:59.000Z',
  discountType: 'fixed_amount',
  amount,
  minOrderTotal: 0,
  active,
});

/**
 * Two merchants' lines (the pharmacy's past its free-delivery threshold, the corner shop's with its
 * fee and an e-voucher), the default address, PayNow among the methods, 1,200 Vitality Points and the
 * codes SAVE10 (S$10 off), TMGFREE (all of the products off, not their delivery) and WRONG1 (ended).
 */
function ecomCheckout(name: string, fields: Partial<ScenarioData['commerce']> = {}): ScenarioData {
  const data = cartScenario();
  const lines = data.commerce.cartItems;
  const kept = lines.filter((line) => KEPT.includes(String(line.id) as (typeof KEPT)[number]));
  const thermometer = thermometerLine(lines);
  const inventory = [
    ...(data.commerce.inventory ?? []),
    {
      id: 'inv-prod-ecom-thermometer',
      productId: 'prod-ecom-thermometer',
      stockOnHand: 10,
      stockAllocated: 2,
      availableStock: 8,
    },
  ];
  return {
    ...data,
    name,
    commerce: {
      ...data.commerce,
      products: [...data.commerce.products, ...catalogueOfLines([thermometer], inventory)],
      cartItems: [...kept, thermometer],
      inventory,
      orders: [],
      wallets: [vitalityWallet(1200)],
      promoCodes: {
        ...data.commerce.promoCodes,
        SAVE10: promo('SAVE10', '10', true),
        TMGFREE: {
          ...promo('TMGFREE', '100', true),
          discountType: 'percentage',
          title: '100% off your order',
        },
        WRONG1: promo('WRONG1', '5', false),
      },
      ...fields,
    },
  };
}

export const ecomCheckoutScenarios = {
  /** Two merchants' lines (one past its free-delivery threshold, one with an e-voucher), the default address, 1,200 Vitality Points and the codes SAVE10, TMGFREE and the ended WRONG1. */
  'ecom-checkout': () => ecomCheckout('ecom-checkout'),
  /** The same checkout with no delivery address saved. */
  'ecom-no-address': () => ecomCheckout('ecom-no-address', { deliveryAddresses: [] }),
  /** Only the e-voucher line: nothing to deliver. */
  'ecom-evoucher-only': (): ScenarioData => {
    const data = ecomCheckout('ecom-evoucher-only');
    const vouchers = data.commerce.cartItems.filter((line) => line.isEVoucherItem === true);
    return { ...data, commerce: { ...data.commerce, cartItems: vouchers, deliveryAddresses: [] } };
  },
  /** The same checkout with a card the bank challenges, so an order that took points can be declined. */
  'ecom-card-3ds': () => ecomCheckout('ecom-card-3ds', { gateway: { cardChallenge: true } }),
  /** The same checkout with an empty points wallet. */
  'ecom-no-points': () => ecomCheckout('ecom-no-points', { wallets: [vitalityWallet(0)] }),
  /** The estimate's grand total is below zero (S$-12.34), which no order can be placed on. */
  'ecom-negative-total': () => ecomCheckout('ecom-negative-total', { estimateGrandTotal: -12.34 }),
  /** The checkout's first order estimate fails; the next ones answer. */
  'ecom-estimate-fails': () => ecomCheckout('ecom-estimate-fails', { estimateFailures: 1 }),
  /** The checkout's first payment-method request fails. */
  'ecom-methods-fail-once': () => ecomCheckout('ecom-methods-fail-once', { paymentMethodsFailures: 1 }),
  /**
   * A buy-now checkout whose first cart request fails, then its merchants (the product page's merchant
   * request, which the product page only logs, is the first of the two failures).
   */
  'ecom-buy-now-loads-fail': (): ScenarioData => {
    const data = productDetailScenario('ecom-buy-now-loads-fail');
    return {
      ...data,
      commerce: {
        ...data.commerce,
        cartFailsOnce: true,
        organizationsFailures: 2,
        paymentMethodsFailures: 1,
      },
    };
  },
  /** The same checkout whose first line holds a booked slot for 10 minutes, as a consultation's products do. */
  'ecom-held-booking': (): ScenarioData => {
    const data = ecomCheckout('ecom-held-booking');
    const [first, ...rest] = data.commerce.cartItems;
    const booking = {
      id: 'appt-ecom-held',
      startTime: '2025-03-17T02:00:00.000Z',
      endTime: '2025-03-17T02:15:00.000Z',
      expiredAt: new Date(Date.parse(DEFAULT_CLOCK) + 10 * 60_000).toISOString(),
      appointmentType: 'in_person',
      timezone: 'Asia/Singapore',
      timezoneText: 'GMT+8',
    };
    const held = first ? [{ ...first, appointmentBookings: [booking] }] : [];
    return { ...data, commerce: { ...data.commerce, cartItems: [...held, ...rest] } };
  },
  /** The product page's "Buy now"; leaving asks why. */
  'ecom-leave-feedback': (): ScenarioData => {
    const data = productDetailScenario('ecom-leave-feedback');
    return { ...data, commerce: { ...data.commerce, wallets: [vitalityWallet(1200)] } };
  },
};
