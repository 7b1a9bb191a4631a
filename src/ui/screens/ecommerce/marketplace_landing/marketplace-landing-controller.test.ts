/*
 * Drives the landing controller against a repository whose answers the tests release by hand, so
 * that overlapping requests can end in a chosen order. Each call is queued under a short name; a
 * test takes the oldest one, can check its arguments, resolves or rejects it, and lets the promise
 * chains run before it looks at the controller. Each test gets a fresh repository and controller,
 * while the shared country and the locator are put back afterwards. The last group registers an
 * analytics recorder and a small navigation service to check what a tap on a tile tracks and
 * opens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { locator } from '#/base/locator';
import { SupportedCountry } from '#/data/enums/user/supported-country';
import { CountCartResponse } from '#/data/models/commerce/cart-records';
import { CategoryProduct, Product } from '#/data/models/commerce/product';
import { CountEVoucherResponse } from '#/data/models/commerce/voucher-records';
import { HomeService } from '#/data/models/home/home-service';
import { UpcomingProgrammeResponse } from '#/data/models/wellness/upcoming-programme';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import { UserRepository } from '#/data/repositories/user-repository';
import { ECommerceHelper } from '#/helper/ecommerce-helper';
import { NavigationService } from '#/routes/navigation-service';
import { type LandingRepository, MarketPlaceLandingController } from './marketplace-landing-controller';

/** A request the test answers when it chooses. */
interface Pending<T> {
  /**
   * Arguments in call order: for a products call, index 0 is the page and index 3 the filters.
   */
  args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** The landing's calls, each held until the test answers it. */
class HeldRepository {
  /**
   * Calls not yet taken, oldest first. A name whose calls were all taken keeps an empty array,
   * while a name never called has no key.
   */
  readonly calls: Record<string, Pending<unknown>[]> = {};

  /**
   * Queues the call inside the Promise executor, which runs synchronously, so a test can take a
   * request on the line after the controller made it. The cast widens the typed resolve so that
   * one map can hold calls of different result types.
   */
  private hold<T>(name: string, args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls[name] ??= [];
      this.calls[name].push({ args, resolve: resolve as (value: unknown) => void, reject });
    });
  }

  /** The oldest unanswered call of the name. */
  next(name: string): Pending<unknown> {
    // Taking the same name twice yields two different requests. A request that was not made fails
    // the test at once with its name instead of running into a timeout.
    const call = this.calls[name]?.shift();
    if (!call) throw new Error(`no ${name} call is waiting`);
    return call;
  }

  /**
   * Counts the calls that next has not taken, 0 for a name never called.
   */
  waiting(name: string): number {
    return this.calls[name]?.length ?? 0;
  }

  /**
   * The arrow functions keep this bound to the holder when the controller calls them on source.
   */
  readonly source = {
    getHomeScreenConfig: (...args: unknown[]) => this.hold('home', args),
    getCategoryProductList: (...args: unknown[]) => this.hold('categories', args),
    getProductList: (...args: unknown[]) => this.hold('products', args),
    getCountCart: (...args: unknown[]) => this.hold('cart', args),
    getCountEVoucher: (...args: unknown[]) => this.hold('voucher', args),
    getUpcomingProgrammeList: (...args: unknown[]) => this.hold('programmes', args),
  } as unknown as LandingRepository;
}

/**
 * A timer callback runs after the pending microtasks, so awaiting this lets the controller's chain
 * of awaits go as far as it can without a new answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * By default the total equals the page's own length, so paging sees nothing left to load. Pass a
 * larger total, such as 45 for 20 items, to get a further page.
 */
const page = <T>(data: T[], total: number | null = data.length) =>
  new PaginationResponse<T[]>(total, 20, 1, data);
/**
 * Ids run from prefix-0, so an assertion can tell which request an item came from.
 */
const products = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => Product.fromJson({ id: `${prefix}-${index}`, name: prefix }));
const categories = (...ids: string[]) => ids.map((id) => CategoryProduct.fromJson({ id, name: id }));

let repository: HeldRepository;
let controller: MarketPlaceLandingController;

/** Answers the landing's five loads: two categories, a first page of 20 of 45 products. */
async function loadLanding(): Promise<void> {
  // The five loads start before the first await, so their calls are already queued for the lines
  // below. The promise is awaited only at the end, since it cannot finish before the answers are
  // given.
  const loading = controller.loadLandingPageData();
  repository.next('home').resolve(null);
  repository.next('cart').resolve(CountCartResponse.fromJson({ total: 3 }));
  repository.next('voucher').resolve(CountEVoucherResponse.fromJson({ total: 120 }));
  repository.next('programmes').resolve(UpcomingProgrammeResponse.fromJson({ data: [] }));
  repository.next('categories').resolve(page(categories('cat-a', 'cat-b')));
  // The products request goes out only after the categories answer has been handled; without this
  // pause next would find no products call and throw.
  await settle();
  repository.next('products').resolve(page(products('all', 20), 45));
  await loading;
}

beforeEach(() => {
  repository = new HeldRepository();
  controller = new MarketPlaceLandingController(repository.source);
  // Reads the country and subscribes to events but loads nothing, so each test starts with no
  // request waiting.
  controller.onInit();
});

afterEach(() => {
  controller.onClose();
  // The helper is shared between tests, so a country set by one of them would otherwise carry over
  // to the next.
  ECommerceHelper.shared.currentCountry = 'SG';
  locator.reset();
});

describe('the landing load', () => {
  it('asks for the top categories, then every product, and ends its placeholder with all five', async () => {
    expect(controller.isLoading).toBe(true);
    await loadLanding();
    expect(repository.calls.categories).toEqual([]);
    expect(controller.categories.map((category) => category.id)).toEqual(['0', 'cat-a', 'cat-b']);
    expect(controller.products).toHaveLength(20);
    // 20 of 45 are loaded, so more remain and pageIndex already names the next page, 2.
    expect([controller.hasMore, controller.pageIndex, controller.isLoading]).toEqual([true, 2, false]);
    expect([controller.countCart?.total, controller.countEVoucher?.total]).toEqual([3, 120]);
  });

  it('keeps its placeholder until the latest of two overlapping loads ends', async () => {
    const first = controller.loadLandingPageData();
    const second = controller.loadLandingPageData();
    // Both loads have queued one call per name. The first next belongs to the first load and gets
    // total 1, the second to the second load and gets total 2. Plain objects are enough here
    // because the controller reads only total or data from these answers.
    for (const name of ['home', 'cart', 'voucher', 'programmes']) {
      repository
        .next(name)
        .resolve(name === 'home' ? null : name === 'programmes' ? { data: [] } : { total: 1 });
      repository
        .next(name)
        .resolve(name === 'home' ? null : name === 'programmes' ? { data: [] } : { total: 2 });
    }
    repository.next('categories').resolve(page(categories('old')));
    repository.next('categories').resolve(page(categories('new')));
    await settle();
    // The first load's categories were dropped: only the second asks for products.
    expect(repository.waiting('products')).toBe(1);
    repository.next('products').resolve(page(products('new', 3)));
    // The first load ends too, as it returns early once its categories are dropped, but only the
    // second one's check may clear the placeholder.
    await Promise.all([first, second]);
    expect(controller.isLoading).toBe(false);
    expect(controller.categories.map((category) => category.id)).toEqual(['0', 'new']);
  });
});

describe('a selection', () => {
  beforeEach(loadLanding);

  it('drops a late further page of the previous category', async () => {
    controller.onCallLoadMoreProductListing();
    // One page at a time.
    controller.onCallLoadMoreProductListing();
    expect(repository.waiting('products')).toBe(1);
    // Taken but left unanswered, so that it can arrive after the new selection has finished.
    const latePage = repository.next('products');

    const tapped = controller.getCategoryProductList({ parentCategoryId: 'cat-b' });
    const subCategories = repository.next('categories');
    expect(subCategories.args).toEqual(['cat-b']);
    subCategories.resolve(page([]));
    await settle();
    repository.next('products').resolve(page(products('b', 2)));
    await tapped;
    // Were this late page accepted, the grid would hold 22 products and, with 22 below 45, hasMore
    // would be true.
    latePage.resolve(page(products('all', 20), 45));
    await settle();
    expect(controller.products.map((product) => product.id)).toEqual(['b-0', 'b-1']);
    expect([controller.hasMore, controller.isLoadingMore, controller.isLoadingProduct]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('"Popular" asks for no categories; "All" filters by the parent only', async () => {
    // The id 0 skips the categories request, so the products call is queued synchronously and
    // needs no settle.
    const popular = controller.getCategoryProductList({ parentCategoryId: '0' });
    expect(repository.waiting('categories')).toBe(0);
    const [, , , filters] = repository.next('products').args;
    expect(filters).toEqual({ categoryId: undefined, parentCategoryId: undefined });
    const all = controller.getECommerceProductList({ parentCategoryId: 'cat-a', categoryId: '0' });
    expect(repository.next('products').args[3]).toEqual({ categoryId: undefined, parentCategoryId: 'cat-a' });
    // Neither request is answered, so the test does not wait for these promises.
    void popular;
    void all;
  });

  it('shows sub-categories, "All" first, only with products', async () => {
    const withProducts = controller.getCategoryProductList({ parentCategoryId: 'cat-a' });
    repository.next('categories').resolve(page(categories('sub-1')));
    await settle();
    repository.next('products').resolve(page(products('a', 2)));
    await withProducts;
    expect(controller.subCategories.map((category) => category.id)).toEqual(['0', 'sub-1']);
    expect(controller.isShowSubCategory).toBe(true);

    // This parent has a sub-category but no products, which is enough to keep the bar hidden.
    const withoutProducts = controller.getCategoryProductList({ parentCategoryId: 'cat-b' });
    repository.next('categories').resolve(page(categories('sub-2')));
    await settle();
    repository.next('products').resolve(page([]));
    await withoutProducts;
    expect(controller.isShowSubCategory).toBe(false);
  });
});

describe('failures', () => {
  beforeEach(loadLanding);

  it('of a category request show the error state, and Retry asks again', async () => {
    const tapped = controller.getCategoryProductList({ parentCategoryId: 'cat-a' });
    repository.next('categories').reject(new Error('offline'));
    // The tap resolves despite the rejection, because the controller turns the error into state.
    await tapped;
    expect([controller.productFailure, controller.isLoadingProduct]).toEqual(['first', false]);
    const retried = controller.retryProductArea();
    // Retry repeats the failed request with its own parent instead of going back to the top
    // categories.
    expect(repository.next('categories').args).toEqual(['cat-a']);
    void retried;
  });

  it('of a further page keep the grid and ask again only on Retry', async () => {
    controller.onCallLoadMoreProductListing();
    repository.next('products').reject(new Error('offline'));
    await settle();
    expect([controller.productFailure, controller.products.length, controller.hasMore]).toEqual([
      'more',
      20,
      true,
    ]);
    // A recorded failure blocks the automatic request even though hasMore is still true.
    controller.onCallLoadMoreProductListing();
    expect(repository.waiting('products')).toBe(0);
    const retried = controller.retryProductArea();
    const again = repository.next('products');
    // The failed attempt did not advance pageIndex, so page 2 is asked for again. After it 40 of
    // 45 are loaded and the next page is 3.
    expect(again.args[0]).toBe(2);
    again.resolve(page(products('more', 20), 45));
    await retried;
    expect([controller.productFailure, controller.products.length, controller.pageIndex]).toEqual([
      'none',
      40,
      3,
    ]);
  });
});

describe('the country', () => {
  it('a pick is kept in memory, shown, and reloads the landing; counts of the earlier one are dropped', async () => {
    // This count starts before the change of country, so its call is queued ahead of the one the
    // reload makes.
    const earlier = controller.getCountCart();
    const changed = controller.onChangeCountry(SupportedCountry.vietNam);
    expect([ECommerceHelper.shared.currentCountry, controller.selectedCountry]).toEqual(['VN', 'VN']);
    expect(repository.next('home').args).toEqual([{ countryCode: 'VN' }]);
    // Answers follow the order of the requests: 5 goes to the earlier count and 0 to the reload's.
    repository.next('cart').resolve(CountCartResponse.fromJson({ total: 5 }));
    repository.next('cart').resolve(CountCartResponse.fromJson({ total: 0 }));
    await earlier;
    expect(controller.countCart?.total).toBe(0);
    void changed;
  });

  it('is read at start: a code the marketplace does not offer shows Singapore', () => {
    ECommerceHelper.shared.currentCountry = 'MY';
    controller.getCurrentCountryCode();
    expect(controller.selectedCountry).toBe(SupportedCountry.singapore);
    // Only the shown value falls back; reading the country must not overwrite the shared code.
    expect(ECommerceHelper.shared.currentCountry).toBe('MY');
  });
});

it('leaves nothing running once closed', () => {
  // onInit took two event subscriptions, and both must be released for the count to reach zero.
  // The afterEach hook closes the same controller once more.
  controller.onClose();
  expect(controller.liveResourceCount).toBe(0);
});

describe('the openers', () => {
  let tracked: [string, AnalyticProperties | undefined][];
  let navigation: NavigationService;
  const signIn = (authenticated: boolean) =>
    locator.put(UserRepository, { authenticated, user: { userId: 'u-1' } } as unknown as UserRepository);

  beforeEach(async () => {
    tracked = [];
    const analytics = new AnalyticService();
    // Records instead of sending. The push happens synchronously within the call, so events can be
    // checked before navigation settles.
    analytics.track = async (name, properties) => void tracked.push([name, properties]);
    locator.put(AnalyticService, analytics);
    const page = async () => ({ default: () => null });
    const names = ['/main', '/welcome', '/productDetailScreen'];
    navigation = locator.put(NavigationService, new NavigationService(names.map((name) => ({ name, page }))));
    // Gives the stack a first entry; the guest test then shows that the welcome screen replaces it
    // instead of lying on top.
    void navigation.toNamed('/main');
    await settle();
  });

  it('send a guest who taps a service tile to the welcome screen, tracking nothing', async () => {
    signIn(false);
    controller.openers.onTapHomeItem(HomeService.fromJson({ name: 'See a GP' }), 'MARKETPLACE');
    await settle();
    expect(navigation.stack.map((record) => record.name)).toEqual(['/welcome']);
    expect(tracked).toEqual([]);
  });

  it('track a product tile with its chips as map text, and an e-voucher tile as an e-voucher', async () => {
    signIn(true);
    // The indexes passed below point into the controller's lists, so the landing has to be loaded
    // first. Index 1 is cat-a, after "Popular", and there are no sub-categories, hence the
    // undefined name.
    await loadLanding();
    const product = Product.fromJson({ id: 'p-1', name: 'Zinc', productType: 'e_commerce' });
    controller.openers.openProductDetail(product, 1, 0);
    controller.openers.openProductDetail(
      Product.fromJson({ id: 'v-1', name: 'GP e-voucher', productType: 'e_voucher' }),
      0,
      0,
    );
    expect(tracked).toEqual([
      [
        'CLICK_ITEM_CARD_LANDING_PAGE',
        {
          user_id: 'u-1',
          product_name: 'Zinc',
          product_id: 'p-1',
          category: '{id: cat-a, name: cat-a, mediaUrl: null, products: null}',
          sub_category_name: undefined,
        },
      ],
      ['CLICK_EVOUCHER_LIST_ECOM', { user_id: 'u-1', evoucher_name: 'GP e-voucher' }],
    ]);
    await settle();
    // Both open the native detail; the navigation keeps one detail for taps in a row.
    expect(navigation.stack.at(-1)?.arguments).toEqual({
      SUBJECT_ID: 'p-1',
      openFrom: 'LANDING_PAGE',
    });
  });
});
