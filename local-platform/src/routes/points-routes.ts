/*
 * Answers product questions for a shop that takes points, working on the commerce data it is
 * handed. The list functions begin by keeping the products flagged as eligible for points, then
 * narrow, order or group them, so an id or category can never bring back an ineligible product.
 * The seeded points data supplies hand-picked id lists and the categories, and its failure counter
 * is the one thing changed here. The plugin at the end exposes the stored feedbacks for tests to
 * read.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { CommerceData, PointsSeed } from '../scenarios/commerce-data';
import { type QueryValues, queryText } from './route-helpers';

const eligibleOf = (data: CommerceData) => data.products.filter((entry) => entry.isEligiblePoint === true);

/**
 * The ids set the order, not the products: ids b, a give b first even when a is stored first. An
 * id without a matching product drops out silently.
 */
const byIdOrder = (products: JsonObject[], ids: readonly string[]) =>
  ids.flatMap((id) => products.filter((entry) => entry.id === id));

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

const SORTS: Record<string, (a: JsonObject, b: JsonObject) => number> = {
  // Dates compare as text, newest first; a product without createdAt counts as an empty string and
  // goes last.
  latest: (a, b) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')),
  popularity: (a, b) => numberOf(b.soldCount) - numberOf(a.soldCount),
  low_to_high_points: (a, b) => numberOf(a.redeemablePoints) - numberOf(b.redeemablePoints),
  high_to_low_points: (a, b) => numberOf(b.redeemablePoints) - numberOf(a.redeemablePoints),
};

/** "e-commerce/eligible-products": the highlights, or one category's products sorted and filtered. */
export function eligibleProducts(data: CommerceData, query: QueryValues): JsonObject[] {
  const points = data.points;
  const all = eligibleOf(data);
  // Without points data a highlight request falls through to the ordinary filters.
  if (queryText(query, 'eligibleProductType') === 'highlight' && points) {
    return byIdOrder(all, points.highlightIds);
  }
  const parent = queryText(query, 'parentCategoryId');
  const fully = queryText(query, 'isFullyPointRedeemable') === 'true';
  const list = all.filter(
    (entry) => (!parent || entry.categoryId === parent) && (!fully || entry.isFullyPointRedeemable === true),
  );
  // A missing or unknown sortBy finds no sorter, so the products keep their stored order.
  const sort = SORTS[queryText(query, 'sortBy') ?? ''];
  return sort ? [...list].sort(sort) : list;
}

/** "e-commerce/eligible-products/statistics": the member's recently viewed or the best sellers. */
export function eligibleStatistics(data: CommerceData, query: QueryValues): JsonObject[] {
  const points = data.points;
  const all = eligibleOf(data);
  if (!points) return all;
  const type = queryText(query, 'statisticType');
  // Any type other than recently_viewed, including none, gets the best sellers.
  return byIdOrder(all, type === 'recently_viewed' ? points.recentlyViewedIds : points.bestSellerIds);
}

/** The point categories, each with its eligible products; null while a seeded failure is still due. */
export function pointCategories(points: PointsSeed, data: CommerceData): JsonObject[] | null {
  // Each call uses up one seeded failure: with a count of 2, two calls return null and the third
  // returns the categories.
  if (points.categoriesFailures > 0) {
    points.categoriesFailures -= 1;
    return null;
  }
  const all = eligibleOf(data);
  return points.categories.map((category) => ({
    ...category,
    products: all.filter((entry) => entry.categoryId === category.id),
  }));
}

/** Browser tests read the feedback the platform holds ("/__test/feedbacks"). */
export const pointsTestControlRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (
  app,
  { state },
) => {
  app.get('/feedbacks', async () => ({ feedbacks: state.data.commerce.feedbacks }));
};
