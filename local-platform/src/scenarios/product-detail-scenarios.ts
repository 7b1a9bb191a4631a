import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import { withProductDetailShop } from './product-detail-data';
import type { ScenarioData } from './scenario';

/** The default member, his marketplace holding the product page's products and merchants. */
export function productDetailScenario(name = 'product-detail', fields: JsonObject = {}): ScenarioData {
  return withProductDetailShop(defaultScenario(), name, fields);
}

export const productDetailScenarios: Readonly<Record<string, () => ScenarioData>> = {
  /** The default member, his marketplace holding the product page's products and merchants. */
  'product-detail': () => productDetailScenario(),
  /** The first product detail request answers with a server error; the next ones answer. */
  'product-detail-fails-once': () =>
    productDetailScenario('product-detail-fails-once', { productDetailFailures: 1 }),
};
