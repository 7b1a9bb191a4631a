/*
 * Supplies the shop behind the product page and lays it over any scenario's data.
 * `productDetailProducts` makes one product for each state the page can show, such as a promotion,
 * no stock or no merchant, from shared defaults that each product overrides.
 * `withProductDetailShop` then puts these products, their two merchants and the delivery data in
 * front of what the scenario already holds, and adds a home tile that opens the promotion. The
 * records are tied together by merchant and product ids, and the offers share one end time.
 */
import type { JsonObject } from '../json';
import { freeDeliveryFromFifty } from './delivery-campaigns';
import { OWN_ORIGIN, platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

/** A verified pharmacy with a delivery offer and a standard fee, and a corner shop that is not verified. */
const SUNRISE = {
  id: 'org-sunrise-pharmacy',
  name: 'Sunrise Wellness Pharmacy Pte Ltd',
  displayName: 'Sunrise Wellness Pharmacy',
  status: 'verified',
  countryCode: 'SG',
  currency: 'SGD',
  logoUrl: platformPicture('logo-sunrise-pharmacy'),
};

/**
 * The counterpart to the pharmacy: no logo, and no delivery fee, campaign or delivery time is
 * added for it below. Its status is repeated by hand on the product it sells, so change both
 * together.
 */
const CORNER = {
  id: 'org-corner-health',
  name: 'Corner Health Store',
  displayName: 'Corner Health Store',
  status: 'unverified',
  countryCode: 'SG',
  currency: 'SGD',
  logoUrl: null,
};

/**
 * Keyed by the state each product shows, so other code can ask for a state without knowing the id.
 * The home tile builds its route from `promo`.
 */
export const PRODUCT_DETAIL_IDS = {
  promo: 'prod-multivit-daily',
  fixedPromo: 'prod-vitd3-drops',
  soldOut: 'prod-collagen-peptides',
  noStock: 'prod-probiotic-30',
  eVoucher: 'prod-evoucher-dental',
  unverified: 'prod-hand-sanitiser',
  noMerchant: 'prod-face-masks',
} as const;

/**
 * The last second of 30 April in Singapore, which is eight hours ahead of UTC. The price
 * promotions, the products' free delivery and the pharmacy's campaign all end on it.
 */
const OFFER_END = '2025-04-30T15:59:59Z';

// 300 characters of HTML, a link among them, so the text folds behind "More".
const DESCRIPTION =
  '<p>A complete once-a-day multivitamin with 23 vitamins and minerals, including vitamin D3, zinc and ' +
  'B-complex for energy and immunity.</p><p>Take one tablet after breakfast. See the ' +
  `<a href="${OWN_ORIGIN}/website/maker/nutrition">nutrition guide</a> for advice.</p>` +
  '<p>Suitable for vegetarians. Store below 25°C.</p>';

/**
 * The product's copy of the campaign that `withProductDetailShop` adds for the pharmacy. Minimum
 * order and end time have to agree with that campaign, or the product page would promise something
 * the shop's data doesn't hold. `discountPrice` is null because the offer leaves the product's own
 * price alone.
 */
const freeDelivery = (): JsonObject => ({
  campaignType: 'discounted_delivery_fee',
  discount: 0,
  discountPrice: null,
  minOrderTotal: 50,
  discountType: 'fixed',
  endAt: OFFER_END,
});

/**
 * The defaults describe a verified pharmacy's product in stock with no offer. `fields` is spread
 * last, so a key given there wins even when its value is null; that is how the face masks lose
 * their merchant. There is no default for `basePrice` or `description`, so each product has to
 * bring its own.
 */
const product = (id: string, name: string, fields: JsonObject): JsonObject => ({
  id,
  name,
  productType: 'e_commerce',
  currency: 'SGD',
  organizationId: SUNRISE.id,
  organizationName: SUNRISE.displayName,
  organizationStatus: 'verified',
  mainImage: platformPicture('product-multivit-front'),
  otherImages: [],
  availableStock: 20,
  isOutOfStock: false,
  categories: [{ id: 'cat-supplements', name: 'Supplements', mediaUrl: null, products: null }],
  calculatedCampaigns: null,
  categoryId: 'cat-supplements',
  isEligiblePoint: false,
  ...fields,
});

/** The products of the product page, each showing one state of it. */
export function productDetailProducts(): JsonObject[] {
  // Discounted prices are written out, not computed, so price, discount and result change
  // together: 40 less 15 percent is 34, and 25 less a fixed 5 is 20. The collagen is sold out by
  // count and by flag, 0 and true. The probiotic instead has a null count while its flag stays
  // false from the defaults, which keeps an unknown stock apart from an empty one.
  return [
    product(PRODUCT_DETAIL_IDS.promo, 'Multivitamin Daily Complete, 90 tablets', {
      basePrice: 40,
      description: DESCRIPTION,
      mainImage: platformPicture('product-multivit-front'),
      otherImages: [platformPicture('product-multivit-back'), platformPicture('product-multivit-tablets')],
      availableStock: 5,
      calculatedCampaigns: [
        {
          campaignType: 'promo_price',
          discount: 15,
          discountPrice: 34,
          minOrderTotal: null,
          discountType: 'percentage',
          endAt: OFFER_END,
        },
        freeDelivery(),
      ],
    }),
    product(PRODUCT_DETAIL_IDS.fixedPromo, 'Vitamin D3 drops, 30 ml', {
      basePrice: 25,
      description: '<p>Vitamin D3 1000 IU per drop.</p>',
      calculatedCampaigns: [
        {
          campaignType: 'promo_price',
          discount: 5,
          discountPrice: 20,
          minOrderTotal: null,
          discountType: 'fixed',
          endAt: OFFER_END,
        },
      ],
    }),
    product(PRODUCT_DETAIL_IDS.soldOut, 'Marine collagen peptides, 300 g', {
      basePrice: 58,
      description: '<p>Unflavoured collagen powder.</p>',
      availableStock: 0,
      isOutOfStock: true,
    }),
    product(PRODUCT_DETAIL_IDS.noStock, 'Probiotic 30 billion, 30 capsules', {
      basePrice: 45,
      description: '<p>Ten strains for gut health.</p>',
      availableStock: null,
    }),
    product(PRODUCT_DETAIL_IDS.eVoucher, 'Dental scaling and polishing e-voucher', {
      productType: 'e_voucher',
      eVoucherTag: 'in_store',
      basePrice: 88,
      description: '<p>One scaling and polishing session at a Telmora dental clinic.</p>',
      redemptionInstruction: '<p>Show the voucher code at the clinic counter before your treatment.</p>',
      termAndCondition: '<p>Valid for 6 months from purchase. Not exchangeable for cash.</p>',
      calculatedCampaigns: [freeDelivery()],
    }),
    product(PRODUCT_DETAIL_IDS.unverified, 'Hand sanitiser gel, 500 ml', {
      basePrice: 7.9,
      description: '<p>70% alcohol gel with aloe vera.</p>',
      organizationId: CORNER.id,
      organizationName: CORNER.displayName,
      organizationStatus: 'unverified',
    }),
    product(PRODUCT_DETAIL_IDS.noMerchant, 'Surgical face masks, box of 50', {
      basePrice: 9.5,
      description: '<p>Three-ply masks.</p>',
      organizationId: null,
      organizationName: null,
      organizationStatus: null,
    }),
  ];
}

/** The home tile that leads to the promotion, as the platform links a marketplace product. */
const promoTile = (): JsonObject => ({
  id: 'tile-multivit-offer',
  name: 'Multivitamin offer',
  mediaUrl: platformPicture('tile-supplements'),
  routingUrl: `products/e-commerce/${PRODUCT_DETAIL_IDS.promo}`,
  routingType: 'Marketplace',
  routingKey: null,
  isCovered: false,
});

/** A scenario's data, its marketplace holding the product page's products and merchants. */
export function withProductDetailShop(data: ScenarioData, name: string, fields: JsonObject): ScenarioData {
  // The home screen's tiles may be missing or not a list; the promotion's tile then stands alone.
  const tiles = Array.isArray(data.homeScreen.tiles) ? data.homeScreen.tiles : [];
  // The new records come first in each list, with the scenario's own after them. `fields` is
  // spread last into `commerce`, so it can add a setting such as `productDetailFailures: 1`, but a
  // list passed there replaces the whole merged list instead of extending it. The input isn't
  // written to, as each changed level is a new object. The pharmacy's standard fee is 5, and its
  // campaign applies from an order of 50.
  return {
    ...data,
    name,
    homeScreen: { ...data.homeScreen, tiles: [promoTile(), ...tiles] },
    commerce: {
      ...data.commerce,
      products: [...productDetailProducts(), ...data.commerce.products],
      organizations: [SUNRISE, CORNER, ...data.commerce.organizations],
      organizationSettings: [
        {
          id: 'orgset-sunrise-delivery-fee',
          organizationId: SUNRISE.id,
          name: 'standardDeliveryFee',
          value: { value: 5 },
        },
        ...data.commerce.organizationSettings,
      ],
      // The pharmacy's free delivery, as its products carry it.
      campaigns: [
        freeDeliveryFromFifty('camp-sunrise-pharmacy-free', SUNRISE.id, OFFER_END),
        ...data.commerce.campaigns,
      ],
      deliveryTimes: [
        {
          organizationId: SUNRISE.id,
          minEstDeliveryTime: '2025-03-17T02:00:00Z',
          maxEstDeliveryTime: '2025-03-19T10:00:00Z',
        },
        ...data.commerce.deliveryTimes,
      ],
      merchantContacts: [
        { organizationId: SUNRISE.id, email: 'orders@sunrise-pharmacy.example', phone: '+65 6123 4567' },
        { organizationId: CORNER.id, email: '', phone: '' },
        ...data.commerce.merchantContacts,
      ],
      ...fields,
    },
  };
}
