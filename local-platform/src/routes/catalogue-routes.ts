/*
 * Answers the member-only read requests for the marketplace catalogue, the shop, catalogue search
 * and merchant campaigns out of the shared platform state. A handler takes its filters from the
 * query, narrows a list from that state, and mostly passes the result through pageOf; a few
 * answers skip paging or carry their page numbers as texts. A filter left out of the query lets
 * everything through rather than nothing. The writes to shared state here are the switches and
 * counters that make a request fail on purpose, which are used up as requests arrive. Stock
 * records, category contents and search results are worked out anew on each request, so they
 * follow changes made to the state elsewhere.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { PRODUCTS } from '../scenarios/appointment-data';
import { DEFAULT_STOCK } from '../scenarios/commerce-data';
import type { PlatformSessions } from './platform-sessions';
import { headerText } from './platform-sessions';
import { eligibleProducts, eligibleStatistics, pointCategories } from './points-routes';
import { envelope, failure, page, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type Query = { Querystring: QueryValues };

/**
 * Page 1 and the given size are the fallbacks for a query that names neither; filtering and
 * sorting must be done before this, since only the cut page leaves here.
 */
const pageOf = (list: readonly JsonObject[], query: QueryValues, size = 20) =>
  page(list, queryInt(queryText(query, 'pageIndex'), 1), queryInt(queryText(query, 'pageSize'), size));

/** A list answer whose page numbers are texts. */
const dataList = (list: readonly (JsonObject | string)[], query: QueryValues) => ({
  total: list.length,
  page: queryText(query, 'pageIndex') ?? '1',
  size: queryText(query, 'pageSize') ?? String(list.length),
  data: [...list],
});

/** The marketplace country a request browses ("current-country"); Singapore when it names none. */
const countryOf = (headers: Record<string, string | string[] | undefined>) =>
  headerText(headers['current-country']) ?? 'SG';

/** Entries of the country; one without a "countryCode" is Singapore's. */
const inCountry = (list: readonly JsonObject[], country: string) =>
  list.filter((entry) => (entry.countryCode ?? 'SG') === country);

/**
 * A scenario's own stock records, then one for each catalogue product they leave out, from the product's
 * "availableStock" (25 when it names none): the platform keeps stock for every product it sells, so a
 * product added from the shop is not read as out of stock. A product whose "availableStock" is null has
 * no record.
 */
export function stockRecords(commerce: { inventory?: JsonObject[]; products: JsonObject[] }): JsonObject[] {
  // A scenario without an inventory counts as one with no records, so its stock is derived wholly
  // from the products.
  const own = commerce.inventory ?? [];
  // The scenario's own record wins: without this set, a product with one would be listed twice,
  // perhaps with two different stocks.
  const recorded = new Set(own.map((record) => record.productId));
  // With an own record for p1 and products p1, p2 (availableStock 4), p3 (null) and p4 (no
  // availableStock), the result is the record of p1, then inv-p2 with 4 and inv-p4 with the
  // default. The test is for null alone, so an absent value still gets a record.
  const derived = commerce.products
    .filter((entry) => !recorded.has(entry.id) && entry.availableStock !== null)
    .map((entry) => {
      // A stock of 0 is a number and stays 0, so a sold-out product does not fall back to the
      // default.
      const stock = typeof entry.availableStock === 'number' ? entry.availableStock : DEFAULT_STOCK;
      return {
        id: `inv-${String(entry.id)}`,
        productId: entry.id ?? null,
        stockOnHand: stock,
        stockAllocated: 0,
        availableStock: stock,
      };
    });
  // The scenario's records are handed on as the same objects, while the derived ones are built on
  // each call; a change made to a derived record is lost.
  return [...own, ...derived];
}

/**
 * No ids means no filter, so the whole list comes back. The result keeps the order of the list,
 * not of the ids, and an id that matches nothing is passed over without an error.
 */
const byIds = (list: readonly JsonObject[], ids: string[], key = 'id') =>
  ids.length === 0 ? [...list] : list.filter((entry) => ids.includes(String(entry[key])));

/** A category as the platform sends it: its products whole, not their ids. */
function withProducts(products: readonly JsonObject[], category: JsonObject): JsonObject {
  // A category whose products are missing or not a list is sent with an empty list, not refused.
  const ids = Array.isArray(category.products) ? category.products : [];
  // Only these four fields go out, and the products come in the catalogue's order rather than the
  // order of the category's ids.
  return {
    id: category.id ?? null,
    name: category.name ?? null,
    mediaUrl: category.mediaUrl ?? null,
    products: products.filter((product) => ids.includes(product.id ?? null)),
  };
}

/** The marketplace's catalogue, categories, specialties and merchants ("marketplace/"). */
export const marketplaceCatalogueRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  // The hook is added to this plugin's own instance and runs before the handlers below, so they
  // need no member check of their own.
  app.addHook('onRequest', requireMember(sessions, state));
  // A function rather than a stored value: each call reads state.data again, so a handler sees the
  // current data even if the whole object was replaced after start-up.
  const data = () => state.data.commerce;

  app.get<Query>('/specialties', async (request) => {
    const search = queryText(request.query, 'q')?.toLowerCase();
    // The match is a part of the name in any letter case, so "derm" finds "Dermatology".
    const list = data().specialties.filter(
      (entry) => !search || String(entry.name).toLowerCase().includes(search),
    );
    return pageOf(list, request.query);
  });

  app.get<Query>('/specialties/recommended-items', async (request) =>
    pageOf(byIds(data().recommendedSpecialties, queryList(request.query, 'specialtyIds[]')), request.query),
  );

  app.get<Query>('/catalogs', async (request) => {
    const ids = queryList(request.query, 'productIds[]');
    const parents = queryList(request.query, 'parentCategoryIds[]');
    const list = byIds(data().services, ids).filter(
      (entry) =>
        parents.length === 0 || parents.includes(String((entry.category as JsonObject | null)?.id ?? '')),
    );
    return pageOf(list, request.query);
  });

  app.get<Query>('/catalogs/providers/prices', async (request, reply) => {
    const price = data().specialtyPrices[queryText(request.query, 'specialtyId') ?? ''];
    // Returning the reply after send tells Fastify that the answer is already on its way; the same
    // form serves the other 404 answers.
    return price ?? reply.code(404).send(failure(404, 'No price for this specialty'));
  });

  app.get<Query>('/catalogs/earliest-available-timeslots', async (request) =>
    dataList(byIds(data().timeslots, queryList(request.query, 'productIds[]'), 'productId'), request.query),
  );

  // The catalogue information of a booked product, as the appointment detail asks for it.
  app.get<{ Params: { productId: string }; Querystring: QueryValues }>(
    '/catalogs/:productId',
    async (request, reply) => {
      // Fastify's router prefers a fixed path to a parameter, so "earliest-available-timeslots" is
      // not taken for a product id, whatever the order in which the routes are added.
      const id = request.params.productId;
      // A product a scenario's bookings are of is one the platform sells too.
      const product =
        PRODUCTS[id] ??
        (state.data.appointments.bookings
          .flatMap((booking) => booking.data)
          .map((detail) => detail.product as JsonObject | null)
          .find((entry) => entry?.id === id) as JsonObject | undefined);
      if (!product) return reply.code(404).send(failure(404, 'No such product'));
      return { attributes: product.attributes, category: null };
    },
  );

  app.get<Query>('/categories', async (request, reply) => {
    if (data().categoriesFailOnce) {
      // The flag is cleared before the reply, so exactly one request fails and a retry gets the
      // list.
      data().categoriesFailOnce = false;
      return reply.code(500).send(failure(500, 'The categories are not available'));
    }
    // A parent id takes precedence over isParent: with both given, the children of that parent are
    // returned. Only without a parent id does isParent=true narrow the list to categories whose
    // parent is null.
    const parent = queryText(request.query, 'parentCategoryId');
    const isParent = queryText(request.query, 'isParent');
    const type = queryText(request.query, 'categoryType');
    // A category without a type is a product category.
    const list = inCountry(data().productCategories, countryOf(request.headers)).filter(
      (category) =>
        (!type || (category.categoryType ?? 'product') === type) &&
        (parent
          ? category.parentCategoryId === parent
          : isParent !== 'true' || category.parentCategoryId === null),
    );
    // withProducts drops the type, parent and country, so the filters above have to run on the
    // stored categories first.
    return pageOf(
      list.map((category) => withProducts(data().products, category)),
      request.query,
    );
  });

  app.get<Query>('/carts/count-items', async (request) => {
    const type = queryText(request.query, 'productType');
    // A line bought at once goes straight to checkout; it is not counted in the cart.
    const items = data().cartItems.filter(
      (item) => (!type || item.productType === type) && item.isBuyNow !== true,
    );
    // The badge counts lines, whatever their quantities.
    return { total: items.length };
  });

  app.get<Query>('/consumer-organizations', async (request, reply) => {
    const failures = data().organizationsFailures ?? 0;
    if (failures > 0) {
      // Counts down once per request: at 2, two requests fail and the third is answered.
      data().organizationsFailures = failures - 1;
      return reply.code(500).send(failure(500, 'The merchants are unavailable. Please try again later.'));
    }
    const statuses = queryList(request.query, 'statuses[]');
    const list = byIds(data().organizations, queryList(request.query, 'ids[]')).filter(
      (entry) => statuses.length === 0 || statuses.includes(String(entry.status)),
    );
    return pageOf(list, request.query);
  });

  app.get<Query>('/consumer-organizations/settings', async (request) => {
    const names = queryList(request.query, 'names[]');
    const list = byIds(data().organizationSettings, queryList(request.query, 'orgIds[]'), 'organizationId');
    // Both filters must hold, and the settings come back whole, without paging or a total.
    return { data: list.filter((entry) => names.length === 0 || names.includes(String(entry.name))) };
  });
};

/**
 * A product no listing shows any more that an order line still names: the platform keeps the products
 * it sold, so the line opens its product's page.
 */
function soldProduct(state: PlatformState, id: string): JsonObject | undefined {
  // The shop's orders are searched before those of the appointments, so a product named in both is
  // taken from the shop's order.
  const orders = [
    ...Object.values(state.data.commerce.orderDetails),
    ...Object.values(state.data.appointments.orderDetails ?? {}),
  ];
  for (const order of orders)
    for (const line of Array.isArray(order.orderItems) ? order.orderItems : []) {
      const product = (line as JsonObject | null)?.product as JsonObject | null | undefined;
      if (product?.id !== id) continue;
      // A shop product is returned as the order line holds it, while a service is copied below, so
      // marking it out of stock does not alter the order.
      if (product.productType === 'e_commerce') return product;
      // A booked service's line opens its product's page too; the shop does not sell it, so none is in stock.
      return { ...product, availableStock: 0, isOutOfStock: true };
    }
  return undefined;
}

/** Products, vouchers, point-eligible products and merchants ("e-commerce/"). */
export const eCommerceRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const data = () => state.data.commerce;

  app.get<Query>('/catalogs', async (request) => {
    const types = queryList(request.query, 'productTypes[]');
    const category = queryText(request.query, 'categoryId');
    const parent = queryText(request.query, 'parentCategoryId');
    // Looks up one level only. For parent A, products in A and in its direct child B match, but
    // those in a child of B do not. A category that is not found has no parent.
    const parentOf = (id: unknown) =>
      data().productCategories.find((entry) => entry.id === id)?.parentCategoryId ?? null;
    const products = inCountry(data().products, countryOf(request.headers));
    const list = byIds(products, queryList(request.query, 'productIds[]')).filter(
      (entry) =>
        (types.length === 0 || types.includes(String(entry.productType))) &&
        (!category || entry.categoryId === category) &&
        (!parent || entry.categoryId === parent || parentOf(entry.categoryId) === parent),
    );
    return pageOf(list, request.query);
  });

  app.get<{ Params: { id: string } }>('/catalogs/:id', async (request, reply) => {
    const failures = data().productDetailFailures ?? 0;
    if (failures > 0) {
      // The count drops before the product is looked up, so a request for an unknown id uses up a
      // failure too.
      data().productDetailFailures = failures - 1;
      return reply.code(500).send(failure(500, 'The catalogue is unavailable. Please try again later.'));
    }
    // Order lines are searched only when the catalogue lacks the id, so a product still on sale
    // shows its current data, not what an old order recorded.
    const product =
      data().products.find((entry) => entry.id === request.params.id) ??
      soldProduct(state, request.params.id);
    return product ?? reply.code(404).send(failure(404, 'No such product'));
  });

  app.get<Query>('/inventories/products', async (request) => {
    // The filter runs on the joined records, so derived stock is found by product id just like the
    // scenario's own.
    const list = byIds(stockRecords(data()), queryList(request.query, 'productIds[]'), 'productId');
    return { total: list.length, data: list };
  });

  app.get<Query>('/eligible-products', async (request) =>
    pageOf(eligibleProducts(data(), request.query), request.query),
  );

  app.get<Query>('/eligible-products/statistics', async (request) =>
    pageOf(eligibleStatistics(data(), request.query), request.query, 5),
  );

  app.get<Query>('/categories/eligible-products', async (request, reply) => {
    const points = data().points;
    if (!points) {
      // Without point settings in the scenario, the shop's categories stand in, all but this one.
      return pageOf(
        data()
          .productCategories.filter((category) => category.id !== 'cat-devices')
          .map((category) => withProducts(data().products, category)),
        request.query,
      );
    }
    const list = pointCategories(points, data());
    // Null stands for a failure; an empty list is a valid answer and is paged as usual.
    if (list === null) {
      return reply.code(500).send(failure(500, 'The categories are unavailable. Please try again later.'));
    }
    return pageOf(list, request.query);
  });

  app.get<Query>('/e-voucher-codes', async (request) => {
    const orgs = queryList(request.query, 'organizationIds[]');
    const categories = queryList(request.query, 'parentCategoryIds[]');
    const list = data().vouchers.filter(
      (entry) =>
        (orgs.length === 0 || orgs.includes(String(entry.organizationId))) &&
        (categories.length === 0 || categories.includes(String(entry.parentCategoryId))),
    );
    // Codes without an expiry come last either way.
    const expiry = (entry: JsonObject) => (typeof entry.expiryDate === 'string' ? entry.expiryDate : null);
    const sortBy = queryText(request.query, 'sortBy');
    // Any sortBy value sorts by expiry, and only expiryDate_desc puts the latest first; without
    // one the stored order stays.
    const sorted = sortBy
      ? [...list].sort((a, b) => {
          const [x, y] = [expiry(a), expiry(b)];
          // Settled before the direction is looked at, which is what keeps undated codes last in
          // both orders. Two undated codes compare as equal and keep their order.
          if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
          return sortBy === 'expiryDate_desc' ? y.localeCompare(x) : x.localeCompare(y);
        })
      : list;
    return pageOf(sorted, request.query);
  });

  app.get('/e-voucher-codes/filters', async () => data().voucherFilters);

  app.get('/e-voucher-codes/count-items', async () => ({
    total: data().vouchers.filter((entry) => entry.status === 'active').length,
  }));

  app.get<{ Params: { id: string } }>('/e-voucher-codes/:id', async (request, reply) => {
    const voucher = data().vouchers.find((entry) => entry.id === request.params.id);
    return voucher ?? reply.code(404).send(failure(404, 'No such e-voucher'));
  });

  app.get<Query>('/organizations/estimated-delivery-time', async (request) =>
    pageOf(
      byIds(data().deliveryTimes, queryList(request.query, 'orgIds[]'), 'organizationId'),
      request.query,
    ),
  );

  app.get<Query>('/organizations/merchant-contact-details', async (request) =>
    envelope(byIds(data().merchantContacts, queryList(request.query, 'orgIds[]'), 'organizationId')),
  );
};

/** Catalogue search ("search-service/"). */
export const searchRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const data = () => state.data.commerce;
  // The list, its categories and its statistics share this one search, so the totals agree with
  // the results for the same query.
  const found = (query: QueryValues) => searchCatalogue(data(), query);

  app.get<Query>('/catalogs', async (request) =>
    pageOf(sortedBy(found(request.query), request.query), request.query),
  );

  app.get<Query>('/catalogs/categories', async (request, reply) => {
    if (data().relatedCategoriesFailOnce) {
      data().relatedCategoriesFailOnce = false;
      return reply.code(500).send(failure(500, 'The search service is not available'));
    }
    const catalogue = data().searchCatalogue;
    // Without a search catalogue the stored categories are sent as they are, and the keyword and
    // other filters have no effect.
    if (!catalogue) return dataList(data().searchCategories, request.query);
    // The chosen category is taken out of the query, so the answer still offers the other
    // categories that the keyword finds.
    const ids = found({ ...request.query, categoryId: undefined }).flatMap((entry) =>
      Array.isArray(entry.categoryIds) ? entry.categoryIds.map(String) : [],
    );
    // The set leaves each id once, in the order first met. The page and size of the query are only
    // echoed: the whole list is sent.
    return dataList([...new Set(ids)], request.query);
  });

  app.get<Query>('/catalogs/statistics', async (request) => {
    const list = found(request.query);
    const score = list.reduce((sum, entry) => sum + relevanceOf(entry), 0);
    // Covers every match, not one page. Scores of 1.5 and 0.333 add up to 1.833 and are sent as
    // 1.83.
    return { total: list.length, totalRelevanceScore: Math.round(score * 100) / 100 };
  });

  app.get<Query>('/suggestions', async (request) => {
    const search = queryText(request.query, 'search')?.toLowerCase() ?? '';
    return pageOf(
      data().suggestions.filter((entry) => String(entry.keyword).includes(search)),
      request.query,
    );
  });
};

/**
 * An entry without a score counts as 1.5, so it ranks above one scored 1.2; a score of 0 is kept.
 */
const relevanceOf = (entry: JsonObject) =>
  typeof entry.relevanceScore === 'number' ? entry.relevanceScore : 1.5;

/** The entries a search finds: by keyword (name or keywords), source type, category and country. */
function searchCatalogue(data: PlatformState['data']['commerce'], query: QueryValues): JsonObject[] {
  // Without a keyword this is empty text, which every term contains, so the other filters alone
  // decide.
  const keyword = queryText(query, 'keyword')?.trim().toLowerCase() ?? '';
  const sourceTypes = queryList(query, 'sourceTypes[]');
  const category = queryText(query, 'categoryId');
  // Read from the query, not the current-country header, and with no default: a search that names
  // no country covers them all.
  const country = queryText(query, 'countryCode');
  // Products standing in for a missing search catalogue are copied before they get a source type,
  // so the stored ones stay unmarked.
  const catalogue =
    data.searchCatalogue ?? data.products.map((entry) => ({ ...entry, sourceType: 'product' }));
  return catalogue.filter((entry) => {
    const terms = [entry.name, ...(Array.isArray(entry.keywords) ? entry.keywords : [])].map((term) =>
      String(term).toLowerCase(),
    );
    const ids = Array.isArray(entry.categoryIds) ? entry.categoryIds.map(String) : [];
    // One matching term is enough, the name or any keyword, but every filter that was given must
    // hold as well.
    return (
      terms.some((term) => term.includes(keyword)) &&
      (sourceTypes.length === 0 || sourceTypes.includes(String(entry.sourceType))) &&
      (!category || ids.includes(category)) &&
      (!country || (entry.countryCode ?? 'SG') === country)
    );
  });
}

function sortedBy(list: JsonObject[], query: QueryValues): JsonObject[] {
  // An entry without a price counts as 0, so it comes first from low to high and last from high to
  // low.
  const price = (entry: JsonObject) => (typeof entry.basePrice === 'number' ? entry.basePrice : 0);
  switch (queryText(query, 'sortBy')) {
    case 'price_low_to_high':
      return [...list].sort((a, b) => price(a) - price(b));
    case 'price_high_to_low':
      return [...list].sort((a, b) => price(b) - price(a));
    default:
      // Also serves an unknown or absent sortBy: highest relevance first, with equal scores left
      // in catalogue order.
      return [...list].sort((a, b) => relevanceOf(b) - relevanceOf(a));
  }
}

/** Merchant campaigns ("promotion/campaigns"); the promo-code check is with the checkout. */
export const campaignRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  app.get<Query>('/campaigns', async (request) => {
    const orgs = queryList(request.query, 'organizationIds[]');
    const type = queryText(request.query, 'campaignType');
    // A campaign can name its merchants in either field, and one hit is enough: with
    // organizationId org-1 and organizationIds holding org-2, a request for org-2 finds it.
    const list = state.data.commerce.campaigns.filter(
      (entry) =>
        (!type || entry.campaignType === type) &&
        (orgs.length === 0 ||
          orgs.includes(String(entry.organizationId ?? '')) ||
          (Array.isArray(entry.organizationIds) &&
            entry.organizationIds.some((id) => orgs.includes(String(id))))),
    );
    return pageOf(list, request.query);
  });
};
