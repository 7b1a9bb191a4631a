/** Analytics events of the refund request area; each value is the name the destinations receive. */
export enum AnalyticEventRefundRequest {
  clickCancelRefundRequest = 'CLICK_CANCEL_REFUND_REQUEST',
  clickSubmit = 'CLICK_SUBMIT',
  clickConfirm = 'CLICK_CONFIRM',
}
