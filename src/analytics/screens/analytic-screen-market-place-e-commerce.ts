/** Analytics screens of the marketplace e-commerce area; each value is the name the destinations receive. */
export enum AnalyticScreenMarketPlaceECommerce {
  viewPointsEligibleProductsEcom = 'VIEW_POINTS_ELIGIBLE_PRODUCTS_ECOM',
  viewCategoryPointsEligibleProductsEcom = 'VIEW_CATEGORY_POINTS_ELIGIBLE_PRODUCTS_ECOM',
  viewEvoucherListEcom = 'VIEW_EVOUCHER_LIST_ECOM',
  viewOnlineEvoucherRedemptionPageEcom = 'VIEW_ONLINE_EVOUCHER_REDEMPTION_PAGE_ECOM',
  viewInstoreEvoucherRedemptionPageEcom = 'VIEW_INSTORE_EVOUCHER_REDEMPTION_PAGE_ECOM',
  viewProductSearchResultEcom = 'VIEW_PRODUCT_SEARCH_RESULT_ECOM',
}
