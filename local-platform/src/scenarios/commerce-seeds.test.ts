// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Product } from '#/data/models/commerce/product';
import { RoutingScreenTypes } from '#/helper/routing-screen-type';
import { RouteNames } from '#/routes/route-names';
import type { JsonObject } from '../json';
import { eligibleProducts, eligibleStatistics } from '../routes/points-routes';
import { scenarioNames } from './index';
import type { ScenarioData } from './scenario';
import { jsonObjects, loadScenario } from './scenario-loading';

const load = (name: string) => loadScenario(name);
const objects = jsonObjects;

/** Every home configuration a scenario answers: the default, per country and per plan. */
function homeTiles(data: ScenarioData): JsonObject[] {
  // The default screen comes first, then the country and plan variants. The `?? {}` fallbacks let
  // a scenario without those maps contribute its default screen alone.
  const screens = [
    data.homeScreen,
    ...Object.values(data.home?.screensByCountry ?? {}),
    ...Object.values(data.home?.screensByMembership ?? {}),
  ];
  return screens.flatMap((screen) => objects(screen?.tiles));
}

/**
 * Typed as a set of plain strings so that a path built at run time can be looked up in it.
 */
const routeNames = new Set<string>(Object.values(RouteNames));
/**
 * Anything but a string becomes '', so a missing key or address is judged as an empty one instead
 * of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Why a tile would open nothing; null when it opens something. */
function deadEnd(tile: JsonObject): string | null {
  // The query is cut off before the lookup: 'orders?tab=1' is checked as 'orders', and as
  // '/orders' among the route names.
  const key = text(tile.routingKey).split('?')[0] ?? '';
  switch (tile.routingType) {
    case 'AppScreen':
      // Either lookup is enough. Route names are compared with a leading slash, which the tile's
      // key is expected to lack.
      return RoutingScreenTypes.fromRoute(key) !== undefined || routeNames.has(`/${key}`)
        ? null
        : `routing key "${key}" names no screen`;
    case 'Marketplace':
    case 'External':
    case 'File':
      return text(tile.routingUrl) ? null : 'no routing address';
    default:
      // A type without a case above, or none at all, counts as a dead end, so a new routing type
      // needs its own case here.
      return `routing type ${String(tile.routingType)}`;
  }
}

describe('the seeded home tiles', () => {
  it.each(scenarioNames())('of scenario %s each open something', (name) => {
    // Pairs each tile's name with its reason, so a failing comparison with the empty list prints
    // both.
    const dead = homeTiles(load(name))
      .map((tile) => [tile.name, deadEnd(tile)])
      .filter(([, why]) => why !== null);
    expect(dead).toEqual([]);
  });
});

/** The orders a scenario's appointments name, with the appointment they came from. */
function bookedOrders(data: ScenarioData): JsonObject[] {
  // Activities are a flat list, while bookings come in groups whose `data` holds the entries. An
  // order named in both is returned twice, and each copy is compared.
  const entries = [
    ...data.appointments.activities,
    ...data.appointments.bookings.flatMap((booking) => booking.data),
  ];
  return entries.flatMap((entry) => objects([entry.order]));
}

describe('the seeded orders', () => {
  it.each(scenarioNames())('of scenario %s cost the same on their appointment and in the history', (name) => {
    const data = load(name);
    const rows = new Map(data.commerce.orders.map((row) => [row.id, row]));
    // An order the history doesn't list is skipped, not reported. The rest are compared strictly,
    // so 348 against '348' would differ.
    const differ = bookedOrders(data)
      .filter((order) => rows.has(order.id ?? null))
      .map((order) => [order.id, order.grandTotal, rows.get(order.id ?? null)?.grandTotal])
      .filter(([, booked, listed]) => booked !== listed);
    expect(differ).toEqual([]);
  });
});

describe('the seeded paid orders', () => {
  it.each(scenarioNames())('of scenario %s say what the member paid of a total above 0', (name) => {
    const details = Object.values(load(name).commerce.orderDetails);
    // The builder `order` copies a numeric `grandTotal` into `userPaidAmount`, so 41.7 passes by
    // itself. This catches details whose fields override that with null or were built another way.
    // Unpaid and free orders are left out.
    const unsaid = details
      .filter(
        (order) =>
          order.paymentStatus === 'success' &&
          Number(order.grandTotal ?? 0) > 0 &&
          typeof order.userPaidAmount !== 'number',
      )
      .map((order) => order.id);
    expect(unsaid).toEqual([]);
  });
});

describe('the seeded carts', () => {
  it.each(scenarioNames())('of scenario %s hold products the catalogue opens', (name) => {
    const data = load(name);
    const catalogue = new Set(data.commerce.products.map((product) => product.id));
    // Booked lines of type 'main' or 'addons' are not looked up. A shop line without a product
    // falls back to {}, whose missing id is not in the catalogue, so it is reported.
    const missing = data.commerce.cartItems
      .filter((line) => line.productType === 'e_commerce' || line.productType === 'e_voucher')
      .map((line) => objects([line.product])[0] ?? {})
      // A deleted product is one the catalogue no longer opens.
      .filter((product) => product.isDeleted !== true)
      .map((product) => product.id)
      .filter((id) => !catalogue.has(id ?? null));
    expect(missing).toEqual([]);
  });
});

describe('the seeded point products', () => {
  it('of every scenario carry their points price, which "Use My Points" shows before the amount', () => {
    // What the lists of "Use My Points" answer, over the wire and through the app's own record: a
    // product shows its points only for a whole number of at least one.
    const unpriced = scenarioNames().flatMap((name) => {
      const commerce = load(name).commerce;
      const answered = [
        ...eligibleProducts(commerce, {}),
        ...eligibleStatistics(commerce, { statisticType: 'best_seller' }),
        ...eligibleStatistics(commerce, { statisticType: 'recently_viewed' }),
      ];
      // Serialising and parsing first drops undefined fields, as a real response would. Missing
      // points make the optional chain falsy and are listed, as are 0 and 0.5, while 1 passes.
      return answered
        .map((json) => Product.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject))
        .filter((product) => !(product.redeemablePoints?.isInteger() && product.redeemablePoints.gte(1)))
        .map((product) => `${name}: ${String(product.id)}`);
    });
    // One test covers the scenarios together, so each entry starts with its scenario's name.
    expect(unpriced).toEqual([]);
  });
});
