/** Analytics screens of the checkout area; each value is the name the destinations receive. */
export enum AnalyticScreenCheckout {
  checkout = 'CHECKOUT',
  retryPayment = 'RETRY_PAYMENT',
  retryPaymentPaynow = 'RETRY_PAYMENT_PAYNOW',
  paynowQr = 'PAYNOW_QR',
  viewCheckOutEcom = 'VIEW_CHECK_OUT_ECOM',
  enrolmentFailed = 'ENROLMENT_FAILED',
  enrolmentDelayed = 'ENROLMENT_DELAYED',
  enrolmentSuccess = 'ENROLMENT_SUCCESS',
  corporateRateInfo = 'CORPORATE_RATE_INFO',
  gpTeleCheckoutCancelReasons = 'GP_TELE_CHECKOUT_CANCEL_REASONS',
  checkoutCancelReason = 'CHECKOUT_CANCEL_REASON',
  popupCheckoutExtend = 'POPUP_CHECKOUT_EXTEND',
}
