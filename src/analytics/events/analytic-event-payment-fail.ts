/** Analytics events of the payment fail area; each value is the name the destinations receive. */
export enum AnalyticEventPaymentFail {
  checkoutFail = 'CHECKOUT_FAIL',
  viewRetryPayment = 'VIEW_RETRY_PAYMENT',
  viewRetryPaymentPaynow = 'VIEW_RETRY_PAYMENT_PAYNOW',
  clickSaveQrCodeButton = 'CLICK_SAVE_QR_CODE_BUTTON',
  clickPaynowSessionExpiredPopUpRetryPayment = 'CLICK_PAYNOW_SESSION_EXPIRED_POP_UP_RETRY_PAYMENT',
  clickPaynowSessionExpiredPopUpViewOrder = 'CLICK_PAYNOW_SESSION_EXPIRED_POP_UP_VIEW_ORDER',
  clickPaynowSessionExpiredPopUpCancelOrder = 'CLICK_PAYNOW_SESSION_EXPIRED_POP_UP_CANCEL_ORDER',
  viewPaynowSessionExpiredPopUp = 'VIEW_PAYNOW_SESSION_EXPIRED_POP_UP',
  sessionTimeout = 'SESSION_TIMEOUT',
  sessionTimeoutPayNow = 'SESSION_TIMEOUT_PAY_NOW',
}
