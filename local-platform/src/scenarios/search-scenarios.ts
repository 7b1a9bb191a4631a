/*
 * Extends the marketplace with a search catalogue whose entries are generated from their index, so
 * ids, prices and discounts are the same on every run. `searchScenario` makes the products, lets
 * `asSold` replace the identity and price of those the marketplace already sells, and adds the
 * rest to the shop through `catalogueProduct`. Search results and product pages therefore agree on
 * id and price. Services go to the search catalogue only, and the GP clinics among them are joined
 * to their slots by product id.
 */
import type { JsonObject } from '../json';
import { marketplaceScenario } from './marketplace-scenarios';
import { platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

/** What the marketplace search finds for "vitamin c" in Singapore: 25 products and 12 services. */

/** The search's pictures, each its own drawing on the platform. */
const CATEGORY_PICTURES: Readonly<Record<string, string>> = {
  'cat-sr-immunity': 'category-immunity',
  'cat-sr-skincare': 'category-skincare',
  'cat-sr-drinks': 'category-drinks',
  'cat-sr-gp': 'tile-gp',
  'cat-sr-specialist': 'tile-specialist',
  'cat-sr-screening': 'tile-screening',
};
/** One drawing for each of the products' names, in their order. */
const PRODUCT_PICTURES = [
  'product-vitamin-c',
  'product-vitamin-c-fizz',
  'product-vitamin-c-serum',
  'product-vitamin-c-buffered',
  'product-vitamin-c-gummies',
] as const;

/**
 * `asSold` compares this id along with the product name, so a found product counts as already sold
 * only if the marketplace uses the same id for the merchant.
 */
const TELMORA = {
  id: 'org-telmora',
  displayName: 'Telmora Medical Group',
  status: 'verified',
  logoUrl: platformPicture('organizer-telmora'),
};
/**
 * The counterpart to the verified merchant: unverified and without a logo, so results show both
 * cases.
 */
const PHARMAPLUS = { id: 'org-pharmaplus', displayName: 'PharmaPlus', status: 'unverified', logoUrl: null };

/**
 * The picture is looked up by id, and an id missing from `CATEGORY_PICTURES` falls back to the
 * supplements tile.
 */
const category = (id: string, name: string, categoryType: 'product' | 'service'): JsonObject => ({
  id,
  name,
  mediaUrl: platformPicture(CATEGORY_PICTURES[id] ?? 'tile-supplements'),
  parentCategoryId: null,
  isActive: true,
  countryCode: 'SG',
  categoryType,
  products: [],
});

/** The search's own categories; the chips are those the results of a tab fall in. */
const SEARCH_CATEGORIES = [
  category('cat-sr-immunity', 'Immunity', 'product'),
  category('cat-sr-skincare', 'Skincare', 'product'),
  category('cat-sr-drinks', 'Effervescent drinks', 'product'),
  category('cat-sr-gp', 'GP consultation', 'service'),
  category('cat-sr-specialist', 'Specialists', 'service'),
  category('cat-sr-screening', 'Health screening', 'service'),
];

/**
 * Names pair with `PRODUCT_PICTURES` by position, each list wrapping at its own length. Both have
 * five entries; a sixth name without a sixth picture would shift the pairs after the first round.
 */
const PRODUCT_NAMES: readonly (readonly [string, string])[] = [
  ['Vitamin C 1000 mg, 60 tablets', 'cat-sr-immunity'],
  ['Vitamin C with zinc, 30 effervescent tablets', 'cat-sr-drinks'],
  ['Vitamin C serum 15%, 30 ml', 'cat-sr-skincare'],
  ['Buffered vitamin C 500 mg, 100 capsules', 'cat-sr-immunity'],
  ['Vitamin C gummies for kids, 60 pieces', 'cat-sr-immunity'],
];

/**
 * Index 7 gives 'prod-sr-008', the third name with ' (2 pack)' since 7 / 5 rounds down to 1, a
 * price of 9.9 + 11 = 20.9, and PharmaPlus, because 7 % 3 is 1.
 */
const searchProduct = (index: number): JsonObject => {
  const [name, categoryId] = PRODUCT_NAMES[index % PRODUCT_NAMES.length] ?? ['', ''];
  const pack = Math.floor(index / PRODUCT_NAMES.length);
  // The remainder runs from 0 to 39, and as 13 and 40 share no factor, no two of the 25 products
  // get the same price.
  const price = 9.9 + ((index * 13) % 40);
  const merchant = index % 3 === 1 ? PHARMAPLUS : TELMORA;
  // The score falls from 4 to 2.8 over 25 products and so stays above the 1 given to services. The
  // sale price is 80 percent rounded to the cent: index 8 costs 33.9 and is sold at 27.12.
  return {
    id: `prod-sr-${String(index + 1).padStart(3, '0')}`,
    name: pack === 0 ? name : `${name} (${pack + 1} pack)`,
    sourceType: 'product',
    productType: 'e_commerce',
    basePrice: price,
    currency: 'SGD',
    mainImage: platformPicture(PRODUCT_PICTURES[index % PRODUCT_PICTURES.length] ?? 'product-vitamin-c'),
    organizationId: merchant.id,
    organizationName: merchant.displayName,
    organizationStatus: merchant.status,
    organization: merchant,
    countryCode: 'SG',
    categoryIds: [categoryId],
    categories: [{ id: categoryId, name: null, mediaUrl: null, products: null }],
    keywords: ['vitamin c'],
    relevanceScore: 4 - index * 0.05,
    // Every fourth one is on sale: the search sends its own discount price.
    ...(index % 4 === 0
      ? {
          discountPrice: Math.round(price * 80) / 100,
          additional: { discount: 20, discountType: 'percentage' },
        }
      : {}),
  };
};

/**
 * Found products carry their category with a null name; `catalogueProduct` fills it in from here.
 */
const categoryNames = new Map(SEARCH_CATEGORIES.map((entry) => [entry.id, entry.name]));

/**
 * A found product as the catalogue holds it: its detail, its stock, and the promotion behind a
 * discount price the search shows, so the product page asks the same price.
 */
const catalogueProduct = (found: JsonObject): JsonObject => {
  // The fields named here are taken out so that `product` holds none of the search's own; the
  // discount returns below as a campaign.
  const {
    keywords: _keywords,
    relevanceScore: _score,
    discountPrice,
    additional,
    categoryIds,
    ...product
  } = found;
  const categoryId = Array.isArray(categoryIds) ? String(categoryIds[0] ?? '') : '';
  // A promotion needs both the price and its terms. Index 0, at 9.9 with 20 percent off, becomes a
  // campaign with `discountPrice` 7.92.
  const promo =
    typeof discountPrice === 'number' &&
    additional &&
    typeof additional === 'object' &&
    !Array.isArray(additional)
      ? {
          campaignType: 'promo_price',
          discount: additional.discount ?? null,
          discountPrice,
          minOrderTotal: null,
          discountType: additional.discountType ?? null,
          endAt: '2025-04-30T15:59:59.000Z',
        }
      : null;
  // The spread comes first so that the named category replaces the unnamed one. Without a
  // promotion the campaigns are null, not an empty list.
  return {
    ...product,
    description: `<p>${String(found.name)}.</p>`,
    otherImages: [],
    availableStock: 25,
    isOutOfStock: false,
    categoryId,
    categories: [
      { id: categoryId, name: categoryNames.get(categoryId) ?? null, mediaUrl: null, products: null },
    ],
    calculatedCampaigns: promo ? [promo] : null,
  };
};

/**
 * The position sets a clinic's service id and price: the third is 'svc-sr-gp-03' at 25 + 2 × 2 =
 * 29. `gpSlots` builds the same ids from this list, so both must keep the same numbering.
 */
const CLINICS = [
  'Telmora Clinic Tampines',
  'Telmora Clinic Jurong East',
  'Telmora Clinic Bishan',
  'Telmora Clinic Woodlands',
  'Telmora Clinic Bukit Timah',
  'Telmora Clinic Punggol',
  'Telmora Clinic Clementi',
  'Telmora Clinic Serangoon',
  'Telmora Clinic Toa Payoh',
  'Telmora Clinic Orchard',
];

/**
 * `fields` is spread last and may override any default. The caller must supply the name, price and
 * `categoryIds`, as there are no defaults for them.
 */
const service = (id: string, fields: JsonObject): JsonObject => ({
  id,
  productType: 'main',
  currency: 'SGD',
  organizationId: TELMORA.id,
  organizationName: TELMORA.displayName,
  organizationStatus: TELMORA.status,
  organization: TELMORA,
  countryCode: 'SG',
  keywords: ['vitamin c', 'vitamin c deficiency'],
  relevanceScore: 1,
  ...fields,
});

/** Ten GP clinics, a specialist and a screening package. */
const searchServices = (): JsonObject[] => [
  ...CLINICS.map((clinic, index) =>
    service(`svc-sr-gp-${String(index + 1).padStart(2, '0')}`, {
      name: `GP consultation at ${clinic}`,
      sourceType: 'gp_consultant',
      basePrice: 25 + index * 2,
      mainImage: platformPicture('tile-gp'),
      categoryIds: ['cat-sr-gp'],
    }),
  ),
  service('svc-sr-sp-01', {
    name: 'Dermatology consultation',
    sourceType: 'sp_consultant',
    basePrice: 140,
    categoryIds: ['cat-sr-specialist'],
    profile: { name: 'Dr Grace Lim', profilePhoto: platformPicture('doctor-portrait') },
    specialty: { id: 'spec-dermatology', name: 'Dermatology' },
    provider: { id: 'prov-grace-lim' },
  }),
  service('svc-sr-hs-01', {
    name: 'Essential health screening with vitamin C level',
    sourceType: 'health_screening',
    basePrice: 168,
    mainImage: platformPicture('tile-screening'),
    categoryIds: ['cat-sr-screening'],
  }),
];

/** The GP clinics' earliest slot: today, 09:00 to 09:15 in Singapore. */
const gpSlots = (): JsonObject[] =>
  CLINICS.map((_, index) => ({
    productId: `svc-sr-gp-${String(index + 1).padStart(2, '0')}`,
    earliestTimeSlot: { from: '2025-03-14T01:00:00.000Z', to: '2025-03-14T01:15:00.000Z' },
  }));

/**
 * A found product the marketplace already sells (same merchant, same name) is that product, at its
 * price: the search never offers a second copy of it that the cart would hold beside the first.
 */
function asSold(found: JsonObject, sold: readonly JsonObject[]): JsonObject {
  // The names must be equal to the letter, so a '(2 pack)' does not match the single pack.
  const same = sold.find(
    (entry) => entry.organizationId === found.organizationId && entry.name === found.name,
  );
  if (!same) return found;
  // The search's generated discount is dropped first; otherwise a product sold at full price would
  // still show one.
  const { discountPrice: _price, additional: _additional, ...rest } = found;
  // Campaigns that are not a list count as none, and the first `promo_price` entry decides.
  const promo = (Array.isArray(same.calculatedCampaigns) ? same.calculatedCampaigns : [])
    .map((entry) => (entry && typeof entry === 'object' && !Array.isArray(entry) ? entry : null))
    .find((entry) => entry?.campaignType === 'promo_price');
  return {
    ...rest,
    id: same.id ?? null,
    basePrice: same.basePrice ?? null,
    mainImage: same.mainImage ?? null,
    ...(typeof promo?.discountPrice === 'number' ? { discountPrice: promo.discountPrice } : {}),
  };
}

/** The marketplace with the search's catalogue, suggestions and slots. */
export const searchScenario = (): ScenarioData => {
  const data = marketplaceScenario();
  const sold = data.commerce.products;
  // Matching comes before the catalogue is filled, so a product already sold carries its
  // marketplace id by the time `soldIds` is checked and is not added again.
  const products = Array.from({ length: 25 }, (_, index) => asSold(searchProduct(index), sold));
  const soldIds = new Set(sold.map((entry) => entry.id));
  // The search catalogue keeps all 25 products, while the shop gains only those it did not have.
  return {
    ...data,
    name: 'search',
    commerce: {
      ...data.commerce,
      products: [...sold, ...products.filter((entry) => !soldIds.has(entry.id)).map(catalogueProduct)],
      productCategories: [...data.commerce.productCategories, ...SEARCH_CATEGORIES],
      searchCatalogue: [...products, ...searchServices()],
      timeslots: gpSlots(),
      suggestions: [
        { id: 'sug-sr-1', keyword: 'vitamin c' },
        { id: 'sug-sr-2', keyword: 'vitamin c serum' },
        { id: 'sug-sr-3', keyword: 'vitamin d3' },
        { id: 'sug-sr-4', keyword: null },
        { id: 'sug-sr-5', keyword: 'vision test' },
      ],
    },
  };
};

/** The same, its first related-categories request answered 500. */
export const searchFailsOnceScenario = (): ScenarioData => {
  const data = searchScenario();
  // `commerce` is spread before the flag is set; replacing it with the flag alone would lose the
  // catalogue and slots.
  return {
    ...data,
    name: 'search-fails-once',
    commerce: { ...data.commerce, relatedCategoriesFailOnce: true },
  };
};
