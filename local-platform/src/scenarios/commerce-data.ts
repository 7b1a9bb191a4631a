import type { JsonObject } from '../json';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { DEFAULT_MEMBERSHIP_ID } from './membership-data';

/** The default member's marketplace: catalogue, vouchers, cart, orders, cards and addresses. */

const ORG = { id: 'org-telmora', name: 'Telmora Medical Group', status: 'verified', countryCode: 'SG' };

const shopProduct = (id: string, name: string, price: number, fields: JsonObject = {}): JsonObject => ({
  id,
  name,
  productType: 'e_commerce',
  basePrice: price,
  currency: 'SGD',
  organizationId: ORG.id,
  isEligiblePoint: true,
  categoryId: 'cat-supplements',
  ...fields,
});

export interface CommerceData {
  products: JsonObject[];
  productCategories: JsonObject[];
  services: JsonObject[];
  specialties: JsonObject[];
  recommendedSpecialties: JsonObject[];
  specialtyPrices: Record<string, JsonObject>;
  timeslots: JsonObject[];
  searchCategories: string[];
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
  paymentMethods: JsonObject[];
  deliveryAddresses: JsonObject[];
  membershipBenefits: JsonObject[];
  feedbacks: JsonObject[];
}

export function commerceData(): CommerceData {
  return {
    products: [
      shopProduct('prod-vitc', 'Vitamin C 1000 mg, 60 tablets', 18.9),
      shopProduct('prod-omega', 'Omega-3 fish oil, 90 capsules', 32.5),
      shopProduct('prod-thermo', 'Digital thermometer', 24, {
        categoryId: 'cat-devices',
        isEligiblePoint: false,
      }),
      shopProduct('prod-evoucher-gp', 'GP consultation e-voucher', 40, {
        productType: 'e_voucher',
        categoryId: 'cat-evouchers',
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
        organization: { id: ORG.id, name: ORG.name },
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
        organization: { id: ORG.id, name: ORG.name },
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
        date: '2025-03-14',
        timeSlots: [{ startTime: '2025-03-14T06:00:00.000Z' }],
      },
      {
        productId: 'prod-screening',
        date: '2025-03-15',
        timeSlots: [{ startTime: '2025-03-15T01:00:00.000Z' }],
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
    vouchers: [
      {
        id: 'evc-0001',
        code: 'GP-7Q2K-9XHD',
        productId: 'prod-evoucher-gp',
        productName: 'GP consultation e-voucher',
        organizationId: ORG.id,
        status: 'active',
        expiredAt: '2025-06-30T15:59:59.000Z',
      },
      {
        id: 'evc-0002',
        code: 'GP-3M8P-2LQA',
        productId: 'prod-evoucher-gp',
        productName: 'GP consultation e-voucher',
        organizationId: ORG.id,
        status: 'used',
        expiredAt: '2025-02-28T15:59:59.000Z',
      },
    ],
    voucherFilters: {
      organizations: [{ id: ORG.id, name: ORG.name }],
      categories: [{ id: 'cat-evouchers', name: 'E-vouchers' }],
    },
    organizations: [
      ORG,
      { id: 'org-pharmaplus', name: 'PharmaPlus', status: 'unverified', countryCode: 'SG' },
    ],
    organizationSettings: [
      {
        id: 'orgset-delivery-fee',
        organizationId: ORG.id,
        name: 'standardDeliveryFee',
        value: { value: 4.9 },
      },
    ],
    deliveryTimes: [{ organizationId: ORG.id, minEstDeliveryTime: '2', maxEstDeliveryTime: '4' }],
    merchantContacts: [{ organizationId: ORG.id, email: 'shop@telmora.example', phone: '+6562505555' }],
    cartItems: [
      {
        id: 'ci-0001',
        productId: 'prod-vitc',
        name: 'Vitamin C 1000 mg, 60 tablets',
        quantity: 2,
        price: 18.9,
        productType: 'e_commerce',
      },
      {
        id: 'ci-0002',
        productId: 'prod-evoucher-gp',
        name: 'GP consultation e-voucher',
        quantity: 1,
        price: 40,
        productType: 'e_voucher',
      },
    ],
    promoCodes: {
      SPRING10: { code: 'SPRING10', isValid: true, discountType: 'percentage', discountValue: 10 },
    },
    orders: [
      {
        id: 'order-0001',
        orderNumber: 'TMG-240301',
        orderType: 'product',
        paymentStatus: 'paid',
        orderStatus: 'delivered',
        totalAmount: 51.4,
        currency: 'SGD',
        createdAt: '2025-03-01T05:30:00.000Z',
      },
      {
        id: 'order-BK-250305-005',
        orderNumber: 'BK-250305-005',
        orderType: 'service',
        paymentStatus: 'paid',
        orderStatus: 'completed',
        totalAmount: 25,
        currency: 'SGD',
        createdAt: '2025-03-04T08:00:00.000Z',
      },
      {
        id: 'order-BK-250325-009',
        orderNumber: 'BK-250325-009',
        orderType: 'service',
        paymentStatus: 'pending',
        orderStatus: 'pending_payment',
        totalAmount: 348,
        currency: 'SGD',
        createdAt: '2025-03-13T11:00:00.000Z',
      },
    ],
    paymentMethods: [
      {
        id: 'card-visa-4242',
        type: 'card',
        brand: 'visa',
        last4: '4242',
        expMonth: 8,
        expYear: 2027,
        isDefault: true,
      },
      {
        id: 'card-mc-5454',
        type: 'card',
        brand: 'mastercard',
        last4: '5454',
        expMonth: 1,
        expYear: 2026,
        isDefault: false,
      },
    ],
    deliveryAddresses: [
      {
        id: 'addr-home',
        recipientName: 'Alex Tan',
        phoneCode: '65',
        phoneNumber: '91234567',
        postalCode: '308433',
        address: '38 Irrawaddy Road',
        unitNumber: '#12-03',
        isDefault: true,
      },
    ],
    membershipBenefits: [
      {
        orderId: 'order-BK-250325-009',
        patientId: DEFAULT_PATIENT_ID,
        // The memberships whose benefits apply to the order.
        membershipIds: [DEFAULT_MEMBERSHIP_ID],
      },
    ],
    feedbacks: [],
  };
}
