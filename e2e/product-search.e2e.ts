/*
 * Drives the marketplace search in a browser, from the search field through the tabbed results to
 * a product page, and also from a listing inside a web view. openSearch has to run before
 * searchFor, because searchFor types into the screen that openSearch brings up. The scenario set
 * on each describe block chooses the answers the app gets, so the counts and names asserted here
 * belong to that scenario. The tests work on locators that are looked up again at each use, so one
 * constant stays usable while lists reload and screens change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';
import { webViewInPlace } from './web-view';

// The zone is pinned for all tests here, so that wall-clock text such as the slot label "Today
// 09:00-09:15" does not depend on the machine that runs them.
test.use({ timezoneId: 'Asia/Singapore' });

const searchScreen = (page: Page) => page.getByTestId('product-search-screen');
const results = (page: Page) => page.getByTestId('product-search-result-screen');

async function openSearch(page: Page): Promise<void> {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByTestId('marketplace-search').click();
  await expect(searchScreen(page)).toBeVisible();
}

/**
 * Needs the search screen to be open. fill replaces whatever the field holds, so a half-typed
 * "vit" becomes "vitamin c" and not "vitvitamin c". Returning only once the results screen is
 * visible lets callers query it straight away.
 */
async function searchFor(page: Page, keyword: string): Promise<void> {
  const field = searchScreen(page).getByTestId('product-search-field');
  await field.fill(keyword);
  await field.press('Enter');
  await expect(results(page)).toBeVisible();
}

test.describe('the marketplace search', () => {
  test.use({ scenario: 'search' });

  test('keeps the chip row while a chip’s results load', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, 'vitamin c');
    const products = results(page).getByTestId('search-tab-products');
    // The first page is fully there before the route below is installed, so the loading state seen
    // later can only belong to the chip.
    await expect(products.getByTestId('product-item')).toHaveCount(20);
    // The chip’s first page waits until the row has been looked at.
    let answer = () => {};
    // The promise executor runs at once, so answer is already the real resolve function when the
    // route handler first waits on held. The empty function above only gives the variable a value
    // until then.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The route must be in place before the chip is clicked, or the request could get through
    // unheld. Asking for categoryId narrows the hold to category-filtered catalogue requests;
    // others go on as usual.
    await page.route(
      (url) => url.pathname.endsWith('/search-service/catalogs') && url.searchParams.has('categoryId'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await products.getByRole('tab', { name: 'Skincare' }).click();
    // This state lasts as long as the request is held, so the chip row can be checked during
    // loading without racing a fast answer.
    await expect(products.getByTestId('search-loading')).toBeVisible();
    await expect(products.getByTestId('search-chips').getByRole('tab', { name: 'Skincare' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Resolving held lets the waiting handler continue the request. Without this call the loading
    // indicator would stay and the next expectation would time out.
    answer();
    await expect(products.getByTestId('search-loading')).toBeHidden();
    await expect(products.getByTestId('search-chips')).toBeVisible();
  });

  test('suggests, finds services and products, sorts, pages, and goes back to the search', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(searchScreen(page).getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
    // Nothing has been searched yet, so there is nothing to clear. The end of this test finds the
    // same button enabled.
    await expect(searchScreen(page).getByRole('button', { name: 'Clear Search' })).toBeDisabled();
    await searchScreen(page).getByTestId('product-search-field').fill('vit');
    const suggestions = searchScreen(page).getByTestId('search-suggestions');
    await expect(suggestions.getByRole('heading', { name: 'Suggestions' })).toBeVisible();
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts, so an extra suggestion fails too.
    await expect(suggestions.getByRole('button')).toHaveText(['vitamin c', 'vitamin c serum', 'vitamin d3']);

    await searchFor(page, 'vitamin c');
    // The products score higher, so their tab comes first.
    await expect(results(page).getByRole('tab', { name: 'Products (25)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(results(page).getByRole('tab', { name: 'Services (12)' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    const products = results(page).getByTestId('search-tab-products');
    // The tab counts 25 products but only 20 rows are there: the list holds its first page, and
    // the other 5 come on scrolling.
    await expect(products.getByTestId('product-item')).toHaveCount(20);
    await expect(products.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    await expect(products.getByTestId('search-chips').getByRole('tab')).toHaveText([
      'All',
      'Immunity',
      'Skincare',
      'Effervescent drinks',
    ]);

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const sorted = page.waitForRequest(
      (request) =>
        request.url().includes('/search-service/catalogs?') &&
        request.url().includes('sortBy=price_low_to_high'),
    );
    await results(page).getByRole('button', { name: 'Sort' }).click();
    await page.getByTestId('sort-sheet').getByText('Price: low to high').click();
    await sorted;
    // The list was 20 rows long before the sort as well, so it is the awaited request that shows
    // the new order was asked for. The count shows that the list is back at one page.
    await expect(products.getByTestId('product-item')).toHaveCount(20);
    // Bringing the footer into view is what loads the next page: 20 rows plus the remaining 5 make
    // the 25 the tab promised, and the end text then appears.
    await products.getByTestId('search-footer').scrollIntoViewIfNeeded();
    await expect(products.getByTestId('product-item')).toHaveCount(25);
    await expect(products.getByText('No more results')).toBeVisible();

    await results(page).getByRole('tab', { name: 'Services (12)' }).click();
    const services = results(page).getByTestId('search-tab-services');
    await expect(services.getByTestId('service-tile')).toHaveCount(12);
    await expect(services.getByText('Available').first()).toBeVisible();
    await expect(services.getByTestId('gp-slot').first()).toHaveText('Today 09:00-09:15');
    await expect(services.getByText('Consultation fees start from')).toBeVisible();

    // A swipe to the left brings the products back; the first one opens its page at the price it showed.
    const views = await results(page).getByTestId('search-tab-views').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here gives a clear
    // message and lets the arithmetic below use views without null checks.
    if (!views) throw new Error('The results are not laid out');
    const y = views.y + views.height / 2;
    await page.mouse.move(views.x + views.width * 0.8, y);
    await page.mouse.down();
    // The drag covers 60% of the width at mid-height. For a view 400 wide starting at 0 it goes
    // from 320 to 80, in six moves of 40, so the app sees a moving pointer rather than one jump.
    await page.mouse.move(views.x + views.width * 0.2, y, { steps: 6 });
    await page.mouse.up();
    await expect(results(page).getByRole('tab', { name: 'Products (25)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const first = products.getByTestId('product-item').first();
    // Name and price are read before the click, while the row is still on screen, and then
    // compared with what the product page shows.
    const [name, price] = await Promise.all([
      first.getByTestId('product-item-name').textContent(),
      first.getByTestId('product-item-price').textContent(),
    ]);
    await first.click();
    const detail = page.getByTestId('product-detail-screen');
    // The app bar's title and the product's heading both name it.
    await expect(detail.getByRole('heading', { name: name ?? '', exact: true }).last()).toBeVisible();
    await expect(detail.getByTestId('product-price')).toHaveText(price ?? '');
    await page.goBack();
    await expect(results(page)).toBeVisible();

    // The field goes back to the search over the main screen, the keyword in it.
    await results(page).getByTestId('search-result-field').click();
    await expect(searchScreen(page).getByTestId('product-search-field')).toHaveValue('vitamin c');
    // Emptying the field brings the recent searches back, and the keyword searched earlier is now
    // among them.
    await searchScreen(page).getByRole('button', { name: 'Clear' }).click();
    const recent = searchScreen(page).getByTestId('recent-searches');
    await expect(recent.getByRole('button', { name: 'vitamin c' })).toBeVisible();
    await expect(recent.getByRole('button', { name: 'Clear Search' })).toBeEnabled();
  });

  test('a landing tile’s page opens a listing that recounts the cart and searches from the page', async ({
    page,
  }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Buy & Book' }).click();
    await page.getByTestId('marketplace-landing-screen').getByTestId('strip-tile').first().click();
    // From here two pages are in play: tilePage is the content of the web view, and page is the
    // app around it. Buttons are pressed in the first, and the screens they open are looked for in
    // the second.
    const tilePage = await webViewInPlace(page, page.getByTestId('in-app-webview'));
    await tilePage.getByRole('button', { name: 'openProductListing' }).click();

    const listing = page.getByTestId('product-listing-screen');
    await expect(listing).toBeVisible();
    const listingPage = await webViewInPlace(page, listing);
    await expect(listingPage.getByTestId('page-path')).toHaveText('/marketplace/categories/vitamins');
    // The web page counts its own recounts, so "1 time(s)" shows that one cart event led to
    // exactly one recount.
    await listingPage.getByRole('button', { name: 'cartUpdated' }).click();
    await expect(listingPage.getByTestId('cart-refetched')).toHaveText('Cart recounted 1 time(s)');

    await listingPage.getByRole('button', { name: 'eCommerceOnSearchKeyWord' }).click();
    // Nobody typed this keyword: it comes with the web page's message, and the app opens its own
    // results screen for it.
    await expect(results(page).getByTestId('search-result-field')).toHaveText('Mask');
  });
});

test.describe('the marketplace search whose related categories fail once', () => {
  test.use({ scenario: 'search-fails-once' });

  test('shows the error state, and Retry brings the chips and rows', async ({ page, expectHttpError }) => {
    // Announced before the search starts, because the failing request is sent as part of the
    // search.
    expectHttpError({ url: '/search-service/catalogs/categories', status: 500 });
    await openSearch(page);
    await searchFor(page, 'vitamin c');
    // The services tab loads first, while the counts are on their way; its chips are what failed.
    await results(page).getByRole('tab', { name: 'Services (12)' }).click();
    const services = results(page).getByTestId('search-tab-services');
    const failure = services.getByTestId('search-failure');
    await expect(failure.getByText('Something went wrong')).toBeVisible();
    await failure.getByRole('button', { name: 'Retry' }).click();
    // The scenario fails only once, so the same request succeeds on Retry and both the chips and
    // the rows must come.
    await expect(services.getByTestId('search-chips').getByRole('tab')).toHaveText([
      'All',
      'GP consultation',
      'Specialists',
      'Health screening',
    ]);
    await expect(services.getByTestId('service-tile')).toHaveCount(12);
  });
});
