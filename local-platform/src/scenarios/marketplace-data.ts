/*
 * Generates the marketplace's catalogue, tiles, programmes and e-voucher codes by rule, so each
 * call gives the same values in new lists. A product's place in the list decides its name, price,
 * merchant and tile state through remainders, and products point to categories by id. Order
 * therefore matters: the marketplace scenario puts the products at index 0 and 5 in the cart, and
 * the voucher codes name `prod-mk-011`, the product at index 10. Inserting a name earlier would
 * shift them all.
 */
import type { JsonObject } from '../json';
import { platformPicture } from './own-origin';

/** The marketplace tab's Singapore catalogue: six categories and 45 products in every state a tile shows. */

/** The drawing of each category. */
const CATEGORY_PICTURES: Readonly<Record<string, string>> = {
  'cat-mk-supplements': 'tile-supplements',
  'cat-mk-devices': 'tile-screening',
  'cat-mk-personal-care': 'category-skincare',
  'cat-mk-evouchers': 'tile-gp',
  'cat-mk-mother-baby': 'category-baby',
  'cat-mk-fitness': 'category-fitness',
  'cat-mk-vitamins': 'category-immunity',
  'cat-mk-minerals': 'tile-supplements',
  'cat-mk-feeding': 'category-baby',
  'cat-mk-diapers': 'category-baby',
};

const MERCHANTS = [
  { id: 'org-telmora', displayName: 'Telmora Medical Group', status: 'verified' },
  { id: 'org-pharmaplus', displayName: 'PharmaPlus', status: 'unverified' },
  { id: 'org-wellbeing', displayName: 'Wellbeing Co.', status: 'verified' },
];

/**
 * An id with no drawing of its own falls back to the supplements tile. `products` stays empty, as
 * the link runs the other way, through each product's `categoryId`.
 */
const category = (id: string, name: string, parentCategoryId: string | null): JsonObject => ({
  id,
  name,
  mediaUrl: platformPicture(CATEGORY_PICTURES[id] ?? 'tile-supplements'),
  parentCategoryId,
  isActive: true,
  countryCode: 'SG',
  products: [],
});

/** Six top categories; Supplements has sub-categories and products, Mother & baby sub-categories only. */
export const marketplaceCategories = (): JsonObject[] => [
  category('cat-mk-supplements', 'Supplements', null),
  category('cat-mk-devices', 'Health devices', null),
  category('cat-mk-personal-care', 'Personal care', null),
  category('cat-mk-evouchers', 'E-vouchers', null),
  category('cat-mk-mother-baby', 'Mother & baby', null),
  category('cat-mk-fitness', 'Fitness', null),
  category('cat-mk-vitamins', 'Vitamins', 'cat-mk-supplements'),
  category('cat-mk-minerals', 'Minerals', 'cat-mk-supplements'),
  category('cat-mk-feeding', 'Feeding', 'cat-mk-mother-baby'),
  category('cat-mk-diapers', 'Diapers', 'cat-mk-mother-baby'),
];

/** Each product's name, category and drawing. */
const NAMES: readonly (readonly [string, string, string])[] = [
  ['Vitamin C 1000 mg, 60 tablets', 'cat-mk-vitamins', 'product-vitamin-c'],
  ['Vitamin D3 1000 IU, 90 softgels', 'cat-mk-vitamins', 'product-vitamin-d'],
  ['Magnesium citrate, 120 tablets', 'cat-mk-minerals', 'product-magnesium'],
  ['Zinc 15 mg, 100 tablets', 'cat-mk-minerals', 'product-zinc'],
  ['Omega-3 fish oil, 90 capsules', 'cat-mk-supplements', 'product-fish-oil'],
  ['Digital thermometer', 'cat-mk-devices', 'product-thermometer'],
  ['Upper-arm blood pressure monitor', 'cat-mk-devices', 'product-bp-monitor'],
  ['Fingertip pulse oximeter', 'cat-mk-devices', 'product-oximeter'],
  ['Sensitive-skin sunscreen SPF 50', 'cat-mk-personal-care', 'product-sunscreen'],
  ['Fragrance-free moisturiser, 200 ml', 'cat-mk-personal-care', 'product-moisturiser'],
  ['GP consultation e-voucher', 'cat-mk-evouchers', 'product-gp-voucher'],
  ['Dental scaling e-voucher', 'cat-mk-evouchers', 'product-dental-voucher'],
  ['Yoga mat, 6 mm', 'cat-mk-fitness', 'product-yoga-mat'],
  ['Resistance bands, set of 5', 'cat-mk-fitness', 'product-resistance-bands'],
  ['Foam roller', 'cat-mk-fitness', 'product-foam-roller'],
];

/**
 * `fields` comes last and so overrides the nulls and the shared end time, which is 23:59:59 on 30
 * April in Singapore.
 */
const campaign = (campaignType: string, fields: JsonObject): JsonObject => ({
  campaignType,
  discount: null,
  discountPrice: null,
  minOrderTotal: null,
  discountType: null,
  endAt: '2025-04-30T15:59:59.000Z',
  ...fields,
});

/** The tile's states in turn: promotions, delivery offers, stock, points and the merchant's forms. */
function stateOf(index: number, price: number): JsonObject {
  // Merchants repeat every three products and states every nine, so a state always meets the same
  // merchant: the fixed promotion at index 1, 10 or 19 belongs to PharmaPlus. The remainder is
  // always a valid index, so the fallback never applies.
  const merchant = MERCHANTS[index % MERCHANTS.length] ?? MERCHANTS[0];
  const base: JsonObject = {
    organizationId: merchant?.id ?? null,
    organizationName: merchant?.displayName ?? null,
    organizationStatus: merchant?.status ?? null,
    organization: merchant ?? null,
    calculatedCampaigns: null,
    isOutOfStock: false,
    isFullyPointRedeemable: false,
  };
  // Nine states over 45 products give five products each. Index 0, 9, 18 and so on reach the
  // default and keep the plain base.
  switch (index % 9) {
    // Prices start at 12, so taking 5 off leaves at least 7.
    case 1:
      return {
        ...base,
        calculatedCampaigns: [
          campaign('promo_price', { discountType: 'fixed', discount: 5, discountPrice: price - 5 }),
        ],
      };
    // Multiplying by 87.5 gives the reduced price in cents, which is rounded before going back to
    // dollars. The product at index 29 costs 35: 3062.5 rounds to 3063, so it sells at 30.63.
    case 2:
      return {
        ...base,
        calculatedCampaigns: [
          campaign('promo_price', {
            discountType: 'percentage',
            discount: 12.5,
            discountPrice: Math.round(price * 87.5) / 100,
          }),
        ],
      };
    case 3:
      return {
        ...base,
        calculatedCampaigns: [campaign('discounted_delivery_fee', { discount: 0, minOrderTotal: 30 })],
      };
    case 4:
      return {
        ...base,
        calculatedCampaigns: [campaign('discounted_delivery_fee', { discount: 3, minOrderTotal: 50 })],
      };
    case 5:
      return { ...base, isOutOfStock: true };
    case 6:
      // Points are a hundred times the price: index 6 costs 54 and takes 5400 points.
      return { ...base, isFullyPointRedeemable: true, redeemablePoints: price * 100 };
    case 7:
      // The merchant only as the organisation record.
      return { ...base, organizationName: null, organizationStatus: null };
    // `organizationId` is still set here, so the merchant is known by id alone.
    case 8:
      return { ...base, organizationName: null, organizationStatus: null, organization: null };
    default:
      return base;
  }
}

/** 45 products, the e-vouchers with a delivery offer they never show. */
export const marketplaceProducts = (): JsonObject[] =>
  Array.from({ length: 45 }, (_, index) => {
    // Fifteen names serve 45 products, so each is used three times. The second and third rounds
    // fall on other states: vitamin C is plain at index 0, redeemable with points at 15 and has a
    // delivery offer at 30.
    const [name, categoryId, drawing] = NAMES[index % NAMES.length] ?? NAMES[0] ?? ['', '', ''];
    // Prices run from 12 to at most 71. As 7 and 60 share no factor, no two of the 45 products
    // cost the same.
    const price = 12 + ((index * 7) % 60);
    const isVoucher = categoryId === 'cat-mk-evouchers';
    const state = stateOf(index, price);
    // The order of the spreads matters: the voucher's campaign comes after the state and replaces
    // any promotion, so the voucher at index 10 loses its fixed discount but keeps the rest of its
    // state. Names gain a pack number from the second round on, as index 15 gives "(2 pack)".
    // Vouchers alternate by even and odd index, so the GP voucher is online at 10 and in store at
    // 25.
    return {
      id: `prod-mk-${String(index + 1).padStart(3, '0')}`,
      name: index < NAMES.length ? name : `${name} (${Math.floor(index / NAMES.length) + 1} pack)`,
      productType: isVoucher ? 'e_voucher' : 'e_commerce',
      eVoucherTag: isVoucher ? (index % 2 === 0 ? 'online' : 'in_store') : null,
      basePrice: price,
      currency: 'SGD',
      mainImage: platformPicture(drawing),
      categoryId,
      countryCode: 'SG',
      availableStock: state.isOutOfStock ? 0 : 25,
      ...state,
      ...(isVoucher
        ? { calculatedCampaigns: [campaign('discounted_delivery_fee', { discount: 0, minOrderTotal: 0 })] }
        : {}),
    };
  });

/**
 * `routingUrl` holds a page's short name, not a full address, and `routingType` is the same for
 * every tile.
 */
const serviceTile = (id: string, name: string, routingUrl: string, picture: string): JsonObject => ({
  id,
  name,
  mediaUrl: platformPicture(picture),
  routingUrl,
  routingType: 'Marketplace',
  routingKey: null,
  eventName: null,
});

/** Singapore's seven service tiles; each opens its marketplace page. */
export const marketplaceTiles = (): JsonObject[] => [
  serviceTile('mk-gp', 'See a GP', 'gp-consultation', 'tile-gp'),
  serviceTile('mk-tele', 'GP Teleconsult', 'teleconsultation', 'tile-tele'),
  serviceTile('mk-dental', 'Dental', 'dental', 'tile-dental'),
  serviceTile('mk-screening', 'Health Screening', 'health-screening', 'tile-screening'),
  serviceTile('mk-vaccines', 'Vaccinations', 'vaccinations', 'tile-vaccines'),
  serviceTile('mk-specialist', 'Specialists', 'specialists', 'tile-specialist'),
  serviceTile('mk-physio', 'Physiotherapy', 'physiotherapy', 'tile-gp'),
];

/** Two programmes on offer, the member enrolled in one. */
export const marketplaceProgrammes = (): JsonObject[] => [
  {
    id: 'prog-mk-walk',
    name: 'Walk 8,000 steps a day',
    imageUrl: platformPicture('challenge-wellness'),
    isEnrolled: false,
    programId: 'prog-mk-walk',
  },
  {
    id: 'prog-mk-sleep',
    name: 'Better sleep in 4 weeks',
    imageUrl: platformPicture('programme-wellness'),
    isEnrolled: true,
    programId: 'prog-mk-sleep',
  },
];

/** 120 active e-voucher codes of the member. */
export const marketplaceVouchers = (): JsonObject[] =>
  Array.from({ length: 120 }, (_, index) => ({
    id: `evc-mk-${String(index + 1).padStart(4, '0')}`,
    code: `GP-${(7_300_000 + index * 7919).toString(36).toUpperCase()}`,
    productId: 'prod-mk-011',
    productName: 'GP consultation e-voucher',
    organizationId: 'org-telmora',
    status: 'active',
    expiredAt: '2025-12-31T15:59:59.000Z',
  }));
