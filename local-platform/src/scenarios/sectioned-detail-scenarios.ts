/*
 * Builds seed data for an appointment detail page laid out in sections: a clinic visit today, a GP
 * teleconsultation today, and a completed teleconsultation in several payment states. The exported
 * factories pass through sectioned, which calls a base factory and switches the layout on. They
 * then edit bookings, forms, orders and shop lists in place, so a base has to hand out new data at
 * each call or one scenario would leak into the next. The completed teleconsultation comes from
 * consultation, and its variants differ in the order fields they pass plus a few seeds added
 * afterwards.
 */
import type { JsonObject } from '../json';
import { DEFAULT_STOCK } from './commerce-data';
import { orderItem } from './commerce-orders-data';
import { gpTeleconsultTodayScenario } from './gp-teleconsult-today-scenario';
import type { ScenarioData } from './scenario';
import { scheduleScenario } from './schedule-scenarios';

/** Today's visit (09:30) and the teleconsultation completed on 5 March, with their ids. */
export const SECTIONED = {
  dayId: 'appt-0001',
  consultId: 'appt-0005',
  consultOrderId: 'order-BK-250305-005',
  consultOrderNumber: 'BK-250305-005',
  /** The grace period of the pending consultation ends ten minutes after the clock. */
  graceEnd: '2025-03-14T01:10:00.000Z',
};
/**
 * Both texts go into appointments.failing in consultCartFailingScenario: this one under cart, the
 * next under appointmentRequest.
 */
export const CART_FAILURE_MESSAGE = 'These products cannot be added to your cart right now.';
export const REQUEST_FAILURE_MESSAGE = 'Your request could not be sent. Please try again.';

/**
 * appointmentDayScenario uses these ids twice, in the visit's appointmentForms attribute and as
 * keys of data.forms, so the two must stay equal. The order here is also the order in which the
 * attribute lists the forms.
 */
const FORMS = {
  pending: 'form-medical-history',
  completed: 'form-consent',
  retake: 'form-symptoms',
  locked: 'form-day-of-visit',
  noMore: 'form-travel',
};

/**
 * Wraps each string in an object of its own; a call with no values gives an empty list.
 */
const attribute = (name: string, ...values: string[]): JsonObject => ({
  name,
  values: values.map((value) => ({ value })),
});

/**
 * Returns the details themselves, not copies, so what a caller writes to them lands in the
 * scenario. An unknown id gives an empty list, and the loops over it then change nothing without
 * an error.
 */
const detailsOf = (data: ScenarioData, id: string): JsonObject[] =>
  data.appointments.bookings.flatMap((booking) => booking.data).filter((detail) => detail.id === id);

/** The schedule with the sectioned detail layout on for every category. */
function sectioned(name: string, base: () => ScenarioData = scheduleScenario): ScenarioData {
  const data = base();
  // The spread keeps the other marketplace settings. An empty exclusion list leaves no category
  // out of the layout.
  data.marketplaceConfig = { ...data.marketplaceConfig, appointmentDetailLayout: { excludeCategoryIds: [] } };
  return { ...data, name };
}

/** Today's GP teleconsultation at 10:00 in the sectioned layout. */
export const gpTeleconsultSectionedScenario = (): ScenarioData =>
  sectioned('gp-teleconsult-sectioned', gpTeleconsultTodayScenario);

/** Today's GP visit: arrival from 60 minutes before, and one form in every state. */
export const appointmentDayScenario = (): ScenarioData => {
  const data = sectioned('appointment-day');
  for (const detail of detailsOf(data, SECTIONED.dayId)) {
    const product = detail.product as JsonObject;
    // The old appointmentForms entry goes first, otherwise the attribute would stand twice. filter
    // makes a new array, so the pushes below leave the original list alone.
    const attributes = (product.attributes as JsonObject[]).filter(
      (entry) => entry.name !== 'appointmentForms',
    );
    // Attribute values are strings, so each form is written as JSON text, such as
    // {"formId":"form-medical-history","daysBeforeSubmit":2}. The locked form gets 0 days, the
    // other four get 2.
    attributes.push(
      attribute('recipientViewRegistrationTime', '60'),
      attribute(
        'appointmentForms',
        ...Object.values(FORMS).map((formId) =>
          JSON.stringify({ formId, daysBeforeSubmit: formId === FORMS.locked ? 0 : 2 }),
        ),
      ),
    );
    product.attributes = attributes;
    // Spread first, so the payment fields below win over what the base order says while its
    // remaining fields stay.
    detail.order = {
      ...(detail.order as JsonObject),
      paymentStatus: 'pending',
      paymentType: 'post_paid',
      additionalData: { isPriceHidden: false },
    };
  }
  // The defaults describe a form not yet answered, with one answer left. The spread comes last, so
  // a state is made by naming just the fields that differ.
  const form = (id: string, name: string, fields: JsonObject): JsonObject => ({
    id,
    name,
    remainingAnswers: 1,
    nextAnswerTime: null,
    statusUserAnswer: null,
    estimationTime: null,
    userAnswerForms: [],
    ...fields,
  });
  // Forms of the base stay, except where one of these five ids replaces them.
  data.forms = {
    ...data.forms,
    [FORMS.pending]: form(FORMS.pending, 'Medical history', { estimationTime: 5 }),
    [FORMS.completed]: form(FORMS.completed, 'Consent form', {
      statusUserAnswer: 'completed',
      userAnswerForms: [
        {
          id: 'uaf-consent',
          createdAt: '2025-03-13T02:00:00.000Z',
          updatedAt: '2025-03-13T02:00:00.000Z',
          completedAt: '2025-03-13T02:00:00.000Z',
          status: 'completed',
          formBuilderId: FORMS.completed,
          consumerId: null,
        },
      ],
    }),
    // Open again in 25 hours: the one-day form of the wait.
    [FORMS.retake]: form(FORMS.retake, 'Symptom check', { nextAnswerTime: '2025-03-15T02:00:00.000Z' }),
    [FORMS.locked]: form(FORMS.locked, 'Day-of-visit check', {}),
    [FORMS.noMore]: form(FORMS.noMore, 'Travel declaration', {
      remainingAnswers: 0,
      nextAnswerTime: '2025-03-20T00:00:00.000Z',
    }),
  };
  return data;
};

/**
 * Writes out the whole set of keys, null where nothing applies, so an entry below names just what
 * sets it apart.
 */
const rec = (fields: JsonObject): JsonObject => ({
  productId: null,
  productType: null,
  medicationId: null,
  medicationName: null,
  specialtyId: null,
  specialtyName: null,
  note: null,
  isOnboarded: false,
  parentCategoryId: null,
  category: 'other',
  itemType: 'other',
  ...fields,
});

/** One recommendation of every source: a service, a specialty, e-mail, walk-in, two notes, two products. */
const RECOMMENDATIONS: JsonObject[] = [
  rec({ productId: 'prod-lipid', productType: 'main', isOnboarded: true, parentCategoryId: 'cat-screening' }),
  rec({
    category: 'specialty',
    specialtyId: 'spec-cardiology',
    specialtyName: 'Cardiology',
    isOnboarded: true,
  }),
  rec({ category: 'email', productId: 'svc-xray', parentCategoryId: 'cat-imaging' }),
  rec({ category: 'walk_in', productId: 'svc-flu-walk-in', parentCategoryId: 'cat-walk-in' }),
  rec({
    category: 'medication',
    itemType: 'free_text',
    note: 'Take paracetamol 500 mg up to four times a day.',
  }),
  rec({
    category: 'specialty',
    itemType: 'free_text',
    specialtyId: 'spec-ent',
    note: 'Rest your voice for three days.',
  }),
  rec({ category: 'other', productType: 'e_commerce', productId: 'prod-zinc-rec' }),
  rec({ category: 'other', productType: 'e_commerce', productId: 'prod-lozenge-rec' }),
];

const service = (id: string, name: string, parent: string, minPrice: number): JsonObject => ({
  id,
  name,
  currency: 'SGD',
  image: null,
  organization: { id: 'org-telmora', name: 'Telmora Medical Group' },
  minPrice,
  recommendationReason: null,
  isEQueueProduct: false,
  note: null,
  category: { id: parent, name, parentCategory: null },
});

/**
 * The test is against null, so a promo price of 0 would still write a campaign.
 */
const shopProduct = (id: string, name: string, basePrice: number, promo: number | null): JsonObject => ({
  id,
  name,
  productType: 'e_commerce',
  currency: 'SGD',
  basePrice,
  mainImage: null,
  calculatedCampaigns: promo === null ? [] : [{ campaignType: 'promo_price', discountPrice: promo }],
  organizationId: 'org-telmora',
  categoryId: 'cat-supplements',
  availableStock: DEFAULT_STOCK,
});

/** The completed teleconsultation with its order in the payment state given. */
function consultation(name: string, order: JsonObject): ScenarioData {
  const data = sectioned(name);
  // The caller's fields are spread last and replace whole values: a payment passed in takes the
  // place of the default payment object and is not merged with it, so it has to bring its full set
  // of keys.
  const full: JsonObject = {
    id: SECTIONED.consultOrderId,
    orderNumber: SECTIONED.consultOrderNumber,
    paymentMethod: 'card',
    paymentType: 'post_paid',
    grandTotal: 25,
    subTotal: 25,
    status: 'pending',
    // Booked before the call.
    createdAt: '2025-03-04T09:00:00.000Z',
    orderItems: [orderItem('oi-0002', 'GP teleconsultation', 'main', 25, { status: 'completed' })],
    isHidden: false,
    isPendingPayment: false,
    isMembershipExpired: false,
    invoiceUrl: null,
    gracePeriodEndAt: null,
    payment: { status: 'NEW', expiration: null, paymentMethodData: null, failedPayments: [] },
    ...order,
  };
  // What the member pays is the whole bill, before and after it is settled; a settled payment is closed.
  full.userPaidAmount ??= full.grandTotal ?? 0;
  // Runs after the spread because paymentStatus comes from the caller. For consult-paid the
  // payment goes from NEW to CLO and its other keys stay.
  if (full.paymentStatus === 'success') full.payment = { ...(full.payment as JsonObject), status: 'CLO' };
  for (const detail of detailsOf(data, SECTIONED.consultId)) {
    // A copy, so that a later change to the detail's order does not reach the one stored under
    // orderDetails.
    detail.order = structuredClone(full);
    // RECOMMENDATIONS is shared by the whole module; without the copy, scenarios would hold the
    // same objects.
    detail.fulfillment = { id: 'ful-0005', recommendedItems: structuredClone(RECOMMENDATIONS) };
  }
  data.appointments.orderDetails = { [SECTIONED.consultOrderId]: full };
  // These ids and parent categories must match the e-mail and walk-in entries in RECOMMENDATIONS.
  data.commerce.services.push(
    service('svc-xray', 'Chest X-ray', 'cat-imaging', 60),
    service('svc-flu-walk-in', 'Influenza vaccination (walk-in)', 'cat-walk-in', 30),
  );
  // One product with a promo price, 9.90 instead of 12.90, and one without.
  data.commerce.products.push(
    shopProduct('prod-zinc-rec', 'Zinc lozenges, 24 pieces', 12.9, 9.9),
    shopProduct('prod-lozenge-rec', 'Throat spray, 20 ml', 15.5, null),
  );
  // The recommendation for spec-ent leaves specialtyName null; this entry holds the name under the
  // same id.
  data.commerce.recommendedSpecialties.push({
    id: 'spec-ent',
    name: 'Ear, nose and throat',
    code: 'ENT',
    isOnboarded: false,
    category: 'specialty',
    itemType: 'free_text',
  });
  return data;
}

/** Pending after the call, charged when the grace period ends; the payment stays unsettled. */
export const consultPendingScenario = (): ScenarioData => {
  const data = consultation('consult-pending', {
    paymentStatus: 'pending',
    gracePeriodEndAt: SECTIONED.graceEnd,
  });
  // Repeats the order's own state, pending with a NEW payment, under the same order id.
  data.appointments.payments = {
    [SECTIONED.consultOrderId]: [{ paymentStatus: 'pending', payment: { status: 'NEW' } }],
  };
  return data;
};

/** Paid: the report is ready and the doctor's recommendations open. */
export const consultPaidScenario = (): ScenarioData =>
  consultation('consult-paid', { paymentStatus: 'success', status: 'completed' });

/** The card was declined. */
export const consultCardFailedScenario = (): ScenarioData =>
  consultation('consult-card-failed', {
    paymentStatus: 'failed',
    payment: { status: 'ERR', expiration: null, paymentMethodData: null, failedPayments: [{ id: 'pay-1' }] },
  });

/** Paid, but the cart refuses the recommended products and the e-mail request fails. */
export const consultCartFailingScenario = (): ScenarioData => {
  const data = consultation('consult-cart-failing', { paymentStatus: 'success', status: 'completed' });
  // The order stays paid as in consult-paid; the failures sit beside it and do not alter it.
  data.appointments.failing = { cart: CART_FAILURE_MESSAGE, appointmentRequest: REQUEST_FAILURE_MESSAGE };
  return { ...data };
};
