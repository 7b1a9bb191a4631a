/** Analytics screens of the order area; each value is the name the destinations receive. */
export enum AnalyticScreenOrder {
  submitBookingSuccess = 'SUBMIT_BOOKING_SUCCESS',
  submitBookingFailure = 'SUBMIT_BOOKING_FAILURE',
  orderDetails = 'ORDER_DETAILS',
  orderHistory = 'ORDER_HISTORY',
  paymentFailedConfirmation = 'PAYMENT_FAILED_CONFIRMATION',
  viewCartEcom = 'VIEW_CART_ECOM',
  viewPdpEcom = 'VIEW_PDP_ECOM',
}
