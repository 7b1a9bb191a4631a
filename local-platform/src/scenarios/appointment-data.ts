/*
 * Seeds the default member's appointments and turns each seed into the two shapes the app asks
 * for: a schedule row and a booking detail. Seeds name their product, clinic, category and patient
 * by key, and row and detail look these up in the tables and embed clones. Orders are built first,
 * one per booking number, then passed to both shapes so that they agree on price and status.
 * appointmentData puts the result together with calendar events, free slots and health records;
 * seededBooking does the same for a single booking supplied by a caller.
 */
import type { JsonObject } from '../json';
import { CLINIC_SITES } from './clinic-sites';
import {
  order as commerceOrder,
  booking as orderBooking,
  orderDetailsData,
  orderItem,
  QUEUE_BOOKING,
  QUEUE_TICKET,
  TELMORA_ORGANIZATION,
} from './commerce-orders-data';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_FORM_ID, DEFAULT_PATIENT_ID } from './default-member-data';
import { jsonObjects } from './json-objects';
import { OWN_ORIGIN, platformPicture } from './own-origin';
import { HEART_TALK } from './wellness-data';

/** The default member's appointments, bookings, calendar and records, around the clock 2025-03-14 09:30 SGT. */

const attribute = (name: string, ...values: string[]): JsonObject => ({
  name,
  values: values.map((value) => ({ value })),
});

/**
 * Keyed by location id, which is what a seed's locationId holds. Rows and details embed clones, so
 * changing a location in an answer does not alter this table. A new clinic needs its key and its
 * id to be equal, because details report the seed's locationId next to the embedded location.
 */
export const LOCATIONS: Record<string, JsonObject> = {
  'loc-novena': {
    id: 'loc-novena',
    name: CLINIC_SITES.novena.name,
    address: CLINIC_SITES.novena.address,
    countryCode: 'SG',
    postalCode: CLINIC_SITES.novena.postalCode,
    mediaUrl: null,
    locationCode: 'NOV',
    lat: '1.3206',
    long: '103.8437',
    contactPhone: CLINIC_SITES.novena.contactPhone,
  },
  'loc-orchard': {
    id: 'loc-orchard',
    name: CLINIC_SITES.orchard.name,
    address: CLINIC_SITES.orchard.address,
    countryCode: 'SG',
    postalCode: CLINIC_SITES.orchard.postalCode,
    mediaUrl: null,
    locationCode: 'ORC',
    lat: '1.3024',
    long: '103.8366',
    contactPhone: CLINIC_SITES.orchard.contactPhone,
  },
};

/**
 * The keys are what a seed's categoryKey names, while the ids inside are what answers carry. A
 * category may take in several ids, as screening does with cat-screening and cat-lab. The events
 * entry is marked isEvent and holds no ids, which keeps it out of the booking categories gathered
 * for the "All" tag.
 */
export const CATEGORIES: Record<string, JsonObject> = {
  gp: {
    id: 'cat-gp',
    parentCategoryId: null,
    name: 'GP consultation',
    categoryIds: ['cat-gp'],
    isEvent: false,
  },
  specialist: {
    id: 'cat-specialist',
    parentCategoryId: null,
    name: 'Specialist',
    categoryIds: ['cat-specialist'],
    isEvent: false,
  },
  screening: {
    id: 'cat-screening',
    parentCategoryId: null,
    name: 'Health screening',
    categoryIds: ['cat-screening', 'cat-lab'],
    isEvent: false,
  },
  vaccination: {
    id: 'cat-vaccination',
    parentCategoryId: null,
    name: 'Vaccination',
    categoryIds: ['cat-vaccination'],
    isEvent: false,
  },
  events: { id: 'cat-events', parentCategoryId: null, name: 'Events', categoryIds: [], isEvent: true },
};

/**
 * The schedule's tags as the platform lists them: "All" first, taking in every booking category, since
 * the schedule asks its unfiltered list with the first tag's categories; then one tag a category.
 */
export function appointmentTags(): JsonObject[] {
  // Cloned because the tags go into scenario data, while CATEGORIES is shared by all scenarios.
  const categories = Object.values(CATEGORIES).map((category) => structuredClone(category));
  // The four booking categories give five ids: cat-gp, cat-specialist, cat-screening, cat-lab and
  // cat-vaccination. The events category adds none.
  const every = categories.flatMap((category) =>
    category.isEvent === true || !Array.isArray(category.categoryIds) ? [] : category.categoryIds,
  );
  const all = { id: 'cat-all', parentCategoryId: null, name: 'All', categoryIds: every, isEvent: false };
  return [all, ...categories];
}

/** A bookable product as the appointment service writes it. */
/** What the HPV vaccination's two doses cost: its checkout line and the Vaccinations page say the same. */
export const HPV_VACCINATION_PRICE = 250;

/**
 * The given fields are spread last, so they win over the defaults. A product that names only its
 * price is an in-person main product, listed by location, in SGD and without attributes. The id
 * and name could be replaced through fields as well, so those passed there must match the
 * arguments.
 */
export const appointmentProduct = (id: string, name: string, fields: JsonObject): JsonObject => ({
  id,
  name,
  categoryName: null,
  description: null,
  brandId: 'brand-telmora',
  currency: 'SGD',
  image: null,
  attributes: [],
  isHealthScreeningProduct: false,
  isEQueueProduct: false,
  appointmentType: 'in_person',
  listingType: 'location',
  basePrice: 0,
  discountPrice: 0,
  productType: 'main',
  organizationId: 'org-telmora',
  ...fields,
});

/** The booked products; their attributes configure the appointments. */
export const PRODUCTS: Record<string, JsonObject> = {
  'prod-gp-visit': appointmentProduct('prod-gp-visit', 'GP consultation', {
    image: platformPicture('tile-gp'),
    categoryName: 'GP consultation',
    basePrice: 45,
    discountPrice: 40,
    attributes: [
      attribute('appointmentInstruction', 'Please arrive 10 minutes early and bring your NRIC.'),
      attribute('isShowQRCode'),
      attribute('isShowArrivedButton'),
      attribute('nonCancellationWindow', '60'),
      attribute('nonRescheduleWindow', '120'),
      attribute('paymentMethods', 'card', 'offline'),
      // Asked after the visit: it opens a day after the start.
      attribute('appointmentForms', JSON.stringify({ formId: DEFAULT_FORM_ID, daysBeforeSubmit: -1 })),
    ],
  }),
  'prod-gp-tele': appointmentProduct('prod-gp-tele', 'GP teleconsultation', {
    image: platformPicture('tile-tele'),
    categoryName: 'GP consultation',
    appointmentType: 'online',
    basePrice: 25,
    discountPrice: 25,
    attributes: [
      attribute('onlineConsultProduct'),
      attribute('appointmentType', 'online'),
      attribute('appointmentInstruction', 'Join the call from a quiet place with your NRIC at hand.'),
    ],
  }),
  // Sold as the place of the heart health day of 21 March (the wellness hub's event).
  'prod-cardio': appointmentProduct('prod-cardio', 'Heart health day cardiology consultation', {
    image: platformPicture('tile-specialist'),
    categoryName: 'Specialist',
    listingType: 'doctor',
    basePrice: 180,
    discountPrice: 160,
    attributes: [
      attribute('nonReschedulable'),
      attribute('nonCancellationWindow', '1440'),
      // The visit is booked under its doctor's name, so its instructions say which event it is for.
      attribute(
        'appointmentInstruction',
        'Your cardiology consultation at the Heart health day. Please arrive 10 minutes early and bring your NRIC.',
      ),
    ],
  }),
  'prod-screening': appointmentProduct('prod-screening', 'Executive health screening', {
    image: platformPicture('tile-screening'),
    categoryName: 'Health screening',
    isHealthScreeningProduct: true,
    basePrice: 388,
    discountPrice: 348,
    attributes: [
      attribute('appointmentInstruction', 'Fast for 8 hours before your screening; water is fine.'),
      attribute('isShowQRCode'),
      attribute(
        'deliveryInformation',
        JSON.stringify({
          url: `${OWN_ORIGIN}/website/telmora/screening-preparation`,
          description: 'How to prepare',
        }),
      ),
      attribute('recipientViewRegistrationTime', '30'),
    ],
  }),
  'prod-lipid': appointmentProduct('prod-lipid', 'Lipid panel', {
    image: platformPicture('tile-screening'),
    categoryName: 'Health screening',
    productType: 'addons',
    basePrice: 38,
    discountPrice: 38,
  }),
  'prod-gp-equeue': appointmentProduct('prod-gp-equeue', 'GP walk-in (e-queue)', {
    image: platformPicture('tile-gp'),
    categoryName: 'GP consultation',
    isEQueueProduct: true,
    basePrice: 40,
    discountPrice: 40,
  }),
  'prod-hpv': appointmentProduct('prod-hpv', 'HPV vaccination (2 doses)', {
    image: platformPicture('tile-vaccines'),
    categoryName: 'Vaccination',
    basePrice: 280,
    discountPrice: HPV_VACCINATION_PRICE,
    attributes: [
      attribute(
        'appointmentInstruction',
        'Wear a short-sleeved top. The second dose is two months after the first.',
      ),
      attribute('paymentMethods', 'offline', 'card'),
    ],
  }),
  'prod-flu': appointmentProduct('prod-flu', 'Influenza vaccination', {
    image: platformPicture('tile-vaccines'),
    categoryName: 'Vaccination',
    basePrice: 35,
    discountPrice: 30,
    attributes: [attribute('appointmentInstruction', 'Wear a short-sleeved top.')],
  }),
};

/**
 * Keyed by patient id, with the default member as the fallback for a seed that names nobody. The
 * child has no phone number or e-mail, so readers of a patient must cope with null there.
 */
const PATIENTS: Record<string, JsonObject> = {
  [DEFAULT_PATIENT_ID]: {
    id: DEFAULT_PATIENT_ID,
    consumerId: null,
    fullName: 'Alex Tan',
    avatarUrl: null,
    phoneCode: '65',
    phoneNumber: '91234567',
    identityType: 'NRIC',
    identityNumber: 'S8812345Z',
    countryCode: 'SG',
    gender: 'male',
    dateOfBirth: '1988-06-15',
    email: 'alex.tan@example.com',
    relationship: 'main',
  },
  [DEFAULT_CHILD_PATIENT_ID]: {
    id: DEFAULT_CHILD_PATIENT_ID,
    consumerId: null,
    fullName: 'Mia Tan',
    avatarUrl: null,
    phoneCode: null,
    phoneNumber: null,
    identityType: 'NRIC',
    identityNumber: 'T1612345A',
    countryCode: 'SG',
    gender: 'female',
    dateOfBirth: '2016-09-02',
    email: null,
    relationship: 'child',
  },
};

/**
 * This one object is embedded without cloning in the rows and details that name the doctor, so
 * writing to an appointment's provider would change it for the others too. Replace the provider
 * instead of editing it.
 */
const DR_WONG = {
  id: 'doc-wong',
  name: 'Dr Wong Mei Ling',
  profile: {
    id: 'prof-wong',
    zuvoId: null,
    name: 'Dr Wong Mei Ling',
    designation: 'Cardiologist',
    profilePhoto: null,
  },
};
const DR_LIM = {
  id: 'doc-lim',
  name: 'Dr Lim Wei',
  profile: {
    id: 'prof-lim',
    zuvoId: null,
    name: 'Dr Lim Wei',
    designation: 'Family physician',
    profilePhoto: null,
  },
};

/** One appointment as seeded; its list row and its detail are made from it. */
export interface SeedAppointment {
  id: string;
  /**
   * Appointments with the same number form one booking and share one order.
   */
  bookingNo: string;
  /**
   * A key of PRODUCTS. It decides the embedded product and, unless an order is on record, the
   * price.
   */
  productId: string;
  locationId: string;
  /**
   * A key of CATEGORIES such as "gp", not a category id such as "cat-gp". The value "vaccination"
   * also decides the fulfilment type; any other key gives a GP consultation.
   */
  categoryKey: string;
  /**
   * Also sets the status of a made order: "completed" and "canceled" carry over, and anything
   * else, null included, counts as confirmed.
   */
  status: string | null;
  /**
   * Written in UTC, eight hours behind the clinics: 01:30Z is 09:30 in Singapore. An evening visit
   * therefore keeps its UTC date, while one before 08:00 would carry the previous day's.
   */
  startTime: string;
  endTime: string;
  /**
   * Left out for the default member.
   */
  patientId?: string;
  /**
   * Counts as true when left out. It is not worked out from startTime, so a seed in the past must
   * set it to false itself.
   */
  isUpcoming?: boolean;
  /**
   * Spread over the finished detail, so any detail field can be replaced from here. The schedule
   * row takes only appointmentType, provider, specialtyId and bookedVia from it.
   */
  fields?: JsonObject;
  /**
   * Shown on both the row and the detail. Having one also marks the visit as arrived in the
   * detail, unless fields says otherwise.
   */
  queueToken?: JsonObject;
  fulfillment?: JsonObject;
  /** The order that booked it, when that order is not numbered as the booking is. */
  orderId?: string;
}

/** When the default member booked: before every seeded visit. */
const BOOKED_AT = '2025-03-01T04:00:00.000Z';

/** An order's status as its appointment stands. */
const orderStatusOf = (status: string | null): string =>
  status === 'completed' ? 'completed' : status === 'canceled' ? 'canceled' : 'confirmed';

/** What a booking's order is made of: the product booked, at what price, and its appointments. */
interface BookedOrder {
  /**
   * Gives the order its id and number, and is the key under which a refund is looked up.
   */
  bookingNo: string;
  product: JsonObject;
  /**
   * The amount paid. It becomes the grand total, the subtotal and the price of the single line.
   */
  price: number;
  /** The appointments the order books, each with its id and status. */
  appointments: { id: string; status: string | null; patientId?: string }[];
}

/**
 * A booking's order as the platform writes it, paid by card: its line with the product and the
 * appointments it books, its status and when it was placed.
 */
function bookedOrder({ bookingNo, product, price, appointments }: BookedOrder): JsonObject {
  // The first appointment alone decides the status of the order and its line; an order without
  // appointments counts as confirmed.
  const status = orderStatusOf(appointments[0]?.status ?? null);
  // REFUNDS is a constant declared further down, so this function can run only after the module
  // has finished loading.
  const refund = REFUNDS[bookingNo] ?? null;
  // For the cancelled BK-250318-004 at a price of 30, refundable is false, the refund of 25
  // appears both alone and in the list, and canceledAt is the refund's creation time. A cancelled
  // booking without a refund takes BOOKED_AT instead. The refund is cloned for each place, so that
  // changing one copy leaves the other and the table alone.
  return commerceOrder(`order-${bookingNo}`, {
    paymentStatus: 'success',
    paymentMethod: 'card',
    paymentType: 'pre_paid',
    grandTotal: price,
    subTotal: price,
    orderNumber: bookingNo,
    status,
    createdAt: BOOKED_AT,
    // Paid by card: a cancellation refunds it, less its fee.
    refundable: status !== 'canceled' && price > 0,
    refund: structuredClone(refund),
    // The order's page shows a card for each of its refunds.
    refunds: refund ? [structuredClone(refund)] : null,
    canceledAt: status === 'canceled' ? (refund?.createdAt ?? BOOKED_AT) : null,
    orderItems: [
      orderItem(`oi-${bookingNo}`, String(product.name ?? ''), 'main', price, {
        orderItemNumber: `OI-${bookingNo}`,
        status,
        product: {
          id: product.id ?? null,
          name: product.name ?? null,
          image: null,
          currency: product.currency ?? 'SGD',
          productType: 'main',
          basePrice: product.basePrice ?? price,
          discountPrice: product.discountPrice ?? null,
        },
        appointmentBookings: appointments.map((appointment) => {
          // The same fallback as in row and detail, so the order names the same patient as the
          // appointment. An id missing from PATIENTS keeps the id and gives a null name.
          const patientId = appointment.patientId ?? DEFAULT_PATIENT_ID;
          return {
            ...orderBooking(appointment.id, null),
            bookingNo,
            status: appointment.status,
            patient: { id: patientId, fullName: PATIENTS[patientId]?.fullName ?? null },
          };
        }),
      }),
    ],
  });
}

/** A visit's own order, paid by card at its product's price. */
export function visitOrder(
  bookingNo: string,
  product: JsonObject,
  appointment: BookedOrder['appointments'][number],
): JsonObject {
  // The discount price comes first: the GP visit with a base of 45 and a discount of 40 costs 40.
  // A discount price of 0 is used as well, since "??" passes over only null and undefined. A
  // product with neither price costs 0, which makes its order not refundable.
  const price = Number(product.discountPrice ?? product.basePrice ?? 0);
  return bookedOrder({ bookingNo, product, price, appointments: [appointment] });
}

/**
 * One order per booking: a booking of several appointments is one order with a line for each (the
 * one on record where there is one), not an order of each appointment's product under one id.
 */
function ordersOfBookings(list: readonly SeedAppointment[]): Map<string, JsonObject> {
  const orders = new Map<string, JsonObject>();
  for (const seed of list) {
    const own = bookingOrder(seed);
    const order = orders.get(seed.bookingNo);
    // The first appointment of a booking supplies the order, and later ones are added to it.
    // Adding applies only to orders made here: one on record already holds its lines and totals,
    // and adding to it would count them twice.
    if (!order) orders.set(seed.bookingNo, own);
    else if (order.id === own.id && !orderDetailsData({})[String(own.id)]) {
      order.orderItems = [...jsonObjects(order.orderItems), ...jsonObjects(own.orderItems)];
      // Totals are added only where the later order has a number, so a field that is absent or
      // null there leaves the sum alone. For BK-250320-007 without an order on record, the
      // screening at 348 and the lipid panel at 38 give 386 over two lines.
      for (const key of ['grandTotal', 'subTotal', 'userPaidAmount'] as const)
        if (typeof own[key] === 'number') order[key] = Number(order[key] ?? 0) + own[key];
    }
  }
  return orders;
}

/** The booking's order as the platform embeds it: the one on record, else paid by card at the product's price. */
function bookingOrder(seed: SeedAppointment): JsonObject {
  // A seed's orderId comes first, which lets the three flu vaccinations share order-0006 although
  // each has its own booking number. Otherwise the id follows from the booking number, in the same
  // form that bookedOrder gives to a made order.
  const known = orderDetailsData({})[seed.orderId ?? `order-${seed.bookingNo}`];
  if (known) return known;
  // An unknown product becomes an empty object, so the order still gets made, with a price of 0
  // and an empty line name.
  return visitOrder(seed.bookingNo, PRODUCTS[seed.productId] ?? {}, {
    id: seed.id,
    status: seed.status,
    patientId: seed.patientId,
  });
}

/**
 * Built anew on each call, so scenarios do not share seeds. The order of the entries matters: it
 * becomes the order of the schedule rows and of the appointments within a booking, and the first
 * appointment of a booking sets the status of its made order.
 */
const seeds = (): SeedAppointment[] => [
  {
    // The appointment the seeded reminder names: today at 09:30.
    id: 'appt-0001',
    bookingNo: 'BK-250314-001',
    productId: 'prod-gp-visit',
    locationId: 'loc-novena',
    categoryKey: 'gp',
    status: 'confirmed',
    startTime: '2025-03-14T01:30:00.000Z',
    endTime: '2025-03-14T01:45:00.000Z',
    fields: { provider: DR_LIM },
  },
  {
    id: 'appt-0002',
    bookingNo: 'BK-250321-002',
    productId: 'prod-cardio',
    locationId: 'loc-orchard',
    categoryKey: 'specialist',
    status: 'confirmed',
    startTime: '2025-03-21T02:00:00.000Z',
    endTime: '2025-03-21T02:30:00.000Z',
    fields: { specialtyId: 'spec-cardiology', specialtyName: 'Cardiology', provider: DR_WONG },
  },
  {
    // Confirmed yesterday and never attended: the app shows it missed. A day gone by is past, whatever
    // its status, so the platform lists it under the past period.
    id: 'appt-0003',
    bookingNo: 'BK-250313-003',
    productId: 'prod-gp-visit',
    locationId: 'loc-orchard',
    categoryKey: 'gp',
    status: 'confirmed',
    startTime: '2025-03-13T06:00:00.000Z',
    endTime: '2025-03-13T06:15:00.000Z',
    isUpcoming: false,
  },
  {
    id: 'appt-0004',
    bookingNo: 'BK-250318-004',
    productId: 'prod-flu',
    locationId: 'loc-novena',
    categoryKey: 'vaccination',
    status: 'canceled',
    startTime: '2025-03-18T03:00:00.000Z',
    endTime: '2025-03-18T03:15:00.000Z',
    isUpcoming: false,
    fields: { cancelReason: 'Schedule clash', cancellationFee: 5 },
  },
  {
    id: 'appt-0005',
    bookingNo: 'BK-250305-005',
    productId: 'prod-gp-tele',
    locationId: 'loc-novena',
    categoryKey: 'gp',
    status: 'completed',
    startTime: '2025-03-05T01:30:00.000Z',
    endTime: '2025-03-05T01:45:00.000Z',
    isUpcoming: false,
    fields: {
      appointmentType: 'online',
      provider: DR_LIM,
      recordType: 'consult_report',
      isRecordAvailable: true,
      recordLinkId: 'cr-0005',
      hasFeedback: false,
    },
    fulfillment: {
      id: 'ful-0005',
      recommendations: [
        { productId: 'prod-lipid', productType: 'main', note: 'Check your cholesterol', isOnboarded: true },
        {
          specialtyId: 'spec-cardiology',
          specialtyName: 'Cardiology',
          note: 'Review with a cardiologist',
          isOnboarded: true,
          category: 'specialty',
          itemType: 'other',
        },
      ],
    },
  },
  {
    // Online until midnight, clinic time: 23:30 - 24:00.
    id: 'appt-0006',
    bookingNo: 'BK-250314-006',
    productId: 'prod-gp-tele',
    locationId: 'loc-novena',
    categoryKey: 'gp',
    status: 'confirmed',
    startTime: '2025-03-14T15:30:00.000Z',
    endTime: '2025-03-14T16:00:00.000Z',
    fields: { appointmentType: 'online', provider: DR_LIM },
  },
  {
    // One booking, two appointments; the detail lists the earlier first.
    id: 'appt-0007a',
    bookingNo: 'BK-250320-007',
    productId: 'prod-screening',
    locationId: 'loc-orchard',
    categoryKey: 'screening',
    status: 'confirmed',
    startTime: '2025-03-20T01:30:00.000Z',
    endTime: '2025-03-20T03:30:00.000Z',
  },
  {
    id: 'appt-0007b',
    bookingNo: 'BK-250320-007',
    productId: 'prod-lipid',
    locationId: 'loc-orchard',
    categoryKey: 'screening',
    status: 'confirmed',
    startTime: '2025-03-20T01:00:00.000Z',
    endTime: '2025-03-20T01:15:00.000Z',
  },
  {
    // An e-queue visit whose ticket was processed 59 minutes ago: registered, and called to the
    // consultation room, as its notices say.
    id: 'appt-0008',
    bookingNo: 'BK-250314-008',
    productId: 'prod-gp-equeue',
    locationId: 'loc-novena',
    categoryKey: 'gp',
    status: 'registered',
    startTime: '2025-03-14T00:30:00.000Z',
    endTime: '2025-03-14T00:45:00.000Z',
    fields: { gpEQueueId: 'eq-0008', visitNumber: 'V-250314-0023' },
    queueToken: {
      queueNumber: 'A023',
      queueNumberAhead: 0,
      queueTokenStatus: 'processed',
      queueProcessedTime: '2025-03-14T00:31:00.000Z',
      queueLatestUpdatedAt: '2025-03-14T01:25:00.000Z',
      hadArrived: true,
      queueArrivedNumber: 21,
      queueType: 'RegInfolist',
    },
  },
  {
    id: 'appt-0009',
    bookingNo: 'BK-250325-009',
    productId: 'prod-screening',
    locationId: 'loc-novena',
    categoryKey: 'screening',
    status: 'pending',
    startTime: '2025-03-25T01:00:00.000Z',
    endTime: '2025-03-25T03:00:00.000Z',
    patientId: DEFAULT_CHILD_PATIENT_ID,
  },
  {
    id: 'appt-0010',
    bookingNo: 'BK-250314-010',
    productId: 'prod-gp-tele',
    locationId: 'loc-novena',
    categoryKey: 'gp',
    status: 'in_progress',
    startTime: '2025-03-14T01:20:00.000Z',
    endTime: '2025-03-14T01:40:00.000Z',
    fields: { appointmentType: 'online', provider: DR_LIM },
  },
  {
    id: 'appt-0011',
    bookingNo: 'BK-250301-011',
    productId: 'prod-flu',
    locationId: 'loc-orchard',
    categoryKey: 'vaccination',
    status: 'missed',
    startTime: '2025-03-01T02:00:00.000Z',
    endTime: '2025-03-01T02:15:00.000Z',
    isUpcoming: false,
  },
  {
    // Booked by phone: no status of the app's own yet.
    id: 'appt-0012',
    bookingNo: 'BK-250328-012',
    productId: 'prod-gp-visit',
    locationId: 'loc-orchard',
    categoryKey: 'gp',
    status: 'none',
    startTime: '2025-03-28T05:00:00.000Z',
    endTime: '2025-03-28T05:15:00.000Z',
    fields: { bookedVia: 'Telmora hotline' },
  },
];

/**
 * Cloned so that a change to an answer's product does not reach PRODUCTS. An unknown product gives
 * an empty object.
 */
const seedProduct = (seed: SeedAppointment) => structuredClone(PRODUCTS[seed.productId] ?? {});

/**
 * Without an order this makes one for the seed alone, which for a booking of several appointments
 * would show just one part of the price. Callers holding a whole booking pass the merged order; an
 * undefined lookup also falls back to the default.
 */
function row(seed: SeedAppointment, order = bookingOrder(seed)): JsonObject {
  const fields = seed.fields ?? {};
  // The order is cloned for each row, so the two rows of BK-250320-007 show equal orders that can
  // change separately. The queue token and fulfilment are passed on as they are, and are therefore
  // the same objects in the seed's row and detail.
  return {
    listStatus: 'none',
    product: seedProduct(seed),
    appointment: {
      id: seed.id,
      startTime: seed.startTime,
      endTime: seed.endTime,
      timezone: 'Asia/Singapore',
      timezoneText: 'GMT+8',
      fulfillmentType: seed.categoryKey === 'vaccination' ? 'non_covid_vaccination' : 'gp_consultation',
      fulfillment: seed.fulfillment ?? null,
      status: seed.status,
      appointmentType: fields.appointmentType ?? null,
      provider: fields.provider ?? null,
      specialtyId: fields.specialtyId ?? null,
      bookedVia: fields.bookedVia ?? null,
    },
    location: structuredClone(LOCATIONS[seed.locationId] ?? null),
    patient: structuredClone(PATIENTS[seed.patientId ?? DEFAULT_PATIENT_ID] ?? {}),
    category: structuredClone(CATEGORIES[seed.categoryKey] ?? null),
    order: structuredClone(order),
    queueToken: seed.queueToken ?? null,
    isUpcoming: seed.isUpcoming ?? true,
  };
}

/**
 * Takes the order the same way as row. The two results are separate objects, so a later change of
 * status has to be made in both for the schedule and the opened booking to agree.
 */
function detail(seed: SeedAppointment, order = bookingOrder(seed)): JsonObject {
  const fields = seed.fields ?? {};
  // The values written here are defaults, and the seed's own fields come last to replace them. For
  // appt-0005, hasFeedback turns from true to false and recordLinkId from null to "cr-0005". A
  // default placed after that spread could no longer be replaced by a seed.
  return {
    id: seed.id,
    bookingNo: seed.bookingNo,
    bookedVia: null,
    startTime: seed.startTime,
    endTime: seed.endTime,
    updatedAt: '2025-03-01T04:00:00.000Z',
    timezone: 'Asia/Singapore',
    timezoneText: 'GMT+8',
    locationId: seed.locationId,
    location: structuredClone(LOCATIONS[seed.locationId] ?? {}),
    productId: seed.productId,
    product: seedProduct(seed),
    order: structuredClone(order),
    category: structuredClone(CATEGORIES[seed.categoryKey] ?? null),
    patientId: seed.patientId ?? DEFAULT_PATIENT_ID,
    priority: 1,
    patient: structuredClone(PATIENTS[seed.patientId ?? DEFAULT_PATIENT_ID] ?? {}),
    fulfillmentType: seed.categoryKey === 'vaccination' ? 'non_covid_vaccination' : 'gp_consultation',
    fulfillment: seed.fulfillment ?? null,
    fulfillmentCovidTest: null,
    recordType: null,
    status: seed.status,
    QRText: `TMG:${seed.id}`,
    appointmentInstruction: 'Replaced by the product instruction',
    cancellationFee: null,
    cancelReason: null,
    rescheduleReason: null,
    gpEQueueId: null,
    appointmentType: null,
    listingType: 'location',
    // The clinics are Telmora's: the organisation that provides every seeded visit.
    organization: structuredClone(TELMORA_ORGANIZATION),
    provider: null,
    specialtyId: null,
    specialtyName: null,
    queueToken: seed.queueToken ?? null,
    hasFeedback: true,
    visitNumber: null,
    numberOfSlots: 1,
    notes: { orders: [], hasSentAppointmentRequestEmail: false },
    isArrived: Boolean(seed.queueToken),
    isRecordAvailable: false,
    recordLinkId: null,
    ...fields,
  };
}

/** The appointments of one booking, held or made: the booking's detail and their schedule rows. */
export function seededBooking(list: readonly SeedAppointment[]): { booking: Booking; rows: JsonObject[] } {
  // Expects the appointments of one booking, as the number is taken from the first. An empty list
  // gives a booking without a number, details or rows. The refund starts as null here and is not
  // looked up.
  const orders = ordersOfBookings(list);
  return {
    booking: {
      bookingNo: list[0]?.bookingNo ?? '',
      data: list.map((seed) => detail(seed, orders.get(seed.bookingNo))),
      refund: null,
    },
    rows: list.map((seed) => row(seed, orders.get(seed.bookingNo))),
  };
}

/** A booking and its appointments, as the detail request answers it. */
export interface Booking {
  bookingNo: string;
  /**
   * One detail per appointment, in the order they were seeded. For BK-250320-007 the 09:30
   * screening comes before the 09:00 lipid panel.
   */
  data: JsonObject[];
  /**
   * Null where nothing was refunded. In appointmentData it is a clone of the entry in REFUNDS,
   * separate from the copies inside the order.
   */
  refund: JsonObject | null;
}

/**
 * Keyed by booking number and read for both the order and the booking, so the two show the same
 * refund. The amounts must add up: 30 paid less the fee of 5 leaves 25. The fee and the reason are
 * repeated in the fields of appt-0004, so change them together.
 */
const REFUNDS: Record<string, JsonObject> = {
  'BK-250318-004': {
    amount: 30,
    refundAmount: 25,
    fee: 5,
    reason: 'Schedule clash',
    rejectReason: null,
    rejectDetail: null,
    status: 'in-progress',
    createdAt: '2025-03-12T02:00:00.000Z',
    updatedAt: '2025-03-12T02:05:00.000Z',
    settlementDate: null,
    refundNumber: 'RF-250312-01',
    totalRefundAmount: 25,
    refundPoint: null,
    refundTo: { paymentMethod: 'card', last4: '4242', providerRefundId: 're_3Kq' },
  },
};

/**
 * The appointment side of one scenario. A visit appears in more than one place, as a row in
 * activities and as a detail in bookings, and nothing links the copies. Code that cancels or moves
 * a visit has to update each of them.
 */
export interface AppointmentData {
  /** List rows, in the platform's order. */
  activities: JsonObject[];
  /**
   * Holds more than the schedule shows: visits booked through commerce orders have a booking here
   * but no row in activities.
   */
  bookings: Booking[];
  calendarEvents: JsonObject[];
  /**
   * The "All" tag has to stay first, since the unfiltered schedule uses the first tag's
   * categories.
   */
  appointmentTags: JsonObject[];
  /** The next free slot offered for a held appointment, by appointment id. */
  nextSlots: Record<string, JsonObject>;
  /**
   * By kind of record, with the seeded kinds consultation, test and vaccination.
   */
  genericRecords: Record<string, JsonObject[]>;
  /**
   * By appointment id, the same id that a generic record carries, so a listed record leads to its
   * detail.
   */
  genericRecordDetails: Record<string, JsonObject>;
  tests: JsonObject[];
  /**
   * By appointment id. The seeded test without a result is in the list but has no entry here, so a
   * lookup can come back undefined.
   */
  testDetails: Record<string, JsonObject>;
  /** Requests that fail with this message while set: the schedule's bookings, a cancellation. */
  failing?: {
    activities?: string;
    cancel?: string;
    leaveQueue?: string;
    /** Adding recommended products to the cart. */
    cart?: string;
    /** Asking for an appointment by e-mail. */
    appointmentRequest?: string;
  };
  /** Order details by order id; an appointment's own order answers without one. */
  orderDetails?: Record<string, JsonObject>;
  /** The answers of the payment check by order id, in turn; the last one repeats. */
  payments?: Record<string, JsonObject[]>;
}

/**
 * The appointments the commerce orders book, opened from their order's lines: the clinic-queue visit
 * of 5 March and the three flu vaccinations held for a PayNow payment.
 */
const orderBooked = (): SeedAppointment[] => [
  {
    // The afternoon of the morning's teleconsultation.
    id: QUEUE_BOOKING.id,
    bookingNo: QUEUE_BOOKING.bookingNo,
    productId: 'prod-gp-equeue',
    locationId: 'loc-orchard',
    categoryKey: 'gp',
    status: 'completed',
    startTime: '2025-03-05T06:00:00.000Z',
    endTime: '2025-03-05T06:15:00.000Z',
    isUpcoming: false,
    queueToken: {
      queueNumber: QUEUE_TICKET.label,
      queueNumberAhead: 0,
      queueTokenStatus: QUEUE_TICKET.status,
      queueProcessedTime: QUEUE_TICKET.calledAt,
      queueLatestUpdatedAt: QUEUE_TICKET.closedAt,
      hadArrived: true,
      queueArrivedNumber: 12,
      queueType: QUEUE_TICKET.queueType,
    },
  },
  ...['ob-0001', 'ob-0002', 'ob-0003'].map(
    (id, i): SeedAppointment => ({
      id,
      bookingNo: `BN-${id}`,
      productId: 'prod-flu',
      locationId: 'loc-novena',
      categoryKey: 'vaccination',
      status: 'upcoming',
      startTime: `2025-03-2${i + 1}T02:00:00.000Z`,
      endTime: `2025-03-2${i + 1}T02:15:00.000Z`,
      orderId: 'order-0006',
    }),
  ),
];

/**
 * Makes a new set of data on each call, so a scenario can change its rows, bookings and records
 * without altering those of another. Only parts embedded without cloning, such as the doctors, are
 * shared between calls.
 */
export function appointmentData(): AppointmentData {
  const all = seeds();
  // Worked out over all seeds before any row or detail is made, because the first appointment of a
  // booking must already show the total of the whole booking.
  const orders = ordersOfBookings(all);
  // A Map keeps the order in which keys were first added, so bookings follow the seeds. The
  // thirteen seeds give twelve bookings, as the two appointments of BK-250320-007 share one.
  const bookings = new Map<string, Booking>();
  for (const seed of all) {
    const booking = bookings.get(seed.bookingNo) ?? {
      bookingNo: seed.bookingNo,
      data: [],
      refund: structuredClone(REFUNDS[seed.bookingNo] ?? null),
    };
    // The platform lists a booking's appointments as they were booked, not by start.
    booking.data.push(detail(seed, orders.get(seed.bookingNo)));
    // For a booking already in the map this stores the same object again and keeps its place.
    bookings.set(seed.bookingNo, booking);
  }
  // The four order-booked visits join the bookings only, each with its own number, which makes
  // sixteen bookings beside thirteen rows. They pass no order to detail, so each looks up its own.
  // The free slots are keyed by held appointments: appt-0006 is offered the same time a day later,
  // and appt-0009 moves forward from 25 to 15 March. The record ids appt-0013 and appt-0014 have
  // no seed, so they can be opened as records but not as bookings.
  return {
    activities: all.map((seed) => row(seed, orders.get(seed.bookingNo))),
    bookings: [
      ...bookings.values(),
      ...orderBooked().map((seed) => ({ bookingNo: seed.bookingNo, data: [detail(seed)], refund: null })),
    ],
    calendarEvents: [
      {
        listStatus: null,
        id: 'evt-yoga',
        name: 'Sunrise yoga',
        startAt: '2025-03-22T01:00:00.000Z',
        endAt: '2025-03-22T03:00:00.000Z',
        status: 'registered',
        eventState: 'going',
        location: 'Fort Canning Park',
        imageUrl: platformPicture('event-yoga'),
        checkedInAt: null,
        isUpcoming: true,
      },
      {
        listStatus: null,
        id: HEART_TALK.id,
        name: HEART_TALK.name,
        startAt: HEART_TALK.startAt,
        endAt: HEART_TALK.endAt,
        status: 'registered',
        eventState: 'event_ended',
        location: HEART_TALK.location,
        imageUrl: null,
        checkedInAt: '',
        isUpcoming: false,
      },
    ],
    appointmentTags: appointmentTags(),
    nextSlots: {
      'appt-0009': {
        startTime: '2025-03-15T01:00:00Z',
        endTime: '2025-03-15T03:00:00Z',
        slotRef: 'slot-250315-0900',
        timezone: 'Asia/Singapore',
      },
      'appt-0006': {
        startTime: '2025-03-15T15:30:00Z',
        endTime: '2025-03-15T16:00:00Z',
        slotRef: 'slot-250315-2330',
        timezone: 'Asia/Singapore',
      },
    },
    genericRecords: {
      consultation: [
        genericRecord(
          'appt-0005',
          'GP teleconsultation',
          'GP consultation',
          'online',
          '2025-03-05T01:45:00.000Z',
        ),
      ],
      test: [
        genericRecord(
          'appt-0013',
          'Lipid panel',
          'Health screening',
          'in_person',
          '2025-02-20T02:00:00.000Z',
        ),
      ],
      vaccination: [
        genericRecord(
          'appt-0014',
          'Influenza vaccination',
          'Vaccination',
          'in_person',
          '2024-10-01T02:00:00.000Z',
        ),
      ],
    },
    genericRecordDetails: {
      'appt-0005': genericDetail('appt-0005', 'GP teleconsultation'),
      'appt-0013': genericDetail('appt-0013', 'Lipid panel'),
      'appt-0014': genericDetail('appt-0014', 'Influenza vaccination'),
    },
    tests: [
      testRecord('appt-test-0001', 'COVID-19 PCR', {
        result: 'negative',
        resultedDateTime: '2025-02-11T04:00:00.000Z',
      }),
      testRecord('appt-test-0002', 'COVID-19 ART', null),
    ],
    testDetails: {
      'appt-test-0001': testDetail('appt-test-0001', 'COVID-19 PCR', {
        result: 'negative',
        resultedDateTime: '2025-02-11T04:00:00.000Z',
      }),
    },
  };
}

/**
 * Fills in what the listed records have in common: the Novena clinic and the default member. The
 * clinic is a short form keyed "_id", unlike the full entries of LOCATIONS, so code that reads a
 * location's id has to tell the two apart.
 */
function genericRecord(
  appointmentId: string,
  productName: string,
  categoryName: string,
  appointmentType: string,
  lastCompletedDate: string,
): JsonObject {
  return {
    categoryName,
    productName,
    productImageUrl: null,
    lastCompletedDate,
    location: { _id: 'loc-novena', name: 'Telmora Clinic Novena' },
    appointmentType,
    appointmentId,
    patientId: DEFAULT_PATIENT_ID,
  };
}

function genericDetail(appointmentId: string, productName: string): JsonObject {
  // Here the clinic and the patient are full clones of the table entries, where the list record
  // has a short location and only the patient's id. The appointment is given by its id alone,
  // without times or status.
  return {
    product: { name: productName },
    appointments: [{ id: appointmentId }],
    location: structuredClone(LOCATIONS['loc-novena'] ?? {}),
    patient: structuredClone(PATIENTS[DEFAULT_PATIENT_ID] ?? {}),
    lastCompletedDate: '2025-03-05T01:45:00.000Z',
    orderItemNumber: `OI-${appointmentId}`,
  };
}

/**
 * The type is read from the end of the name: "COVID-19 PCR" gives PCR, and a name with any other
 * ending gives ART. A result is copied, so the caller's object is not shared with the answer, and
 * a missing one stays null inside the item.
 */
const testFulfillment = (name: string, result: JsonObject | null): JsonObject => ({
  items: [{ name, type: name.endsWith('PCR') ? 'PCR' : 'ART', result: result ? { ...result } : null }],
  testingDateTime: '2025-02-10T02:00:00.000Z',
  certification: null,
});

/** An entry of the test records: one without a result is left out by the app. */
function testRecord(appointmentId: string, productName: string, result: JsonObject | null): JsonObject {
  // The item inside fulfillment is what tells a finished test from a pending one. The completion
  // date cannot, because it is the same fixed value with or without a result.
  return {
    categoryName: 'COVID-19 test',
    productName,
    productImageUrl: null,
    location: structuredClone(LOCATIONS['loc-novena'] ?? null),
    lastCompletedDate: '2025-02-11T04:00:00.000Z',
    appointmentId,
    patientId: DEFAULT_PATIENT_ID,
    fulfillment: testFulfillment(productName, result),
    organizationName: 'Telmora Medical Group',
  };
}

/**
 * Builds its fulfilment with the same helper as the list record, so type and result match as long
 * as both are given the same name and result. appointmentData writes the result out twice for
 * appt-test-0001; change both together.
 */
function testDetail(appointmentId: string, productName: string, result: JsonObject | null): JsonObject {
  const patient = PATIENTS[DEFAULT_PATIENT_ID] ?? {};
  // The product id is made from the appointment id, giving "prod-appt-test-0001", and is not a key
  // of PRODUCTS. The patient is put together from four fields of the table entry, so phone, e-mail
  // and date of birth do not appear. The order item number stands both on the patient and at the
  // top level, made from the same id so that the two agree.
  return {
    product: {
      id: `prod-${appointmentId}`,
      name: productName,
      categoryName: 'COVID-19 test',
      imageBase64: null,
    },
    appointments: [
      {
        id: appointmentId,
        startTime: '2025-02-10T02:00:00.000Z',
        endTime: '2025-02-10T02:15:00.000Z',
        bookingNo: `BK-${appointmentId}`,
        fulfillment: testFulfillment(productName, result),
      },
    ],
    location: { id: 'loc-novena', name: 'Telmora Clinic Novena' },
    patient: {
      id: patient.id ?? DEFAULT_PATIENT_ID,
      fullName: patient.fullName ?? null,
      identityType: patient.identityType ?? null,
      identityNumber: patient.identityNumber ?? null,
      passport: null,
      lastCompletedDate: '2025-02-11T04:00:00.000Z',
      orderItemNumber: `OI-${appointmentId}`,
    },
    orderItemNumber: `OI-${appointmentId}`,
    lastCompletedDate: '2025-02-11T04:00:00.000Z',
  };
}
