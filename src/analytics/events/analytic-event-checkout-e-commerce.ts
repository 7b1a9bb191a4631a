/** Analytics events of the checkout e-commerce area; each value is the name the destinations receive. */
export enum AnalyticEventCheckoutECommerce {
  clickBackInCheckOutEcom = 'CLICK_BACK_IN_CHECK_OUT_ECOM',
  clickPayInCheckOutEcom = 'CLICK_PAY_IN_CHECK_OUT_ECOM',
}
