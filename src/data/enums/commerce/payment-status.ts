/** The payment state of an order or a payment attempt. */
export enum PaymentStatus {
  pending = 'pending',
  canceled = 'canceled',
  success = 'success',
  failed = 'failed',
  payToPartner = 'pay_to_partner',
}

/** When an order is paid. */
export enum PaymentType {
  postPaid = 'post_paid',
  prePaid = 'pre_paid',
  unknown = 'unknown',
}

/** The state of a payment at the gateway, as its three-letter codes. */
export enum PaymentDetailStatus {
  active = 'ACT',
  canceled = 'CAN',
  closed = 'CLO',
  error = 'ERR',
  expired = 'EXP',
  newPaymentStatus = 'NEW',
  reversed = 'REV',
}

/** The fulfilment state of an order or an order line. */
export enum OrderStatus {
  pending = 'pending',
  canceled = 'canceled',
  completed = 'completed',
  confirmed = 'confirmed',
  inDelivery = 'in_delivery',
}

/** The kind of an order discount. */
export enum OrderDiscountType {
  pointRedemption = 'point_redemption',
  promotionCode = 'promotion_code',
}
