/** Whether a benefit is delivered through the platform's products or outside it. */
export enum BenefitBeProvidedType {
  product = 'inside_platform',
  custom = 'outside_platform',
}

export enum BenefitProductType {
  product = 'product',
  specialty = 'specialty',
}

/** Whether a limit refreshes on a schedule or lasts for the whole membership. */
export enum BenefitLimitType {
  refresh = 'limit_refresh',
  notRefresh = 'limit_not_refresh',
}

export enum BenefitLimitDurationType {
  day = 'day',
  month = 'month',
  year = 'year',
}

/** The tab a benefit list opens on. */
export enum BenefitTab {
  activePlans = 'activePlans',
}
