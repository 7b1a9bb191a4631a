import { capitalizeWords } from '#/utils/extensions/string-extensions';

/** The kind of a product line of a policy. */
export enum InsuranceProductPlanType {
  main = 'main',
  rider = 'rider',
}

/** "Main", "Rider". */
export function insuranceProductPlanRawValue(type: InsuranceProductPlanType): string {
  return capitalizeWords(type);
}
