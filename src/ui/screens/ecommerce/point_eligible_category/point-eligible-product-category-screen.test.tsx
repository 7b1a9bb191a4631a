import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { CategoryProduct } from '#/data/models/commerce/product';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { PointEligibleProductCategoryController } from './point-eligible-product-category-controller';
import { PointEligibleProductCategoryScreen } from './point-eligible-product-category-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });

beforeAll(loadTheme);
// The default answer is a single product with a total of 1; the paging test replaces it before
// opening the screen.
beforeEach(() => {
  platform.answer('GET /v1/e-commerce/eligible-products', {
    body: { total: 1, data: [{ id: 'prod-1', name: 'Omega-3', currency: 'SGD', basePrice: 28 }] },
  });
});

/**
 * Resolves once the first page of products is on screen, so a test may use the list at once. It
 * therefore suits just those answers that yield products: a failed or empty first page would time
 * out here.
 */
async function openCategory() {
  const repository = MarketplaceDataModule.repository(kit().locator);
  let controller: PointEligibleProductCategoryController | undefined;
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.pointEligibleCategoryProductList,
      page: async () => ({ default: PointEligibleProductCategoryScreen }),
      // The binding makes the controller when the route opens, and the outer variable keeps a
      // reference to that same instance for the test.
      binding: () => {
        controller = new PointEligibleProductCategoryController(
          repository,
          CategoryProduct.fromJson({ id: 'cat-1', name: 'Supplements' }),
          'plan-acme',
        );
        return controller;
      },
    },
    { name: RouteNames.productDetailScreen, page: async () => ({ default: () => <p>Product detail</p> }) },
  ]);
  const calls: TrackerCall[] = [];
  // Has to be registered before the navigation below, because the screen reports its view as soon
  // as it is mounted.
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
  await screen.findByText('Home screen');
  // The call goes through the loose helper because it passes no arguments for a route that is
  // otherwise typed to need them; the binding above supplies the category and plan itself.
  act(() => void loosely(navigation).toNamed(RouteNames.pointEligibleCategoryProductList));
  const view = within(await screen.findByTestId('point-category-screen'));
  await view.findByTestId('point-category-products');
  // Fails with a clear message if the binding did not run, and narrows the type for the return.
  if (!controller) throw new Error('the route made no controller');
  return { navigation, view, calls, controller };
}

describe('a category of point-eligible products', () => {
  it('reports its screen view with the category’s name', async () => {
    const { calls } = await openCategory();
    expect(
      calls
        .filter((call) => call.kind === 'screen')
        .map((call) => [call.name, call.properties?.category_name]),
    ).toContainEqual(['VIEW_CATEGORY_POINTS_ELIGIBLE_PRODUCTS_ECOM', 'Supplements']);
  });

  it('shows the filter badge only once a filter is applied', async () => {
    const { view, controller } = await openCategory();
    expect(view.queryByTestId('point-filter-count')).toBeNull();
    // Changes observed state outside a React event, so act is needed to flush the redraw. Toggling
    // alone would leave the badge hidden; applyFilter raises the count to 1.
    act(() => {
      controller.toggleFullyPointRedeemable();
      controller.applyFilter();
    });
    expect((await view.findByTestId('point-filter-count')).textContent).toBe('1');
  });

  it('a later page that fails keeps the products shown, says so in the footer and asks it again on Retry', async () => {
    const product = (id: string, name: string) => ({ id, name, currency: 'SGD', basePrice: 28 });
    // One product received against a total of 100 leaves further pages to ask for.
    platform.answer('GET /v1/e-commerce/eligible-products', {
      body: { total: 100, data: [product('prod-1', 'Omega-3')] },
    });
    const { view, controller } = await openCategory();
    // Replaces the answer after the first page has arrived, so the failure hits the later page and
    // Omega-3 is already in the list.
    platform.answer('GET /v1/e-commerce/eligible-products', { status: 500, body: { message: 'down' } });
    await act(() => controller.loadMore());
    const failure = await view.findByTestId('point-category-more-failure');
    expect(view.getByText('Omega-3')).toBeTruthy();
    // The next answer is set before the Retry click, since the click sends the request.
    platform.answer('GET /v1/e-commerce/eligible-products', {
      body: { total: 2, data: [product('prod-2', 'Vitamin D')] },
    });
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await view.findByText('Vitamin D')).toBeTruthy();
    // The new product and the vanished footer message together show that the retry both added its
    // page and cleared the error.
    expect(view.queryByTestId('point-category-more-failure')).toBeNull();
  });

  it('a tap on a product opens its detail', async () => {
    const { view, navigation } = await openCategory();
    fireEvent.click(view.getByText('Omega-3'));
    expect(await screen.findByText('Product detail')).toBeTruthy();
    expect([navigation.currentRoute, navigation.currentArguments]).toEqual([
      RouteNames.productDetailScreen,
      { SUBJECT_ID: 'prod-1' },
    ]);
  });
});
