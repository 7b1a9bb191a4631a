// @vitest-environment node

import { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { ReasonType } from '#/data/enums/feedback/feedback-type';
import { Gender } from '#/data/enums/user/gender';
import { Relationship } from '#/data/enums/user/relationship';
import { decimalOf } from '#/data/json/json-decimal';
import {
  CancelAppointmentRequest,
  SendAppointmentRequest,
} from '#/data/models/appointment/appointment-requests';
import { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import {
  AddCartBulkRequest,
  AddCartRequest,
  ChangeQuantityCartRequest,
  SetNextSlotRequest,
} from '#/data/models/commerce/cart-records';
import {
  CheckoutCancellationsRequest,
  CheckPromoCodeProductRequest,
  CheckPromoCodeRequest,
  EstimateOrderRequest,
  ExtendCheckoutRequest,
  PointRedemptionRequest,
  SubmitOrderRequest,
  TrackAppointmentRequest,
} from '#/data/models/commerce/checkout-records';
import { DeliveryAddress, UpdateDeliveryAddressRequest } from '#/data/models/commerce/delivery-address';
import { RefundRequest, UpdateOrderRequest } from '#/data/models/commerce/order-records';
import { Card3dSecureRequest, RetryPaymentRequest } from '#/data/models/commerce/payment-records';
import { EcommerceFeedbackRequest, Reason } from '#/data/models/feedback/feedback-request';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { COMMERCE_RULES } from './commerce-rules';
import { checkRuleGroup } from './testing/rule-test-kit';

/**
 * Must equal the prefix in commerce-rules.ts, which holds its own copy. The promotion code check
 * and the 3-D Secure verification lie outside the marketplace path, so their keys are written in
 * full in the table below.
 */
const MP = '/v1/marketplace';
/**
 * Shared by the estimate, which takes the request object itself, and by the order, which takes its
 * `toJson` result. The rule wants a whole number from 0 up, so 500 passes and redeeming 0 points
 * would pass too; the estimate case puts -1 in the same place to show the lower bound. Both ids
 * are filled because the estimate case also checks that null is refused for each of them.
 */
const points = new PointRedemptionRequest({ walletId: 'w-1', membershipId: 'ms-1', point: 500 });
/**
 * One body serves both the creation and the update of an address, since the two routes share one
 * rule. It fills all ten keys of that rule. The postal code is text: the update case sends the
 * number 238801 as its wrong value, and a code that starts with 0 would lose that digit as a
 * number.
 */
const address = new UpdateDeliveryAddressRequest({
  postalCode: '238801',
  address: '1 Orchard Road',
  countryCode: 'SG',
  blockHouse: '1',
  floorAndUnitNumber: '#02-01',
  contactName: 'Alex Tan',
  contactPhoneNumber: '91234567',
  contactPhoneCode: '+65',
  name: 'Home',
  isDefault: true,
});
/**
 * The gender is the parameter because the rule accepts exactly 'female' and 'male': the creation
 * case sends both, and a short form such as 'f' is refused. The relationship is not held to a list
 * by the rule, so one value is enough. Unlike `retry` and `order`, this returns the request
 * object, and each use has to call `toJson` itself. `passport` may be null, while the name, the
 * relationship and `isMyself` may not.
 */
const patient = (gender: Gender) =>
  new SavePatientRequest({
    fullName: 'Mia Tan',
    passport: null,
    countryCode: 'SG',
    gender,
    dateOfBirth: '2015-01-01',
    email: 'mia@example.com',
    relationship: Relationship.child,
    isMyself: false,
  });
/**
 * The parameters are plain strings so that values of both enums fit. An empty `cardId` is accepted
 * because the rule asks only for text there, which suits a method that uses no card. The list
 * below varies one side at a time: with 3 methods and 4 order types it would hold 3 + 4 = 7
 * bodies, not the 12 of every pairing. A card retry for a product order comes up in both halves,
 * which does no harm.
 */
const retry = (paymentMethod: string, orderType: string) =>
  new RetryPaymentRequest({ cardId: '', paymentMethod, orderType }).toJson();
/** A retry for every payment method and every kind of order the app has. */
const everyRetry = [
  ...Object.values(PaymentMethodType).map((method) => retry(method, OrderType.product)),
  ...Object.values(OrderType).map((orderType) => retry(PaymentMethodType.card, orderType)),
];
/**
 * `choice` is spread last so that it wins over the defaults: `order({ productType: 'program' })`
 * changes the product type and keeps the card payment. Spread first, it would be overwritten and
 * the enum cases below would all send the same body. `deliveryAddress` has no default, so only the
 * delivered case passes one. `order({})` gives the base body.
 */
const order = (choice: { paymentMethod?: string; productType?: string; deliveryAddress?: unknown }) =>
  new SubmitOrderRequest({
    cartId: 'cart-1',
    paymentMethod: 'card',
    cardId: 'card-1',
    productType: 'e_commerce',
    cartItemIds: ['ci-1'],
    pointRedemption: points.toJson(),
    additionalData: new TrackAppointmentRequest({ appointmentId: 'appt-1', appointmentActionFlow: 'book' }),
    ...choice,
  }).toJson();
/** A shop order delivered to a saved address with its contact. */
const delivered = new DeliveryAddress({
  id: 'addr-1',
  name: 'Home',
  postalCode: '238801',
  address: '1 Orchard Road',
  countryCode: 'SG',
  blockHouse: '1',
  floorAndUnitNumber: '#02-01',
  contactName: 'Alex Tan',
  contactPhoneNumber: '91234567',
  contactPhoneCode: '+65',
  isDefault: true,
}).toJson();

// A dotted path reaches into a nested body: 'items.0.productId' is the product id of the first
// item. The orders and retries are built from the enums' own values, so a payment method added to
// the enum but not to the offered kinds shows up here as a body the rule does not take. Quantity 0
// is the wrong value for a cart line, whose minimum is 1, yet it is valid in the promotion check.
// Cancelling an appointment takes an empty object, but a null `reasonType` is refused: the key is
// either left out with the rest or given a value.
checkRuleGroup('marketplace', COMMERCE_RULES, {
  [`POST ${MP}/carts/items`]: {
    body: new AddCartRequest({ productId: 'prod-vitc', quantity: 2, isBuyNow: false }).toJson(),
    // Opened from a link: where from goes along.
    alsoTaken: [
      new AddCartRequest({
        productId: 'prod-vitc',
        quantity: 1,
        additionalData: { deeplink: 'banner', openFromType: 'home', openFrom: 'home', url: '' },
      }).toJson(),
    ],
    mistyped: ['quantity', '2'],
    nullRefused: ['productId', 'quantity'],
  },
  [`POST ${MP}/carts/bulk-items`]: {
    body: AddCartBulkRequest.buyNow([{ productId: 'prod-vitc', quantity: 1 }]).toJson(),
    mistyped: ['items.0.productId', 7],
    nullRefused: ['items'],
  },
  [`PUT ${MP}/carts/items/:id`]: {
    body: new ChangeQuantityCartRequest({ quantity: 3 }).toJson(),
    mistyped: ['quantity', 0],
  },
  [`PUT ${MP}/carts/items/:id/services`]: {
    body: new SetNextSlotRequest({
      slots: [new NextSlotResponse({ startTime: '2025-03-12T09:00:00', endTime: '2025-03-12T09:15:00' })],
    }).toJson(),
    mistyped: ['slots.0.startTime', null],
  },
  [`POST ${MP}/carts/estimates`]: {
    body: new EstimateOrderRequest({
      cartId: 'cart-1',
      cartItemIds: ['ci-1'],
      promotionCode: 'SAVE10',
      pointRedemption: points,
    }).toJson(),
    mistyped: ['cartItemIds', 'ci-1'],
    // No negative points are redeemed.
    alsoMistyped: [['pointRedemption.point', -1]],
    nullRefused: ['cartItemIds', 'pointRedemption.walletId', 'pointRedemption.membershipId'],
  },
  [`POST ${MP}/orders`]: {
    body: order({}),
    alsoTaken: [
      ...Object.values(PaymentMethodType).map((paymentMethod) => order({ paymentMethod })),
      ...Object.values(OrderProductType).map((productType) => order({ productType })),
      order({ deliveryAddress: delivered }),
    ],
    mistyped: ['paymentMethod', 'cash'],
    alsoMistyped: [['productType', 'goods']],
    nullRefused: ['paymentMethod'],
  },
  'POST /v1/promotion/promotion-codes/check': {
    // A line without a product or a quantity goes as '' and 0.
    body: new CheckPromoCodeRequest({
      code: 'SAVE10',
      products: [
        new CheckPromoCodeProductRequest({ productId: 'prod-vitc', quantity: 2, price: decimalOf('12.5') }),
        new CheckPromoCodeProductRequest({}),
      ],
    }).toJson(),
    mistyped: ['products.0.quantity', '2'],
    nullRefused: ['products.0.productId', 'products.0.quantity', 'products.0.price'],
  },
  [`POST ${MP}/orders/checkout-cancellations`]: {
    body: new CheckoutCancellationsRequest({
      appointmentId: 'appt-1',
      reasonType: 'Changed my mind',
    }).toJson(),
    mistyped: ['reason', 3],
  },
  [`PUT ${MP}/orders/extend-checkout`]: {
    body: new ExtendCheckoutRequest({ cartId: 'cart-1' }).toJson(),
    mistyped: ['cartId', ['cart-1']],
  },
  [`PUT ${MP}/orders/:id/retry-payment`]: {
    body: retry(PaymentMethodType.paynow, OrderType.product),
    alsoTaken: everyRetry,
    mistyped: ['paymentMethod', 'cash'],
    nullRefused: ['paymentMethod', 'orderType'],
  },
  [`PUT ${MP}/orders/:id/process-payment`]: {
    body: retry(PaymentMethodType.paynow, OrderType.product),
    mistyped: ['orderType', 'goods'],
  },
  [`PUT ${MP}/orders/:id/membership`]: {
    body: new UpdateOrderRequest('tb-1').toJson(),
    mistyped: ['membershipTierBenefitId', 1],
  },
  [`POST ${MP}/feedbacks`]: {
    body: new EcommerceFeedbackRequest(
      { feedback: 'Too expensive', object: 'product', action: 'leave_checkout_without_point' },
      null,
    ).toJson(),
    mistyped: ['feedback', null],
  },
  [`POST ${MP}/refunds/consumer`]: {
    body: new RefundRequest('order-0001', 'Changed my mind').toJson(),
    mistyped: ['reason', false],
  },
  'POST /v1/payment/payments/3d_verification': {
    body: new Card3dSecureRequest({
      sourceId: 'order-0001',
      cardId: 'card-1',
      sourceType: 'marketplace_order',
    }).toJson(),
    mistyped: ['sourceType', 'order'],
  },
  [`POST ${MP}/delivery-addresses`]: { body: address.toJson(), mistyped: ['isDefault', 'yes'] },
  [`PUT ${MP}/delivery-addresses/:id`]: { body: address.toJson(), mistyped: ['postalCode', 238801] },
  [`POST ${MP}/patients`]: {
    body: patient(Gender.female).toJson(),
    alsoTaken: [patient(Gender.male).toJson()],
    mistyped: ['gender', 'f'],
    nullRefused: ['fullName', 'relationship', 'isMyself'],
  },
  [`PUT ${MP}/patients/:id`]: { body: patient(Gender.female).toJson(), mistyped: ['isMyself', 'no'] },
  [`PUT ${MP}/appointments/:id/cancel`]: {
    body: new CancelAppointmentRequest('schedule_clash', 'Travelling').toJson(),
    alsoTaken: [{}],
    mistyped: ['reasonType', 4],
    nullRefused: ['reasonType'],
  },
  [`PUT ${MP}/appointments/:id/leave-queue`]: {
    body: new Reason('Waiting too long', ReasonType.other).toJson(),
    alsoTaken: [new Reason('Waiting too long', ReasonType.common).toJson()],
    mistyped: ['reasonType', 'bored'],
  },
  [`POST ${MP}/patients/:patientId/send-appointment-requests`]: {
    body: new SendAppointmentRequest('appt-0001').toJson(),
    mistyped: ['appointmentId', 1],
  },
});
