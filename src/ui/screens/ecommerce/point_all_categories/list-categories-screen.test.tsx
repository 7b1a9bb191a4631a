/*
 * Puts the category grid under a hand-built route record, so its arguments arrive by the same path
 * as in the app, and checks the empty state, the tiles and what a tap does. Before each test a new
 * call log and a new navigation service go into the shared locator, where the screen looks them up
 * when a tile is tapped. The tests then read the outcome from those two objects rather than from a
 * rendered product list.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { CategoryProduct } from '#/data/models/commerce/product';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { RouteScope } from '#/routes/route-scope';
import { ListCategoriesScreen } from './list-categories-screen';

let log: TrackerCall[];
let navigation: NavigationService;

beforeEach(() => {
  log = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  // The target page renders nothing, because the assertions look at the navigation record and not
  // at the page.
  const blank = () => Promise.resolve({ default: () => null });
  navigation = locator.put(
    NavigationService,
    new NavigationService(
      [RouteNames.main, RouteNames.pointEligibleCategoryProductList].map((name) => ({ name, page: blank })),
    ),
  );
  void navigation.offAllNamed(RouteNames.main);
});
afterEach(cleanup);

/**
 * The cast through unknown lets malformed arguments past the type checker, which the empty-state
 * cases need.
 */
const show = (args: unknown) =>
  render(
    <RouteScope
      record={
        { id: 1, name: RouteNames.pointEligibleAllCategoriesList, arguments: args } as unknown as RouteRecord
      }
    >
      <ListCategoriesScreen />
    </RouteScope>,
  );

/**
 * Ids and names count from 0, so nine categories end with cat-8 and "Kind 8".
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    CategoryProduct.fromJson({ id: `cat-${index}`, name: `Kind ${index}` }),
  );

describe('all point categories', () => {
  it.each([
    { case: 'no argument', args: {} },
    { case: 'an empty list', args: { SUBJECT_OBJECT: [] } },
    { case: 'a list of something else', args: { SUBJECT_OBJECT: ['cat-1'] } },
  ])('$case shows "No data found!" under "All"', ({ args }) => {
    // An empty list passes the type check and is caught by its length; a list holding the text
    // 'cat-1' is rejected as a whole because its entry is not a CategoryProduct instance.
    show(args);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('No data found!')).toBeTruthy();
  });

  it('shows a tile per category; a tap tracks it and opens its products for the membership', async () => {
    show({ SUBJECT_OBJECT: categories(9), SUBJECT_NAME: 'plan-acme' });
    expect(screen.getByTestId('all-categories-grid').querySelectorAll('button')).toHaveLength(9);
    await userEvent.click(screen.getByRole('button', { name: 'Kind 8' }));
    await vi.waitFor(() =>
      expect(log.filter((call) => call.name === 'CLICK_POINTS_ELIGIBLE_CATEGORY_ECOM')).toHaveLength(1),
    );
    expect(log.find((call) => call.name === 'CLICK_POINTS_ELIGIBLE_CATEGORY_ECOM')?.properties).toMatchObject(
      {
        category_id: 'cat-8',
      },
    );
    await vi.waitFor(() =>
      expect(navigation.current?.name).toBe(RouteNames.pointEligibleCategoryProductList),
    );
    expect(navigation.current?.arguments).toMatchObject({ SUBJECT_NAME: 'plan-acme' });
  });

  it('without a membership id forwards the empty text', async () => {
    show({ SUBJECT_OBJECT: categories(1) });
    await userEvent.click(screen.getByRole('button', { name: 'Kind 0' }));
    await vi.waitFor(() => expect(navigation.current?.arguments).toMatchObject({ SUBJECT_NAME: '' }));
  });
});
