import { OFFERED_METHOD_KINDS } from '../payment-method-kinds';
import {
  BARE_ID,
  bool,
  fields,
  filled,
  ids,
  listOf,
  oneOf,
  orEmpty,
  type RuleTable,
  real,
  sparse,
  text,
  whole,
  written,
} from './schema-kit';

const PRODUCT_TYPES = ['main', 'addons', 'e_commerce', 'program', 'e_voucher'];
const paymentMethod = oneOf(...OFFERED_METHOD_KINDS);
/** A cart line holds at least one of its product. */
const lineQuantity = { type: 'integer', minimum: 1 };

const pointRedemption = written(
  { walletId: filled, membershipId: filled, point: { type: 'integer', minimum: 0 }, isRedeemAllPoint: bool },
  ['walletId', 'membershipId'],
);

/** Where the product was opened from: the product screen's four keys, always written together. */
const openedFrom = written({ deeplink: text, openFromType: text, openFrom: text, url: text });

const addCartLine = written(
  { productId: BARE_ID, quantity: lineQuantity, isBuyNow: bool, additionalData: openedFrom },
  ['productId', 'quantity'],
);

/** The order's appointment context. */
const trackAppointment = written({
  appointmentId: text,
  appointmentActionFlow: text,
  isPriceHidden: bool,
  corporateRatesDesc: text,
});

/** A saved address as an order carries it; its contact keys are left out when empty. */
const deliveryAddress = written(
  {
    id: text,
    name: text,
    postalCode: text,
    address: text,
    countryCode: text,
    blockHouse: text,
    floorAndUnitNumber: text,
    isDefault: bool,
  },
  [],
  { contactName: text, contactPhoneNumber: text, contactPhoneCode: text },
);

const addressForm = written({
  postalCode: filled,
  address: filled,
  countryCode: text,
  blockHouse: text,
  floorAndUnitNumber: text,
  contactName: text,
  contactPhoneNumber: text,
  contactPhoneCode: text,
  name: text,
  isDefault: bool,
});

const patient = written(
  {
    fullName: filled,
    passport: text,
    countryCode: text,
    gender: oneOf('female', 'male'),
    dateOfBirth: text,
    relationship: filled,
    isMyself: bool,
  },
  ['fullName', 'relationship', 'isMyself'],
  {
    identityType: text,
    identityNumber: text,
    email: text,
    phoneNumber: text,
    phoneCode: text,
    consumerId: text,
  },
);

const retryPayment = written(
  { cardId: text, paymentMethod, orderType: oneOf('product', 'service', 'program', 'insurance') },
  ['paymentMethod', 'orderType'],
);

/** A feedback body never holds a null. */
const feedback = sparse({
  id: text,
  rating: real,
  feedback: text,
  appointmentId: text,
  object: text,
  action: text,
  note: text,
});

const MP = '/v1/marketplace';

/** Cart, checkout, orders, payments, addresses, patients and appointment writes of the marketplace. */
export const COMMERCE_RULES: RuleTable = {
  [`POST ${MP}/carts/items`]: addCartLine,
  [`POST ${MP}/carts/bulk-items`]: written(
    { items: { type: 'array', minItems: 1, items: addCartLine }, isBuyNow: bool },
    ['items'],
  ),
  [`PUT ${MP}/carts/items/:id`]: fields({ quantity: lineQuantity }),
  [`PUT ${MP}/carts/items/:id/services`]: fields({
    slots: listOf(fields({ startTime: filled, endTime: filled }, { slotRef: text, timezone: text })),
  }),
  // A checkout opened before its lines are known asks with none: an estimate of nothing.
  [`POST ${MP}/carts/estimates`]: written(
    { cartId: BARE_ID, cartItemIds: ids, promotionCode: text, pointRedemption },
    ['cartItemIds'],
  ),
  [`POST ${MP}/orders`]: written(
    {
      cartId: text,
      paymentMethod,
      note: text,
      cardId: text,
      redemptionCode: text,
      standardTierBenefitId: text,
      flexiTierBenefitId: text,
      promotionCode: text,
      productType: oneOf(...PRODUCT_TYPES),
      cartItemIds: ids,
      deliveryAddress,
      pointRedemption,
      additionalData: trackAppointment,
    },
    ['paymentMethod'],
  ),
  // Every line is sent, the empty product id and a quantity of 0 standing for what a line lacks.
  'POST /v1/promotion/promotion-codes/check': written({
    code: filled,
    products: listOf(
      written({ productId: text, quantity: whole, price: real }, ['productId', 'quantity', 'price']),
    ),
  }),
  [`POST ${MP}/orders/checkout-cancellations`]: written({
    appointmentId: text,
    reasonType: text,
    reason: text,
  }),
  [`PUT ${MP}/orders/extend-checkout`]: fields({ cartId: text }),
  [`PUT ${MP}/orders/:id/retry-payment`]: retryPayment,
  [`PUT ${MP}/orders/:id/process-payment`]: retryPayment,
  // A benefit replaced by none goes as null.
  [`PUT ${MP}/orders/:id/membership`]: written({ membershipTierBenefitId: filled }),
  [`POST ${MP}/feedbacks`]: feedback,
  [`POST ${MP}/refunds/consumer`]: fields({ orderId: BARE_ID, reason: text }),
  'POST /v1/payment/payments/3d_verification': fields(
    { sourceId: BARE_ID, sourceType: oneOf('marketplace_order') },
    { cardId: filled },
  ),
  [`POST ${MP}/delivery-addresses`]: addressForm,
  [`PUT ${MP}/delivery-addresses/:id`]: addressForm,
  [`POST ${MP}/patients`]: patient,
  [`PUT ${MP}/patients/:id`]: patient,
  // An empty object without a chosen reason.
  [`PUT ${MP}/appointments/:id/cancel`]: orEmpty(
    written({ reasonType: filled, reason: text }, ['reasonType']),
  ),
  // An empty object when the member gives no reason.
  [`PUT ${MP}/appointments/:id/leave-queue`]: fields(
    {},
    { reason: text, reasonType: oneOf('common', 'other') },
  ),
  [`POST ${MP}/patients/:patientId/send-appointment-requests`]: fields({ appointmentId: BARE_ID }),
};
