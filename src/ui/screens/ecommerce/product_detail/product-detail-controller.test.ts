// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER, type SnackbarPresenter } from '#/base/presenters';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { ECommerceCartUpdated, ECommerceEventHandler } from '#/event/ecommerce-events';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { ProductDetailController } from './product-detail-controller';

/**
 * The kit supplies canned platform answers, and platform.received keeps the requests for the
 * checks on paths and bodies.
 */
const { platform, kit } = serviceTestKit();
/**
 * A page that draws nothing: the tests look at the route stack, never at a screen.
 */
const blank = () => Promise.resolve({ default: () => null });

let navigation: NavigationService;
let log: TrackerCall[];
let snacks: { kind: string; message: string }[];
/**
 * One array for the whole run, emptied in place before each test, whereas log and snacks are
 * replaced by new arrays.
 */
const cartEvents: unknown[] = [];
let listening: { cancel(): void } | undefined;

/**
 * Has an organization id, so the merchant loads run, and a stock of 5; tests that need another
 * shape spread it and override single fields.
 */
const PRODUCT = {
  id: 'prod-multivit',
  name: 'Multivitamin Daily Complete',
  currency: 'SGD',
  basePrice: 40,
  availableStock: 5,
  organizationId: 'org-sunrise',
  categories: [{ id: 'cat-supplements', name: 'Supplements', mediaUrl: null, products: null }],
};

beforeEach(() => {
  cartEvents.length = 0;
  // Listens on the shared event handler as any other screen would, keeping just cart updates. The
  // subscription outlives the test unless it is cancelled afterwards.
  listening = ECommerceEventHandler.instance.events.listen((event) => {
    if (event instanceof ECommerceCartUpdated) cartEvents.push(event);
  });
  // Registers the routes the controller can open in these tests, so a navigation ends up on a
  // stack that can be inspected.
  navigation = locator.put(
    NavigationService,
    new NavigationService(
      [
        RouteNames.main,
        RouteNames.productDetailScreen,
        RouteNames.checkoutECommerceScreen,
        RouteNames.cartScreen,
        RouteNames.imageDetailScreen,
      ].map((name) => ({ name, page: blank })),
    ),
  );
  // Starts from the main route, so a test can tell whether the controller moved on or stayed.
  void navigation.offAllNamed(RouteNames.main);
  log = [];
  // The tracker is handed this test's log array, so it must be created after log is replaced.
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  snacks = [];
  // Records which kind of snack bar was asked for beside its message, so a success cannot pass for
  // an error.
  const presenter: SnackbarPresenter = {
    showSnackBar: async (message) => void snacks.push({ kind: 'plain', message }),
    showSnackBarApiError: async (message) => void snacks.push({ kind: 'api', message }),
    showErrorSnackbar: async (message) => void snacks.push({ kind: 'error', message }),
  };
  locator.put(SNACKBAR_PRESENTER, presenter);
  // Default answers for the product and the cart count; a test that needs a failure or a different
  // product sets its own for the same path before loading.
  platform.answer('GET /v1/e-commerce/catalogs/prod-multivit', { body: PRODUCT });
  platform.answer('GET /v1/marketplace/carts/count-items', { body: { total: 3 } });
});

afterEach(() => {
  // Without this, listeners of earlier tests would add their own entries to cartEvents and spoil
  // the counts.
  listening?.cancel();
  vi.useRealTimers();
});

/**
 * Gives a controller with its product load finished. It calls fetchData directly rather than
 * onInit, so there is no cart subscription and no screen report unless a test starts them. The
 * arguments take the place of the route's own.
 */
async function open(args: Record<string, unknown> = {}) {
  const controller = new ProductDetailController(
    'prod-multivit',
    MarketplaceDataModule.repository(kit().locator),
    () => args,
  );
  await controller.fetchData();
  // The merchant's loads run on after the product is in.
  await vi.waitFor(() => expect(controller.isLoading && !controller.loadFailed).toBe(false));
  return controller;
}

/**
 * Matches by the start of the path, so a short prefix also covers the longer paths beneath it.
 */
const sent = (path: string) => platform.received.filter((request) => request.url.startsWith(path));
const events = (name: string) => log.filter((call) => call.name === name);

describe('buying at once', () => {
  it('opens the checkout with the new line alone and raises no cart update', async () => {
    platform.answer('POST /v1/marketplace/carts/items', {
      status: 201,
      body: { id: 'ci-41', cartId: 'cart-1', quantity: 2 },
    });
    const controller = await open();
    // A quantity other than the initial 1 shows that the chosen value is what gets sent.
    controller.setQuantity(2);
    await controller.addToCart({ isBuyNow: true });

    expect(navigation.currentRoute).toBe(RouteNames.checkoutECommerceScreen);
    // The checkout receives the id from the add answer in a list of one, not the whole cart.
    expect(navigation.stack.at(-1)?.arguments).toEqual({ SUBJECT_OBJECT: ['ci-41'], isBuyNow: true });
    // No link referred the member, so additionalData goes as null rather than as an object of
    // empty texts.
    expect(sent('/v1/marketplace/carts/items')[0]?.body).toEqual({
      productId: 'prod-multivit',
      quantity: 2,
      isBuyNow: true,
      additionalData: null,
    });
    // Gives a turn of the event loop to an update that might be delivered late; checking at once
    // could miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cartEvents).toEqual([]);
    expect(snacks).toEqual([]);
    expect([controller.isBuyNowLoading, controller.isAddToCartLoading]).toEqual([false, false]);
  });
});

describe('adding to the cart', () => {
  it('tells the member, raises one cart update and sends where a link referred him from', async () => {
    platform.answer('POST /v1/marketplace/carts/items', { status: 201, body: { id: 'ci-42' } });
    const link = 'https://zidorar.telmora.com/products/prod-multivit';
    // No openFrom is passed, so the link is expected to fill both deeplink and openFrom, and its
    // presence makes the type external.
    const controller = await open({ ref_source: link, url: 'https://shop.example/list' });
    await controller.addToCart();

    expect(sent('/v1/marketplace/carts/items')[0]?.body).toMatchObject({
      isBuyNow: false,
      additionalData: {
        deeplink: link,
        openFromType: 'external',
        openFrom: link,
        url: 'https://shop.example/list',
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cartEvents).toHaveLength(1);
    expect(snacks).toEqual([{ kind: 'plain', message: 'Added to cart successfully' }]);
    // Adding to the cart leaves the member where he was, unlike buying at once.
    expect(navigation.currentRoute).toBe(RouteNames.main);
  });

  // The platform's own wording reaches the error snack bar, and the page keeps its product and
  // quantity, so the member can try again.
  it("shows the platform's message when the add fails, with both buttons free again", async () => {
    platform.answer('POST /v1/marketplace/carts/items', {
      status: 400,
      body: { statusCode: 400, message: 'Only 5 left in stock' },
    });
    const controller = await open();
    await controller.addToCart();

    expect(snacks).toEqual([{ kind: 'error', message: 'Only 5 left in stock' }]);
    expect([controller.isBuyNowLoading, controller.isAddToCartLoading]).toEqual([false, false]);
    expect(controller.quantity).toBe(1);
    expect(controller.product?.name).toBe('Multivitamin Daily Complete');
  });

  it('ignores a second tap of the same button while the first is on its way', async () => {
    // Replaced by the real resolver as soon as the promise below is built, since a promise runs
    // its executor synchronously.
    let release: () => void = () => {};
    platform.answer('POST /v1/marketplace/carts/items', {
      status: 201,
      body: { id: 'ci-43' },
      after: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const controller = await open();
    const first = controller.addToCart();
    // Returns while the first request is still held. Had a second request gone out, it would wait
    // on the same held answer and the test would hang here.
    await controller.addToCart();
    release();
    await first;
    // One request for two taps, counted after the first has finished.
    expect(sent('/v1/marketplace/carts/items')).toHaveLength(1);
  });
});

describe('loading the product', () => {
  it('asks for the merchant after the product, and reports the screen with the product', async () => {
    const controller = new ProductDetailController(
      'prod-multivit',
      MarketplaceDataModule.repository(kit().locator),
      () => ({ openFrom: 'LANDING_PAGE' }),
    );
    // Uses onInit rather than the open helper, because the screen report is sent by init once the
    // product load succeeds.
    controller.onInit();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The id travels as an encoded array parameter: %5B%5D stands for the brackets in ids[].
    expect(sent('/v1/marketplace/consumer-organizations?')[0]?.url).toContain('ids%5B%5D=org-sunrise');
    expect(sent('/v1/e-commerce/organizations/merchant-contact-details')).toHaveLength(1);
    expect(sent('/v1/e-commerce/organizations/estimated-delivery-time')).toHaveLength(1);
    await vi.waitFor(() => expect(log.filter((call) => call.kind === 'screen')).toHaveLength(1));
    // With no link and no listing address given, the type falls back to internal and the url to an
    // empty text.
    expect(log.find((call) => call.kind === 'screen')?.properties).toMatchObject({
      open_from: 'LANDING_PAGE',
      product_id: 'prod-multivit',
      product_name: 'Multivitamin Daily Complete',
      category: [{ id: 'cat-supplements', name: 'Supplements', mediaUrl: null, products: null }],
      open_from_type: 'internal',
      url: '',
    });
    controller.onClose();
  });

  it('reports the screen as soon as the product is in, though the member leaves before the merchant answers', async () => {
    let release: () => void = () => {};
    // Holds back one merchant answer, which keeps the merchant step unfinished for as long as the
    // test needs.
    platform.answer('GET /v1/e-commerce/organizations/merchant-contact-details', {
      body: { data: [] },
      after: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const controller = new ProductDetailController(
      'prod-multivit',
      MarketplaceDataModule.repository(kit().locator),
      () => ({ openFrom: 'LANDING_PAGE' }),
    );
    controller.onInit();
    await vi.waitFor(() => expect(controller.product?.id).toBe('prod-multivit'));
    await vi.waitFor(() => expect(log.filter((call) => call.kind === 'screen')).toHaveLength(1));
    // Proves the report did not wait: the merchant step is still pending when the screen call is
    // already in the log.
    expect(controller.isLoading).toBe(true);
    controller.onClose();
    // Lets the held answer go after closing, so no request is left hanging when the test ends.
    release();
    expect(log.find((call) => call.kind === 'screen')?.properties).toMatchObject({
      product_id: 'prod-multivit',
    });
  });

  it('asks for no merchant when the product names none', async () => {
    platform.answer('GET /v1/e-commerce/catalogs/prod-multivit', {
      body: { ...PRODUCT, organizationId: null },
    });
    const controller = await open();
    // Loading still ends: the three merchant loaders return without a request, and the settling
    // step runs as usual.
    expect(controller.isLoading).toBe(false);
    expect(sent('/v1/marketplace/consumer-organizations')).toEqual([]);
    expect(sent('/v1/e-commerce/organizations')).toEqual([]);
  });

  it('keeps the product and hides the merchant when the merchant calls fail', async () => {
    // One failing answer is enough to leave the organization null, as it is loaded together with
    // the settings.
    platform.answer('GET /v1/marketplace/consumer-organizations', { status: 500 });
    const controller = await open();
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailed).toBe(false);
    expect(controller.organization).toBeNull();
    expect(controller.product?.id).toBe('prod-multivit');
  });

  it('turns to the error state on a failed load, and a retry shows the product', async () => {
    platform.answer('GET /v1/e-commerce/catalogs/prod-multivit', { status: 500 });
    // A failed load leaves isLoading true, so the helper stops waiting on loadFailed instead.
    const controller = await open();
    expect(controller.loadFailed).toBe(true);
    expect(log.filter((call) => call.kind === 'screen')).toEqual([]);

    platform.answer('GET /v1/e-commerce/catalogs/prod-multivit', { body: PRODUCT });
    // The retry clears the failure and then settles both flags, with the same controller and no
    // new screen.
    await controller.fetchData();
    await vi.waitFor(() => expect([controller.loadFailed, controller.isLoading]).toEqual([false, false]));
    expect(controller.product?.id).toBe('prod-multivit');
  });
});

describe('the cart badge', () => {
  it('counts again on every cart update while open, and stops when closed', async () => {
    const controller = await open();
    // The helper did not subscribe, so this call is what connects the controller to cart updates;
    // it also starts another product load.
    controller.onInit();
    ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
    await vi.waitFor(() => expect(controller.countCart?.total).toBe(3));
    controller.onClose();
    // The count is taken after closing, so requests made while open do not disturb the comparison.
    const counted = sent('/v1/marketplace/carts/count-items').length;
    ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('/v1/marketplace/carts/count-items')).toHaveLength(counted);
    // Closing must also release the subscription, not merely stop reacting to it.
    expect(controller.liveResourceCount).toBe(0);
  });
});

describe('the slideshow', () => {
  it("opens on the image shown, with the product's images, name, id and categories", async () => {
    // With no main image, its place is kept by an empty text, so index 1 is the first of the other
    // images.
    platform.answer('GET /v1/e-commerce/catalogs/prod-multivit', {
      body: { ...PRODUCT, mainImage: null, otherImages: ['https://img.example/b.png'] },
    });
    const controller = await open();
    controller.openImageSlideShow(1);
    // The event is awaited before the stack is read, as it may reach the log after the call
    // returns.
    await vi.waitFor(() => expect(events('CLICK_IMAGE_IN_PDP_ECOM')).toHaveLength(1));
    expect(navigation.stack.at(-1)?.arguments).toEqual({
      currentIndex: 1,
      SUBJECT_OBJECT: ['', 'https://img.example/b.png'],
      SUBJECT_NAME: 'Multivitamin Daily Complete',
      SUBJECT_ID: 'prod-multivit',
      category: [{ id: 'cat-supplements', name: 'Supplements', mediaUrl: null, products: null }],
    });
  });
});
