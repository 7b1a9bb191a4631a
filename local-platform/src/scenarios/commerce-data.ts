import type { JsonObject } from '../json';
import {
  cartItemsData,
  deliveryAddressesData,
  orderDetailsData,
  orderHistoryData,
  paymentMethodsData,
  promoCodesData,
  TELMORA_ORGANIZATION,
  walletsData,
} from './commerce-orders-data';
import { VOUCHER_ORDER_ID, voucherOrderDetail, voucherOrderRow, vouchersData } from './commerce-voucher-data';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import type { GatewaySettings } from './gateway-settings';
import { type CheckoutBenefits, checkoutPromoCodesData } from './membership-checkout-data';
import { DEFAULT_MEMBERSHIP_ID } from './membership-data';
import { platformPicture } from './own-origin';

/** The default member's marketplace: catalogue, vouchers, cart, orders, cards and addresses. */

const ORG = TELMORA_ORGANIZATION;

/** What the inventory answers for a product that names no stock of its own. */
export const DEFAULT_STOCK = 25;

/** A product the member may pay for with points carries its points price (100 a dollar), as the point products do. */
export const withPointsPrice = (entry: JsonObject): JsonObject =>
  entry.isEligiblePoint === true && typeof entry.redeemablePoints !== 'number'
    ? { ...entry, redeemablePoints: Math.round(Number(entry.basePrice ?? 0) * 100) }
    : entry;

const shopProduct = (id: string, name: string, price: number, fields: JsonObject = {}): JsonObject =>
  withPointsPrice({
    id,
    name,
    productType: 'e_commerce',
    basePrice: price,
    currency: 'SGD',
    organizationId: ORG.id,
    isEligiblePoint: true,
    categoryId: 'cat-supplements',
    availableStock: DEFAULT_STOCK,
    ...fields,
  });

export interface CommerceData {
  /** Each with its "countryCode"; one without is Singapore's. */
  products: JsonObject[];
  /** As products; a sub-category names its "parentCategoryId". */
  productCategories: JsonObject[];
  services: JsonObject[];
  specialties: JsonObject[];
  recommendedSpecialties: JsonObject[];
  specialtyPrices: Record<string, JsonObject>;
  /** Each {"productId", "earliestTimeSlot": {"from", "to"}}. */
  timeslots: JsonObject[];
  /** The related category ids the search answers when its catalogue names none. */
  searchCategories: string[];
  /**
   * What the search service finds, products and services alike: each with its "sourceType", its
   * "categoryIds", "keywords" it is found by besides its name, and its "relevanceScore". Without it the
   * search finds the catalogue's products by name.
   */
  searchCatalogue?: JsonObject[];
  /** The next related-categories request of the search answers 500, once. */
  relatedCategoriesFailOnce?: boolean;
  suggestions: JsonObject[];
  campaigns: JsonObject[];
  vouchers: JsonObject[];
  voucherFilters: JsonObject;
  organizations: JsonObject[];
  organizationSettings: JsonObject[];
  deliveryTimes: JsonObject[];
  merchantContacts: JsonObject[];
  cartItems: JsonObject[];
  promoCodes: Record<string, JsonObject>;
  orders: JsonObject[];
  /** Order details by id. */
  orderDetails: Record<string, JsonObject>;
  /** The message that refuses every order cancellation, while set. */
  orderCancelRefusal?: string;
  /** How many of the next order-detail loads fail before they answer again; none when absent. */
  orderDetailFailuresLeft?: number;
  paymentMethods: JsonObject[];
  wallets: JsonObject[];
  deliveryAddresses: JsonObject[];
  /** Field limits an address update breaks: the update answers 400 with them. None when absent. */
  addressUpdateRefusal?: JsonObject;
  membershipBenefits: JsonObject[];
  feedbacks: JsonObject[];
  /** Why members left their checkouts, as they sent it. */
  checkoutCancellations: JsonObject[];
  /** The refund requests, as they were sent. */
  refundRequests: JsonObject[];
  /** The next product-category request answers 500, once. */
  categoriesFailOnce?: boolean;
  /** The stock records; a product they leave out has its "availableStock" (25 when it names none, no record when null). */
  inventory?: JsonObject[];
  /** The next cart request answers 500, once. */
  cartFailsOnce?: boolean;
  /** The error body (with its "statusCode") every promo-code check answers. None when absent. */
  promoCheckFailure?: JsonObject;
  /** Order estimates still to answer 500. */
  estimateFailures?: number;
  /** Every order estimate answers with this grand total, whatever it adds up to. None when absent. */
  estimateGrandTotal?: number;
  /** Merchant (consumer-organization) requests still to answer with a server error. */
  organizationsFailures?: number;
  /** A product's payment-method requests still to answer with a server error. */
  paymentMethodsFailures?: number;
  /** A service checkout's held booking: what its cart says of itself and what its booking page sends. */
  checkout?: CheckoutHold;
  /** What a checkout's benefit requests answer (those without an order). */
  checkoutBenefits?: CheckoutBenefits;
  /** Product detail requests still to answer with a server error. */
  productDetailFailures?: number;
  /** How the stand-in gateway treats card and PayNow payments; cards settle at once when absent. */
  gateway?: GatewaySettings;
  /** What a points wallet buys; without it every point-eligible product and category shows. */
  points?: PointsSeed;
  /** Cards the gateway declines: a payment with one fails at once. */
  declinedCardIds?: string[];
  /** Every refund request answers 500. */
  refundFails?: boolean;
}

/** The point-eligible lists, by product id, and the categories points buy from. */
export interface PointsSeed {
  highlightIds: string[];
  recentlyViewedIds: string[];
  bestSellerIds: string[];
  /** Categories without their products: the products name their category. */
  categories: JsonObject[];
  /** Categories requests still to answer with a server error. */
  categoriesFailures: number;
  /** Feedback on leaving is refused. */
  feedbackFails: boolean;
}

export interface CheckoutHold {
  /** Fields of the cart answer beside its lines (payment type, whether an appointment is required...). */
  cart: JsonObject;
  /** The arguments of the booking page's checkout message. */
  bookingMessage: JsonObject;
  /** The message that refuses the next orders, while set. */
  orderRefusal?: string;
  /** The held slot as seeded, which the booking page holds again, a week on, once it is ordered. */
  slot?: HeldSlot;
}

/** A held booking as seeded: its cart lines and the pending appointments they book. */
export interface HeldSlot {
  lines: JsonObject[];
  bookingNo: string;
  /** The appointments' details, as the booking's detail answers them. */
  appointments: JsonObject[];
  /** Their rows of the appointment list. */
  rows: JsonObject[];
}

export function commerceData(): CommerceData {
  return {
    products: [
      shopProduct('prod-vitc', 'Vitamin C 1000 mg, 60 tablets', 18.9, {
        mainImage: platformPicture('product-vitamin-c'),
      }),
      shopProduct('prod-omega', 'Omega-3 fish oil, 90 capsules', 32.5, {
        mainImage: platformPicture('product-fish-oil'),
      }),
      shopProduct('prod-thermo', 'Digital thermometer', 24, {
        categoryId: 'cat-devices',
        isEligiblePoint: false,
        mainImage: platformPicture('product-thermometer'),
      }),
      shopProduct('prod-evoucher-gp', 'GP consultation e-voucher', 40, {
        productType: 'e_voucher',
        eVoucherTag: 'online',
        categoryId: 'cat-evouchers',
        mainImage: platformPicture('product-gp-voucher'),
      }),
    ],
    productCategories: [
      {
        id: 'cat-supplements',
        name: 'Supplements',
        parentCategoryId: null,
        isActive: true,
        products: ['prod-vitc', 'prod-omega'],
      },
      {
        id: 'cat-devices',
        name: 'Health devices',
        parentCategoryId: null,
        isActive: true,
        products: ['prod-thermo'],
      },
      {
        id: 'cat-evouchers',
        name: 'E-vouchers',
        parentCategoryId: null,
        isActive: true,
        products: ['prod-evoucher-gp'],
      },
      {
        id: 'cat-vitamins',
        name: 'Vitamins',
        parentCategoryId: 'cat-supplements',
        isActive: true,
        products: ['prod-vitc'],
      },
    ],
    services: [
      {
        id: 'prod-gp-visit',
        name: 'GP consultation',
        currency: 'SGD',
        image: null,
        organization: { id: ORG.id, name: ORG.name, displayName: ORG.displayName },
        minPrice: 40,
        recommendationReason: null,
        isEQueueProduct: false,
        note: null,
        category: {
          id: 'cat-gp',
          name: 'GP consultation',
          parentCategory: { id: 'cat-services', name: 'Services' },
        },
      },
      {
        id: 'prod-lipid',
        name: 'Lipid panel',
        currency: 'SGD',
        image: null,
        organization: { id: ORG.id, name: ORG.name, displayName: ORG.displayName },
        minPrice: 38,
        recommendationReason: 'High LDL at the last visit',
        isEQueueProduct: false,
        note: 'Fast for 8 hours',
        category: { id: 'cat-screening', name: 'Health screening', parentCategory: null },
      },
    ],
    specialties: [
      { code: 'CARD', name: 'Cardiology', id: 'spec-cardiology' },
      { code: 'DERM', name: 'Dermatology', id: 'spec-dermatology' },
      { code: 'ENT', name: 'Ear, nose and throat', id: 'spec-ent' },
    ],
    recommendedSpecialties: [
      {
        id: 'spec-cardiology',
        name: 'Cardiology',
        code: 'CARD',
        isOnboarded: true,
        category: 'specialty',
        itemType: 'other',
      },
    ],
    specialtyPrices: {
      'spec-cardiology': { id: 'spec-cardiology', price: 160, currency: 'SGD' },
      'spec-dermatology': { id: 'spec-dermatology', price: 140, currency: 'SGD' },
    },
    timeslots: [
      {
        productId: 'prod-gp-visit',
        earliestTimeSlot: { from: '2025-03-14T06:00:00.000Z', to: '2025-03-14T06:15:00.000Z' },
      },
      {
        productId: 'prod-screening',
        earliestTimeSlot: { from: '2025-03-15T01:00:00.000Z', to: '2025-03-15T01:30:00.000Z' },
      },
    ],
    searchCategories: ['Supplements', 'GP consultation', 'Health screening'],
    suggestions: [
      { id: 'sug-1', keyword: 'vitamin c' },
      { id: 'sug-2', keyword: 'vitamin d' },
    ],
    campaigns: [
      {
        id: 'camp-march',
        name: 'March wellness sale',
        campaignType: 'discounted_delivery_fee',
        organizationIds: [ORG.id],
      },
    ],
    vouchers: vouchersData(),
    voucherFilters: {
      organizations: [{ id: ORG.id, name: ORG.name }],
      categories: [{ id: 'cat-evouchers', name: 'E-vouchers' }],
    },
    organizations: [
      ORG,
      {
        id: 'org-pharmaplus',
        name: 'PharmaPlus',
        displayName: 'PharmaPlus',
        status: 'unverified',
        countryCode: 'SG',
      },
    ],
    organizationSettings: [
      {
        id: 'orgset-delivery-fee',
        organizationId: ORG.id,
        name: 'standardDeliveryFee',
        value: { value: 4.9 },
      },
    ],
    // Two to four days from the scenario's day, as the server writes its dates.
    deliveryTimes: [
      {
        organizationId: ORG.id,
        minEstDeliveryTime: '2025-03-16T10:00:00+0800',
        maxEstDeliveryTime: '2025-03-18T10:00:00+0800',
      },
    ],
    merchantContacts: [{ organizationId: ORG.id, email: 'shop@telmora.example', phone: '+6562505555' }],
    cartItems: cartItemsData(),
    promoCodes: { ...promoCodesData(), ...checkoutPromoCodesData() },
    // Newest first, as the history lists them.
    orders: [...orderHistoryData(), voucherOrderRow()].sort((a, b) =>
      String(b.createdAt).localeCompare(String(a.createdAt)),
    ),
    orderDetails: {
      ...orderDetailsData(deliveryAddressesData()[0] ?? {}),
      [VOUCHER_ORDER_ID]: voucherOrderDetail(),
    },
    paymentMethods: paymentMethodsData(),
    deliveryAddresses: deliveryAddressesData(),
    wallets: walletsData(),
    membershipBenefits: [
      {
        orderId: 'order-BK-250325-009',
        patientId: DEFAULT_PATIENT_ID,
        // The memberships whose benefits apply to the order.
        membershipIds: [DEFAULT_MEMBERSHIP_ID],
      },
    ],
    feedbacks: [],
    checkoutCancellations: [],
    refundRequests: [],
  };
}
