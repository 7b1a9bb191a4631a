/** The kind of an order; values are the wire texts. */
export enum OrderType {
  product = 'product',
  service = 'service',
  program = 'program',
  insurance = 'insurance',
}

/** The kind of an order line, in this order. */
export enum OrderProductType {
  main = 'main',
  addons = 'addons',
  eCommerce = 'e_commerce',
  program = 'program',
  eVoucher = 'e_voucher',
}

/** What the marketplace search looks among. */
export enum ECommerceSourceType {
  product = 'product',
  gpConsultant = 'gp_consultant',
  spConsultant = 'sp_consultant',
  healthScreening = 'health_screening',
  vaccination = 'vaccination',
  gpEQueue = 'gp_equeue',
}

/** Which point-eligible products a list shows. */
export enum EligibleProductType {
  recentlyViewed = 'recently_viewed',
  bestSeller = 'best_seller',
  highlight = 'highlight',
}

/** How an order noted on a booking came about. */
export enum ECommerceAppointmentActionFlow {
  orderFromOnboardedService = 'order_from_onboarded_service',
  orderFromOnboardedSpecialty = 'order_from_onboarded_specialty',
  orderFromNotOnboardedWalkIn = 'order_from_not_onboarded_walk_in',
  orderFromFreeText = 'order_from_free_text',
  orderFromECommerce = 'order_from_e_commerce',
}
