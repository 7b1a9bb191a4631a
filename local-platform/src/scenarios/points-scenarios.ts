/*
 * Builds the scenarios of a plan's points page by laying a points shop over the wellness hub's
 * data. Each entry of the exported record calls `withPoints`, which takes the hub's scenario,
 * renames the plan's points page, adds the point products and, when asked, one unpaid order. What
 * sets the scenarios apart is the seed from `points()`, the two switches for the leave dialog and
 * the pending order, and a link in one of them. Products, seed and order refer to each other by
 * plain ids, so an id changed in one place has to change in the others.
 */
import type { JsonObject } from '../json';
import { type PointsSeed, withPointsPrice } from './commerce-data';
import {
  cardAwaitingVerification,
  order as commerceOrder,
  orderItem,
  PAYMENT_DUE_AT,
} from './commerce-orders-data';
import { historyLinesOf } from './order-history-lines';
import { platformPicture } from './own-origin';
import type { ScenarioData, ScenarioPlatform } from './scenario';
import { WELLNESS_PLAN_ID } from './wellness-hub-data';
import { wellnessHubScenario } from './wellness-hub-scenario';

/**
 * Its id goes on the point products and on both forms of the unpaid order, so the order and the
 * product it holds name the same seller.
 */
const MERCHANT = { id: 'org-sunrise', displayName: 'Sunrise Pharmacy', status: 'verified' };

/**
 * `as const` keeps the ids as literal types, which `Category` is drawn from. `picture` is only a
 * picture's name here; `points()` turns it into a URL.
 */
const CATEGORIES = [
  { id: 'cat-pt-supplements', name: 'Supplements', picture: 'tile-supplements' },
  { id: 'cat-pt-screening', name: 'Health screening', picture: 'tile-screening' },
  { id: 'cat-pt-dental', name: 'Dental care', picture: 'tile-dental' },
  { id: 'cat-pt-vaccines', name: 'Vaccinations', picture: 'tile-vaccines' },
  { id: 'cat-pt-tele', name: 'Teleconsultations', picture: 'tile-tele' },
] as const;

/**
 * The union of the five ids above, so a product filed under an id that isn't in the list fails to
 * compile.
 */
type Category = (typeof CATEGORIES)[number]['id'];

/** A product points pay for: 100 points to the dollar, some wholly. */
const product = (
  id: string,
  name: string,
  categoryId: Category,
  price: number,
  fields: JsonObject = {},
): JsonObject => ({
  id,
  name,
  productType: 'e_commerce',
  basePrice: price,
  currency: 'SGD',
  categoryId,
  organizationId: MERCHANT.id,
  organizationName: MERCHANT.displayName,
  organizationStatus: MERCHANT.status,
  mainImage: platformPicture('product-multivit-front'),
  isEligiblePoint: true,
  isOutOfStock: false,
  redeemablePoints: price * 100,
  isFullyPointRedeemable: true,
  availableStock: 25,
  ...fields,
});

/**
 * A product that sets no `redeemablePoints` follows its price: 12 dollars gives 1200 points, 60
 * gives 6000. Omega-3 and the screening are the two payable only in part, 1500 points against a
 * price worth 2800 and 4000 against 9800, so they override both the points and the flag. Keep
 * wholly payable products on the derived number, because the points value test compares it with
 * the wallets' rule.
 */
const PRODUCTS = (): JsonObject[] => [
  product('prod-pt-multivit', 'Multivitamin Daily Complete, 90 tablets', 'cat-pt-supplements', 12, {
    createdAt: '2025-03-10T02:00:00.000Z',
    soldCount: 120,
  }),
  product('prod-pt-omega', 'Omega-3 Fish Oil, 60 capsules', 'cat-pt-supplements', 28, {
    redeemablePoints: 1500,
    isFullyPointRedeemable: false,
    createdAt: '2025-02-02T02:00:00.000Z',
    soldCount: 340,
  }),
  product('prod-pt-probiotic', 'Probiotic 30 Billion, 30 capsules', 'cat-pt-supplements', 35, {
    createdAt: '2025-03-01T02:00:00.000Z',
    soldCount: 80,
    isOutOfStock: true,
  }),
  product('prod-pt-basic-screen', 'Essential Health Screening', 'cat-pt-screening', 98, {
    mainImage: platformPicture('tile-screening'),
    redeemablePoints: 4000,
    isFullyPointRedeemable: false,
  }),
  product('prod-pt-scaling', 'Scaling & Polishing', 'cat-pt-dental', 60, {
    mainImage: platformPicture('tile-dental'),
  }),
  product('prod-pt-flu', 'Influenza Vaccination', 'cat-pt-vaccines', 30, {
    mainImage: platformPicture('tile-vaccines'),
  }),
  product('prod-pt-tele', 'GP Teleconsultation', 'cat-pt-tele', 20, {
    mainImage: platformPicture('tile-tele'),
  }),
];

/**
 * A function, so each scenario gets its own seed to spread and change. The ids must be those of
 * `PRODUCTS`; nothing checks them at compile time. The highlights include the probiotic, which is
 * out of stock. Both failure fields start switched off, and the failing scenarios override one
 * each.
 */
const points = (): PointsSeed => ({
  highlightIds: ['prod-pt-multivit', 'prod-pt-omega', 'prod-pt-probiotic'],
  recentlyViewedIds: ['prod-pt-omega', 'prod-pt-scaling'],
  bestSellerIds: ['prod-pt-omega', 'prod-pt-multivit'],
  categories: CATEGORIES.map((category) => ({
    id: category.id,
    name: category.name,
    mediaUrl: platformPicture(category.picture),
    parentCategoryId: null,
  })),
  categoriesFailures: 0,
  feedbackFails: false,
});

/**
 * Shared by the history row, the detail, the detail's payment and the key in `orderDetails`, so
 * that the row and its detail stay one order.
 */
const PENDING_ORDER_ID = 'order-PT-250313-004';

/** The unpaid order's detail, as its row opens it. */
const pendingOrderDetail = (): JsonObject =>
  commerceOrder(PENDING_ORDER_ID, {
    orderNumber: 'PT-250313-004',
    grandTotal: 28,
    subTotal: 28,
    createdAt: '2025-03-13T04:10:00.000Z',
    expiredAt: PAYMENT_DUE_AT,
    payment: cardAwaitingVerification(PENDING_ORDER_ID),
    organizationId: MERCHANT.id,
    orderItems: [
      orderItem('oi-pt-004', 'Omega-3 Fish Oil, 60 capsules', 'e_commerce', 28, {
        productId: 'prod-pt-omega',
      }),
    ],
  });

/**
 * The row's lines are derived from the detail, so the two can't drift apart there. The number,
 * creation time, totals and item count are written out again and must be kept equal by hand: one
 * item at 28 makes both `subTotal` and `grandTotal` 28.
 */
const pendingOrder = (): JsonObject => ({
  id: PENDING_ORDER_ID,
  status: 'pending',
  createdAt: '2025-03-13T04:10:00.000Z',
  orderNumber: 'PT-250313-004',
  orderItems: historyLinesOf(pendingOrderDetail()),
  currency: 'SGD',
  orderType: 'product',
  grandTotal: 28,
  subOrders: null,
  organizationId: MERCHANT.id,
  totalOrderItem: 1,
  subTotal: 28,
  orderDiscounts: null,
  additionalData: null,
});

/** The id of the e-mailed link that opens the plan's point products. */
export const POINTS_LINK_ID = 'link-vitality-rewards';

/**
 * Shaped like the data Branch hands an app for a clicked link. The membership id is that of the
 * plan whose wallet `withPoints` changes, so the link leads to the plan that has the points page.
 */
const pointsLink = (): JsonObject => ({
  '+clicked_branch_link': true,
  '~id': POINTS_LINK_ID,
  '~channel': 'email',
  '~campaign': 'vitality_rewards',
  '~feature': 'points',
  '~referring_link': `https://links.telmora.example/${POINTS_LINK_ID}`,
  routing: 'useMyPointScreen',
  additional_data: { membership_id: WELLNESS_PLAN_ID },
});

/** The hub's plan with its points page named, a highlight banner, and the leave dialog on or off. */
function withPoints(
  platform: ScenarioPlatform,
  name: string,
  seed: PointsSeed,
  options: { dialog: boolean; pending: boolean },
): ScenarioData {
  // Nothing below writes to this object: each level that changes is spread into a new one, and the
  // rest is passed on as it is.
  const data = wellnessHubScenario(platform);
  // Only the wellness plan's wallet changes. Spreading its `walletSetting` first keeps the
  // setting's name and its points rule, both of which the points value test reads; replacing the
  // setting whole would drop them.
  const wallets = data.commerce.wallets.map((wallet) =>
    wallet.membershipId === WELLNESS_PLAN_ID
      ? {
          ...wallet,
          walletSetting: {
            ...(wallet.walletSetting as JsonObject),
            pointPageName: 'Vitality Rewards',
            highlightBannerUrl: platformPicture('event-wellness'),
          },
        }
      : wallet,
  );
  // The hub may have no popup settings. Those it has are kept, and the leave flag is then written
  // whether true or false, so `dialog: false` also overrides a flag the hub had on.
  const popup = (data.marketplaceConfig.popupSetting ?? {}) as JsonObject;
  // The hub's own products go through `withPointsPrice`, while those of `PRODUCTS` already carry
  // their points and are added as they stand. `pending` adds the row and its detail together,
  // since a row alone would have no detail to open.
  return {
    ...data,
    name,
    commerce: {
      ...data.commerce,
      products: [...data.commerce.products.map(withPointsPrice), ...PRODUCTS()],
      wallets,
      orders: options.pending ? [pendingOrder(), ...data.commerce.orders] : data.commerce.orders,
      orderDetails: options.pending
        ? { ...data.commerce.orderDetails, [PENDING_ORDER_ID]: pendingOrderDetail() }
        : data.commerce.orderDetails,
      points: seed,
    },
    marketplaceConfig: {
      ...data.marketplaceConfig,
      popupSetting: { ...popup, eCommerceLeavePointRedemption: options.dialog },
    },
  };
}

/**
 * Each key is repeated as the name passed to `withPoints`, so rename both together. `satisfies`
 * checks every entry's signature yet keeps the exact keys in the type.
 */
export const pointsScenarios = {
  /** Five point categories, highlights over a banner, an order awaiting payment; leaving asks why. */
  points: (platform: ScenarioPlatform) =>
    withPoints(platform, 'points', points(), { dialog: true, pending: true }),
  /** Opened from a link by the plan's id; leaving asks nothing. */
  'points-by-link': (platform: ScenarioPlatform) => {
    // `withPoints` leaves links alone, so this one is added afterwards beside the hub's own, under
    // the same id that its `~id` carries.
    const data = withPoints(platform, 'points-by-link', points(), { dialog: false, pending: false });
    return { ...data, links: { ...data.links, [POINTS_LINK_ID]: pointsLink() } };
  },
  /** No point categories yet, though products are highlighted. */
  'points-empty': (platform: ScenarioPlatform) =>
    withPoints(platform, 'points-empty', { ...points(), categories: [] }, { dialog: false, pending: false }),
  /** The first categories request answers 500. */
  'points-fails-once': (platform: ScenarioPlatform) =>
    withPoints(
      platform,
      'points-fails-once',
      { ...points(), categoriesFailures: 1 },
      { dialog: false, pending: false },
    ),
  /** The leave feedback is refused. */
  'points-feedback-fails': (platform: ScenarioPlatform) =>
    withPoints(
      platform,
      'points-feedback-fails',
      { ...points(), feedbackFails: true },
      { dialog: true, pending: false },
    ),
} satisfies Record<string, (platform: ScenarioPlatform) => ScenarioData>;
