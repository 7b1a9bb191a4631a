/** Analytics events of the order area; each value is the name the destinations receive. */
export enum AnalyticEventOrder {
  clickOrder = 'CLICK_ORDER',
  downloadReceipt = 'DOWNLOAD_RECEIPT',
  downloadInvoice = 'DOWNLOAD_INVOICE',
  clickViewAppointments = 'CLICK_VIEW_APPOINTMENTS',
  viewOrderDetail = 'VIEW_ORDER_DETAIL',
  viewFailedPaymentNotice = 'VIEW_FAILED_PAYMENT_NOTICE',
  clickHelp = 'CLICK_HELP',
  clickSubmitButton = 'CLICK_SUBMIT_BUTTON',
  clickPaymentMethod = 'CLICK_PAYMENT_METHOD',
  viewPaymentSuccessConfirmation = 'VIEW_PAYMENT_SUCCESS_CONFIRMATION',
  clickGoToProgButton = 'CLICK_GO_TO_PROG_BUTTON',
  clickViewMembership = 'CLICK_VIEW_MEMBERSHIP',
  /**
   * The value drops the name's first two words, so the vocabulary test lists it as an override;
   * the derived form would be CONTACT_CORPORATE_VIEW_MEMBERSHIP_ERROR.
   */
  contactCorporateViewMembershipError = 'VIEW_MEMBERSHIP_ERROR',
  /**
   * Paynow has one capital and so stays one word, PAYNOW; writing it PayNow would derive PAY_NOW.
   */
  clickPaynowOnBanner = 'CLICK_PAYNOW_ON_BANNER',
  clickPayOnBannerToRetryPayment = 'CLICK_PAY_ON_BANNER_TO_RETRY_PAYMENT',
}
