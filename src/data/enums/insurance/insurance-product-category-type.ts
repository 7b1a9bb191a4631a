/** The product of an application; the wire value is also the product code. */
export enum InsuranceProductCategoryType {
  telmoraShield = 'TELMSHLD',
  telmoraCriticalIllness = 'TELMCIP',
  telmoraVantage = 'TVG',
  mediShieldLife = 'MSHL',
}

/** The code sent as "productCode". */
export function insuranceProductCode(type: InsuranceProductCategoryType): string {
  return type;
}
