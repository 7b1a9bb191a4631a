import type { JsonObject } from '../json';
import { HPV_VACCINATION_PRICE, type SeedAppointment, seededBooking } from './appointment-data';
import type { CheckoutHold, HeldSlot } from './commerce-data';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { DEFAULT_CLOCK, defaultScenario } from './default-scenario';
import type { GatewaySettings } from './gateway-settings';
import { jsonObjects } from './json-objects';
import { checkoutPromoCodesData } from './membership-checkout-data';
import type { ScenarioData } from './scenario';

/** The platform holds a booked slot this long before the checkout expires. */
const HOLD_MINUTES = 10;
const expiredAt = new Date(Date.parse(DEFAULT_CLOCK) + HOLD_MINUTES * 60_000).toISOString();

export const CHECKOUT_APPOINTMENT_IDS = ['appt-0201', 'appt-0202'] as const;
const BOOKING_NO = 'BK-250317-201';

const DR_TAN = {
  id: 'doc-tan',
  name: 'Dr Tan Hui Min',
  profile: {
    id: 'prof-tan',
    zuvoId: null,
    name: 'Dr Tan Hui Min',
    designation: 'General practitioner',
    profilePhoto: null,
  },
};

const seed = (id: string, startTime: string, endTime: string, fields: JsonObject = {}): SeedAppointment => ({
  id,
  bookingNo: BOOKING_NO,
  productId: 'prod-hpv',
  locationId: 'loc-novena',
  categoryKey: 'vaccination',
  status: 'pending',
  startTime,
  endTime,
  fields: { provider: DR_TAN, ...fields },
});

/** The two doses of the HPV vaccination: Monday 17 March and Monday 19 May, 10:00 in Singapore. */
const doses = (): SeedAppointment[] => [
  seed(CHECKOUT_APPOINTMENT_IDS[0], '2025-03-17T02:00:00.000Z', '2025-03-17T02:15:00.000Z'),
  seed(CHECKOUT_APPOINTMENT_IDS[1], '2025-05-19T02:00:00.000Z', '2025-05-19T02:15:00.000Z'),
];

const cartBooking = (appointment: SeedAppointment, appointmentType = 'in_person'): JsonObject => ({
  id: appointment.id,
  startTime: appointment.startTime,
  endTime: appointment.endTime,
  expiredAt,
  appointmentType,
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  provider: DR_TAN,
});

const line = (id: string, productType: string, product: JsonObject, fields: JsonObject): JsonObject => ({
  id,
  quantity: 1,
  price: product.basePrice ?? 0,
  discountPrice: null,
  product,
  appointmentBookings: null,
  patientId: DEFAULT_PATIENT_ID,
  patient: { id: DEFAULT_PATIENT_ID, fullName: 'Alex Tan' },
  location: { id: 'loc-novena', name: 'Telmora Clinic Novena' },
  isAddOn: null,
  isBuyNow: false,
  calculatedCampaigns: null,
  isEVoucherItem: false,
  additionalData: null,
  productType,
  ...fields,
});

const product = (id: string, name: string, basePrice: number): JsonObject => ({
  id,
  name,
  currency: 'SGD',
  basePrice,
  imageUrl: null,
  organizationId: 'org-telmora',
  categoryIds: ['cat-vaccination'],
  isDeleted: false,
  status: 'active',
});

const method = (type: string, isDisabled = false): JsonObject => ({
  type,
  cards: null,
  isDisabled,
  warningConfig: null,
});

const savedCard = (id: string, type: string, last4: string, extra: JsonObject = {}): JsonObject => ({
  id,
  type,
  last4,
  imageUrl: null,
  category: 'credit',
  isDefault: false,
  isExpired: false,
  isPaymentFailed: false,
  ...extra,
});

const cardMethod = (): JsonObject => ({
  ...method('card'),
  cards: [
    savedCard('card-visa-4242', 'sg_credit_visa_card', '4242', { isDefault: true, isPaymentFailed: true }),
    savedCard('card-mc-5454', 'sg_credit_mastercard_card', '5454', { isExpired: true }),
  ],
});

const upkeep = (): JsonObject => ({
  isDisabled: true,
  warningConfig: {
    title: 'Payments are paused',
    message: 'Card and PayNow payments are back after 2am.',
  },
});

interface HeldCheckout {
  lines: JsonObject[];
  hold: CheckoutHold;
  paymentMethods: JsonObject[];
  nextSlot?: JsonObject;
  cartFailsOnce?: boolean;
  /** How many payment-method requests fail before one is answered. */
  paymentMethodsFailures?: number;
  gateway?: GatewaySettings;
}

const heldLines = (lines: readonly JsonObject[]) =>
  lines.filter((entry) => Array.isArray(entry.appointmentBookings) && entry.appointmentBookings.length > 0);

/** The held lines and the appointments they book, as seeded: the booking page holds them again once ordered. */
function heldSlot(lines: readonly JsonObject[]): HeldSlot {
  const booked = new Set(
    heldLines(lines).flatMap((entry) =>
      jsonObjects(entry.appointmentBookings).map((booking) => String(booking.id)),
    ),
  );
  const { booking, rows } = seededBooking(doses().filter((dose) => booked.has(dose.id)));
  return {
    lines: structuredClone([...lines]),
    bookingNo: booking.bookingNo,
    appointments: booking.data,
    rows,
  };
}

/** The default member with a checkout held: its cart, its appointments and its booking page. */
function withCheckout(name: string, held: HeldCheckout): ScenarioData {
  const data = defaultScenario();
  const { booking, rows } = seededBooking(doses());
  return {
    ...data,
    name,
    appointments: {
      ...data.appointments,
      bookings: [...data.appointments.bookings, booking],
      activities: [...data.appointments.activities, ...rows],
      nextSlots: held.nextSlot
        ? { ...data.appointments.nextSlots, [CHECKOUT_APPOINTMENT_IDS[0]]: held.nextSlot }
        : data.appointments.nextSlots,
    },
    commerce: {
      ...data.commerce,
      cartItems: held.lines,
      paymentMethods: held.paymentMethods,
      checkout: heldLines(held.lines).length > 0 ? { ...held.hold, slot: heldSlot(held.lines) } : held.hold,
      ...(held.cartFailsOnce ? { cartFailsOnce: true } : {}),
      ...(held.paymentMethodsFailures ? { paymentMethodsFailures: held.paymentMethodsFailures } : {}),
      ...(held.gateway ? { gateway: held.gateway } : {}),
    },
  };
}

const hpvLines = (appointmentType = 'in_person'): JsonObject[] => [
  line('ci-hpv-0001', 'main', product('prod-hpv', 'HPV vaccination (2 doses)', HPV_VACCINATION_PRICE), {
    appointmentBookings: doses().map((dose) => cartBooking(dose, appointmentType)),
  }),
  line('ci-hpv-0002', 'addons', product('prod-addon-vaccine-card', 'Vaccination record card', 5), {
    additionalData: {
      // Charged beside the vaccination: an add-on included in the product's price is not priced apart.
      addonGroup: { id: 'ag-records', name: 'Records', isIncludedInProduct: false },
      deeplink: null,
      openFrom: null,
      openFromType: null,
      url: null,
    },
  }),
];

const clinicMessage = (): JsonObject => ({
  productId: 'prod-hpv',
  productType: 'main',
  specialty_name: 'Vaccination',
  specialtyId: 'spec-vaccination',
  flow: 'book_vaccination',
  openFrom: '/main',
});

/** Paid at the clinic, two doses booked, no appointment needed before the visit. */
const clinic = (name: string, extra: Partial<CheckoutHold> = {}, held: Partial<HeldCheckout> = {}) =>
  withCheckout(name, {
    lines: hpvLines(),
    hold: {
      cart: { paymentType: 'pre_paid', isRequiredAppointment: false, isHealthScreeningProduct: false },
      bookingMessage: clinicMessage(),
      ...extra,
    },
    paymentMethods: [method('offline'), method('card'), method('sg_paynow_bank')],
    ...held,
  });

/** A GP teleconsultation paid after the call: nothing is due now. */
const teleconsult = (name: string, message: JsonObject) =>
  withCheckout(name, {
    lines: [
      line('ci-tele-0001', 'main', product('prod-gp-tele', 'GP teleconsultation', 25), {
        appointmentBookings: doses()
          .slice(0, 1)
          .map((dose) => ({ ...cartBooking(dose, 'online'), provider: null })),
        location: null,
      }),
    ],
    hold: {
      cart: { paymentType: 'post_paid', isOnlineConsultProduct: true, isRequiredAppointment: true },
      bookingMessage: { productId: 'prod-gp-tele', productType: 'main', isGPTeleconsult: true, ...message },
    },
    paymentMethods: [method('card'), method('offline')],
  });

const BOOKING_EXPIRED = 'Your booking has expired!';

/** The clinic checkout, with the price-raising code TMGPLUS50 on offer. */
function promoRaisesPrice(name: string): ScenarioData {
  const data = clinic(name);
  const raising = {
    ...checkoutPromoCodesData().TMG10,
    id: 'promo-tmgplus50',
    code: 'TMGPLUS50',
    title: 'S$50 off your vaccination',
    amount: '-50',
    minOrderTotal: 0,
  };
  data.commerce.promoCodes = { ...data.commerce.promoCodes, TMGPLUS50: raising };
  return data;
}

/** The HPV vaccination's category, whose page books it. */
const HPV_CATEGORY_ID = '2439bb35-12e2-470e-a666-223b419c9cc8';

/** A campaign's link to the HPV booking page that hands the checkout `code`, by the link's id. */
export const campaignLinkId = (code: string) => `link-hpv-${code.toLowerCase()}`;

/** The clinic checkout, and campaign links to its booking page with the codes TMG10, TMG500 and TMGOLD. */
function withCampaignLinks(data: ScenarioData): ScenarioData {
  const link = (code: string): [string, JsonObject] => [
    campaignLinkId(code),
    {
      '+clicked_branch_link': true,
      '~id': campaignLinkId(code),
      '~channel': 'app',
      '~campaign': 'hpv_march',
      '~referring_link': `https://links.telmora.example/${campaignLinkId(code)}`,
      routing: 'zuvoMkpProduct',
      product_domain: 'category',
      product_id: HPV_CATEGORY_ID,
      promoCode: code,
    },
  ];
  return {
    ...data,
    links: { ...data.links, ...Object.fromEntries(['TMG10', 'TMG500', 'TMGOLD'].map(link)) },
  };
}

export const checkoutScenarios = {
  /**
   * A service checkout paid at the clinic: two doses booked, no appointment needed before the visit;
   * campaign links hand its booking page the codes TMG10, TMG500 (S$500 minimum) and TMGOLD (ended).
   */
  'checkout-clinic': () => withCampaignLinks(clinic('checkout-clinic')),
  /** A GP teleconsultation paid after the call: nothing is due now. */
  'checkout-due-now': () => teleconsult('checkout-due-now', {}),
  /** The same teleconsultation at the plan's member rate. */
  'checkout-gp-membership': () =>
    teleconsult('checkout-gp-membership', {
      isMembershipGPTeleconsult: true,
      membershipDescription: '<p>GP teleconsultations at <b>S$10</b> per visit.</p>',
    }),
  /** The clinic checkout whose order is refused as expired, with tomorrow's slot offered. */
  'checkout-booking-expired': () =>
    clinic(
      'checkout-booking-expired',
      { orderRefusal: BOOKING_EXPIRED },
      {
        // Tomorrow at 09:00 in Singapore.
        nextSlot: {
          startTime: '2025-03-15T01:00:00Z',
          endTime: '2025-03-15T01:15:00Z',
          slotRef: 'slot-250315-0900',
          timezone: 'Asia/Singapore',
        },
      },
    ),
  /** The clinic checkout whose order is refused as expired, with no slot to offer. */
  'checkout-no-slot': () => clinic('checkout-no-slot', { orderRefusal: BOOKING_EXPIRED }),
  /** The platform prices the vaccination at -S$255.00 beside the S$5.00 record card. */
  'checkout-negative-line': () =>
    clinic(
      'checkout-negative-line',
      {},
      { lines: hpvLines().map((line, index) => (index === 0 ? { ...line, price: -255 } : line)) },
    ),
  /** The clinic checkout with the code TMGPLUS50, whose fixed discount of -50 would raise the price. */
  'checkout-promo-raises-price': () => promoRaisesPrice('checkout-promo-raises-price'),
  /** The clinic checkout whose first cart request fails. */
  'checkout-cart-fails-once': () => clinic('checkout-cart-fails-once', {}, { cartFailsOnce: true }),
  /** The checkout's first payment-method request fails. */
  'checkout-methods-fail-once': () => clinic('checkout-methods-fail-once', {}, { paymentMethodsFailures: 1 }),
  /** Two saved cards: the default one chosen, the other past its expiry; the last payment failed. */
  'pay-card': () =>
    clinic('pay-card', {}, { paymentMethods: [method('offline'), cardMethod(), method('sg_paynow_bank')] }),
  /** No saved card yet; the bank challenges every card payment. */
  'pay-card-3ds': () =>
    clinic(
      'pay-card-3ds',
      {},
      {
        paymentMethods: [method('offline'), method('card'), method('sg_paynow_bank')],
        gateway: { cardChallenge: true },
      },
    ),
  /** The bank challenges every card payment on its own site, a host the app's web view does not show. */
  'pay-card-3ds-elsewhere': () =>
    clinic(
      'pay-card-3ds-elsewhere',
      {},
      {
        paymentMethods: [method('offline'), method('card'), method('sg_paynow_bank')],
        gateway: { cardChallenge: true, challengeOrigin: 'https://acs.bank.example' },
      },
    ),
  /** Booked as video consultations, paid by PayNow; the QR stays payable for five minutes. */
  'pay-paynow': () =>
    clinic(
      'pay-paynow',
      {},
      {
        lines: hpvLines('online'),
        paymentMethods: [method('offline'), method('card'), method('sg_paynow_bank')],
        gateway: { payNowMinutes: 5 },
      },
    ),
  /** A programme paid by a saved card, which the gateway settles without a challenge. */
  'pay-programme': () =>
    withCheckout('pay-programme', {
      lines: [
        line('ci-prog-0001', 'program', product('prod-heart', 'Heart health programme', 120), {
          location: null,
        }),
      ],
      hold: {
        cart: { paymentType: 'pre_paid', isRequiredAppointment: false, isHealthScreeningProduct: false },
        bookingMessage: {
          productId: 'prod-heart',
          productType: 'program',
          programme_id: 'prog-heart',
          programme_name: 'Heart health programme',
          openFrom: '/main',
        },
      },
      paymentMethods: [cardMethod(), method('sg_paynow_bank')],
    }),
  /** The gateway is down for upkeep: card and PayNow stay on the list, greyed, with the notice. */
  'pay-disabled': () =>
    clinic(
      'pay-disabled',
      {},
      {
        paymentMethods: [
          method('offline'),
          { ...cardMethod(), ...upkeep() },
          { ...method('sg_paynow_bank', true), ...upkeep() },
        ],
      },
    ),
};
