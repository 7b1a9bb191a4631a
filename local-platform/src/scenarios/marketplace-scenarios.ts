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

/**
 * The marketplace tab in Singapore: seven service tiles, two programmes (one enrolled), six
 * categories, 45 products, two lines in the cart and 120 e-vouchers. Vietnam has none of it.
 */
export const marketplaceScenario = (): ScenarioData => {
  const data = defaultScenario();
  const tiles = marketplaceTiles();
  const cartItems = cartItemsData();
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
      products: marketplaceProducts(),
      productCategories: marketplaceCategories(),
      vouchers: marketplaceVouchers(),
      cartItems: [
        ...cartItems,
        {
          ...(cartItems[0] ?? {}),
          id: 'ci-mk-0001',
          quantity: 1,
          price: 24,
          product: {
            ...((cartItems[0]?.product as object | null) ?? {}),
            id: 'prod-mk-006',
            name: 'Digital thermometer',
            basePrice: 24,
          },
        },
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
