/*
 * Turns the platform's order JSON into typed records and derives from them what the order screens
 * need. Each field table goes both to jsonRecord, which builds the base class, and to readFields,
 * which reads the JSON. A table has to stand before its class and after the classes it names
 * directly, because both are used while the module loads. ZuvoOrder is the full order, and several
 * of its getters look only at the first line. OrderHistory is a smaller tree that can hold rows of
 * its own kind. The two request classes go the other way, to JSON.
 */
import { ActivityType } from '#/data/enums/activity-type';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import {
  OrderDiscountType,
  OrderStatus,
  PaymentStatus,
  PaymentType,
} from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { decimalField } from '#/data/json/json-decimal';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivitiesProduct } from '#/data/models/appointment/activities-product';
import { Refund } from '#/data/models/appointment/refund';
import { parseDeadline, payNowCutOff } from '#/data/models/commerce/deadline';
import { DeliveryAddress, OrderFulfillment } from '#/data/models/commerce/delivery-address';
import { PaymentDetail } from '#/data/models/commerce/payment-response';
import { Patient } from '#/data/models/commerce/product';
import { Provider } from '#/data/models/commerce/provider';
import { currencyFormat } from '#/data/preferences/currency-format';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';

export { MKPFulfillment, OrderFulfillment } from '#/data/models/commerce/delivery-address';

/**
 * The deadline stays a text here; ZuvoOrder parses and compares the deadlines of a line's bookings
 * when it needs one.
 */
const BOOKING = {
  id: Fields.text({ required: true }),
  bookingNo: Fields.text({ required: true }),
  status: Fields.enumOf(ActivityStatus, 'strict'),
  appointmentType: Fields.enumOf(AppointmentType, 'lenient'),
  expiredAt: Fields.text(),
  timezone: Fields.text(),
  fulfillment: Fields.record(OrderFulfillment.fromJson),
  queueTokenId: Fields.text(),
  patient: Fields.record(Patient.fromJson),
  provider: Fields.record(Provider.fromJson),
};

/** One booking of an order line. */
export class ZuvoOrderAppointmentBooking extends jsonRecord(BOOKING) {
  static fromJson(json: JsonObject): ZuvoOrderAppointmentBooking {
    return new ZuvoOrderAppointmentBooking(readFields(json, BOOKING));
  }

  /** A clinic queue ticket, else a booked appointment. */
  get type(): ActivityType {
    // An empty token id counts as no ticket.
    return this.queueTokenId ? ActivityType.equeue : ActivityType.normal;
  }
}

const MEMBERSHIP = { membershipId: Fields.text(), memberId: Fields.text() };

export class OrderMembership extends jsonRecord(MEMBERSHIP) {
  static fromJson(json: JsonObject): OrderMembership {
    return new OrderMembership(readFields(json, MEMBERSHIP));
  }
}

const ADDON_GROUP = { id: Fields.text(), name: Fields.text(), isIncludedInProduct: Fields.bool() };

export class AddonGroup extends jsonRecord(ADDON_GROUP) {
  static fromJson(json: JsonObject): AddonGroup {
    return new AddonGroup(readFields(json, ADDON_GROUP));
  }
}

const ADDON_DATA = {
  addonGroup: Fields.record(AddonGroup.fromJson),
  deeplink: Fields.text(),
  openFrom: Fields.text(),
  openFromType: Fields.text(),
  url: Fields.text(),
};

/** The add-on data of an order or cart line. */
export class AddonGroupData extends jsonRecord(ADDON_DATA) {
  static fromJson(json: JsonObject): AddonGroupData {
    return new AddonGroupData(readFields(json, ADDON_DATA));
  }
}

/**
 * A line without a quantity counts as one piece and one without a price as 0, so the total below
 * can multiply without checks. The currency is not part of the line: it comes from the product.
 */
const ITEM = {
  id: Fields.text({ required: true }),
  orderItemNumber: Fields.text({ required: true }),
  price: decimalField({ default: 0 }),
  quantity: Fields.intAny({ default: 1 }),
  product: Fields.record(ActivitiesProduct.fromJson),
  appointmentBookings: Fields.records(ZuvoOrderAppointmentBooking.fromJson),
  membership: Fields.record(OrderMembership.fromJson),
  status: Fields.enumOf(OrderStatus, 'strict'),
  additionalData: Fields.record(AddonGroupData.fromJson),
};

/** One line of an order. */
export class ZuvoOrderItem extends jsonRecord(ITEM) {
  static fromJson(json: JsonObject): ZuvoOrderItem {
    return new ZuvoOrderItem(readFields(json, ITEM));
  }

  get formattedProductPrice(): string {
    return currencyFormat(this.product?.currency, this.price);
  }

  /**
   * Multiplies the exact decimal first and formats once, so no rounded single price is multiplied:
   * 19.99 times 3 gives 59.97.
   */
  get formattedTotalProductPrice(): string {
    return currencyFormat(this.product?.currency, this.price.times(this.quantity));
  }
}

const SUB_ORDER = {
  id: Fields.text({ required: true }),
  organizationId: Fields.text({ required: true }),
  deliveryFee: decimalField({ required: true }),
};

/** One merchant's part of an order. */
export class SubOrders extends jsonRecord(SUB_ORDER) {
  static fromJson(json: JsonObject): SubOrders {
    return new SubOrders(readFields(json, SUB_ORDER));
  }
}

const SHIPMENT = { id: Fields.text(), trackingNumber: Fields.text(), trackingUrl: Fields.text() };

export class OrderShipment extends jsonRecord(SHIPMENT) {
  static fromJson(json: JsonObject): OrderShipment {
    return new OrderShipment(readFields(json, SHIPMENT));
  }
}

const ADDITIONAL = { isPriceHidden: Fields.bool(), corporateRatesDesc: Fields.text() };

/** The order's extra data: hidden prices and the corporate rate's text. */
export class OrderAdditionalData extends jsonRecord(ADDITIONAL) {
  static fromJson(json: JsonObject): OrderAdditionalData {
    return new OrderAdditionalData(readFields(json, ADDITIONAL));
  }
}

const DISCOUNT = {
  name: Fields.text(),
  point: Fields.intAny(),
  amount: decimalField(),
  code: Fields.text(),
  discountType: Fields.enumOf(OrderDiscountType, 'lenient'),
};

/** One discount of an order: points redeemed or a promo code. */
export class OrderDiscount extends jsonRecord(DISCOUNT) {
  static fromJson(json: JsonObject): OrderDiscount {
    return new OrderDiscount(readFields(json, DISCOUNT));
  }
}

/** The first discount of the kind, in list order. */
export function discountOf(
  discounts: readonly OrderDiscount[] | null,
  type: OrderDiscountType,
): OrderDiscount | null {
  // A missing list and a list without the kind both give null, so callers need a single check.
  return discounts?.find((discount) => discount.discountType === type) ?? null;
}

/**
 * An unknown payment method is read as offline; the history rows below name no such fallback. The
 * grand total and subtotal default to 0, while the other amounts have no default, so a reader must
 * tell a missing fee from a fee of 0. The order of lines and bookings matters, since the getters
 * pick the first.
 */
const ORDER = {
  id: Fields.text({ required: true }),
  paymentStatus: Fields.enumOf(PaymentStatus, 'lenient'),
  paymentMethod: Fields.enumOf(PaymentMethodType, { unknown: PaymentMethodType.offline }),
  paymentType: Fields.enumOf(PaymentType, 'lenient'),
  grandTotal: decimalField({ default: 0 }),
  orderNumber: Fields.text(),
  status: Fields.enumOf(OrderStatus, 'lenient'),
  payment: Fields.record(PaymentDetail.fromJson),
  discountType: Fields.enumOf(DiscountType, 'strict'),
  discountAmount: decimalField(),
  discount: decimalField(),
  membershipBenefitName: Fields.text(),
  isMembershipExpired: Fields.bool({ default: false }),
  promoCode: Fields.text(),
  redemptionCode: Fields.text(),
  redemptionDiscountType: Fields.enumOf(DiscountType, 'strict'),
  redemptionAmount: decimalField(),
  subTotal: decimalField({ default: 0 }),
  medicationFee: decimalField(),
  deliveryFee: decimalField(),
  deliveryAddress: Fields.record(DeliveryAddress.fromJson),
  timezone: Fields.text(),
  timezoneText: Fields.text(),
  createdAt: Fields.text(),
  orderItems: Fields.records(ZuvoOrderItem.fromJson),
  refund: Fields.record(Refund.fromJson),
  refunds: Fields.records(Refund.fromJson),
  refundable: Fields.bool(),
  invoiceUrl: Fields.text(),
  isUnderGracePeriod: Fields.bool(),
  gracePeriodEndAt: Fields.text(),
  canceledAt: Fields.text(),
  membershipBenefitFlexiAmount: decimalField(),
  userPaidAmount: decimalField(),
  membershipBenefitFlexiName: Fields.text(),
  isHidden: Fields.bool(),
  // The stored deadline; the getter `expiredAt` falls back to the bookings'.
  storedExpiredAt: Fields.text({ key: 'expiredAt' }),
  subOrders: Fields.records(SubOrders.fromJson),
  shipment: Fields.record(OrderShipment.fromJson),
  orderDiscounts: Fields.records(OrderDiscount.fromJson),
  isOnlyEVoucherItem: Fields.bool(),
  isOnsiteScreeningProduct: Fields.bool(),
  isPendingPayment: Fields.bool(),
  additionalData: Fields.record(OrderAdditionalData.fromJson),
};

/** One marketplace order as the platform returns it. */
export class ZuvoOrder extends jsonRecord(ORDER) {
  static fromJson(json: JsonObject): ZuvoOrder {
    return new ZuvoOrder(readFields(json, ORDER));
  }

  /**
   * Null for a missing and for an empty list, so the getters that start here need no length check.
   */
  private get firstItem(): ZuvoOrderItem | null {
    return this.orderItems?.[0] ?? null;
  }

  private get firstBooking(): ZuvoOrderAppointmentBooking | null {
    return this.firstItem?.appointmentBookings?.[0] ?? null;
  }

  /** The stored deadline, else the first line's earliest booking deadline (the first on a tie); "" for none. */
  get expiredAt(): string {
    // Only null falls through to the bookings; a stored empty text is returned as it is and means
    // no deadline.
    if (this.storedExpiredAt !== null) return this.storedExpiredAt;
    let result = '';
    let resultAt: Date | null = null;
    for (const booking of this.firstItem?.appointmentBookings ?? []) {
      const text = booking.expiredAt ?? '';
      if (text === '') continue;
      // The first text that is not empty is taken even when it cannot be parsed; its instant is
      // then null, and a later readable deadline replaces it. If none is readable, this first text
      // is what the getter returns.
      if (result === '') {
        result = text;
        resultAt = parseDeadline(text);
        continue;
      }
      const at = parseDeadline(text);
      // The instants are compared strictly, so a tie keeps the earlier entry. With deadlines at
      // 10:30, 10:10 and 10:10 the second replaces the first and the third changes nothing. A
      // later text that cannot be parsed is passed over.
      if (at && (resultAt === null || at.getTime() < resultAt.getTime())) {
        result = text;
        resultAt = at;
      }
    }
    return result;
  }

  /**
   * Built on expiredAt, so it covers the bookings' deadlines too: 10:10:00.000 becomes
   * 10:03:00.000 on the same day, and an unreadable text gives an empty one. Each read computes
   * and logs anew.
   */
  get expiredPayNowAt(): string {
    return payNowCutOff(this.expiredAt);
  }

  /**
   * The first line alone decides; a programme in a later line leaves this false.
   */
  get isProgram(): boolean {
    return this.firstItem?.product?.productType === OrderProductType.program;
  }

  /** The order screens then ask for the service receipt. */
  get isGPConsultReceipt(): boolean {
    // Takes the first attribute of this name and only its first value, so the report must stand
    // first there to count.
    const attribute = this.firstItem?.product?.attributes?.find((entry) => entry.name === 'recordsProduct');
    return attribute?.values[0]?.value === 'consult_report';
  }

  /**
   * Null when the first line has no booking, even if a later line has one.
   */
  get appointmentID(): string | null {
    return this.firstBooking?.id ?? null;
  }

  /**
   * Looks through the whole list, unlike isProgram; a missing list gives false.
   */
  get isIncludeEVoucher(): boolean {
    return this.orderItems?.some((item) => item.product?.productType === OrderProductType.eVoucher) ?? false;
  }

  get pointRedemptionDiscount(): OrderDiscount | null {
    return discountOf(this.orderDiscounts, OrderDiscountType.pointRedemption);
  }

  get promotionCodeDiscount(): OrderDiscount | null {
    return discountOf(this.orderDiscounts, OrderDiscountType.promotionCode);
  }

  /** The properties the checkout, payment and order screens send with their events. */
  propertiesAnalytics(data?: Readonly<Record<string, string>>): Record<string, string> {
    // Later writes replace earlier keys, so the order below is a ranking: these four, then the
    // lines, the first product and booking, the address and last the caller's data.
    const properties: Record<string, string> = {
      order_status: this.status ?? '',
      payment_status: commerceRequestText(this.paymentStatus),
      payment_method: commerceRequestText(this.paymentMethod),
      order_id: this.id,
    };
    for (const item of this.orderItems ?? []) {
      // The key is the product's name and the value the line's total, for example Heart with
      // S$59.97. Lines with the same name share one key and the last total stands; a line without
      // a product is filed under the empty name.
      properties[item.product?.name ?? ''] = item.formattedTotalProductPrice;
    }
    const first = this.firstItem;
    // Without lines the product keys are left out, not sent empty; the booking keys likewise
    // appear only with a booking.
    if (first) {
      properties.product_id = first.product?.id ?? '';
      properties.product_name = first.product?.name ?? '';
      const booking = this.firstBooking;
      if (booking) {
        properties.appointment_booking_id = booking.id;
        properties.patient_id = booking.patient?.id ?? '';
      }
    }
    // The caller's data can override even the order id. An order without an address adds no
    // address keys.
    Object.assign(properties, this.deliveryAddress?.propertiesAnalytics ?? {}, data ?? {});
    return properties;
  }
}

const PRODUCT_HISTORY = { name: Fields.text(), image: Fields.text(), organizationId: Fields.text() };

export class OrderProductHistory extends jsonRecord(PRODUCT_HISTORY) {
  static fromJson(json: JsonObject): OrderProductHistory {
    return new OrderProductHistory(readFields(json, PRODUCT_HISTORY));
  }

  /** The list's picture: the w200 variant; none without an image. */
  get thumbnailImage(): string | null {
    // The size goes before the extension: photo.jpg becomes photo_w200.jpg.
    return ImageResizeHelper.shared.resizeImage(this.image) ?? null;
  }
}

const QUEUE_TOKEN = {
  id: Fields.text(),
  assignedNumber: Fields.intAny(),
  queueId: Fields.text(),
  status: Fields.text(),
  processedTime: Fields.any(),
  label: Fields.text(),
  aheadNumber: Fields.any(),
};

/** The queue ticket of a clinic-queue line; two of its values are kept as they came. */
export class OrderQueueToken extends jsonRecord(QUEUE_TOKEN) {
  static fromJson(json: JsonObject): OrderQueueToken {
    return new OrderQueueToken(readFields(json, QUEUE_TOKEN));
  }
}

/**
 * The quantity has no default here, unlike an order line's, so it can be null and the total below
 * supplies the 1.
 */
const ITEM_HISTORY = {
  id: Fields.text({ required: true }),
  orderId: Fields.text(),
  product: Fields.record(OrderProductHistory.fromJson),
  quantity: Fields.intAny(),
  price: decimalField({ required: true }),
  status: Fields.enumOf(OrderStatus, 'strict'),
  queueToken: Fields.record(OrderQueueToken.fromJson),
};

/** One line of an order-history row. */
export class OrderItemHistory extends jsonRecord(ITEM_HISTORY) {
  static fromJson(json: JsonObject): OrderItemHistory {
    return new OrderItemHistory(readFields(json, ITEM_HISTORY));
  }

  /**
   * The currency is passed in because the history product carries none; the row that holds the
   * line has it.
   */
  getFormattedProductPrice(currency: string | null | undefined): string {
    return currencyFormat(currency, this.price);
  }

  /**
   * A missing quantity counts as one piece: 12.50 stays 12.50, and with a quantity of 3 it becomes
   * 37.50.
   */
  getFormattedTotalProductPrice(currency: string | null | undefined): string {
    return currencyFormat(currency, this.price.times(this.quantity ?? 1));
  }
}

const INSURANCE = {
  categoryName: Fields.text(),
  applicationNumber: Fields.text(),
  policyNumber: Fields.text(),
  isPriceHidden: Fields.bool(),
};

export class InsuranceAdditionalData extends jsonRecord(INSURANCE) {
  static fromJson(json: JsonObject): InsuranceAdditionalData {
    return new InsuranceAdditionalData(readFields(json, INSURANCE));
  }
}

/**
 * The reader for subOrders is wrapped in a function because OrderHistory does not exist yet while
 * this table is built: naming its fromJson directly would fail when the module loads. A merchant
 * part goes through the same reader as its parent row, so it can hold parts in turn.
 */
const HISTORY = {
  id: Fields.text({ required: true }),
  status: Fields.enumOf(OrderStatus, 'lenient'),
  paymentStatus: Fields.enumOf(PaymentStatus, 'lenient'),
  paymentMethod: Fields.enumOf(PaymentMethodType, 'lenient'),
  createdAt: Fields.text(),
  orderNumber: Fields.text(),
  orderItems: Fields.records(OrderItemHistory.fromJson),
  currency: Fields.text(),
  orderType: Fields.enumOf(OrderType, 'strict'),
  grandTotal: decimalField({ default: 0 }),
  subOrders: Fields.lateRecords<OrderHistory>((json): OrderHistory => OrderHistory.fromJson(json)),
  organizationId: Fields.text(),
  totalOrderItem: Fields.intAny(),
  subTotal: decimalField(),
  orderDiscounts: Fields.records(OrderDiscount.fromJson),
  additionalData: Fields.record(InsuranceAdditionalData.fromJson),
};

/** One row of the order history; its merchant parts are rows of the same kind. */
export class OrderHistory extends jsonRecord(HISTORY) {
  static fromJson(json: JsonObject): OrderHistory {
    return new OrderHistory(readFields(json, HISTORY));
  }

  /**
   * Reads this row's own discounts; those of its merchant parts are not searched.
   */
  get pointRedemptionDiscount(): OrderDiscount | null {
    return discountOf(this.orderDiscounts, OrderDiscountType.pointRedemption);
  }
}

/** A refund request for an order. */
export class RefundRequest {
  constructor(
    readonly orderId: string,
    readonly reason: string,
  ) {}

  toJson(): JsonObject {
    return { orderId: this.orderId, reason: this.reason };
  }
}

/** The membership tier benefit chosen for an order; null removes it. */
export class UpdateOrderRequest {
  constructor(readonly membershipTierBenefitId: string | null) {}

  /**
   * The key is kept when the value is null, since that null is what asks for the removal; leaving
   * the key out would lose it.
   */
  toJson(): JsonObject {
    return { membershipTierBenefitId: this.membershipTierBenefitId };
  }
}
