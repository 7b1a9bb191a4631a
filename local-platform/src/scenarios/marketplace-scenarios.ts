import type { JsonObject } from '../json';
import { cartItemsData } from './commerce-orders-data';
import { defaultScenario } from './default-scenario';
import {
  marketplaceCategories,
  marketplaceProducts,
  marketplaceProgrammes,
  marketplaceTiles,
  marketplaceVouchers,
} from './marketplace-data';
import type { ScenarioData } from './scenario';

/** A cart line of a catalogue product, written as the cart writes its lines. */
function cartLineOf(line: JsonObject, product: JsonObject): JsonObject {
  const shown = (line.product ?? {}) as JsonObject;
  return {
    ...line,
    price: product.basePrice ?? 0,
    product: {
      ...shown,
      id: product.id ?? null,
      name: product.name ?? null,
      basePrice: product.basePrice ?? 0,
      imageUrl: product.mainImage ?? null,
      categoryIds: product.categoryId ? [product.categoryId] : [],
    },
    isEVoucherItem: product.productType === 'e_voucher',
  };
}

/**
 * The marketplace tab in Singapore: seven service tiles, two programmes (one enrolled), six
 * categories, 45 products, two lines in the cart and 120 e-vouchers. Vietnam has none of it.
 */
export const marketplaceScenario = (): ScenarioData => {
  const data = defaultScenario();
  const tiles = marketplaceTiles();
  const products = marketplaceProducts();
  const voucher = products.find((product) => product.productType === 'e_voucher') ?? {};
  // The cart holds the marketplace's own products, at their prices.
  const cartItems = cartItemsData().map((line) =>
    line.productType === 'e_commerce'
      ? cartLineOf(line, products[0] ?? {})
      : line.productType === 'e_voucher'
        ? cartLineOf(line, voucher)
        : line,
  );
  return {
    ...data,
    name: 'marketplace',
    homeScreen: { ...data.homeScreen, tiles },
    home: {
      ...data.home,
      sent: [],
      screensByCountry: {
        SG: { ...data.homeScreen, tiles },
        VN: { ...data.homeScreen, tiles: [] },
      },
    },
    programmes: marketplaceProgrammes(),
    commerce: {
      ...data.commerce,
      products,
      productCategories: marketplaceCategories(),
      vouchers: marketplaceVouchers(),
      cartItems: [
        ...cartItems,
        { ...cartLineOf(cartItems[0] ?? {}, products[5] ?? {}), id: 'ci-mk-0001', quantity: 1 },
      ],
    },
  };
};

/** The same, with the first product-category request answered 500. */
export const marketplaceFailsOnceScenario = (): ScenarioData => {
  const data = marketplaceScenario();
  return {
    ...data,
    name: 'marketplace-fails-once',
    commerce: { ...data.commerce, categoriesFailOnce: true },
  };
};
